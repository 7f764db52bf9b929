import { ATHLETES } from './athletes';
import { competitionsOf, SEASON_EVENTS } from './seasons';
import { raceResults } from './results';
import { pointsOf, seasonPlace } from './season-places';

export interface AthleteRaceRecord {
  Season: string;
  Place: string;
  Comp: string;
  Rank: string;
  RaceId: string;
  /** Made up: the race's start, as the competitions list gives it. */
  StartTime: string;
  /** The World Cup points of the place, on the 2026/27 places a result list shows. */
  WC?: number;
  /** Made up: the misses at each stage, as the race's result list gives them; held races only. */
  Shootings?: string;
}

export interface AthleteResults {
  IBUId: string;
  Results: AthleteRaceRecord[];
}

/** A made-up athlete with 600 races, for the long list; no biography, no search hit. */
export const LONG_HISTORY_ATHLETE = 'BTXTS10101199001';
export const LONG_HISTORY_RACES = 600;

/** Made-up seasons before 2021/22 for one real athlete, so a history runs past forty rows. */
const EARLIER_ATHLETE = 'BTFRA11608199201';
const EARLIER_SEASONS = ['20/21', '19/20', '18/19'];

const PLACES = [
  'Kontiolahti',
  'Hochfilzen',
  'Annecy-Le Grand Bornand',
  'Oberhof',
  'Ruhpolding',
  'Antholz-Anterselva',
  'Nove Mesto',
  'Oestersund',
  'Oslo Holmenkollen',
];
const COMPS = ['SP', 'PU', 'IN', 'MS', 'RL', 'SR'];

const seasonOf = (raceId: string) => `${raceId.slice(2, 4)}/${raceId.slice(4, 6)}`;

/** Newest season first, each season's races in calendar order: the races the stand-in holds. */
function heldRaces(ibuId: string): AthleteRaceRecord[] {
  return [...SEASON_EVENTS.values()].reverse().flatMap((events) =>
    events.flatMap((event) =>
      competitionsOf(event.EventId).flatMap((competition): AthleteRaceRecord[] => {
        const race = {
          Season: seasonOf(competition.RaceId),
          Place: competition.Location,
          Comp: competition.DisciplineId,
          RaceId: competition.RaceId,
          StartTime: competition.StartTime,
        };
        const entry = raceResults(competition.RaceId).Results.find(
          (e) => e.IBUId === ibuId && e.ResultOrder !== null,
        );
        const shootings =
          entry && entry.IRM === null && entry.Shootings ? { Shootings: entry.Shootings } : {};
        // 2026/27's individual races give every athlete a place, the result list only some.
        const place = seasonPlace(competition.RaceId, ibuId);
        if (place) {
          return [
            {
              ...race,
              Rank: place.rank,
              ...(place.listed ? { WC: pointsOf(place), ...shootings } : {}),
            },
          ];
        }
        if (!entry) return [];
        return [
          {
            ...race,
            Rank: entry.IRM ?? (entry.Rank === null ? '' : `${entry.Rank}.`),
            ...shootings,
          },
        ];
      }),
    ),
  );
}

/** The `n`th race of a made-up season ("20/21"): every fourth day from 25 November, at 13:00 UTC. */
function madeUpStart(season: string, n: number): string {
  const year = 2000 + Number(season.slice(0, 2));
  return new Date(Date.UTC(year, 10, 25 + n * 4, 13)).toISOString().replace('.000', '');
}

function madeUp(season: string, index: number, raceId: string, n: number): AthleteRaceRecord {
  const rank = index % 23 === 22 ? 'DNF' : `${((index * 7) % 31) + 1}.`;
  return {
    Season: season,
    Place: PLACES[index % PLACES.length] ?? '',
    Comp: COMPS[index % COMPS.length] ?? '',
    Rank: rank,
    RaceId: raceId,
    StartTime: madeUpStart(season, n),
  };
}

function earlierSeasons(): AthleteRaceRecord[] {
  return EARLIER_SEASONS.flatMap((season, s) =>
    Array.from({ length: 10 }, (_, i) =>
      madeUp(
        season,
        s * 10 + i,
        `BT${season.replace('/', '')}SWRLCP${String(i + 1).padStart(2, '0')}SM${COMPS[i % COMPS.length]}`,
        i,
      ),
    ),
  );
}

function longHistory(): AthleteRaceRecord[] {
  return Array.from({ length: LONG_HISTORY_RACES }, (_, i) => {
    const start = 2026 - Math.floor(i / 25);
    const season = `${String(start % 100).padStart(2, '0')}/${String((start + 1) % 100).padStart(2, '0')}`;
    return madeUp(season, i, `BTXTS${String(i + 1).padStart(4, '0')}`, i % 25);
  });
}

export function athleteResults(ibuId: string): AthleteResults {
  if (ibuId === LONG_HISTORY_ATHLETE) return { IBUId: ibuId, Results: longHistory() };
  if (!ATHLETES.some((a) => a.IBUId === ibuId)) return { IBUId: ibuId, Results: [] };
  const held = heldRaces(ibuId);
  return {
    IBUId: ibuId,
    Results: ibuId === EARLIER_ATHLETE ? [...held, ...earlierSeasons()] : held,
  };
}
