import { shown } from '../../../data/shape';
import { dayOf } from '../../../dates/local-date';
import { Championship, championshipOf } from './championship';
import { EventBadge, eventBadges } from './event-badge';
import { daysText, eventDays } from './event-days';
import { EventRecord } from '../../../season/event-record';
import { StatusLabel, eventStatusLabels } from './event-status';
import { buildRows } from '../../../data/build-rows';

/** One row of the Events list, as the screen and the early paint both draw it. */
export interface EventRow {
  readonly event: EventRecord;
  readonly link: readonly string[];
  readonly organizer: string;
  readonly dates: string;
  readonly labels: readonly StatusLabel[];
  readonly badge: EventBadge | undefined;
  readonly championship: Championship | undefined;
}

/** `today` is a moment as ISO text; the labels and badges compare its day on the phone with the event's days. */
export function eventRows(events: readonly EventRecord[], today: string): EventRow[] {
  const day = dayOf(new Date(today));
  const read = events.map((event) => ({ event, days: eventDays(event) }));
  const badges = eventBadges(
    read.map(({ days }) => days),
    day,
  );
  return buildRows(read, ({ event, days }, index) => ({
    event,
    link: ['/event-details', shown(event.EventId), shown(event.Organizer), shown(event.Nat)],
    organizer: shown(event.Organizer),
    dates: daysText(days),
    labels: eventStatusLabels(event, days, day),
    badge: badges[index],
    championship: championshipOf(event),
  }));
}
