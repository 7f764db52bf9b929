import type { CompetitionRecord } from './competitions';
import {
  finisher as f,
  marked,
  relay,
  startAt,
  starter,
  teamOnly as team,
  type ResultEntry,
} from './race-entries';
import { RESULTS_2627 } from './results-2627';
import { findCompetition } from './seasons';

export interface RaceResults {
  RaceId: string;
  /** When the data were made; the replayed race's answers only. */
  AsOf?: string;
  Competition?: CompetitionRecord;
  IsResult?: boolean;
  IsTeam?: boolean;
  Results: ResultEntry[];
}

function ind(order: number, bib: number, who: string, shots: string, gap: string): ResultEntry {
  return f(order, bib, who, shots, gap, '51:04.0', startAt('15:00', bib));
}

// Östersund, men's 20 km individual, 27 November 2021.
const OST1_MEN_INDIVIDUAL: ResultEntry[] = [
  ind(1, 34, 'LAEGREID|Sturla Holm|NOR', '0+0+0+0', '0.0'),
  ind(2, 13, 'BOE|Tarjei|NOR', '0+1+0+1', '59.2'),
  ind(3, 29, 'DESTHIEUX|Simon|FRA', '0+1+0+1', '1:00.6'),
  ind(4, 51, 'GOW|Scott|CAN', '0+0+0+0', '1:26.8'),
  ind(5, 7, 'BOE|Johannes Thingnes|NOR', '1+1+0+0', '1:28.5'),
  ind(6, 60, 'BAKKEN|Sivert Guttorm|NOR', '0+0+0+0', '1:29.4'),
  ind(7, 22, 'LATYPOV|Eduard|RUS', '0+0+1+0', '1:36.5'),
  ind(8, 3, 'FILLON MAILLET|Quentin|FRA', '1+0+1+1', '2:07.1'),
  ind(9, 71, 'KOBONOKI|Tsukasa|JPN', '0+0+0+0', '2:24.9'),
  ind(10, 45, 'GOW|Christian|CAN', '0+1+0+0', '2:26.1'),
  ind(16, 17, 'CHRISTIANSEN|Vetle Sjaastad|NOR', '0+0+0+3', '2:58.3'),
  ind(18, 9, 'DOLL|Benedikt|GER', '1+0+1+0', '3:05.7'),
  ind(24, 38, 'DUDCHENKO|Anton|UKR', '2+1+0+0', '3:32.4'),
  ind(28, 25, 'PIDRUCHNYI|Dmytro|UKR', '1+0+0+2', '3:44.0'),
  ind(41, 84, 'NASYKO|Denys|UKR', '0+1+0+1', '4:41.8'),
  ind(55, 92, 'SKLENARIK|Tomas|SVK', '0+0+1+0', '5:23.5'),
  ind(96, 99, 'SIMA|Michal|SVK', '1+2+1+2', '9:20.5'),
  ind(107, 104, 'BALOGA|Matej|SVK', '2+1+2+1', '10:35.7'),
  marked(108, 40, 'FAK|Jakov|SLO', 'DNF', '1+0', startAt('15:00', 40)),
  marked(109, 15, 'HOFER|Lukas|ITA', 'DNS', '', startAt('15:00', 15)),
  marked(110, 58, 'BORMOLINI|Thomas|ITA', 'DSQ', '0+1+1+0', startAt('15:00', 58)),
];

const W = (order: number, bib: number, who: string, shots: string, gap: string, winner: string) =>
  f(order, bib, who, shots, gap, winner);

const NOR_LEGS: [string, string][] = [
  ['LAEGREID|Sturla Holm|NOR', '0+0 0+1'],
  ['BOE|Tarjei|NOR', '0+1 0+0'],
  ['BOE|Johannes Thingnes|NOR', '0+0 0+1'],
  ['CHRISTIANSEN|Vetle Sjaastad|NOR', '0+1 0+1'],
];

