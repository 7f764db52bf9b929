import { rowsBySource } from '../../../data/build-rows';
import { athletePath } from '../../../athlete-link/athlete-link';
import { RankMark } from '../../../ui/list-table/rank-mark';
import { raceAthlete } from '../race-athlete';
import { DisplayMode, RaceResultsRecord, ResultEntry, resultEntries } from '../race-results-record';
import { entryKey, rankChanges } from './rank-change';
import { resultCells } from './result-cells';

/** All a result row shows: its entry, its rank mark and the list's mode. */
interface RowSource {
  readonly entry: ResultEntry;
  readonly change: RankMark | undefined;
  readonly mode: DisplayMode;
}

const keyOf = (entry: ResultEntry, index: number) => entryKey(entry) ?? `row ${index}`;

function rowOf({ entry, change, mode }: RowSource, index: number) {
  const athlete = raceAthlete(entry, mode);
  return {
    ...resultCells(entry, mode),
    key: keyOf(entry, index),
    link: athlete && athletePath(athlete),
    athleteId: athlete?.id,
    change,
  };
}

export type ResultRow = ReturnType<typeof rowOf>;

/**
 * A result list's rows answer by answer, each with the mark of the places it moved since the answer
 * before. An entry that is as it was, with the same mark, keeps its row.
 */
export function resultRows(): (
  record: RaceResultsRecord | undefined,
  previous: RaceResultsRecord | undefined,
  mode: DisplayMode,
) => ResultRow[] {
  const rows = rowsBySource<RowSource, ResultRow>(({ entry }, index) => keyOf(entry, index), rowOf);
  return (record, previous, mode) => {
    const entries = resultEntries(record);
    const changes = previous === undefined ? [] : rankChanges(resultEntries(previous), entries);
    return rows(entries.map((entry, index) => ({ entry, change: changes[index], mode })));
  };
}
