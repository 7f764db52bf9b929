import { numberOf, shown } from '../../../data/shape';
import type { StatusMark } from '../../../pictures/status-marks';
import { RaceState, stateOf } from '../../competitions/race-state';

export interface CompetitionStatus {
  /** First path segment of the row's target; `-` matches no route, so the tap opens nothing. */
  readonly target: string;
  /** The race running now: the row of its event a fan looks for first. */
  readonly live: boolean;
  /** Run, with results: nothing about the race changes any more but their word. */
  readonly ended: boolean;
}

const STARTLIST: CompetitionStatus = {
  target: 'competition-startlist',
  live: false,
  ended: false,
};
/** A race being run opens its result list, which follows the race while it runs. */
const LIVE: CompetitionStatus = { target: 'competition-results', live: true, ended: false };
const RESULTS: CompetitionStatus = { target: 'competition-results', live: false, ended: true };
/** The target of a status without a screen: it matches no route, and its row is plain text. */
export const NO_SCREEN = '-';

const NONE: CompetitionStatus = { target: NO_SCREEN, live: false, ended: false };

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

/** The app's own words for a race's state, one set on every screen: the result list's, and "Start list" before them. */
export type RaceWord = 'Start list' | RaceState;

export type StatusLineLook = 'green' | 'live' | 'plain';

/** A race's status line: its word, its colour and its mark, each state its own. */
export interface StatusLine {
  readonly text: string;
  readonly look: StatusLineLook;
  readonly mark: StatusMark;
}

const LINES: Readonly<Record<RaceWord, Omit<StatusLine, 'text'>>> = {
  'Start list': { look: 'plain', mark: 'start-list' },
  Live: { look: 'live', mark: 'live' },
  Unofficial: { look: 'green', mark: 'unofficial' },
  Final: { look: 'green', mark: 'finished' },
};

/**
 * The line under a race: the app's word for its state where it has one, else the answer's own
 * `StatusText` as it stands (a postponed or cancelled race), plain, with the mark of any other state.
 */
export function statusLine(statusId: unknown, statusText: unknown): StatusLine {
  const word: RaceWord | undefined =
    competitionStatus(statusId) === STARTLIST ? 'Start list' : stateOf(statusId, statusText);
  if (word) return { text: word, ...LINES[word] };
  return { text: shown(statusText), look: 'plain', mark: 'other' };
}
