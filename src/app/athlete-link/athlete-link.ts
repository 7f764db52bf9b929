import { shown } from '../data/shape';
import { nationalityOf } from './nationality-code';
import { splitShortName } from './name-split';

/** What a row needs to open the Athlete detail screen: the four values of its path. */
export interface AthleteLink {
  readonly id: string;
  readonly nationality: string;
  readonly surname: string;
  readonly name: string;
}

/** The members of a result, start list or ranking entry that lead to its athlete. */
export interface AthleteNaming {
  readonly IBUId?: unknown;
  readonly Nat?: unknown;
  readonly ShortName?: unknown;
  readonly Name?: unknown;
  readonly FamilyName?: unknown;
  readonly GivenName?: unknown;
}

/** The link commands of the Athlete detail screen: an array, so every value stays one escaped segment. */
export function athletePath(link: AthleteLink): readonly string[] {
  return ['/athlete-detail', link.id, link.nationality, link.surname, link.name];
}

const IBU_ID = /^[A-Za-z0-9]+$/;

/**
 * The athlete a row opens, or none: an entry without an IBU id of letters and digits only opens
 * nothing, nor does one that leaves a value of the path empty (the route would not match it).
 */
export function athleteLink(entry: AthleteNaming): AthleteLink | undefined {
  const id = shown(entry.IBUId);
  if (!IBU_ID.test(id)) return undefined;
  const family = shown(entry.FamilyName).trim();
  const parts =
    family !== ''
      ? { surname: family, name: shown(entry.GivenName).trim() }
      : splitShortName(shown(entry.ShortName) || shown(entry.Name));
  const nationality = shown(entry.Nat).trim() || nationalityOf(id);
  if (parts.surname === '' || parts.name === '' || nationality === '') return undefined;
  return { id, nationality, ...parts };
}
