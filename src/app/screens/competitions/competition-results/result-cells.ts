import { shown } from '../../../data/shape';
import type { ListColumn } from '../../../ui/list-table/list-table';
import { DisplayMode, ResultEntry, rowKind } from '../race-results-record';
import { Stage, StagePosition, stagesOf } from '../stages';

/** What one grid row of the result list shows; `undefined` leaves a piece out altogether. */
export interface ResultCells {
  readonly position: string;
  readonly name: string;
  readonly nameBold: boolean;
  /** A relay leg: indented under its team by the layout, on every line it wraps onto. */
  readonly leg: boolean;
  /** Of a relay leg: its number, in the place a team's position takes ("Leg 2"). */
  readonly legNumber: string | undefined;
  /** Of a relay leg, where the answer gives it: the leg's own time, beside the team's time at the hand-over. */
  readonly legTime: string | undefined;
  readonly shootings: string | undefined;
  /**
   * Of an athlete's row, each stage of `shootings` with its position, where the text has the race's
   * form; drawn in its place. A relay's lines (penalty loops and spare rounds) have another.
   */
  readonly stages: readonly Stage[] | undefined;
  readonly irm: string;
  /** The shooting total after the stages; a relay's "0+5" (penalty loops and spare rounds) as it comes. */
  readonly total: string | undefined;
  /** Whether the total counts any miss: it then takes the look of a stage with misses. */
  readonly totalMissed: boolean;
  readonly nat: string;
  readonly totalTime: string;
  readonly behind: string;
}

/** The result list's columns, on the screen and in its early rows. */
export const RESULT_COLUMNS: readonly ListColumn[] = [
  { name: 'Rank', class: 'numeric' },
  { name: 'Name' },
  { name: 'Nation' },
  { name: 'Time', class: 'numeric' },
];

/** A result row's classes: a relay's team above its legs, the legs indented under it. */
export function resultRowClass(cells: Pick<ResultCells, 'nameBold' | 'leg'>): string {
  if (cells.nameBold) return 'entry team';
  return cells.leg ? 'entry leg' : 'entry';
}

function hasIrm(entry: ResultEntry): boolean {
  return shown(entry.IRM) !== '';
}

/** `order`: the positions of the race's stages, where they are known. */
export function resultCells(
  entry: ResultEntry,
  mode: DisplayMode,
  order?: readonly StagePosition[],
): ResultCells {
  const kind = rowKind(entry, mode);
  const marked = hasIrm(entry);
  const total = shown(entry.ShootingTotal);
  return {
    position: !marked && (kind === 'individual' || kind === 'team') ? shown(entry.ResultOrder) : '',
    name: shown(entry.ShortName),
    nameBold: kind === 'team',
    leg: kind === 'leg',
    legNumber: kind === 'leg' ? `Leg ${shown(entry.Leg)}` : undefined,
    legTime: kind === 'leg' ? shown(entry.RunTime) || undefined : undefined,
    shootings: marked ? undefined : shown(entry.Shootings),
    stages: marked || kind !== 'individual' ? undefined : stagesOf(entry.Shootings, order),
    irm: shown(entry.IRM),
    // A missing total leaves its place empty rather than drawing an empty mark.
    total: marked || total === '' ? undefined : total,
    totalMissed: !marked && /[1-9]/.test(total),
    nat: shown(entry.Nat),
    totalTime: shown(entry.TotalTime),
    behind: shown(entry.Behind),
  };
}
