import { ATHLETES } from './athletes';
import { luck } from './luck';

export interface DescriptionEntry {
  Description: string;
  Value: string;
}

export interface WorldCupRow {
  Year: string;
  Ind: string;
  Spr: string;
  Pur: string;
  Mas: string;
  Tot: string;
}

/** The sections a biography may carry; any of them may be missing. */
export interface BioSections {
  Personal?: DescriptionEntry[];
  Sport?: DescriptionEntry[];
  Equipment?: DescriptionEntry[];
  WC?: WorldCupRow[];
  /** False for the athlete who has no picture on file. */
  hasPhoto?: boolean;
}

const d = (Description: string, Value: string): DescriptionEntry => ({ Description, Value });
/** A season's ranks: individual, sprint, pursuit, mass start and total score ("-" unranked). */
function wc(...[Year, Ind, Spr, Pur, Mas, Tot]: [string, string, string, string, string, string]) {
  return { Year, Ind, Spr, Pur, Mas, Tot } satisfies WorldCupRow;
}

/** The record with the least in it. */
const SPARSE = 'BTGBR20301198701';

const FULL: Record<string, BioSections> = {
  BTNOR11605199301: {
    Personal: [
      d('Birthplace', 'Stryn'),
      d('Family', 'Brother of Tarjei Boe'),
      d('Languages', 'Norwegian, English'),
    ],
    Sport: [
      d('Club', 'Markane IL'),
      d('In national team since', '2013'),
      d('Olympic Winter Games 2022', '4 gold, 1 bronze'),
      d('Overall World Cup titles', '2018/19, 2019/20, 2020/21'),
    ],
    Equipment: [d('Skis', 'Madshus'), d('Rifle', 'Anschütz')],
    WC: [
      wc('2018/19', '-', '1', '1', '1', '1'),
      wc('2019/20', '-', '-', '-', '-', '1'),
      wc('2020/21', '-', '1', '-', '-', '1'),
      wc('2021/22', '-', '-', '-', '-', '8'),
    ],
  },
  BTFRA11608199201: {
    Personal: [d('Birthplace', 'Champagnole'), d('Languages', 'French, English')],
    Sport: [
      d('Olympic Winter Games 2022', '2 gold, 3 silver'),
      d('World Cup wins 2021/22', '8'),
      d('Overall World Cup titles', '2021/22'),
    ],
    Equipment: [d('Rifle', 'Anschütz')],
    WC: [
      wc('2019/20', '-', '-', '-', '-', '3'),
      wc('2020/21', '-', '-', '-', '-', '3'),
      wc('2021/22', '-', '1', '1', '2', '1'),
    ],
  },
  BTNOR22805199001: {
    Personal: [d('Languages', 'Norwegian, English')],
    Sport: [
      d('Olympic Winter Games 2022', '3 gold, 2 bronze'),
      d('World Cup wins 2021/22', '6'),
      d('Overall World Cup titles', '2021/22'),
    ],
    Equipment: [d('Rifle', 'Anschütz')],
    WC: [wc('2020/21', '-', '-', '-', '-', '2'), wc('2021/22', '-', '1', '1', '-', '1')],
  },
  BTSWE22602199901: {
    Personal: [d('Family', 'Sister of Hanna Öberg'), d('Languages', 'Swedish, English')],
    Sport: [
      d('Olympic Winter Games 2022', 'Relay gold, sprint and pursuit silver'),
      d('World Cup wins 2021/22', '4'),
      d('U25 World Cup 2021/22', '1st'),
    ],
    Equipment: [d('Rifle', 'Anschütz')],
    WC: [wc('2021/22', '-', '-', '-', '-', '2')],
  },
  // A sparse record: no picture, an empty Sport list, no Equipment, no World Cup rows, no figures.
  [SPARSE]: {
    hasPhoto: false,
    Personal: [d('Languages', 'English')],
    Sport: [],
  },
};

/** The seasons a biography gives figures for, newest first, as the answer names them. */
const STAT_SEASONS = [
  '2026/27',
  '2025/26',
  '2024/25',
  '2023/24',
  '2022/23',
  '2021/22',
  '2020/21',
  '2019/20',
];

const percent = (value: number) => `${Math.round(value)}%`;
const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

/**
 * Made up, per season: hit rates in all, prone and standing ("88%"), ski speed against the field
 * in percent ("-2.1%": 2.1% faster) and `StatSkiKMB`, which no screen reads. The sparse record has none.
 */
export function seasonStats(ibuId: string): Record<string, string[]> {
  const form = luck(ibuId);
  const each = (make: (season: string) => string) => STAT_SEASONS.map(make);
  const prone = (season: string) => 84 + form * 8 + luck(`${ibuId}${season}p`) * 6;
  const standing = (season: string) => 76 + form * 10 + luck(`${ibuId}${season}s`) * 8;
  const gap = (season: string) => 1.5 - form * 4 + luck(`${ibuId}${season}k`) * 1.6;
  return {
    StatSeasons: [...STAT_SEASONS],
    StatShooting: each((season) => percent((prone(season) + standing(season)) / 2)),
    StatShootingProne: each((season) => percent(prone(season))),
    StatShootingStanding: each((season) => percent(standing(season))),
    StatSkiing: each((season) => `${oneDecimal(gap(season))}%`),
    StatSkiKMB: each((season) => oneDecimal(24 - gap(season) / 4)),
  };
}

/** Age in whole years on `today`, the server's own date, so that it always fits the birth date. */
export function ageOn(birthdate: string, today: Date): number {
  const [y = 0, m = 0, day = 0] = birthdate.slice(0, 10).split('-').map(Number);
  const month = today.getMonth() + 1;
  const beforeBirthday = month < m || (month === m && today.getDate() < day);
  return today.getFullYear() - y - (beforeBirthday ? 1 : 0);
}

/** The biography of one athlete, with its pictures served by the same stand-in at `origin`. */
export function biography(
  ibuId: string,
  origin: string,
  today = new Date(),
): Record<string, unknown> {
  const athlete = ATHLETES.find((a) => a.IBUId === ibuId);
  if (!athlete) return {};
  const sections = FULL[ibuId] ?? { Personal: [], Sport: [], Equipment: [], WC: [] };
  const { hasPhoto = true, ...lists } = sections;
  const stats = sections === FULL[SPARSE] ? {} : seasonStats(ibuId);
  return {
    IBUId: athlete.IBUId,
    FamilyName: athlete.FamilyName,
    GivenName: athlete.GivenName,
    ...(hasPhoto ? { PhotoURI: `${origin}/media/photos/${athlete.IBUId}.svg` } : {}),
    Birthdate: athlete.Birthdate,
    Age: ageOn(athlete.Birthdate, today),
    NAT: athlete.NAT,
    FlagURI: `${origin}/media/flags/${athlete.NAT}.png`,
    GenderId: athlete.GenderId,
    ...lists,
    ...stats,
  };
}
