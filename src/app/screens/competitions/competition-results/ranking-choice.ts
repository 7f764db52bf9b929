/** What the segment above the result list shows: the list itself or one of three rankings. */
export type ListChoice = 'result' | RankingKind;
export type RankingKind = 'course' | 'range' | 'shooting';

export interface ListSegment {
  readonly value: ListChoice;
  readonly label: string;
  /** The list's heading while it is shown. */
  readonly heading: string;
}

export const LIST_SEGMENTS: readonly ListSegment[] = [
  { value: 'result', label: 'Result', heading: 'Result' },
  { value: 'course', label: 'Course', heading: 'Course time' },
  { value: 'range', label: 'Range', heading: 'Range time' },
  { value: 'shooting', label: 'Shooting', heading: 'Shooting time' },
];

export function listHeading(choice: ListChoice): string {
  return LIST_SEGMENTS.find((segment) => segment.value === choice)?.heading ?? 'Result';
}

/** The results API's `TypeId` of each ranking: total course, range and shooting time. */
export const RANKING_TYPE_IDS: Readonly<Record<RankingKind, string>> = {
  course: 'CRST',
  range: 'RNGT',
  shooting: 'STTM',
};

export function isListChoice(value: unknown): value is ListChoice {
  return LIST_SEGMENTS.some((segment) => segment.value === value);
}

export function isRankingKind(value: ListChoice): value is RankingKind {
  return value !== 'result';
}
