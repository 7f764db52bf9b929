import {
  finisher as f,
  marked,
  relay,
  startAt,
  starter,
  teamOnly as team,
  type ResultEntry,
} from './race-entries';

// Every result of 2026/27 here is made up: the races lie after what the stand-in's authors could
// know. The athletes are real ones of the time.

const W = (order: number, bib: number, who: string, shots: string, gap: string, winner: string) =>
  f(order, bib, who, shots, gap, winner);

function ind(order: number, bib: number, who: string, shots: string, gap: string): ResultEntry {
  return f(order, bib, who, shots, gap, '49:31.6', startAt('15:10', bib));
}

// Kontiolahti, men's 20 km individual, 26 November 2026.
const KON_MEN_INDIVIDUAL: ResultEntry[] = [
  ind(1, 38, 'PERROT|Eric|FRA', '0+0+0+1', '0.0'),
  ind(2, 22, 'LAEGREID|Sturla Holm|NOR', '0+1+0+0', '24.6'),
  ind(3, 47, 'BOTN|Johan-Olav|NOR', '0+0+1+0', '41.3'),
  ind(4, 15, 'GIACOMEL|Tommaso|ITA', '0+0+1+1', '1:02.8'),
  ind(5, 30, 'SAMUELSSON|Sebastian|SWE', '1+0+0+0', '1:10.4'),
  ind(6, 9, 'JACQUELIN|Emilien|FRA', '0+1+1+0', '1:21.9'),
  ind(7, 53, 'STROEMSHEIM|Endre|NOR', '0+0+0+0', '1:25.0'),
  ind(8, 11, 'NAWRATH|Philipp|GER', '0+0+1+0', '1:33.7'),
  ind(9, 61, 'WRIGHT|Campbell|USA', '1+0+0+0', '1:40.2'),
  ind(10, 4, 'CHRISTIANSEN|Vetle Sjaastad|NOR', '1+0+1+0', '1:58.5'),
  ind(11, 27, 'ULDAL|Martin|NOR', '0+1+0+1', '2:03.1'),
  ind(12, 44, 'FILLON MAILLET|Quentin|FRA', '1+1+0+0', '2:11.6'),
  ind(13, 19, 'STRELOW|Justus|GER', '0+0+0+1', '2:15.0'),
  ind(14, 35, 'HARTWEG|Niklas|SUI', '0+0+0+0', '2:20.8'),
  ind(15, 7, 'CLAUDE|Emilien|FRA', '1+0+1+0', '2:29.4'),
  ind(16, 3, 'PONSILUOMA|Martin|SWE', '0+1+1+1', '2:41.7'),
  ind(18, 56, 'KRCMAR|Michal|CZE', '0+0+1+0', '2:55.3'),
  ind(23, 68, 'HIIDENSALO|Olli|FIN', '0+1+0+1', '3:20.9'),
  ind(31, 40, 'MANDZYN|Vitalii|UKR', '1+0+1+0', '3:51.2'),
  ind(47, 72, 'STALDER|Sebastian|SUI', '1+1+0+1', '4:58.0'),
  ind(96, 99, 'SKLENARIK|Tomas|SVK', '2+1+1+2', '9:02.4'),
  marked(97, 24, 'HORN|Philipp|GER', 'DNF', '0+1', startAt('15:10', 24)),
  marked(98, 66, 'PIDRUCHNYI|Dmytro|UKR', 'DNS', '', startAt('15:10', 66)),
];

// Kontiolahti, women's 15 km individual, 27 November 2026.
const KON_WOMEN_INDIVIDUAL: ResultEntry[] = [
  W(1, 24, 'JEANMONNOT|Lou|FRA', '0+0+0+0', '0.0', '41:52.3'),
  W(2, 31, 'MINKKINEN|Suvi|FIN', '0+0+0+1', '18.4', '41:52.3'),
  W(3, 12, 'ÖBERG|Elvira|SWE', '0+1+0+1', '35.9', '41:52.3'),
  W(4, 40, 'GROTIAN|Selina|GER', '0+0+1+0', '48.2', '41:52.3'),
  W(5, 8, 'MICHELON|Oceane|FRA', '0+1+0+0', '55.0', '41:52.3'),
  W(6, 17, 'TANDREVOLD|Ingrid Landmark|NOR', '0+0+1+1', '1:12.6', '41:52.3'),
  W(7, 5, 'VITTOZZI|Lisa|ITA', '1+0+0+0', '1:19.3', '41:52.3'),
  W(8, 29, 'KIRKEEIDE|Maren|NOR', '1+0+1+0', '1:31.5', '41:52.3'),
];

