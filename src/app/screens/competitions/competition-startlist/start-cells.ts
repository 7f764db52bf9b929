import { shown } from '../../../data/shape';
import { DisplayMode, ResultEntry, rowKind } from '../race-results-record';

/** One row of the start list: no bold, no indent and no marks in any mode. */
export interface StartCells {
  readonly bib: string;
  readonly name: string;
  readonly nat: string;
  readonly startInfo: string;
}

/**
 * The name of the start column. Its times are the venue's clock, as the answer gives them, and say
 * so beside the header's start in the phone's time; a pursuit's are gaps to its leader, no clock.
 */
export function startColumn(disciplineId: string): string {
  return disciplineId === 'PU' ? 'Start' : 'Start (venue time)';
}

export function startCells(entry: ResultEntry, mode: DisplayMode): StartCells {
  const kind = rowKind(entry, mode);
  return {
    bib: kind === 'individual' || kind === 'team' ? shown(entry.Bib) : '',
    name: shown(entry.ShortName),
    nat: shown(entry.Nat),
    startInfo: shown(entry.StartInfo),
  };
}
