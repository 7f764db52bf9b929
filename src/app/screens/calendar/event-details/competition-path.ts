import { shown } from '../../../data/shape';
import { CompetitionRecord } from './competition-record';

/** The event a race belongs to, as its screens hand it on: id, organiser and nation. */
export interface RaceEvent {
  readonly id: string;
  readonly organizer: string;
  readonly nationality: string;
}

/** The path of a race's screen (`target`: its route), with the values that screen's header and way back read. */
export function competitionPath(
  competition: CompetitionRecord,
  event: RaceEvent,
  target: string,
): readonly string[] {
  return [
    `/${target}`,
    shown(competition.RaceId),
    event.id,
    shown(competition.ShortDescription),
    event.organizer,
    event.nationality,
    shown(competition.DisciplineId),
  ];
}