// Kontiolahti, men's 12.5 km pursuit, 29 November 2026.
const KON_MEN_PURSUIT: ResultEntry[] = [
  W(1, 1, 'LAEGREID|Sturla Holm|NOR', '0+0+1+0', '0.0', '31:58.4'),
  W(2, 2, 'PERROT|Eric|FRA', '0+1+0+1', '3.1', '31:58.4'),
  W(3, 6, 'BOTN|Johan-Olav|NOR', '0+0+0+1', '19.8', '31:58.4'),
  W(4, 8, 'GIACOMEL|Tommaso|ITA', '1+0+1+0', '27.5', '31:58.4'),
  W(5, 3, 'JACQUELIN|Emilien|FRA', '0+1+1+1', '34.0', '31:58.4'),
  W(6, 5, 'STROEMSHEIM|Endre|NOR', '0+0+1+0', '41.2', '31:58.4'),
  W(7, 11, 'SAMUELSSON|Sebastian|SWE', '1+0+0+1', '49.9', '31:58.4'),
  W(8, 4, 'NAWRATH|Philipp|GER', '0+1+0+2', '58.6', '31:58.4'),
  W(9, 15, 'FILLON MAILLET|Quentin|FRA', '0+0+2+0', '1:04.3', '31:58.4'),
  W(10, 9, 'WRIGHT|Campbell|USA', '1+1+0+0', '1:12.7', '31:58.4'),
];

// Hochfilzen, women's 4x6 km relay, 5 December 2026.
const HOC_WOMEN_RELAY = relay(
  [
    {
      rank: 1,
      bib: 1,
      nat: 'FRA',
      name: 'France',
      gap: '+0.0',
      legs: [
        ['RICHARD|Jeanne|FRA', '0+1 0+0'],
        ['MICHELON|Oceane|FRA', '0+0 0+2'],
        ['BRAISAZ-BOUCHET|Justine|FRA', '0+1 0+1'],
        ['JEANMONNOT|Lou|FRA', '0+0 0+1'],
      ],
      handovers: ['17:05.0', '34:22.0', '51:40.0'],
    },
    {
      rank: 2,
      bib: 3,
      nat: 'SWE',
      name: 'Sweden',
      gap: '+14.6',
      legs: [
        ['PERSSON|Linn|SWE', '0+1 0+1'],
        ['MAGNUSSON|Anna|SWE', '0+0 0+1'],
        ['ÖBERG|Hanna|SWE', '0+2 0+0'],
        ['ÖBERG|Elvira|SWE', '0+1 0+2'],
      ],
      handovers: ['17:11.0', '34:40.0', undefined],
    },
    {
      rank: 3,
      bib: 2,
      nat: 'NOR',
      name: 'Norway',
      gap: '+31.8',
      legs: [
        ['KNOTTEN|Karoline Offigstad|NOR', '0+0 0+1'],
        ['ARNEKLEIV|Juni|NOR', '0+1 1+3'],
        ['TANDREVOLD|Ingrid Landmark|NOR', '0+0 0+1'],
        ['KIRKEEIDE|Maren|NOR', '0+1 0+0'],
      ],
    },
    {
      rank: 4,
      bib: 4,
      nat: 'GER',
      name: 'Germany',
      gap: '+45.0',
      legs: [
        ['VOIGT|Vanessa|GER', '0+0 0+1'],
        ['TANNHEIMER|Julia|GER', '0+2 0+1'],
        ['SCHNEIDER|Sophia|GER', '0+1 0+2'],
        ['GROTIAN|Selina|GER', '0+0 0+1'],
      ],
      handovers: ['17:02.0', undefined, undefined],
    },
    {
      rank: 5,
      bib: 5,
      nat: 'ITA',
      name: 'Italy',
      gap: '+1:28.4',
      legs: [
        ['AUCHENTALLER|Hannah|ITA', '0+1 0+2'],
        ['PASSLER|Rebecca|ITA', '0+1 1+3'],
        ['COMOLA|Samuela|ITA', '0+0 0+1'],
        ['VITTOZZI|Lisa|ITA', '0+0 0+1'],
      ],
    },
    {
      rank: 6,
      bib: 7,
      nat: 'CZE',
      name: 'Czech Republic',
      gap: '+2:04.9',
      legs: [
        ['JISLOVA|Jessica|CZE', '0+2 0+1'],
        ['VOBORNIKOVA|Tereza|CZE', '0+1 0+2'],
        ['CHARVATOVA|Lucie|CZE', '0+1 1+3'],
        ['DAVIDOVA|Marketa|CZE', '0+0 0+1'],
      ],
    },
  ],
  '1:08:45.2',
  '14:15:00',
);

