import { ATHLETES } from './athletes';
import { LIVE_FIELD, NEXT_FIELD } from './live-race-field';

/** "FAMILY|Given|NAT" of the replay's fields → the athlete as the app follows them. */
function followable(naming: string) {
  const [family, given] = naming.split('|');
  const athlete = ATHLETES.find((a) => a.FamilyName === family && a.GivenName === given);
  if (!athlete) throw new Error(`${naming} is not in the athlete list`);
  const { IBUId, FamilyName, GivenName, NAT } = athlete;
  return { IBUId, FamilyName, GivenName, Nat: NAT };
}

const inField = (field: readonly string[], naming: string) => {
  if (!field.includes(naming)) throw new Error(`${naming} is not in the replayed field`);
  return followable(naming);
};

/**
 * Whom a fan trying `npm start` follows to see the Following screen know today: two men of the
 * replayed sprint (PERROT finishes at 410 s and leads for a while, BOTN at 610 s and takes the
 * lead; before, each is on course) and, with bib 10, a woman of the start list half an hour after
 * its start. The replay is left as it is: these only name athletes it already has.
 */
export const FOLLOWED_TODAY = {
  live: [
    inField(
      LIVE_FIELD.map((s) => s.who),
      'PERROT|Eric|FRA',
    ),
    inField(
      LIVE_FIELD.map((s) => s.who),
      'BOTN|Johan-Olav|NOR',
    ),
  ],
  starting: inField(NEXT_FIELD, 'ÖBERG|Elvira|SWE'),
} as const;
