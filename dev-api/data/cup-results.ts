import { ATHLETES } from './athletes';
import { AS_OF_2627, standing2627 } from './cup-results-2627';
import { CUPS, CUPS_2627 } from './cups';

export interface CupRow {
  Rank: number | string;
  /** Change against the standings before the last competitions; left out when not known. */
  RnkDiff?: number;
  IBUId: string | null;
  Name: string;
  ShortName: string;
  Nat: string;
  Score: number | string;
}

export interface CupStanding {
  CupId: string;
  CupName: string;
  CupInfo: string;
  AsOf: string;
  Rows: CupRow[];
}

/** Final standings, Sunday 20 March 2022 after the last races: already Monday in Auckland. */
const AS_OF = '2022-03-20T15:05:00Z';

/** [rank, "FAMILY|Given|NAT", score, rank change?] */
type Line = [number, string, number, number?];

function row([rank, who, score, diff]: Line): CupRow {
  const [family = '', given = '', nat = ''] = who.split('|');
  const known = ATHLETES.find((a) => a.FamilyName === family && a.GivenName === given);
  const r: CupRow = {
    Rank: rank,
    IBUId: known?.IBUId ?? null,
    Name: `${given} ${family}`.trim(),
    ShortName: `${family} ${given}`.trim(),
    Nat: nat,
    Score: score,
  };
  if (diff !== undefined) r.RnkDiff = diff;
  return r;
}

const cupName = (cupId: string) =>
  [...CUPS, ...CUPS_2627].find((c) => c.CupId === cupId)?.Description ?? '';

const asOf = (cupId: string) => (cupId.startsWith('BT2627') ? AS_OF_2627 : AS_OF);

function standing(cupId: string, info: string, lines: Line[]): CupStanding {
  return {
    CupId: cupId,
    CupName: cupName(cupId),
    CupInfo: info,
    AsOf: asOf(cupId),
    Rows: lines.map(row),
  };
}

const ALL = 'after 22 of 22 competitions';

// Ranks 1-7, 28, 52, 58, 98 and 100 with their scores are the published final standing;
// the places in between are filled in by this stand-in.
const MEN_TOTAL: Line[] = [
  [1, 'FILLON MAILLET|Quentin|FRA', 984, 0],
  [2, 'LAEGREID|Sturla Holm|NOR', 736, -3],
  [3, 'SAMUELSSON|Sebastian|SWE', 717, 0],
  [4, 'CHRISTIANSEN|Vetle Sjaastad|NOR', 708, 0],
  [5, 'JACQUELIN|Emilien|FRA', 706, 3],
  [6, 'BOE|Tarjei|NOR', 601, 0],
  [7, 'DESTHIEUX|Simon|FRA', 590],
  [8, 'BOE|Johannes Thingnes|NOR', 571, -1],
  [9, 'LATYPOV|Eduard|RUS', 542, 1],
  [10, 'DOLL|Benedikt|GER', 528, -1],
  [11, 'BAKKEN|Sivert Guttorm|NOR', 519, -2],
  [12, 'LESSER|Erik|GER', 505, -1],
  [13, 'LOGINOV|Alexander|RUS', 470, 4],
  [14, 'SMOLSKI|Anton|BLR', 447, 2],
  [15, 'CLAUDE|Fabien|FRA', 431],
  [16, 'GUIGONNAT|Antonin|FRA', 420, 0],
  [17, 'HOFER|Lukas|ITA', 402],
  [18, 'NAWRATH|Philipp|GER', 388, -2],
  [19, 'EDER|Simon|AUT', 371, 0],
  [20, 'KUEHN|Johannes|GER', 352],
  [28, 'KRCMAR|Michal|CZE', 332],
  [52, 'VACLAVIK|Adam|CZE', 88],
  [58, 'STVRTECKY|Jakub|CZE', 77],
  [98, 'SIMA|Michal|SVK', 4],
  [100, 'KARLIK|Mikulas|CZE', 2],
];

