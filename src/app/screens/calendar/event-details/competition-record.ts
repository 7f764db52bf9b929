import { EVENT_COMPETITIONS_MOST } from '../../../data/answer-size';
import { cappedRecordsOf, listAnswer } from '../../../data/shape';

/** One element of the competitions answer; members the screen does not read are left out. */
export interface CompetitionRecord {
  readonly RaceId?: unknown;
  readonly ShortDescription?: unknown;
  readonly StartTime?: unknown;
  readonly StatusId?: unknown;
  readonly StatusText?: unknown;
  readonly DisciplineId?: unknown;
}

/** The competitions answer: a list, of no more entries than an event ever has. */
export function competitionsAnswer(body: unknown): readonly CompetitionRecord[] {
  return cappedRecordsOf<CompetitionRecord>(listAnswer(body), EVENT_COMPETITIONS_MOST);
}
