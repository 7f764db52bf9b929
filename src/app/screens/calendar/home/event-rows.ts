import { shown } from '../../../data/shape';
import { formatDate } from '../../../dates/local-date';
import { EventRecord } from './event-record';
import { StatusLabel, eventStatusLabels } from './event-status';
import { buildRows } from '../../../data/build-rows';

/** One row of the Events list, as the screen and the early paint both draw it. */
export interface EventRow {
  readonly event: EventRecord;
  readonly link: readonly string[];
  readonly organizer: string;
  readonly dates: string;
  readonly labels: readonly StatusLabel[];
}

export function eventRows(events: readonly EventRecord[], today: string): EventRow[] {
  return buildRows(events, (event) => ({
    event,
    link: ['/event-details', shown(event.EventId), shown(event.Organizer), shown(event.Nat)],
    organizer: shown(event.Organizer),
    dates: `${formatDate(event.StartDate)} - ${formatDate(event.EndDate)}`,
    labels: eventStatusLabels(event, today),
  }));
}