// Hochfilzen, men's 4x7.5 km relay, 12 December 2021.
const HOC_MEN_RELAY = relay(
  [
    {
      rank: 1,
      bib: 1,
      nat: 'NOR',
      name: 'Norway',
      gap: '+0.0',
      legs: NOR_LEGS,
      handovers: ['18:50.0', '37:33.0', '56:05.0'],
    },
    {
      rank: 2,
      bib: 2,
      nat: 'FRA',
      name: 'France',
      gap: '+21.2',
      legs: [
        ['CLAUDE|Fabien|FRA', '0+2 0+2'],
        ['DESTHIEUX|Simon|FRA', '0+1 0+1'],
        ['JACQUELIN|Emilien|FRA', '0+0 0+2'],
        ['FILLON MAILLET|Quentin|FRA', '0+0 0+0'],
      ],
      handovers: ['18:57.0', '37:46.0', '56:56.0'],
    },
    {
      rank: 3,
      bib: 3,
      nat: 'RUS',
      name: 'Russia',
      gap: '+47.3',
      legs: [
        ['TOMSHIN|Vasilii|RUS', '0+1 1+3'],
        ['SEROKHVOSTOV|Daniil|RUS', '0+1 0+1'],
        ['LOGINOV|Alexander|RUS', '0+0 0+2'],
        ['LATYPOV|Eduard|RUS', '0+1 0+0'],
      ],
      handovers: [undefined, undefined, '57:00.0'],
    },
    {
      rank: 4,
      bib: 4,
      nat: 'GER',
      name: 'Germany',
      gap: '+1:00.0',
      legs: [
        ['LESSER|Erik|GER', '0+0 0+2'],
        ['KUEHN|Johannes|GER', '0+1 0+2'],
        ['REES|Roman|GER', '0+2 0+1'],
        ['NAWRATH|Philipp|GER', '0+1 0+1'],
      ],
      handovers: ['18:40.0', undefined, '57:10.0'],
    },
    {
      rank: 5,
      bib: 7,
      nat: 'SWE',
      name: 'Sweden',
      gap: '+1:30.2',
      legs: [
        ['FEMLING|Peppe|SWE', '0+1 0+1'],
        ['PONSILUOMA|Martin|SWE', '0+1 0+1'],
        ['STEFANSSON|Malte|SWE', '0+1 0+1'],
        ['SAMUELSSON|Sebastian|SWE', '0+0 0+1'],
      ],
      handovers: [undefined, '37:20.0', undefined],
    },
    {
      rank: 6,
      bib: 6,
      nat: 'BLR',
      name: 'Belarus',
      gap: '+2:09.5',
      legs: [
        ['LABASTAU|Mikita|BLR', '0+1 0+0'],
        ['LAZOUSKI|Dzmitry|BLR', '0+0 1+3'],
        ['VARABEI|Maksim|BLR', '0+1 0+0'],
        ['SMOLSKI|Anton|BLR', '0+0 0+0'],
      ],
    },
    {
      rank: 7,
      bib: 5,
      nat: 'UKR',
      name: 'Ukraine',
      gap: '+2:32.5',
      legs: [
        ['PRYMA|Artem|UKR', '0+1 0+2'],
        ['PIDRUCHNYI|Dmytro|UKR', '0+1 0+1'],
        ['TSYMBAL|Bogdan|UKR', '0+0 0+2'],
        ['DUDCHENKO|Anton|UKR', '0+1 0+0'],
      ],
    },
    {
      rank: 8,
      bib: 11,
      nat: 'SLO',
      name: 'Slovenia',
      gap: '+2:37.6',
      legs: [
        ['DOVZAN|Miha|SLO', '0+1 0+2'],
        ['FAK|Jakov|SLO', '0+0 0+1'],
        ['BAUER|Klemen|SLO', '0+1 1+3'],
        ['TRSAN|Rok|SLO', '0+0 0+0'],
      ],
    },
    {
      rank: 9,
      bib: 10,
      nat: 'CZE',
      name: 'Czech Republic',
      gap: '+2:37.7',
      legs: [
        ['VACLAVIK|Adam|CZE', '0+2 0+2'],
        ['STVRTECKY|Jakub|CZE', '0+1 1+3'],
        ['KARLIK|Mikulas|CZE', '0+2 0+1'],
        ['KRCMAR|Michal|CZE', '0+1 0+0'],
      ],
    },
    {
      rank: 10,
      bib: 8,
      nat: 'ITA',
      name: 'Italy',
      gap: '+3:29.1',
      legs: [
        ['BORMOLINI|Thomas|ITA', '0+2 1+3'],
        ['GIACOMEL|Tommaso|ITA', '0+1 0+2'],
        ['BIONAZ|Didier|ITA', '0+2 1+3'],
        ['WINDISCH|Dominik|ITA', '0+0 0+0'],
      ],
    },
    {
      rank: 16,
      bib: 12,
      nat: 'AUT',
      name: 'Austria',
      gap: '+4:37.1',
      legs: [
        ['KOMATZ|David|AUT', '0+1 0+2'],
        ['EDER|Simon|AUT', '1+3 0+1'],
        ['LEITNER|Felix|AUT', '0+1 0+1'],
        ['JAKOB|Patrick|AUT', '0+1 0+0'],
      ],
    },
  ],
  '1:14:34.8',
  '11:45:00',
);