// Le Grand-Bornand, women's 12.5 km mass start, 13 December 2026.
const GRB_WOMEN_MASS_START: ResultEntry[] = [
  W(1, 2, 'ÖBERG|Elvira|SWE', '0+0+1+0', '0.0', '35:40.5'),
  W(2, 1, 'JEANMONNOT|Lou|FRA', '0+1+0+0', '3.6', '35:40.5'),
  W(3, 5, 'GROTIAN|Selina|GER', '0+0+0+1', '8.9', '35:40.5'),
  W(4, 3, 'MICHELON|Oceane|FRA', '1+0+0+1', '14.2', '35:40.5'),
  W(5, 4, 'MINKKINEN|Suvi|FIN', '0+0+1+1', '21.7', '35:40.5'),
  W(6, 8, 'KIRKEEIDE|Maren|NOR', '0+1+1+0', '29.0', '35:40.5'),
  W(7, 7, 'TANDREVOLD|Ingrid Landmark|NOR', '0+0+2+0', '33.4', '35:40.5'),
  W(8, 10, 'VITTOZZI|Lisa|ITA', '1+0+0+1', '41.8', '35:40.5'),
  W(9, 6, 'RICHARD|Jeanne|FRA', '0+1+1+1', '47.5', '35:40.5'),
  W(10, 12, 'BRAISAZ-BOUCHET|Justine|FRA', '1+1+0+1', '55.1', '35:40.5'),
];

// Pokljuka, 2 January 2027: bibs by the World Cup total score, all starting together.
const POK_WOMEN_MASS_START: ResultEntry[] = [
  starter(1, 'JEANMONNOT|Lou|FRA', '12:30:00'),
  starter(2, 'ÖBERG|Elvira|SWE', '12:30:00'),
  starter(3, 'MICHELON|Oceane|FRA', '12:30:00'),
  starter(4, 'MINKKINEN|Suvi|FIN', '12:30:00'),
  starter(5, 'GROTIAN|Selina|GER', '12:30:00'),
  starter(6, 'RICHARD|Jeanne|FRA', '12:30:00'),
  starter(7, 'TANDREVOLD|Ingrid Landmark|NOR', '12:30:00'),
  starter(8, 'KIRKEEIDE|Maren|NOR', '12:30:00'),
  starter(9, 'VITTOZZI|Lisa|ITA', '12:30:00'),
  starter(10, 'BRAISAZ-BOUCHET|Justine|FRA', '12:30:00'),
  starter(11, 'KLEMENCIC|Polona|SLO', '12:30:00'),
];

const POK_MEN_MASS_START: ResultEntry[] = [
  starter(1, 'PERROT|Eric|FRA', '15:00:00'),
  starter(2, 'LAEGREID|Sturla Holm|NOR', '15:00:00'),
  starter(3, 'BOTN|Johan-Olav|NOR', '15:00:00'),
  starter(4, 'JACQUELIN|Emilien|FRA', '15:00:00'),
  starter(5, 'GIACOMEL|Tommaso|ITA', '15:00:00'),
  starter(6, 'SAMUELSSON|Sebastian|SWE', '15:00:00'),
  starter(7, 'FILLON MAILLET|Quentin|FRA', '15:00:00'),
  starter(8, 'STROEMSHEIM|Endre|NOR', '15:00:00'),
];