// Ranks 1-6, 10, 17, 66, 73, 75, 94 and 102 with their scores are the published final
// standing; the places in between are filled in by this stand-in.
const WOMEN_TOTAL: Line[] = [
  [1, 'OLSBU ROEISELAND|Marte|NOR', 957, 0],
  [2, 'ÖBERG|Elvira|SWE', 823, 0],
  [3, 'HAUSER|Lisa Theresa|AUT', 684, 0],
  [4, 'ÖBERG|Hanna|SWE', 661, 0],
  [5, 'CHEVALIER-BOUCHET|Anais|FRA', 642],
  [6, 'HERRMANN|Denise|GER', 589],
  [7, 'ALIMBEKAVA|Dzinara|BLR', 578, 1],
  [8, 'SIMON|Julia|FRA', 571, -1],
  [9, 'ECKHOFF|Tiril|NOR', 566, 2],
  [10, 'DAVIDOVA|Marketa|CZE', 560],
  [11, 'WIERER|Dorothea|ITA', 541, -2],
  [12, 'BRAISAZ-BOUCHET|Justine|FRA', 526, 3],
  [13, 'PREUSS|Franziska|GER', 510],
  [14, 'TANDREVOLD|Ingrid Landmark|NOR', 497, 0],
  [15, 'SOLA|Hanna|BLR', 480, -3],
  [16, 'FIALKOVA|Paulina|SVK', 458, 1],
  [17, 'JISLOVA|Jessica|CZE', 441],
  [18, 'BESCOND|Anais|FRA', 430, -1],
  [19, 'VITTOZZI|Lisa|ITA', 412],
  [20, 'VOIGT|Vanessa|GER', 398, 2],
  [66, 'VOBORNIKOVA|Tereza|CZE', 39],
  [73, 'CHARVATOVA|Lucie|CZE', 33],
  [75, 'PUSKARCIKOVA|Eva|CZE', 30],
  [94, 'VINKLARKOVA|Tereza|CZE', 12],
  [102, 'TEPLA|Lea|CZE', 5],
];

const STANDINGS: CupStanding[] = [
  standing('BT2122SWRLCP__SMTS', ALL, MEN_TOTAL),
  standing('BT2122SWRLCP__SWTS', ALL, WOMEN_TOTAL),
  standing('BT2122SWRLCP__SMMS', 'final standings', [
    [1, 'BAKKEN|Sivert Guttorm|NOR', 182, -3],
    [2, 'FILLON MAILLET|Quentin|FRA', 178, 1],
    [3, 'CHRISTIANSEN|Vetle Sjaastad|NOR', 165, 1],
    [4, 'LAEGREID|Sturla Holm|NOR', 153],
    [5, 'JACQUELIN|Emilien|FRA', 142],
    [6, 'GUIGONNAT|Antonin|FRA', 131, 1],
  ]),
  standing('BT2122SWRLCP__SMSP', 'final standings', [[1, 'FILLON MAILLET|Quentin|FRA', 402, 0]]),
  standing('BT2122SWRLCP__SMPU', 'final standings', [[1, 'FILLON MAILLET|Quentin|FRA', 410, 0]]),
  standing('BT2122SWRLCP__SMIN', 'final standings', [[1, 'BOE|Tarjei|NOR', 154, 0]]),
  standing('BT2122SWRLCP__SWIN', 'final standings', [[1, 'DAVIDOVA|Marketa|CZE', 160, 0]]),
  standing('BT2122SWRLCP__SWSP', 'final standings', [[1, 'OLSBU ROEISELAND|Marte|NOR', 421, 0]]),
  standing('BT2122SWRLCP__SWPU', 'final standings', [[1, 'OLSBU ROEISELAND|Marte|NOR', 380, 0]]),
  standing('BT2122SWRLCP__SWMS', 'final standings', [[1, 'BRAISAZ-BOUCHET|Justine|FRA', 170, -2]]),
];

export function cupStanding(cupId: string): CupStanding {
  const known = STANDINGS.find((s) => s.CupId === cupId);
  if (known) return known;
  const derived = standing2627(cupId);
  if (derived) {
    return {
      CupId: cupId,
      CupName: cupName(cupId),
      CupInfo: derived.info,
      AsOf: AS_OF_2627,
      Rows: derived.rows,
    };
  }
  return { CupId: cupId, CupName: cupName(cupId), CupInfo: '', AsOf: asOf(cupId), Rows: [] };
}
