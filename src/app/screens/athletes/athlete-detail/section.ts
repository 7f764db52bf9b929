import { recordsOf, shown } from '../../../data/shape';
import { Biography, DescriptionEntry, WorldCupStats } from './biography';

export type SectionChoice = 'personal' | 'sport' | 'equipment' | 'wc' | 'races';

export const SECTION_CHOICES: readonly SectionChoice[] = [
  'personal',
  'sport',
  'equipment',
  'wc',
  'races',
];

export interface EntryRow {
  readonly description: string;
  readonly value: string;
}

export interface WorldCupRow {
  readonly year: string;
  /** Ind, Spr, Pur, Mas and Tot, in the order of their headings. */
  readonly counts: readonly string[];
}

export type Section =
  | { readonly kind: 'none' }
  | { readonly kind: 'entries'; readonly rows: readonly EntryRow[] }
  | { readonly kind: 'wc'; readonly rows: readonly WorldCupRow[] }
  /** The race history comes with a request of its own, not with the biography. */
  | { readonly kind: 'races' };

const ENTRY_LISTS = { personal: 'Personal', sport: 'Sport', equipment: 'Equipment' } as const;

/** What a section says once its answer has come without anything for it: what is missing, by name. */
export const SECTION_EMPTY: Readonly<Record<SectionChoice, string>> = {
  personal: 'No personal details yet.',
  sport: 'No sport details yet.',
  equipment: 'No equipment details yet.',
  wc: 'No World Cup figures yet.',
  races: 'No races yet.',
};

export function isSectionChoice(value: unknown): value is SectionChoice {
  return SECTION_CHOICES.some((choice) => choice === value);
}

/** What shows below the segment buttons; with no choice, or no biography yet, there are no rows. */
export function sectionOf(
  choice: SectionChoice | undefined,
  biography: Biography | undefined,
): Section {
  if (choice === undefined) {
    return { kind: 'none' };
  }
  if (choice === 'races') {
    return { kind: 'races' };
  }
  if (choice === 'wc') {
    const rows = recordsOf<WorldCupStats>(biography?.WC).map((stats) => ({
      year: shown(stats.Year),
      counts: [stats.Ind, stats.Spr, stats.Pur, stats.Mas, stats.Tot].map(shown),
    }));
    return { kind: 'wc', rows };
  }
  const rows = recordsOf<DescriptionEntry>(biography?.[ENTRY_LISTS[choice]]).map((entry) => ({
    description: shown(entry.Description),
    value: shown(entry.Value),
  }));
  return { kind: 'entries', rows };
}
