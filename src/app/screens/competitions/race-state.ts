import { numberOf, shown } from '../../data/shape';
import { RUNNING_STATUS } from './race-results-record';

/** What a result list is: official, not yet official, or a race being run. */
export type RaceState = 'Final' | 'Unofficial' | 'Live';

const BY_STATUS: ReadonlyMap<number, RaceState> = new Map([
  [RUNNING_STATUS, 'Live'],
  [10, 'Unofficial'],
  [11, 'Final'],
]);

/** By the race's status number; a status text of "Final" marks official results whatever the number. */
export function stateOf(statusId: unknown, statusText: unknown): RaceState | undefined {
  if (shown(statusText).trim().toLowerCase() === 'final') return 'Final';
  const id = numberOf(statusId);
  return id === undefined ? undefined : BY_STATUS.get(id);
}
