import type { Line } from './cup-results';

/** After the mass starts of Le Grand-Bornand, Sunday 13 December 2026. */
export const AS_OF_2627 = '2026-12-13T14:50:00Z';

export const INFO_2627 = 'after 8 competitions';

// Made up, like the races they sum up; roughly what the made-up podiums give on the 90-75-60 scale.
// RnkDiff as in 2021/22: above 0 a move down, below 0 a move up.
export const MEN_TOTAL_2627: Line[] = [
  [1, 'PERROT|Eric|FRA', 620, -1],
  [2, 'LAEGREID|Sturla Holm|NOR', 600, 1],
  [3, 'BOTN|Johan-Olav|NOR', 481, 0],
  [4, 'JACQUELIN|Emilien|FRA', 374, -1],
  [5, 'GIACOMEL|Tommaso|ITA', 352, 1],
  [6, 'SAMUELSSON|Sebastian|SWE', 331, 0],
  [7, 'FILLON MAILLET|Quentin|FRA', 298, -2],
  [8, 'STROEMSHEIM|Endre|NOR', 287, 1],
  [9, 'NAWRATH|Philipp|GER', 262, 1],
  [10, 'CHRISTIANSEN|Vetle Sjaastad|NOR', 241, 0],
  [11, 'ULDAL|Martin|NOR', 226, -1],
  [12, 'WRIGHT|Campbell|USA', 205, 1],
  [13, 'STRELOW|Justus|GER', 191],
  [14, 'CLAUDE|Emilien|FRA', 180, 0],
  [15, 'HARTWEG|Niklas|SUI', 166, -2],
  [16, 'PONSILUOMA|Martin|SWE', 151, 1],
  [17, 'KRCMAR|Michal|CZE', 139, 1],
  [18, 'HIIDENSALO|Olli|FIN', 124],
  [19, 'HORN|Philipp|GER', 117, 0],
  [20, 'MANDZYN|Vitalii|UKR', 102, -1],
];

export const WOMEN_TOTAL_2627: Line[] = [
  [1, 'JEANMONNOT|Lou|FRA', 660, 0],
  [2, 'ÖBERG|Elvira|SWE', 494, -1],
  [3, 'MICHELON|Oceane|FRA', 466, 1],
  [4, 'MINKKINEN|Suvi|FIN', 362, 0],
  [5, 'GROTIAN|Selina|GER', 347, -1],
  [6, 'RICHARD|Jeanne|FRA', 331, -3],
  [7, 'TANDREVOLD|Ingrid Landmark|NOR', 318, 2],
  [8, 'KIRKEEIDE|Maren|NOR', 296, 1],
  [9, 'VITTOZZI|Lisa|ITA', 262, 1],
  [10, 'BRAISAZ-BOUCHET|Justine|FRA', 239, 0],
  [11, 'VOIGT|Vanessa|GER', 221],
  [12, 'KNOTTEN|Karoline Offigstad|NOR', 208, -1],
  [13, 'ÖBERG|Hanna|SWE', 196, 1],
  [14, 'GANDLER|Anna|AUT', 183, -2],
  [15, 'DAVIDOVA|Marketa|CZE', 170, 0],
  [16, 'KLEMENCIC|Polona|SLO', 158, 2],
  [17, 'ARNEKLEIV|Juni|NOR', 146],
  [18, 'MAGNUSSON|Anna|SWE', 131, 0],
  [19, 'AUCHENTALLER|Hannah|ITA', 119, -1],
  [20, 'TANNHEIMER|Julia|GER', 104, 1],
];

/** One mass start so far: its top ten with their points. */
export const WOMEN_MASS_START_2627: Line[] = [
  [1, 'ÖBERG|Elvira|SWE', 90],
  [2, 'JEANMONNOT|Lou|FRA', 75],
  [3, 'GROTIAN|Selina|GER', 60],
  [4, 'MICHELON|Oceane|FRA', 50],
  [5, 'MINKKINEN|Suvi|FIN', 45],
  [6, 'KIRKEEIDE|Maren|NOR', 40],
  [7, 'TANDREVOLD|Ingrid Landmark|NOR', 36],
  [8, 'VITTOZZI|Lisa|ITA', 34],
  [9, 'RICHARD|Jeanne|FRA', 32],
  [10, 'BRAISAZ-BOUCHET|Justine|FRA', 31],
];
