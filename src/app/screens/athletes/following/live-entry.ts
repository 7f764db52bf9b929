import { shown } from '../../../data/shape';
import { parseIsoDate } from '../../../dates/local-date';
import { progressOf } from '../../competitions/competition-results/race-progress';
import { ResultEntry } from '../../competitions/race-results-record';

/** A row of a race being run, with the athlete's own start where the answer gives one. */
export interface LiveEntry extends ResultEntry {
  readonly StartTime?: unknown;
}

/** Where an athlete stands in a race being run, by the result list's own rule (`progressOf`). */
export type LiveStanding =
  | {
      readonly kind: 'placed';
      readonly place: string;
      readonly behind: string;
      readonly shootings: string;
    }
  | { readonly kind: 'marked'; readonly mark: string }
  | { readonly kind: 'to-start'; readonly start: Date | undefined; readonly bib: string }
  | { readonly kind: 'on-course'; readonly bib: string };

/** "3." from a rank of 3 or "3."; the rank first, else the place in the list. */
function placeOf(entry: LiveEntry): string {
  const place = shown(entry.Rank).trim() || shown(entry.ResultOrder).trim();
  return place === '' || place.endsWith('.') ? place : `${place}.`;
}

export function liveStanding(entry: LiveEntry, now: Date): LiveStanding {
  const start = parseIsoDate(entry.StartTime);
  const bib = shown(entry.Bib).trim();
  switch (progressOf(entry, start?.getTime(), now.getTime())) {
    case 'out':
      return { kind: 'marked', mark: shown(entry.IRM).trim() };
    case 'finished':
      return {
        kind: 'placed',
        place: placeOf(entry),
        behind: shown(entry.Behind).trim(),
        shootings: shown(entry.Shootings).trim(),
      };
    case 'to start':
      return { kind: 'to-start', start, bib };
    case 'on course':
      return { kind: 'on-course', bib };
  }
}
