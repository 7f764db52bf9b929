import { shown } from '../data/shape';
import { parseIsoDate } from '../dates/local-date';
import { nationOf } from '../pictures/nations';
import { competitionStatus } from '../screens/calendar/event-details/competition-status';

/** What a screen knows of a race: its own members and its event's. */
export interface RaceFacts {
  readonly raceId: unknown;
  readonly startTime: unknown;
  readonly statusId: unknown;
  readonly description: unknown;
  readonly disciplineId: unknown;
  readonly eventId: string;
  readonly organizer: string;
  readonly nationality: string;
}

/** A race still to be run, with a start: what a reminder and a calendar entry are made of. */
export interface UpcomingRace {
  readonly raceId: string;
  readonly start: Date;
  /** The race's own name: "Men 10 km Sprint". */
  readonly name: string;
  readonly organizer: string;
  /** "Ruhpolding, Germany": the organiser, then the nation. */
  readonly place: string;
  /** How long it lasts in a calendar. */
  readonly minutes: number;
  /** The values after the name of a race's screen in its path, as Event details hands them on. */
  readonly path: readonly string[];
}

/** An individual race is long; every other lasts about as long as a sprint with its ceremony. */
export const RACE_MINUTES = 90;
export const INDIVIDUAL_MINUTES = 180;

const RACE_ID = /^[A-Za-z0-9]+$/;

/**
 * The race as one still to come, or nothing: without a start, with a start already past, once it
 * runs or has results, or with an id that could not name it.
 */
export function upcomingRace(facts: RaceFacts, now: Date): UpcomingRace | undefined {
  const raceId = shown(facts.raceId);
  const start = parseIsoDate(facts.startTime);
  const status = competitionStatus(facts.statusId);
  if (!RACE_ID.test(raceId) || !start || start.getTime() <= now.getTime()) return undefined;
  if (status.live || status.ended) return undefined;
  const name = shown(facts.description);
  const nation = nationOf(facts.nationality)?.name ?? facts.nationality;
  const disciplineId = shown(facts.disciplineId);
  return {
    raceId,
    start,
    name,
    organizer: facts.organizer,
    place: [facts.organizer, nation].filter((part) => part.trim() !== '').join(', '),
    minutes: disciplineId === 'IN' ? INDIVIDUAL_MINUTES : RACE_MINUTES,
    path: [raceId, facts.eventId, name, facts.organizer, facts.nationality, disciplineId],
  };
}
