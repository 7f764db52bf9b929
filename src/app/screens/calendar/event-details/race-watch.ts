import { parseIsoDate } from '../../../dates/local-date';
import { CompetitionRecord } from './competition-record';
import { competitionStatus } from './competition-status';

/** A race this close to its start is watched for the moment it starts. */
const AHEAD_MS = 30 * 60_000;
/**
 * The feed may say a race has started a while after its start time: a race whose start has passed
 * is watched this long still, until its status says it runs or has results.
 */
const LAG_MS = 60 * 60_000;

/** Whether the races of an event may change any moment: one runs, or one is about to start. */
export function followsRaces(competitions: readonly CompetitionRecord[], now: Date): boolean {
  return competitions.some((competition) => {
    const status = competitionStatus(competition.StatusId);
    if (status.live) return true;
    const start = parseIsoDate(competition.StartTime);
    if (!start || status.ended) return false;
    const untilStart = start.getTime() - now.getTime();
    return untilStart <= AHEAD_MS && untilStart > -LAG_MS;
  });
}
