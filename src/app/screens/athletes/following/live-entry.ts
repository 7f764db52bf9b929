import { shown } from '../../../data/shape';
import { parseIsoDate } from '../../../dates/local-date';
import { ResultEntry } from '../../competitions/race-results-record';

/** A row of a race being run, with the athlete's own start where the answer gives one. */
export interface LiveEntry extends ResultEntry {
  readonly StartTime?: unknown;
}

/** Where an athlete stands in a race being run. */
export type LiveStanding =
  | {
      readonly kind: 'placed';
      readonly place: string;
      readonly behind: string;
      readonly shootings: string;
    }
  | { readonly kind: 'marked'; readonly mark: string }
  | { readonly kind: 'to-start'; readonly start: Date; readonly bib: string }
  | { readonly kind: 'on-course'; readonly bib: string };

/** "3." from a rank of 3 or "3."; the rank first, else the place in the list. */
function placeOf(entry: LiveEntry): string {
  const place = shown(entry.Rank).trim() || shown(entry.ResultOrder).trim();
  return place === '' || place.endsWith('.') ? place : `${place}.`;
}

/**
 * A row with a place and a time has come in (at the finish, or at the last split the feed gives);
 * a mark (DNF, DSQ) says so; a row without either has its start ahead, where the answer names one
 * still to come, or is on course.
 */
export function liveStanding(entry: LiveEntry, now: Date): LiveStanding {
  const mark = shown(entry.IRM).trim();
  if (mark !== '') return { kind: 'marked', mark };
  const place = placeOf(entry);
  const behind = shown(entry.Behind).trim();
  if (place !== '' && (shown(entry.TotalTime).trim() !== '' || behind !== '')) {
    return { kind: 'placed', place, behind, shootings: shown(entry.Shootings).trim() };
  }
  const bib = shown(entry.Bib).trim();
  const start = parseIsoDate(entry.StartTime);
  if (start && start.getTime() > now.getTime()) return { kind: 'to-start', start, bib };
  return { kind: 'on-course', bib };
}
