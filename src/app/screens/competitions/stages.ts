import { numberOf, shown } from '../../data/shape';
import { competitionOf } from './race-results-record';

/** Where a stage is shot: prone or standing. */
export type StagePosition = 'P' | 'S';

export interface Stage {
  readonly letter: StagePosition;
  readonly misses: number;
  /** What a screen reader says for it: "prone: clean", "standing: 2 misses". */
  readonly label: string;
}

/** The order of the stages of each individual discipline: the sprint's two, four for the others. */
const BY_DISCIPLINE: Readonly<Record<string, readonly StagePosition[]>> = {
  SP: ['P', 'S'],
  PU: ['P', 'P', 'S', 'S'],
  MS: ['P', 'P', 'S', 'S'],
  IN: ['P', 'S', 'P', 'S'],
};

const POSITIONS = /^[PS]+$/;

/**
 * The positions of a race's stages: `ShootingPositions` where it holds only P and S, one letter per
 * stage of the race (`NrShootings`, else the discipline's count), else the discipline's order. A
 * discipline outside the table with no such positions has none.
 */
export function stageOrder(
  shootingPositions: unknown,
  disciplineId: unknown,
  nrShootings?: unknown,
): readonly StagePosition[] | undefined {
  const ofDiscipline =
    typeof disciplineId === 'string' && Object.hasOwn(BY_DISCIPLINE, disciplineId)
      ? BY_DISCIPLINE[disciplineId]
      : undefined;
  const count = numberOf(nrShootings) ?? ofDiscipline?.length;
  if (
    typeof shootingPositions === 'string' &&
    POSITIONS.test(shootingPositions) &&
    (count === undefined || shootingPositions.length === count)
  )
    return [...shootingPositions] as StagePosition[];
  return ofDiscipline;
}

/** The stage order of the race a Results answer holds; its own discipline before the one its list was opened with. */
export function stageOrderOf(
  record: unknown,
  disciplineId: string,
): readonly StagePosition[] | undefined {
  const { ShootingPositions, NrShootings, DisciplineId } = competitionOf(record);
  return stageOrder(ShootingPositions, shown(DisciplineId) || disciplineId, NrShootings);
}

/** Misses at one stage: a digit; five targets, so never more than five. */
const STAGES = /^[0-5](?:\+[0-5])*$/;

const NAMES: Readonly<Record<StagePosition, string>> = { P: 'prone', S: 'standing' };

function label(letter: StagePosition, misses: number): string {
  const outcome = misses === 0 ? 'clean' : misses === 1 ? '1 miss' : `${misses} misses`;
  return `${NAMES[letter]}: ${outcome}`;
}

/**
 * The stages of a `Shootings` text ("0+1+0+2"), each with its position, as far as the athlete has
 * shot them. A text of another shape, or with more stages than the race has, gets none: it is
 * shown as it stands.
 */
export function stagesOf(
  shootings: unknown,
  order: readonly StagePosition[] | undefined,
): readonly Stage[] | undefined {
  if (order === undefined || typeof shootings !== 'string') return undefined;
  const text = shootings.trim();
  if (!STAGES.test(text)) return undefined;
  const misses = text.split('+').map(Number);
  if (misses.length > order.length) return undefined;
  return misses.map((count, index) => {
    const letter = order[index] ?? 'P';
    return { letter, misses: count, label: label(letter, count) };
  });
}
