import { eventBadges } from '../../calendar/home/event-badge';
import { eventDays } from '../../calendar/home/event-days';
import { EventRecord } from '../../../season/event-record';

/**
 * The event a fan means by "today": the season's event running on the phone's day ("Now"), else
 * the one starting next, as the Events screen marks them. The first of several in the list.
 */
export function currentEvent(
  events: readonly EventRecord[],
  today: string,
): EventRecord | undefined {
  const badges = eventBadges(events.map(eventDays), today);
  const now = badges.indexOf('Now');
  return events[now >= 0 ? now : badges.indexOf('Next')];
}
