import { numberOf, shown } from '../../../data/shape';
import { formatClock, parseIsoDate } from '../../../dates/local-date';
import { ResultEntry } from '../race-results-record';

/** Where an athlete stands while the race runs; `out` is a marked row (DNS, DNF, DSQ …). */
export type Progress = 'finished' | 'on course' | 'to start' | 'out';

/** A rank or a time is a result: either alone is enough. */
export function hasResult(entry: ResultEntry): boolean {
  return shown(entry.Rank) !== '' || shown(entry.TotalTime) !== '';
}

/** Finished, and not marked: a row whose place a new answer may bring. */
export function isFinisher(entry: ResultEntry): boolean {
  return shown(entry.IRM) === '' && hasResult(entry);
}

/**
 * Without a start time a row is on course once it has shot a stage; until then it counts as still
 * to start. `start` and `now` are instants in ms.
 */
export function progressOf(entry: ResultEntry, start: number | undefined, now: number): Progress {
  if (shown(entry.IRM) !== '') return 'out';
  if (hasResult(entry)) return 'finished';
  if (start !== undefined) return start <= now ? 'on course' : 'to start';
  return shown(entry.Shootings).trim() === '' ? 'to start' : 'on course';
}

/** The start times of the bibs seen so far: a row that no longer gives its own keeps the one it had. */
export class StartTimes {
  private readonly byBib = new Map<string, number>();

  /** The start of each entry: its own, else the one its bib had in an earlier answer. */
  of(entries: readonly ResultEntry[]): readonly (number | undefined)[] {
    return entries.map((entry) => {
      const bib = shown(entry.Bib);
      const own = parseIsoDate(entry.StartTime)?.getTime();
      if (own === undefined) return bib === '' ? undefined : this.byBib.get(bib);
      if (bib !== '' && !this.byBib.has(bib)) this.byBib.set(bib, own);
      return own;
    });
  }
}

/** The second line of a row still to finish: "On course · bib 47", "Starts 14:35:30 · bib 52", "bib 52". */
export function courseLine(progress: Progress, bib: string, start: number | undefined): string {
  const number = bib === '' ? '' : `bib ${bib}`;
  const state =
    start === undefined
      ? ''
      : progress === 'on course'
        ? 'On course'
        : progress === 'to start'
          ? `Starts ${formatClock(new Date(start))}`
          : '';
  return [state, number].filter(Boolean).join(' · ');
}

export interface FieldCount {
  readonly finished: number;
  readonly onCourse: number;
  readonly toStart: number;
}

/** "54 finished · 12 on course · 40 to start", each part left out at 0. */
export function countLine({ finished, onCourse, toStart }: FieldCount): string {
  return [
    [finished, 'finished'],
    [onCourse, 'on course'],
    [toStart, 'to start'],
  ]
    .filter(([count]) => count !== 0)
    .map(([count, what]) => `${count} ${what}`)
    .join(' · ');
}

/** In start order: `StartOrder`, else the bib, else as the answer lists them. */
export function inStartOrder<T extends { readonly entry: ResultEntry }>(rows: readonly T[]): T[] {
  const order = ({ entry }: T) => numberOf(entry.StartOrder) ?? numberOf(entry.Bib) ?? Infinity;
  return rows
    .map((row, index) => ({ row, index, at: order(row) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ row }) => row);
}
