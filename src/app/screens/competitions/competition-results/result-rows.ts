import { rowsBySource } from '../../../data/build-rows';
import { shown } from '../../../data/shape';
import { athletePath } from '../../../athlete-link/athlete-link';
import { RankMark } from '../../../ui/list-table/rank-mark';
import { raceAthlete } from '../race-athlete';
import {
  DisplayMode,
  RaceResultsRecord,
  ResultEntry,
  displayMode,
  isRunning,
  resultEntries,
} from '../race-results-record';
import { StagePosition, stageOrderOf } from '../stages';
import { latestLine } from './latest-line';
import { StartTimes, countLine, courseLine, inStartOrder, progressOf } from './race-progress';
import { entryKey, finishedSince, rankChanges } from './rank-change';
import { resultCells, resultRowClass } from './result-cells';

/** All a result row shows: its entry, what the last answer changed about it, and the race's form. */
interface EntrySource {
  readonly entry: ResultEntry;
  readonly change: RankMark | undefined;
  /** Finished since the answer before. */
  readonly fresh: boolean;
  readonly mode: DisplayMode;
  readonly order: readonly StagePosition[] | undefined;
  /** Of a row still to finish while the race runs: its second line. */
  readonly course: string | undefined;
}

/** The line above the rows of those still out there, in the list's own flow. */
const STILL_TO_FINISH = { section: 'Still to finish' } as const;

type RowSource = EntrySource | typeof STILL_TO_FINISH;

const keyOf = (source: RowSource, index: number) =>
  'section' in source ? 'section' : (entryKey(source.entry) ?? `row ${index}`);

function rowOf(source: RowSource, index: number) {
  if ('section' in source)
    return {
      kind: 'section' as const,
      key: keyOf(source, index),
      text: source.section,
      link: undefined,
      athleteId: undefined,
    };
  const { entry, change, fresh, mode, order, course } = source;
  const athlete = raceAthlete(entry, mode);
  return {
    kind: 'entry' as const,
    ...resultCells(entry, mode, order),
    key: keyOf(source, index),
    link: athlete && athletePath(athlete),
    athleteId: athlete?.id,
    change,
    fresh,
    course,
  };
}

export type ResultRow = ReturnType<typeof rowOf>;

/** A row's classes: a relay's team and legs, a new finisher's tint, the line above those still out there. */
export function resultListRowClass(row: ResultRow): string {
  if (row.kind === 'section') return 'section';
  return row.fresh ? `${resultRowClass(row)} fresh` : resultRowClass(row);
}

/** What one answer shows: its rows, and while the race runs the count of the field and the news. */
export interface ResultView {
  readonly rows: readonly ResultRow[];
  /** "54 finished · 12 on course · 40 to start" while the race runs; else empty. */
  readonly count: string;
  /** What the answer brought, where it brought a finisher or a new leader. */
  readonly latest: string | undefined;
}

/**
 * A result list answer by answer. Each row carries the mark of what changed since the answer before;
 * while the race runs, rows still to finish stand under their own line, in start order, with where
 * they are. An entry that is as it was keeps its row. `now` (ms) is the phone's clock at the answer.
 */
export function resultRows(): (
  record: RaceResultsRecord | undefined,
  previous: RaceResultsRecord | undefined,
  disciplineId: string,
  now: number,
) => ResultView {
  const rows = rowsBySource<RowSource, ResultRow>(keyOf, rowOf);
  const startTimes = new StartTimes();
  return (record, previous, disciplineId, now) => {
    const mode = displayMode(disciplineId);
    const entries = resultEntries(record);
    const before = previous === undefined ? undefined : resultEntries(previous);
    const fresh = before === undefined ? new Set<string>() : finishedSince(before, entries);
    const changes = before === undefined ? [] : rankChanges(before, entries, fresh);
    const starts = startTimes.of(entries);
    const order = stageOrderOf(record, disciplineId);
    const following = mode === 'individual' && isRunning(record);
    const placed: EntrySource[] = [];
    const out: EntrySource[] = [];
    const counted = new Set<string>();
    const count = { finished: 0, onCourse: 0, toStart: 0 };
    entries.forEach((entry, index) => {
      const key = entryKey(entry);
      const source: EntrySource = {
        entry,
        change: changes[index],
        fresh: key !== undefined && fresh.has(key),
        mode,
        order,
        course: undefined,
      };
      if (!following) {
        placed.push(source);
        return;
      }
      const start = starts[index];
      const progress = progressOf(entry, start, now);
      // A row given twice is one athlete: counted once.
      const first = key === undefined || !counted.has(key);
      if (key !== undefined) counted.add(key);
      if (progress === 'finished' || progress === 'out') {
        if (first && progress === 'finished') count.finished++;
        placed.push(source);
        return;
      }
      if (first && progress === 'on course') count.onCourse++;
      if (first && progress === 'to start') count.toStart++;
      out.push({ ...source, course: courseLine(progress, shown(entry.Bib), start) });
    });
    return {
      rows: rows(out.length ? [...placed, STILL_TO_FINISH, ...inStartOrder(out)] : placed),
      count: following ? countLine(count) : '',
      latest:
        before === undefined
          ? undefined
          : latestLine(before, entries, fresh, mode, (index) => starts[index]),
    };
  };
}
