import { shown } from '../../../data/shape';
import { SMALL_LOGO, flagPath } from '../../../pictures/pictures';
import { athletePath } from '../../../athlete-link/athlete-link';
import { AthleteRecord } from './athlete-record';
import { nationalityOf } from '../../../athlete-link/nationality-code';

export interface AthleteRow {
  readonly id: string;
  /** None for an athlete without an id or a surname: the detail screen could show nobody. */
  readonly link: readonly string[] | undefined;
  readonly nationality: string;
  readonly flag: string;
  readonly text: string;
}

export const NO_NAME = '(no name)';

export function athleteRow(athlete: AthleteRecord): AthleteRow {
  const nationality = nationalityOf(athlete.IBUId);
  const id = shown(athlete.IBUId).trim();
  const surname = shown(athlete.FamilyName).trim();
  const name = shown(athlete.GivenName).trim();
  return {
    id,
    link: id && surname ? athletePath({ id, nationality, surname, name }) : undefined,
    nationality,
    flag: flagPath(nationality, 'small') ?? SMALL_LOGO,
    text: ` \u00a0 ${surname || name ? `${surname} ${name}` : NO_NAME}`,
  };
}
