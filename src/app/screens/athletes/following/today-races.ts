import { numberOf, shown } from '../../../data/shape';
import { dayOf, formatTime, parseIsoDate } from '../../../dates/local-date';
import { CompetitionRecord } from '../../calendar/event-details/competition-record';
import { competitionStatus } from '../../calendar/event-details/competition-status';
import { EventRecord } from '../../../season/event-record';
import { competitionOf, resultEntries } from '../../competitions/race-results-record';
import { LiveEntry, liveStanding } from './live-entry';

/** A start list this far ahead is today's news. */
export const STARTING_AHEAD_MS = 24 * 3_600_000;
/** A start that has passed while the race is still a start list (the feed lags, or the start is held) still counts. */
const STARTING_LAG_MS = 60 * 60_000;

/** A race of the current event that may list a followed athlete now: one being run, or one about to start. */
export interface TodayRace {
  readonly raceId: string;
  readonly title: string;
  readonly start: Date | undefined;
  /** The status the event's list gives; the race's own answer, where it came, has the last word. */
  readonly statusId: unknown;
  /** The values after the route's name in the race's screens: race, event, title, place, nation, discipline. */
  readonly path: readonly string[];
}

/** What a followed athlete's row says of today, and where a tap on it leads. */
export interface TodayLine {
  readonly text: string;
  readonly link: readonly string[];
  readonly live: boolean;
}

const RACE_ID = /^[A-Za-z0-9]+$/;

function startingSoon(start: Date | undefined, now: Date): boolean {
  if (!start) return false;
  const ahead = start.getTime() - now.getTime();
  return ahead <= STARTING_AHEAD_MS && ahead > -STARTING_LAG_MS;
}

/** The races of the event worth asking for: those being run, and the start lists due within a day. */
export function todayRaces(
  competitions: readonly CompetitionRecord[],
  event: EventRecord,
  now: Date,
): TodayRace[] {
  const races: TodayRace[] = [];
  for (const competition of competitions) {
    const raceId = shown(competition.RaceId);
    if (!RACE_ID.test(raceId) || races.some((race) => race.raceId === raceId)) continue;
    const status = competitionStatus(competition.StatusId);
    const start = parseIsoDate(competition.StartTime);
    const startList = status.target === 'competition-startlist';
    if (!status.live && !(startList && startingSoon(start, now))) continue;
    races.push({
      raceId,
      title: shown(competition.ShortDescription),
      start,
      statusId: competition.StatusId,
      path: [
        raceId,
        shown(event.EventId),
        shown(competition.ShortDescription),
        shown(event.Organizer),
        shown(event.Nat),
        shown(competition.DisciplineId),
      ],
    });
  }
  return races;
}

/** How the race stands by its own answer, else by the event's list. */
function raceStatus(race: TodayRace, record: unknown) {
  const own = competitionOf(record).StatusId;
  return competitionStatus(numberOf(own) === undefined ? race.statusId : own);
}

/** Whether a race still runs, as far as the screen knows: what keeps it watched. */
export function isLive(race: TodayRace, record: unknown): boolean {
  return raceStatus(race, record).live;
}

function dayWord(start: Date, now: Date): string {
  const day = dayOf(start);
  if (day === dayOf(now)) return 'today';
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return day === dayOf(tomorrow) ? 'tomorrow' : '';
}

const clockOf = (moment: Date) => formatTime(moment.toISOString());
const joined = (parts: readonly string[]) => parts.filter((part) => part !== '').join(' · ');
const bibPart = (bib: string) => (bib === '' ? '' : `bib ${bib}`);

function liveText(entry: LiveEntry, now: Date): string {
  const standing = liveStanding(entry, now);
  switch (standing.kind) {
    case 'placed':
      return joined(['Live', standing.place, standing.behind, standing.shootings]);
    case 'marked':
      return joined(['Live', standing.mark]);
    case 'to-start':
      return joined([
        'Live',
        standing.start ? `starts ${clockOf(standing.start)}` : '',
        bibPart(standing.bib),
      ]);
    case 'on-course':
      return joined(['Live', 'on course', bibPart(standing.bib)]);
  }
}

function startText(entry: LiveEntry, start: Date, title: string, now: Date): string {
  // An athlete's own start, where the list gives it, is when the fan wants to be watching.
  const own = parseIsoDate(entry.StartTime) ?? start;
  const when = [dayWord(own, now), clockOf(own)].filter(Boolean).join(' ');
  return joined([`Starts ${when}`, bibPart(shown(entry.Bib).trim()), title]);
}

/**
 * Each followed athlete's line of today, by id: a race being run first, else the start list due
 * soonest. An athlete listed twice, or in two races, shows once.
 */
export function todayLines(
  races: readonly TodayRace[],
  records: ReadonlyMap<string, unknown>,
  followed: ReadonlySet<string>,
  now: Date,
): ReadonlyMap<string, TodayLine> {
  const lines = new Map<string, TodayLine>();
  const listed = (race: TodayRace, line: (entry: LiveEntry) => TodayLine) => {
    for (const entry of resultEntries(records.get(race.raceId))) {
      const id = shown(entry.IBUId);
      if (followed.has(id) && !lines.has(id)) lines.set(id, line(entry));
    }
  };
  for (const race of races) {
    if (!isLive(race, records.get(race.raceId))) continue;
    const link = ['/competition-results', ...race.path];
    listed(race, (entry) => ({ text: liveText(entry, now), link, live: true }));
  }
  const starting = races
    .map((race) => {
      const record = records.get(race.raceId);
      const start = parseIsoDate(competitionOf(record).StartTime) ?? race.start;
      const upcoming = raceStatus(race, record).target === 'competition-startlist';
      return { race, start: upcoming && startingSoon(start, now) ? start : undefined };
    })
    .filter((soon): soon is { race: TodayRace; start: Date } => soon.start !== undefined)
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  for (const { race, start } of starting) {
    const link = ['/competition-startlist', ...race.path];
    listed(race, (entry) => ({
      text: startText(entry, start, race.title, now),
      link,
      live: false,
    }));
  }
  return lines;
}
