import { shown } from '../data/shape';
import { AthleteLink } from '../athlete-link/athlete-link';
import { ResultEntry } from '../screens/competitions/race-results-record';
import { LONGEST_TEXT } from './reminder-list';

/** "BOE J.T." for BOE Johannes Thingnes, "BOTN J.-O." for BOTN Johan-Olav. */
export function shortName(athlete: Pick<AthleteLink, 'surname' | 'name'>): string {
  const initials = athlete.name
    .split(/\s+/)
    .filter(Boolean)
    .map((part) =>
      part
        .split('-')
        .map((piece) => (Array.from(piece)[0] ?? '') + '.')
        .join('-'),
    )
    .join('');
  return [athlete.surname, initials].filter(Boolean).join(' ');
}

/**
 * The followed athletes a start list names, in its order, each once, with their bibs:
 * "BOE J.T. bib 47 · PERROT E. bib 52". Names that would not fit a notification are left out.
 */
export function reminderAthletes(
  entries: readonly ResultEntry[],
  followed: readonly AthleteLink[],
): string {
  const byId = new Map(followed.map((athlete) => [athlete.id, athlete]));
  const named = new Set<string>();
  let line = '';
  for (const entry of entries) {
    const athlete = byId.get(shown(entry.IBUId));
    if (!athlete || named.has(athlete.id)) continue;
    named.add(athlete.id);
    const bib = shown(entry.Bib).trim();
    const part = bib === '' ? shortName(athlete) : `${shortName(athlete)} bib ${bib}`;
    const longer = line === '' ? part : `${line} · ${part}`;
    if (longer.length > LONGEST_TEXT) break;
    line = longer;
  }
  return line;
}
