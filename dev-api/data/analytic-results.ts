import { ATHLETES } from './athletes';
import { behind, clock, tenths, type ResultEntry } from './race-entries';
import { raceResults, type RaceResults } from './results';

/** The three rankings the app asks for: course time, range time, shooting time. */
export const ANALYTIC_TYPES = ['CRST', 'RNGT', 'STTM'] as const;
export type AnalyticType = (typeof ANALYTIC_TYPES)[number];

export interface AnalyticEntry {
  Rank: string;
  IBUId: string | null;
  Name: string;
  ShortName: string;
  FamilyName?: string;
  GivenName?: string;
  Nat: string;
  TotalTime: string;
  Behind: string;
}

export interface AnalyticResults {
  RaceId: string;
  TypeId: string;
  Results: AnalyticEntry[];
}

/** A small, fixed spread per athlete and stage, so the same race always answers the same times. */
function spread(seed: string, salt: number, range: number): number {
  let hash = 2166136261 ^ salt;
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (hash >>> 0) % range;
}

function missesOf(shootings: string): number {
  return shootings.split(/[ +]/).reduce((total, n) => total + (Number(n) || 0), 0);
}

/**
 * Made-up splits that add up to the entry's total time: each stage's shooting time (25 to 40 s),
 * the range time around it (12 to 18 s more), a minute per miss in the individual (added to the
 * total, on neither course nor range), and the course time as what is left.
 */
export function splitsOf(entry: ResultEntry, individual: boolean): Record<AnalyticType, number> {
  // A relay team shoots eight times; an athlete once per "+"-separated stage of the line.
  const stages = entry.IsTeam ? 8 : entry.Shootings.split('+').length;
  let shooting = 0;
  let range = 0;
  for (let stage = 0; stage < stages; stage++) {
    const shot = 250 + spread(entry.ShortName, stage, 150);
    shooting += shot;
    range += shot + 120 + spread(entry.ShortName, stage + 10, 60);
  }
  const penalty = individual ? missesOf(entry.Shootings) * 600 : 0;
  return { STTM: shooting, RNGT: range, CRST: tenths(entry.TotalTime) - range - penalty };
}

/** The ranking names its known athletes by family and given name as well. */
function nameParts(entry: ResultEntry): Pick<AnalyticEntry, 'FamilyName' | 'GivenName'> {
  const known = ATHLETES.find((a) => a.IBUId === entry.IBUId);
  return known ? { FamilyName: known.FamilyName, GivenName: known.GivenName } : {};
}

/**
 * One ranking of a race: the finishers without a mark, ordered by the chosen time; of a relay,
 * the team rows.
 */
export function analyticResults(raceId: string, typeId: string): AnalyticResults {
  return rankingOf(raceResults(raceId), typeId);
}

/** The ranking of a result list as it stands, so a race being run ranks its finishers so far. */
export function rankingOf(race: RaceResults, typeId: string): AnalyticResults {
  const raceId = race.RaceId;
  const type = ANALYTIC_TYPES.find((t) => t === typeId);
  if (!type) return { RaceId: raceId, TypeId: typeId, Results: [] };
  const individual = race.Competition?.DisciplineId === 'IN';
  const timed = race.Results.filter(
    (e) => !e.IRM && e.ResultOrder !== null && e.TotalTime !== '' && e.Leg === 0,
  );
  const ranked = timed
    .map((entry) => ({ entry, time: splitsOf(entry, individual)[type] }))
    .sort((a, b) => a.time - b.time || Number(a.entry.ResultOrder) - Number(b.entry.ResultOrder));
  const best = ranked[0]?.time ?? 0;
  return {
    RaceId: raceId,
    TypeId: type,
    Results: ranked.map(({ entry, time }, i) => ({
      Rank: String(i + 1),
      IBUId: entry.IBUId,
      Name: entry.Name,
      ShortName: entry.ShortName,
      ...nameParts(entry),
      Nat: entry.Nat,
      TotalTime: clock(time),
      Behind: i === 0 ? '+0.0' : behind(time - best),
    })),
  };
}
