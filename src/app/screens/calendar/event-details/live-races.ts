import { shown } from '../../../data/shape';
import { CompetitionRecord } from './competition-record';
import { RaceEvent, competitionPath } from './competition-path';
import { competitionStatus } from './competition-status';

/** A race of an event being run now, and the screen that follows it. */
export interface LiveRace {
  readonly title: string;
  /** Its event's organiser, where the race is run. */
  readonly place: string;
  readonly link: readonly string[];
}

/** The races of an event that are being run, in the answer's order, each opening its result list. */
export function liveRaces(
  competitions: readonly CompetitionRecord[],
  event: RaceEvent,
): readonly LiveRace[] {
  return competitions.flatMap((competition) => {
    const status = competitionStatus(competition.StatusId);
    if (!status.live) return [];
    return [
      {
        title: shown(competition.ShortDescription),
        place: event.organizer,
        link: competitionPath(competition, event, status.target),
      },
    ];
  });
}
