import { shown } from '../../../data/shape';
import { formatDate } from '../../../dates/local-date';
import { EventBadge, eventBadges } from './event-badge';
import { EventRecord } from './event-record';
import { StatusLabel, eventStatusLabels } from './event-status';

/** One row of the Events list, as the screen and the early paint both draw it. */
export interface EventRow {
  readonly event: EventRecord;
  readonly link: readonly string[];
  readonly organizer: string;
  readonly dates: string;
  readonly labels: readonly StatusLabel[];
  readonly badge: EventBadge | undefined;
}

export function eventRows(events: readonly EventRecord[], today: string): EventRow[] {
  const badges = eventBadges(events, new Date(today));
  return events.map((event, index) => ({
    event,
    link: ['/event-details', shown(event.EventId), shown(event.Organizer), shown(event.Nat)],
    organizer: shown(event.Organizer),
    dates: `${formatDate(event.StartDate)} - ${formatDate(event.EndDate)}`,
    labels: eventStatusLabels(event, today),
    badge: badges[index],
  }));
}
