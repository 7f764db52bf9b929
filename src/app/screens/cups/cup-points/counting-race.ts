import { recordsOf, shown } from '../../../data/shape';
import { calendarDay } from '../../../dates/local-date';
import { competitionStatus } from '../../calendar/event-details/competition-status';
import { CompetitionRecord } from '../../calendar/event-details/competition-record';
import { EventRecord } from '../../../season/event-record';
import { AthleteCup, countsForCup, raceKindOf } from './cup-races';

/** The live race a cup's standings count: its id and title, and what its points go by. */
export interface CountingRace {
  readonly raceId: string;
  /** "Men 10 km Sprint". */
  readonly title: string;
  readonly discipline: string;
}

const DAY_MS = 86_400_000;

function shiftDay(day: string, days: number): string {
  return new Date(Date.parse(`${day}T12:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The events whose races may be running today: those the answer calls actual, and those whose
 * days hold today. An event's days are the venue's, so a day either side counts too.
 */
export function currentEventIds(events: unknown, today: string): readonly string[] {
  return recordsOf<EventRecord>(events).flatMap((event) => {
    const id = shown(event.EventId);
    if (!/^[A-Za-z0-9_]+$/.test(id)) return [];
    const start = calendarDay(event.StartDate);
    const end = calendarDay(event.EndDate);
    const actual = event.IsActual === true || event.IsActual === 1;
    const covers =
      start !== undefined &&
      end !== undefined &&
      start <= shiftDay(today, 1) &&
      end >= shiftDay(today, -1);
    return actual || covers ? [id] : [];
  });
}

/** The first race of an event's competitions that runs now and counts for the cup. */
export function countingLiveRace(competitions: unknown, cup: AthleteCup): CountingRace | undefined {
  for (const competition of recordsOf<CompetitionRecord>(competitions)) {
    const raceId = shown(competition.RaceId);
    const kind = raceKindOf(raceId);
    const discipline = kind?.discipline ?? shown(competition.DisciplineId);
    if (
      kind &&
      competitionStatus(competition.StatusId).live &&
      countsForCup(cup, { season: kind.season, discipline }, kind)
    ) {
      return { raceId, title: shown(competition.ShortDescription).trim(), discipline };
    }
  }
  return undefined;
}
