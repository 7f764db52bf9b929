import { numberOf } from '../../../data/shape';

export type StatusLineLook = 'orange' | 'plain' | 'green';

export interface CompetitionStatus {
  /** First path segment of the row's target; `-` matches no route, so the tap opens nothing. */
  readonly target: string;
  readonly look: StatusLineLook;
  /** The race running now: the row of its event a fan looks for first. */
  readonly live: boolean;
}

const STARTLIST: CompetitionStatus = {
  target: 'competition-startlist',
  look: 'orange',
  live: false,
};
/** A race being run opens its result list, which follows the race while it runs. */
const LIVE: CompetitionStatus = { target: 'competition-results', look: 'plain', live: true };
const RESULTS: CompetitionStatus = { target: 'competition-results', look: 'green', live: false };
/** The target of a status without a screen: it matches no route, and its row is plain text. */
export const NO_SCREEN = '-';

const NONE: CompetitionStatus = { target: NO_SCREEN, look: 'plain', live: false };

const BY_STATUS: ReadonlyMap<number, CompetitionStatus> = new Map([
  [2, STARTLIST],
  [3, STARTLIST],
  [4, STARTLIST],
  [8, LIVE],
  [10, RESULTS],
  [11, RESULTS],
]);

export function competitionStatus(statusId: unknown): CompetitionStatus {
  const id = numberOf(statusId);
  return (id !== undefined && BY_STATUS.get(id)) || NONE;
}
