import { isRecord } from '../data/shape';
import { AthleteLink, athleteLink } from '../athlete-link/athlete-link';

/** The list stays one small record: following one more drops the one followed longest ago. */
export const MOST_FOLLOWED = 200;
/** How long an unfollow can be undone. */
export const UNDO_MS = 5_000;
/** No real name comes near this; a longer text is garbage that would only bloat the record. */
const LONGEST_TEXT = 100;

/** The list as read back, newest first, and what was wrong with the stored value, if anything. */
export interface StoredFollowed {
  readonly athletes: readonly AthleteLink[];
  readonly problem?: string;
}

/**
 * An athlete that can be followed: the four values of their screen's path, each a text the route
 * accepts (the id of letters and digits only, no value empty) and of a sensible length.
 */
export function followable(entry: Record<string, unknown>): AthleteLink | undefined {
  const { IBUId, FamilyName, GivenName, Nat } = entry;
  const link = athleteLink({ IBUId, FamilyName, GivenName, Nat });
  if (
    !link ||
    [link.id, link.nationality, link.surname, link.name].some((text) => text.length > LONGEST_TEXT)
  )
    return undefined;
  return link;
}

/** The stored form keeps the answers' member names, so one rule checks a row and a stored entry alike. */
export function storedFollowed(athletes: readonly AthleteLink[]): string {
  return JSON.stringify({
    athletes: athletes.map((a) => ({
      IBUId: a.id,
      FamilyName: a.surname,
      GivenName: a.name,
      Nat: a.nationality,
    })),
  });
}

/** A value that is not JSON or not a list drops whole; an entry that cannot be followed drops alone. */
export function readFollowed(text: string | null): StoredFollowed {
  if (text === null) return { athletes: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { athletes: [], problem: 'not JSON, all dropped' };
  }
  const entries = isRecord(value) ? value['athletes'] : undefined;
  if (!Array.isArray(entries)) return { athletes: [], problem: 'no list of athletes, all dropped' };
  const athletes: AthleteLink[] = [];
  const ids = new Set<string>();
  for (const entry of entries) {
    const athlete = isRecord(entry) ? followable(entry) : undefined;
    if (athlete && !ids.has(athlete.id) && athletes.length < MOST_FOLLOWED) {
      ids.add(athlete.id);
      athletes.push(athlete);
    }
  }
  const dropped = entries.length - athletes.length;
  return dropped === 0
    ? { athletes }
    : { athletes, problem: `${dropped} of ${entries.length} entries dropped` };
}

export function withFollowed(
  athletes: readonly AthleteLink[],
  athlete: AthleteLink,
): readonly AthleteLink[] {
  return [athlete, ...athletes.filter((a) => a.id !== athlete.id)].slice(0, MOST_FOLLOWED);
}

/**
 * An athlete followed again where they stood before (an unfollow undone), not as the newest: `at`
 * is their place then. One followed meanwhile keeps the list within the most.
 */
export function withFollowedAt(
  athletes: readonly AthleteLink[],
  athlete: AthleteLink,
  at: number,
): readonly AthleteLink[] {
  const others = athletes.filter((a) => a.id !== athlete.id);
  const place = Math.max(0, Math.min(at, others.length));
  return [...others.slice(0, place), athlete, ...others.slice(place)].slice(0, MOST_FOLLOWED);
}

export function withoutFollowed(
  athletes: readonly AthleteLink[],
  id: string,
): readonly AthleteLink[] {
  return athletes.filter((a) => a.id !== id);
}
