import { AthleteLink, athleteLink } from '../../athlete-link/athlete-link';
import { DisplayMode, ResultEntry, rowKind } from './race-results-record';

/** The athlete a row of the result or start list opens; a relay's team row opens nothing. */
export function raceAthlete(entry: ResultEntry, mode: DisplayMode): AthleteLink | undefined {
  return rowKind(entry, mode) === 'team' ? undefined : athleteLink(entry);
}
