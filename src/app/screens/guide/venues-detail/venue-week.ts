import { shown } from '../../../data/shape';
import { dayOf } from '../../../dates/local-date';
import { eventDays } from '../../calendar/home/event-days';
import { EventRecord } from '../../../season/event-record';
import { VenueCard } from './venue-cards';
import { venueForEvent, venueForOrganizer } from './venue-lookup';

/** An event counts as this week's when its days reach into today or the days up to this many after it. */
export const WEEK_AHEAD_DAYS = 6;

/** Today and the last day of the week ahead, on the phone's calendar ("yyyy-MM-dd"). */
export function weekFrom(now: Date): { readonly first: string; readonly last: string } {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + WEEK_AHEAD_DAYS);
  return { first: dayOf(now), last: dayOf(last) };
}

/** Whether an event is held at the venue of this card: by its event id, else by its organiser. */
function heldAt(event: EventRecord, card: VenueCard): boolean {
  return (
    (venueForEvent(shown(event.EventId)) ?? venueForOrganizer(shown(event.Organizer))) === card
  );
}

/**
 * Whether the venue has an event this week: one of `events` held there whose days reach into the
 * week from `now` (running, or starting within it). An event whose days cannot be read does not count.
 */
export function eventThisWeek(events: readonly EventRecord[], card: VenueCard, now: Date): boolean {
  const { first, last } = weekFrom(now);
  return events.some((event) => {
    const { start, end } = eventDays(event);
    return (
      start !== undefined &&
      end !== undefined &&
      start <= last &&
      end >= first &&
      heldAt(event, card)
    );
  });
}
