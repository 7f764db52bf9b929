/** The states a race or an event is shown in, each with a mark of its own (`assets/status/<mark>-16.png`). */
export const STATUS_MARKS = [
  'finished',
  'unofficial',
  'live',
  'in-progress',
  'start-list',
  'scheduled',
  'other',
] as const;

export type StatusMark = (typeof STATUS_MARKS)[number];

export function statusIconPath(mark: StatusMark): string {
  return `assets/status/${mark}-16.png`;
}
