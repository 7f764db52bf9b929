import { ATHLETES } from './athletes';

export interface ResultEntry {
  StartOrder: number | null;
  ResultOrder: number | null;
  IRM: string | null;
  IBUId: string | null;
  IsTeam: boolean;
  Name: string;
  ShortName: string;
  Nat: string;
  Bib: number | string;
  Leg: number;
  Rank: string | null;
  Shootings: string;
  ShootingTotal: number | string;
  TotalTime: string;
  /** Of a relay leg: the leg's own time (made up with the hand-overs). */
  RunTime?: string;
  Behind: string;
  StartInfo: string;
  /** The athlete's own start, UTC; given by the replayed race only. */
  StartTime?: string;
}

/** "FAMILY|Given|NAT" → the naming members of an entry. */
export function person(naming: string): Pick<ResultEntry, 'IBUId' | 'Name' | 'ShortName' | 'Nat'> {
  const [family = '', given = '', nat = ''] = naming.split('|');
  const known = ATHLETES.find((a) => a.FamilyName === family && a.GivenName === given);
  return {
    IBUId: known?.IBUId ?? null,
    Name: `${given} ${family}`,
    ShortName: `${family} ${given}`,
    Nat: nat,
  };
}

/** Individual start at 30-second intervals from the race's local start time. */
export function startAt(localStart: string, bib: number): string {
  const [h = 0, m = 0] = localStart.split(':').map(Number);
  const s = h * 3600 + m * 60 + (bib - 1) * 30;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** "1:14:34.8" or "51:04.0" or "59.2" → tenths of a second. */
export function tenths(time: string): number {
  const parts = time.replace('+', '').split(':').map(Number);
  const seconds = parts.reduce((total, part) => total * 60 + part, 0);
  return Math.round(seconds * 10);
}

export function clock(t: number): string {
  const h = Math.floor(t / 36000);
  const m = Math.floor((t % 36000) / 600);
  const s = ((t % 600) / 10).toFixed(1).padStart(4, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

export function behind(t: number): string {
  return t < 600 ? `+${(t / 10).toFixed(1)}` : `+${clock(t)}`;
}

export function misses(shootings: string): number {
  return shootings.split('+').reduce((total, n) => total + Number(n), 0);
}

/** An individual-race finisher: time derived from the winner's time and the gap. */
export function finisher(
  order: number,
  bib: number,
  who: string,
  shootings: string,
  gap: string,
  winner: string,
  startInfo = '',
): ResultEntry {
  const total = tenths(winner) + tenths(gap);
  return {
    StartOrder: bib,
    ResultOrder: order,
    IRM: null,
    ...person(who),
    IsTeam: false,
    Bib: bib,
    Leg: 0,
    Rank: String(order),
    Shootings: shootings,
    ShootingTotal: misses(shootings),
    TotalTime: clock(total),
    Behind: order === 1 ? '+0.0' : behind(tenths(gap)),
    StartInfo: startInfo,
  };
}

export function marked(
  order: number,
  bib: number,
  who: string,
  irm: string,
  shootings = '',
  startInfo = '',
): ResultEntry {
  return {
    StartOrder: bib,
    ResultOrder: order,
    IRM: irm,
    ...person(who),
    IsTeam: false,
    Bib: bib,
    Leg: 0,
    Rank: null,
    Shootings: shootings,
    ShootingTotal: shootings ? misses(shootings) : '',
    TotalTime: '',
    Behind: '',
    StartInfo: startInfo,
  };
}

/** A start-list row of a race not yet run. */
export function starter(bib: number, who: string, startInfo: string): ResultEntry {
  return {
    StartOrder: bib,
    ResultOrder: null,
    IRM: null,
    ...person(who),
    IsTeam: false,
    Bib: bib,
    Leg: 0,
    Rank: null,
    Shootings: '',
    ShootingTotal: '',
    TotalTime: '',
    Behind: '',
    StartInfo: startInfo,
  };
}

export interface RelayTeam {
  rank: number;
  bib: number;
  nat: string;
  name: string;
  /** Gap to the winner, "+0.0" for the winning team. */
  gap: string;
  /** Four legs: "FAMILY|Given|NAT" and the leg's "prone standing" line, each "penalties+spares". */
  legs: [string, string][];
  /** Team time at the first three hand-overs, where known. */
  handovers?: (string | undefined)[];
}

const SHARE = [0.249, 0.5, 0.752];

function sumShots(lines: string[], stage: number): [number, number] {
  return lines.reduce<[number, number]>(
    ([pen, spare], line) => {
      const [p = 0, s = 0] = (line.split(' ')[stage] ?? '0+0').split('+').map(Number);
      return [pen + p, spare + s];
    },
    [0, 0],
  );
}

/**
 * Team rows (Leg 0), each followed by its four legs. A leg row carries the team's time at
 * that hand-over, the leg's own time and the gap to the team leading at that point.
 */
export function relay(teams: RelayTeam[], winnerTime: string, startInfo: string): ResultEntry[] {
  const winner = tenths(winnerTime);
  const cumulative = teams.map((team) => {
    const total = winner + tenths(team.gap);
    return [0, 1, 2]
      .map((i) => {
        const known = team.handovers?.[i];
        return known ? tenths(known) : Math.round(total * (SHARE[i] ?? 0));
      })
      .concat(total);
  });
  const leaders = [0, 1, 2, 3].map((i) => Math.min(...cumulative.map((c) => c[i] ?? Infinity)));
  return teams.flatMap((team, t) => {
    const lines = team.legs.map(([, line]) => line);
    const prone = sumShots(lines, 0);
    const standing = sumShots(lines, 1);
    const total = cumulative[t]?.[3] ?? winner;
    const teamRow: ResultEntry = {
      StartOrder: team.bib,
      ResultOrder: team.rank,
      IRM: null,
      IBUId: null,
      IsTeam: true,
      Name: team.name,
      ShortName: team.name,
      Nat: team.nat,
      Bib: team.bib,
      Leg: 0,
      Rank: String(team.rank),
      Shootings: `${prone.join('+')} ${standing.join('+')}`,
      ShootingTotal: `${prone[0] + standing[0]}+${prone[1] + standing[1]}`,
      TotalTime: clock(total),
      Behind: team.gap,
      StartInfo: startInfo,
    };
    const legRows = team.legs.map(([who, line], i): ResultEntry => {
      const at = cumulative[t]?.[i] ?? total;
      const [pPen = 0, pSpare = 0, sPen = 0, sSpare = 0] = line.split(/[ +]/).map(Number);
      return {
        StartOrder: team.bib,
        ResultOrder: team.rank,
        IRM: null,
        ...person(who),
        IsTeam: false,
        Bib: `${team.bib}-${i + 1}`,
        Leg: i + 1,
        Rank: String(team.rank),
        Shootings: line,
        ShootingTotal: `${pPen + sPen}+${pSpare + sSpare}`,
        TotalTime: clock(at),
        RunTime: clock(at - (i === 0 ? 0 : (cumulative[t]?.[i - 1] ?? 0))),
        Behind: at === leaders[i] ? '+0.0' : behind(at - (leaders[i] ?? at)),
        StartInfo: '',
      };
    });
    return [teamRow, ...legRows];
  });
}

/** A team row without legs, for relays where only the team order is kept. */
export function teamOnly(
  rank: number,
  bib: number,
  nat: string,
  name: string,
  time: string,
  gap: string,
  shootingTotal: string,
): ResultEntry {
  return {
    StartOrder: bib,
    ResultOrder: rank,
    IRM: null,
    IBUId: null,
    IsTeam: true,
    Name: name,
    ShortName: name,
    Nat: nat,
    Bib: bib,
    Leg: 0,
    Rank: String(rank),
    Shootings: '',
    ShootingTotal: shootingTotal,
    TotalTime: time,
    Behind: gap,
    StartInfo: '',
  };
}
