import { shown } from '../../../data/shape';
import { RaceEvent } from '../event-details/competition-path';
import { EventRow } from './event-rows';

/** The events running today, as their races' screens are handed them. */
export function nowEvents(rows: readonly EventRow[]): readonly RaceEvent[] {
  return rows
    .filter((row) => row.badge === 'Now')
    .map(({ event }) => ({
      id: shown(event.EventId),
      organizer: shown(event.Organizer),
      nationality: shown(event.Nat),
    }));
}