export const RESULTS_2627: Record<string, ResultEntry[]> = {
  BT2627SWRLCP01SMIN: KON_MEN_INDIVIDUAL,
  BT2627SWRLCP01SWIN: KON_WOMEN_INDIVIDUAL,
  BT2627SWRLCP01SMSP: [
    W(1, 21, 'LAEGREID|Sturla Holm|NOR', '0+0', '0.0', '23:41.2'),
    W(2, 33, 'PERROT|Eric|FRA', '0+1', '8.9', '23:41.2'),
    W(3, 18, 'JACQUELIN|Emilien|FRA', '0+0', '15.3', '23:41.2'),
  ],
  BT2627SWRLCP01SWSP: [
    W(1, 27, 'ÖBERG|Elvira|SWE', '0+1', '0.0', '20:52.6'),
    W(2, 14, 'JEANMONNOT|Lou|FRA', '0+0', '6.2', '20:52.6'),
    W(3, 39, 'KIRKEEIDE|Maren|NOR', '0+0', '11.7', '20:52.6'),
  ],
  BT2627SWRLCP01SMPU: KON_MEN_PURSUIT,
  BT2627SWRLCP01SWPU: [
    W(1, 2, 'JEANMONNOT|Lou|FRA', '0+0+1+0', '0.0', '29:47.1'),
    W(2, 1, 'ÖBERG|Elvira|SWE', '1+0+0+1', '12.0', '29:47.1'),
    W(3, 5, 'MINKKINEN|Suvi|FIN', '0+0+0+1', '26.4', '29:47.1'),
  ],
  BT2627SWRLCP02SMSP: [
    W(1, 36, 'BOTN|Johan-Olav|NOR', '0+0', '0.0', '23:12.5'),
    W(2, 12, 'LAEGREID|Sturla Holm|NOR', '0+1', '12.1', '23:12.5'),
    W(3, 25, 'GIACOMEL|Tommaso|ITA', '0+0', '14.8', '23:12.5'),
  ],
  BT2627SWRLCP02SWSP: [
    W(1, 42, 'MICHELON|Oceane|FRA', '0+0', '0.0', '20:31.9'),
    W(2, 9, 'JEANMONNOT|Lou|FRA', '0+1', '4.4', '20:31.9'),
    W(3, 30, 'GROTIAN|Selina|GER', '0+0', '9.6', '20:31.9'),
  ],
  BT2627SWRLCP02SMPU: [
    W(1, 1, 'BOTN|Johan-Olav|NOR', '0+0+1+0', '0.0', '32:40.0'),
    W(2, 4, 'PERROT|Eric|FRA', '0+1+0+0', '5.5', '32:40.0'),
    W(3, 2, 'LAEGREID|Sturla Holm|NOR', '1+0+0+1', '21.2', '32:40.0'),
  ],
  BT2627SWRLCP02SWRL: HOC_WOMEN_RELAY,
  BT2627SWRLCP02SMRL: [
    team(1, 1, 'NOR', 'Norway', '1:13:02.7', '+0.0', '0+5'),
    team(2, 2, 'FRA', 'France', '1:13:19.0', '+16.3', '0+7'),
    team(3, 3, 'SWE', 'Sweden', '1:13:51.4', '+48.7', '0+9'),
    team(4, 4, 'GER', 'Germany', '1:14:05.8', '+1:03.1', '1+8'),
    team(5, 6, 'ITA', 'Italy', '1:14:40.2', '+1:37.5', '0+10'),
    team(6, 5, 'SUI', 'Switzerland', '1:15:12.9', '+2:10.2', '1+11'),
  ],
  BT2627SWRLCP02SWPU: [
    W(1, 1, 'MICHELON|Oceane|FRA', '0+0+0+1', '0.0', '28:55.3'),
    W(2, 2, 'JEANMONNOT|Lou|FRA', '0+1+0+0', '9.8', '28:55.3'),
    W(3, 4, 'ÖBERG|Elvira|SWE', '0+1+1+0', '17.5', '28:55.3'),
  ],
  BT2627SWRLCP03SWSP: [
    W(1, 16, 'JEANMONNOT|Lou|FRA', '0+0', '0.0', '19:58.4'),
    W(2, 28, 'RICHARD|Jeanne|FRA', '0+0', '13.2', '19:58.4'),
    W(3, 7, 'TANDREVOLD|Ingrid Landmark|NOR', '0+1', '20.9', '19:58.4'),
  ],
  BT2627SWRLCP03SMSP: [
    W(1, 20, 'PERROT|Eric|FRA', '0+0', '0.0', '22:51.7'),
    W(2, 41, 'FILLON MAILLET|Quentin|FRA', '0+0', '9.4', '22:51.7'),
    W(3, 11, 'SAMUELSSON|Sebastian|SWE', '0+1', '16.0', '22:51.7'),
  ],
  BT2627SWRLCP03SWPU: [
    W(1, 1, 'JEANMONNOT|Lou|FRA', '0+1+0+0', '0.0', '29:12.6'),
    W(2, 2, 'RICHARD|Jeanne|FRA', '0+0+1+0', '15.1', '29:12.6'),
    W(3, 5, 'MICHELON|Oceane|FRA', '1+0+0+1', '22.3', '29:12.6'),
  ],
  BT2627SWRLCP03SMPU: [
    W(1, 1, 'PERROT|Eric|FRA', '0+0+1+0', '0.0', '31:24.8'),
    W(2, 4, 'LAEGREID|Sturla Holm|NOR', '0+0+0+1', '2.7', '31:24.8'),
    W(3, 6, 'JACQUELIN|Emilien|FRA', '0+1+0+1', '18.6', '31:24.8'),
  ],
  BT2627SWRLCP03SWMS: GRB_WOMEN_MASS_START,
  BT2627SWRLCP03SMMS: [
    W(1, 2, 'LAEGREID|Sturla Holm|NOR', '0+0+0+1', '0.0', '36:02.3'),
    W(2, 1, 'PERROT|Eric|FRA', '1+0+0+0', '1.4', '36:02.3'),
    W(3, 3, 'BOTN|Johan-Olav|NOR', '0+0+1+0', '11.0', '36:02.3'),
  ],
  BT2627SWRLCP04SWMS: POK_WOMEN_MASS_START,
  BT2627SWRLCP04SMMS: POK_MEN_MASS_START,
};
