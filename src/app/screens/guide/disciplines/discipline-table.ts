import { DisciplineNumber } from '../disciplines-detail/discipline-descriptions';

export interface Discipline {
  /** The text the list puts into the path. */
  readonly id: string;
  readonly number: DisciplineNumber;
  readonly title: string;
  readonly tagline: string;
  /** Under `assets/competitions/`, in the order shown. */
  readonly pictures: readonly string[];
}

export const DISCIPLINES: readonly Discipline[] = [
  {
    id: '1',
    number: 1,
    title: 'Individual',
    tagline: 'the Biathlon Classic',
    pictures: ['individual.png'],
  },
  { id: '2', number: 2, title: 'Sprint', tagline: 'as Fast as It Gets', pictures: ['sprint.png'] },
  {
    id: '3',
    number: 3,
    title: 'Pursuit',
    tagline: 'Let the Chase Begin',
    pictures: ['pursuit.png'],
  },
  {
    id: '4',
    number: 4,
    title: 'Mass Start',
    tagline: 'All in Line',
    pictures: ['mass.png', 'mass60.png'],
  },
  { id: '5', number: 5, title: 'Relay', tagline: "It's about teamwork", pictures: ['relay.png'] },
  {
    id: '6',
    number: 6,
    title: 'Mixed Relay',
    tagline: "It's All About the Mix",
    pictures: ['mixed-relay.png'],
  },
  {
    id: '7',
    number: 7,
    title: 'Single Mixed Relay',
    tagline: 'an Exciting New Format',
    pictures: ['single-mixed-relay.png'],
  },
  {
    id: '8',
    number: 8,
    title: 'Super Sprint',
    tagline: 'This is Really Fast …',
    pictures: ['super-sprint.png'],
  },
];

export const DISCIPLINE_AVATAR = 'assets/competitions/biathlonist-64.png';

export interface DisciplinePicture {
  readonly light: string;
  /** The same diagram drawn for the dark scheme. */
  readonly dark: string;
}

export function picturePath(file: string): DisciplinePicture {
  return {
    light: `assets/competitions/${file}`,
    dark: `assets/competitions/${file.replace(/\.png$/, '-dark.png')}`,
  };
}
