import { FIELD } from './live-race-names';
export interface AthleteRecord {
  IBUId: string;
  FamilyName: string;
  GivenName: string;
  NAT: string;
  GenderId: 'M' | 'W';
  Birthdate: string;
  BirthYear: number;
  Functions: string;
}

function athlete(
  familyName: string,
  givenName: string,
  nat: string,
  gender: 'M' | 'W',
  birth: string,
): AthleteRecord {
  const [year, month, day] = birth.split('-');
  return {
    // The feed's id: "BT", nation, 1 for men or 2 for women, birth date as DDMMYYYY, a serial.
    IBUId: `BT${nat}${gender === 'M' ? 1 : 2}${day}${month}${year}01`,
    FamilyName: familyName,
    GivenName: givenName,
    NAT: nat,
    GenderId: gender,
    Birthdate: `${birth}T00:00:00`,
    BirthYear: Number(year),
    Functions: 'Athlete',
  };
}

export const ATHLETES: AthleteRecord[] = [
  athlete('BOE', 'Johannes Thingnes', 'NOR', 'M', '1993-05-16'),
  athlete('BOE', 'Tarjei', 'NOR', 'M', '1988-07-29'),
  athlete('BAKKEN', 'Sivert Guttorm', 'NOR', 'M', '1998-01-05'),
  athlete('LAEGREID', 'Sturla Holm', 'NOR', 'M', '1997-02-24'),
  athlete('CHRISTIANSEN', 'Vetle Sjaastad', 'NOR', 'M', '1992-02-12'),
  athlete('FILLON MAILLET', 'Quentin', 'FRA', 'M', '1992-08-16'),
  athlete('JACQUELIN', 'Emilien', 'FRA', 'M', '1995-07-11'),
  athlete('DESTHIEUX', 'Simon', 'FRA', 'M', '1991-12-03'),
  athlete('CLAUDE', 'Fabien', 'FRA', 'M', '1994-12-22'),
  athlete('GUIGONNAT', 'Antonin', 'FRA', 'M', '1991-07-04'),
  athlete('SAMUELSSON', 'Sebastian', 'SWE', 'M', '1997-03-28'),
  athlete('PONSILUOMA', 'Martin', 'SWE', 'M', '1995-01-22'),
  athlete('DOLL', 'Benedikt', 'GER', 'M', '1990-03-24'),
  athlete('LESSER', 'Erik', 'GER', 'M', '1988-05-17'),
  athlete('KUEHN', 'Johannes', 'GER', 'M', '1991-10-04'),
  athlete('NAWRATH', 'Philipp', 'GER', 'M', '1993-02-13'),
  athlete('LATYPOV', 'Eduard', 'RUS', 'M', '1994-06-21'),
  athlete('LOGINOV', 'Alexander', 'RUS', 'M', '1992-01-31'),
  athlete('HOFER', 'Lukas', 'ITA', 'M', '1989-09-30'),
  athlete('BORMOLINI', 'Thomas', 'ITA', 'M', '1991-10-29'),
  athlete('KRCMAR', 'Michal', 'CZE', 'M', '1991-01-23'),
  athlete('EDER', 'Simon', 'AUT', 'M', '1983-02-23'),
  athlete('FAK', 'Jakov', 'SLO', 'M', '1987-08-01'),
  athlete('PIDRUCHNYI', 'Dmytro', 'UKR', 'M', '1991-11-05'),
  athlete('GOW', 'Scott', 'CAN', 'M', '1990-07-01'),
  athlete('OLSBU ROEISELAND', 'Marte', 'NOR', 'W', '1990-05-28'),
  athlete('ECKHOFF', 'Tiril', 'NOR', 'W', '1990-05-21'),
  athlete('TANDREVOLD', 'Ingrid Landmark', 'NOR', 'W', '1996-09-23'),
  athlete('ÖBERG', 'Elvira', 'SWE', 'W', '1999-02-26'),
  athlete('ÖBERG', 'Hanna', 'SWE', 'W', '1995-11-02'),
  athlete('HAUSER', 'Lisa Theresa', 'AUT', 'W', '1993-12-16'),
  athlete('DAVIDOVA', 'Marketa', 'CZE', 'W', '1997-01-03'),
  athlete('HERRMANN', 'Denise', 'GER', 'W', '1988-12-20'),
  athlete('PREUSS', 'Franziska', 'GER', 'W', '1994-03-11'),
  athlete('WIERER', 'Dorothea', 'ITA', 'W', '1990-04-03'),
  athlete('SIMON', 'Julia', 'FRA', 'W', '1996-10-09'),
  athlete('BRAISAZ-BOUCHET', 'Justine', 'FRA', 'W', '1996-07-04'),
  athlete('CHEVALIER-BOUCHET', 'Anais', 'FRA', 'W', '1993-02-12'),
  athlete('BESCOND', 'Anais', 'FRA', 'W', '1987-05-15'),
  athlete('SOLA', 'Hanna', 'BLR', 'W', '1996-01-29'),
  athlete('FIALKOVA', 'Paulina', 'SVK', 'W', '1992-12-25'),
  // Great Britain: a nation the app ships no flag for.
  athlete('LIGHTFOOT', 'Amanda', 'GBR', 'W', '1987-01-03'),
  // Everyone else the result lists and standings name, so that each of them is found and opens.
  // Their birth dates are made up.
  athlete('KOBONOKI', 'Tsukasa', 'JPN', 'M', '1995-06-12'),
  athlete('GOW', 'Christian', 'CAN', 'M', '2002-11-23'),
  athlete('DUDCHENKO', 'Anton', 'UKR', 'M', '1993-04-06'),
  athlete('NASYKO', 'Denys', 'UKR', 'M', '2000-09-17'),
  athlete('SKLENARIK', 'Tomas', 'SVK', 'M', '1991-02-28'),
  athlete('SIMA', 'Michal', 'SVK', 'M', '1998-07-11'),
  athlete('BALOGA', 'Matej', 'SVK', 'M', '1989-12-22'),
  athlete('PUSKARCIKOVA', 'Eva', 'CZE', 'W', '1996-05-05'),
  athlete('DZHIMA', 'Yuliia', 'UKR', 'W', '2003-10-16'),
  athlete('SEMERENKO', 'Valj', 'UKR', 'W', '1994-03-27'),
  athlete('TOMINGAS', 'Tuuli', 'EST', 'W', '2001-08-10'),
  athlete('OJA', 'Regina', 'EST', 'W', '1992-01-21'),
  athlete('KUELM', 'Susan', 'EST', 'W', '1999-06-04'),
  athlete('TALIHAERM', 'Johanna', 'EST', 'W', '1990-11-15'),
  athlete('CLAUDE', 'Florent', 'BEL', 'M', '1997-04-26'),
  athlete('TOMSHIN', 'Vasilii', 'RUS', 'M', '1988-09-09'),
  athlete('SEROKHVOSTOV', 'Daniil', 'RUS', 'M', '1995-02-20'),
  athlete('REES', 'Roman', 'GER', 'M', '2002-07-03'),
  athlete('FEMLING', 'Peppe', 'SWE', 'M', '1993-12-14'),
  athlete('STEFANSSON', 'Malte', 'SWE', 'M', '2000-05-25'),
  athlete('LABASTAU', 'Mikita', 'BLR', 'M', '1991-10-08'),
  athlete('LAZOUSKI', 'Dzmitry', 'BLR', 'M', '1998-03-19'),
  athlete('VARABEI', 'Maksim', 'BLR', 'M', '1989-08-02'),
  athlete('SMOLSKI', 'Anton', 'BLR', 'M', '1996-01-13'),
  athlete('PRYMA', 'Artem', 'UKR', 'M', '2003-06-24'),
  athlete('TSYMBAL', 'Bogdan', 'UKR', 'M', '1994-11-07'),
  athlete('DOVZAN', 'Miha', 'SLO', 'M', '2001-04-18'),
  athlete('BAUER', 'Klemen', 'SLO', 'M', '1992-09-01'),
  athlete('TRSAN', 'Rok', 'SLO', 'M', '1999-02-12'),
  athlete('VACLAVIK', 'Adam', 'CZE', 'M', '1990-07-23'),
  athlete('STVRTECKY', 'Jakub', 'CZE', 'M', '1997-12-06'),
  athlete('KARLIK', 'Mikulas', 'CZE', 'M', '1988-05-17'),
  athlete('GIACOMEL', 'Tommaso', 'ITA', 'M', '1995-10-28'),
  athlete('BIONAZ', 'Didier', 'ITA', 'M', '2002-03-11'),
  athlete('WINDISCH', 'Dominik', 'ITA', 'M', '1993-08-22'),
  athlete('KOMATZ', 'David', 'AUT', 'M', '2000-01-05'),
  athlete('LEITNER', 'Felix', 'AUT', 'M', '1991-06-16'),
  athlete('JAKOB', 'Patrick', 'AUT', 'M', '1998-11-27'),
  athlete('ANDERSEN', 'Filip Fjeld', 'NOR', 'M', '1989-04-10'),
  athlete('PERROT', 'Eric', 'FRA', 'M', '1996-09-21'),
  athlete('BOTN', 'Johan-Olav', 'NOR', 'M', '2003-02-04'),
  athlete('STROEMSHEIM', 'Endre', 'NOR', 'M', '1994-07-15'),
  athlete('WRIGHT', 'Campbell', 'USA', 'M', '2001-12-26'),
  athlete('ULDAL', 'Martin', 'NOR', 'M', '1992-05-09'),
  athlete('STRELOW', 'Justus', 'GER', 'M', '1999-10-20'),
  athlete('HARTWEG', 'Niklas', 'SUI', 'M', '1990-03-03'),
  athlete('CLAUDE', 'Emilien', 'FRA', 'M', '1997-08-14'),
  athlete('HIIDENSALO', 'Olli', 'FIN', 'M', '1988-01-25'),
  athlete('MANDZYN', 'Vitalii', 'UKR', 'M', '1995-06-08'),
  athlete('STALDER', 'Sebastian', 'SUI', 'M', '2002-11-19'),
  athlete('HORN', 'Philipp', 'GER', 'M', '1993-04-02'),
  athlete('JEANMONNOT', 'Lou', 'FRA', 'W', '2000-09-13'),
  athlete('MINKKINEN', 'Suvi', 'FIN', 'W', '1991-02-24'),
  athlete('GROTIAN', 'Selina', 'GER', 'W', '1998-07-07'),
  athlete('MICHELON', 'Oceane', 'FRA', 'W', '1989-12-18'),
  athlete('VITTOZZI', 'Lisa', 'ITA', 'W', '1996-05-01'),
  athlete('KIRKEEIDE', 'Maren', 'NOR', 'W', '2003-10-12'),
  athlete('RICHARD', 'Jeanne', 'FRA', 'W', '1994-03-23'),
  athlete('PERSSON', 'Linn', 'SWE', 'W', '2001-08-06'),
  athlete('MAGNUSSON', 'Anna', 'SWE', 'W', '1992-01-17'),
  athlete('KNOTTEN', 'Karoline Offigstad', 'NOR', 'W', '1999-06-28'),
  athlete('ARNEKLEIV', 'Juni', 'NOR', 'W', '1990-11-11'),
  athlete('VOIGT', 'Vanessa', 'GER', 'W', '1997-04-22'),
  athlete('TANNHEIMER', 'Julia', 'GER', 'W', '1988-09-05'),
  athlete('SCHNEIDER', 'Sophia', 'GER', 'W', '1995-02-16'),
  athlete('AUCHENTALLER', 'Hannah', 'ITA', 'W', '2002-07-27'),
  athlete('PASSLER', 'Rebecca', 'ITA', 'W', '1993-12-10'),
  athlete('COMOLA', 'Samuela', 'ITA', 'W', '2000-05-21'),
  athlete('JISLOVA', 'Jessica', 'CZE', 'W', '1991-10-04'),
  athlete('VOBORNIKOVA', 'Tereza', 'CZE', 'W', '1998-03-15'),
  athlete('CHARVATOVA', 'Lucie', 'CZE', 'W', '1989-08-26'),
  athlete('KLEMENCIC', 'Polona', 'SLO', 'W', '1996-01-09'),
  athlete('ALIMBEKAVA', 'Dzinara', 'BLR', 'W', '2003-06-20'),
  athlete('VINKLARKOVA', 'Tereza', 'CZE', 'W', '1994-11-03'),
  athlete('TEPLA', 'Lea', 'CZE', 'W', '2001-04-14'),
  athlete('GANDLER', 'Anna', 'AUT', 'W', '1992-09-25'),
];

/**
 * The made-up men of the replayed sprint, with made-up birth dates: every athlete a list of the
 * stand-in names is found by its search and has a biography.
 */
const REPLAY_MEN: AthleteRecord[] = FIELD.map((who) => who.split('|'))
  .filter(
    ([family, given]) => !ATHLETES.some((a) => a.FamilyName === family && a.GivenName === given),
  )
  .map(([family = '', given = '', nat = ''], i) => {
    const day = String(1 + ((i * 7) % 28)).padStart(2, '0');
    const month = String(1 + ((i * 5) % 12)).padStart(2, '0');
    return athlete(family, given, nat, 'M', `${1990 + (i % 14)}-${month}-${day}`);
  });
ATHLETES.push(...REPLAY_MEN);

/** First page answered for an empty family name. */
export const FIRST_PAGE_SIZE = 20;

export function findAthlete(familyName: string, givenName: string): AthleteRecord | undefined {
  return ATHLETES.find((a) => a.FamilyName === familyName && a.GivenName === givenName);
}