// Oslo, men's 12.5 km pursuit, 19 March 2022: started from the gaps of the day-before sprint.
const OSL_MEN_PURSUIT_START: ResultEntry[] = [
  starter(1, 'LAEGREID|Sturla Holm|NOR', '0:00'),
  starter(2, 'FILLON MAILLET|Quentin|FRA', '0:22'),
  starter(3, 'SAMUELSSON|Sebastian|SWE', '0:26'),
  starter(4, 'DOLL|Benedikt|GER', '0:39'),
  starter(5, 'LESSER|Erik|GER', '0:40'),
  starter(6, 'NAWRATH|Philipp|GER', '0:40'),
];

const RESULTS: Record<string, ResultEntry[]> = {
  BT2122SWRLCP01SMIN: OST1_MEN_INDIVIDUAL,
  BT2122SWRLCP01SWIN: [
    W(1, 21, 'DAVIDOVA|Marketa|CZE', '0+0+0+0', '0.0', '42:43.0'),
    W(2, 38, 'HAUSER|Lisa Theresa|AUT', '0+0+1+0', '1:18.0', '42:43.0'),
    W(3, 11, 'HERRMANN|Denise|GER', '1+0+0+0', '1:23.0', '42:43.0'),
  ],
  BT2122SWRLCP01SWSP: [
    W(1, 30, 'ÖBERG|Hanna|SWE', '0+0', '0.0', '20:58.1'),
    W(2, 17, 'CHEVALIER-BOUCHET|Anais|FRA', '0+0', '11.3', '20:58.1'),
    W(3, 44, 'OLSBU ROEISELAND|Marte|NOR', '0+1', '19.6', '20:58.1'),
    W(11, 8, 'PUSKARCIKOVA|Eva|CZE', '0+1', '48.2', '20:58.1'),
    W(15, 24, 'DAVIDOVA|Marketa|CZE', '0+1', '56.9', '20:58.1'),
  ],
  BT2122SWRLCP01SMSP: [W(1, 12, 'SAMUELSSON|Sebastian|SWE', '0+0', '0.0', '23:19.8')],
  BT2122SWRLCP02SMSP: [
    W(1, 20, 'SAMUELSSON|Sebastian|SWE', '0+1', '0.0', '22:58.7'),
    W(2, 6, 'JACQUELIN|Emilien|FRA', '1+0', '18.0', '22:58.7'),
    W(3, 31, 'FILLON MAILLET|Quentin|FRA', '0+1', '21.5', '22:58.7'),
    W(14, 43, 'DOLL|Benedikt|GER', '0+1', '56.7', '22:58.7'),
  ],
  BT2122SWRLCP02SWPU: [
    W(1, 12, 'OLSBU ROEISELAND|Marte|NOR', '0+0+1+0', '0.0', '32:20.6'),
    W(2, 5, 'BESCOND|Anais|FRA', '0+0+0+0', '4.8', '32:20.6'),
    W(3, 3, 'CHEVALIER-BOUCHET|Anais|FRA', '0+0+1+0', '7.0', '32:20.6'),
    W(4, 1, 'HAUSER|Lisa Theresa|AUT', '0+0+0+0', '9.9', '32:20.6'),
    W(14, 19, 'DZHIMA|Yuliia|UKR', '1+1+0+0', '1:32.9', '32:20.6'),
    W(54, 60, 'SEMERENKO|Valj|UKR', '0+2+1+1', '5:42.0', '32:20.6'),
  ],
  BT2122SWRLCP02SMRL: [
    team(1, 1, 'NOR', 'Norway', '1:14:09.3', '+0.0', '0+4'),
    team(2, 2, 'FRA', 'France', '1:14:20.5', '+11.2', '0+8'),
    team(3, 3, 'RUS', 'Russia', '1:14:55.2', '+45.9', '1+9'),
    team(4, 4, 'GER', 'Germany', '1:15:17.1', '+1:07.8', '0+5'),
    team(5, 5, 'UKR', 'Ukraine', '1:15:37.8', '+1:28.5', '1+6'),
    team(6, 6, 'BLR', 'Belarus', '1:16:16.8', '+2:07.5', '0+11'),
    team(7, 7, 'SWE', 'Sweden', '1:16:40.1', '+2:30.8', '1+15'),
    team(8, 8, 'ITA', 'Italy', '1:16:40.3', '+2:31.0', '2+13'),
    team(9, 9, 'SUI', 'Switzerland', '1:17:10.9', '+3:01.6', '0+9'),
  ],
  BT2122SWRLCP02SWRL: [
    team(1, 2, 'FRA', 'France', '1:10:30.3', '+0.0', '0+6'),
    team(2, 5, 'BLR', 'Belarus', '1:11:28.2', '+57.9', '0+9'),
    team(3, 1, 'SWE', 'Sweden', '1:11:39.9', '+1:09.6', '1+8'),
  ],
  BT2122SWRLCP03SMRL: HOC_MEN_RELAY,
  BT2122SWRLCP03SMSP: [W(1, 33, 'KUEHN|Johannes|GER', '0+0', '0.0', '23:48.2')],
  BT2122SWRLCP03SWSP: [
    W(1, 26, 'SOLA|Hanna|BLR', '0+0', '0.0', '20:44.4'),
    W(2, 9, 'BRAISAZ-BOUCHET|Justine|FRA', '1+1', '46.8', '20:44.4'),
    W(3, 14, 'OLSBU ROEISELAND|Marte|NOR', '0+0', '50.3', '20:44.4'),
    W(54, 8, 'TOMINGAS|Tuuli|EST', '0+3', '2:37.9', '20:44.4'),
    W(63, 40, 'OJA|Regina|EST', '1+1', '2:50.6', '20:44.4'),
    W(72, 77, 'KUELM|Susan|EST', '0+1', '3:01.0', '20:44.4'),
    W(100, 96, 'TALIHAERM|Johanna|EST', '1+2', '4:08.6', '20:44.4'),
  ],
  BT2122SWRLCP03SMPU: [
    W(1, 3, 'FILLON MAILLET|Quentin|FRA', '0+0+1+0', '0.0', '33:52.0'),
    W(2, 4, 'JACQUELIN|Emilien|FRA', '0+1+0+1', '32.1', '33:52.0'),
    W(3, 2, 'SAMUELSSON|Sebastian|SWE', '1+0+0+1', '38.2', '33:52.0'),
    W(4, 6, 'DESTHIEUX|Simon|FRA', '0+0+1+1', '38.2', '33:52.0'),
    W(18, 10, 'BOE|Johannes Thingnes|NOR', '1+1+1+0', '1:06.5', '33:52.0'),
    W(57, 48, 'CLAUDE|Florent|BEL', '2+1+2+1', '6:25.4', '33:52.0'),
  ],
  BT2122SWRLCP03SWRL: [team(1, 3, 'SWE', 'Sweden', '1:12:35.6', '+0.0', '0+7')],
  BT2122SWRLCP03SWPU: [W(1, 3, 'OLSBU ROEISELAND|Marte|NOR', '0+1+0+1', '0.0', '30:41.7')],
  BT2122SWRLCP05SWSP: [
    W(1, 22, 'OLSBU ROEISELAND|Marte|NOR', '0+0', '0.0', '21:16.3'),
    W(2, 35, 'SOLA|Hanna|BLR', '0+1', '21.7', '21:16.3'),
    W(2, 18, 'SIMON|Julia|FRA', '0+1', '21.7', '21:16.3'),
    W(18, 41, 'HAUSER|Lisa Theresa|AUT', '1+1', '1:07.4', '21:16.3'),
  ],
  BT2122SWRLCP05SXRL: [team(1, 1, 'NOR', 'Norway', '1:17:35.9', '+0.0', '0+6')],
  BT2122SWRLCP05SXSR: [team(1, 3, 'RUS', 'Russia', '37:51.4', '+0.0', '0+7')],
  BT2122SWRLCP05SMPU: [W(1, 2, 'FILLON MAILLET|Quentin|FRA', '0+0+1+0', '0.0', '31:42.5')],
  BT2122SWRLCP05SWPU: [W(1, 1, 'OLSBU ROEISELAND|Marte|NOR', '0+0+0+1', '0.0', '29:36.4')],
  BT2122SWRLOG__SXRL: [
    team(1, 1, 'NOR', 'Norway', '1:06:45.6', '+0.0', '0+7'),
    team(2, 2, 'FRA', 'France', '1:06:54.6', '+9.0', '0+8'),
    team(3, 3, 'RUS', 'ROC', '1:07:13.5', '+27.9', '0+10'),
  ],
  BT2122SWRLOG__SWIN: [
    W(1, 35, 'HERRMANN|Denise|GER', '0+0+1+0', '0.0', '44:12.7'),
    W(2, 27, 'BRAISAZ-BOUCHET|Justine|FRA', '0+1+1+0', '9.4', '44:12.7'),
    W(3, 15, 'OLSBU ROEISELAND|Marte|NOR', '0+1+0+1', '18.9', '44:12.7'),
  ],
  BT2122SWRLOG__SMIN: [
    W(1, 24, 'FILLON MAILLET|Quentin|FRA', '0+1+0+0', '0.0', '48:03.8'),
    W(2, 43, 'SMOLSKI|Anton|BLR', '0+0+0+0', '14.8', '48:03.8'),
    W(3, 12, 'BOE|Johannes Thingnes|NOR', '2+0+0+0', '27.8', '48:03.8'),
  ],
  BT2122SWRLCP08SWRL: [team(1, 1, 'NOR', 'Norway', '1:11:53.6', '+0.0', '0+6')],
  BT2122SWRLCP08SMRL: [team(1, 1, 'NOR', 'Norway', '1:17:21.4', '+0.0', '0+9')],
  BT2122SWRLCP08SWSP: [W(1, 16, 'HERRMANN|Denise|GER', '0+0', '0.0', '21:41.0')],
  BT2122SWRLCP08SMSP: [W(1, 5, 'FILLON MAILLET|Quentin|FRA', '0+0', '0.0', '24:17.9')],
  BT2122SWRLCP08SWPU: [W(1, 2, 'ECKHOFF|Tiril|NOR', '1+0+0+1', '0.0', '31:56.3')],
  BT2122SWRLCP08SMSU: [
    W(1, 1, 'FILLON MAILLET|Quentin|FRA', '0+0+0+0', '0.0', '17:50.2'),
    W(2, 4, 'LESSER|Erik|GER', '0+0+1+0', '2.6', '17:50.2'),
    W(3, 7, 'HOFER|Lukas|ITA', '0+1+0+0', '4.1', '17:50.2'),
    W(4, 2, 'SAMUELSSON|Sebastian|SWE', '0+0+0+1', '6.9', '17:50.2'),
    W(5, 10, 'CHRISTIANSEN|Vetle Sjaastad|NOR', '1+0+0+0', '9.8', '17:50.2'),
  ],
  BT2122SWRLCP09SMSP: [
    W(1, 34, 'FILLON MAILLET|Quentin|FRA', '0+0', '0.0', '23:24.0'),
    W(2, 29, 'LAEGREID|Sturla Holm|NOR', '0+0', '8.6', '23:24.0'),
    W(3, 48, 'DOLL|Benedikt|GER', '0+0', '17.3', '23:24.0'),
  ],
  BT2122SWRLCP09SWSP: [W(1, 41, 'SIMON|Julia|FRA', '0+0', '0.0', '20:19.1')],
  BT2122SWRLCP09SMMS: [
    W(1, 4, 'CHRISTIANSEN|Vetle Sjaastad|NOR', '0+0+0+0', '0.0', '34:29.6'),
    W(2, 1, 'FILLON MAILLET|Quentin|FRA', '0+0+1+0', '5.9', '34:29.6'),
    W(3, 9, 'BAKKEN|Sivert Guttorm|NOR', '0+0+0+1', '15.5', '34:29.6'),
    W(4, 11, 'GUIGONNAT|Antonin|FRA', '0+0+0+0', '30.5', '34:29.6'),
    W(5, 14, 'LESSER|Erik|GER', '0+0+1+0', '38.6', '34:29.6'),
    W(6, 12, 'HOFER|Lukas|ITA', '0+1+0+1', '46.4', '34:29.6'),
    W(7, 25, 'ANDERSEN|Filip Fjeld|NOR', '0+1+1+0', '49.9', '34:29.6'),
    W(8, 2, 'JACQUELIN|Emilien|FRA', '0+0+0+1', '52.5', '34:29.6'),
    W(9, 3, 'SAMUELSSON|Sebastian|SWE', '0+0+1+0', '55.7', '34:29.6'),
    W(10, 5, 'LAEGREID|Sturla Holm|NOR', '1+0+1+1', '1:01.9', '34:29.6'),
  ],
  BT2122SWRLCP09SWMS: [
    W(1, 2, 'ÖBERG|Elvira|SWE', '0+0+1+0', '0.0', '32:52.2'),
    W(2, 7, 'HERRMANN|Denise|GER', '0+1+0+0', '4.2', '32:52.2'),
    W(3, 1, 'OLSBU ROEISELAND|Marte|NOR', '0+0+1+1', '11.0', '32:52.2'),
  ],
  BT2122SWRLCP09SXRL: [team(1, 1, 'NOR', 'Norway', '1:13:06.2', '+0.0', '0+6')],
  BT2122SWRLCP09SXSR: [
    team(1, 1, 'NOR', 'Norway', '36:22.4', '+0.0', '0+5'),
    team(3, 3, 'GER', 'Germany', '36:49.8', '+27.4', '0+4'),
  ],
  BT2122SWRLCP10SWSP: [
    W(1, 19, 'ECKHOFF|Tiril|NOR', '0+0', '0.0', '20:16.4'),
    W(2, 27, 'HAUSER|Lisa Theresa|AUT', '0+0', '6.1', '20:16.4'),
  ],
  BT2122SWRLCP10SMSP: [
    W(1, 37, 'LAEGREID|Sturla Holm|NOR', '0+0', '0.0', '25:27.1'),
    W(2, 24, 'FILLON MAILLET|Quentin|FRA', '0+0', '22.4', '25:27.1'),
    W(3, 31, 'SAMUELSSON|Sebastian|SWE', '0+0', '26.5', '25:27.1'),
    W(4, 16, 'DOLL|Benedikt|GER', '0+0', '39.5', '25:27.1'),
    W(5, 40, 'LESSER|Erik|GER', '1+0', '40.0', '25:27.1'),
    W(6, 28, 'NAWRATH|Philipp|GER', '0+1', '40.5', '25:27.1'),
  ],
  BT2122SWRLCP10SMPU: OSL_MEN_PURSUIT_START,
  BT2122SWRLCP10SWMS: [
    starter(1, 'OLSBU ROEISELAND|Marte|NOR', '12:50:00'),
    starter(2, 'ÖBERG|Elvira|SWE', '12:50:00'),
    starter(3, 'HAUSER|Lisa Theresa|AUT', '12:50:00'),
    starter(4, 'ÖBERG|Hanna|SWE', '12:50:00'),
    starter(5, 'CHEVALIER-BOUCHET|Anais|FRA', '12:50:00'),
  ],
  BT2122SWRLCP10SMMS: [
    starter(1, 'FILLON MAILLET|Quentin|FRA', '15:00:00'),
    starter(2, 'JACQUELIN|Emilien|FRA', '15:00:00'),
    starter(3, 'SAMUELSSON|Sebastian|SWE', '15:00:00'),
    starter(4, 'CHRISTIANSEN|Vetle Sjaastad|NOR', '15:00:00'),
    starter(5, 'LAEGREID|Sturla Holm|NOR', '15:00:00'),
    starter(6, 'BOE|Tarjei|NOR', '15:00:00'),
  ],
};

const ALL_RESULTS = new Map([...Object.entries(RESULTS), ...Object.entries(RESULTS_2627)]);

export function raceResults(raceId: string): RaceResults {
  const competition = findCompetition(raceId);
  if (!competition) return { RaceId: raceId, Results: [] };
  const results = ALL_RESULTS.get(raceId) ?? [];
  return {
    RaceId: raceId,
    Competition: competition,
    IsResult: results.some((r) => r.ResultOrder !== null),
    IsTeam: competition.DisciplineId === 'RL' || competition.DisciplineId === 'SR',
    Results: results,
  };
}
