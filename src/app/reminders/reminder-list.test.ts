import {
  MOST_REMINDERS,
  REMIND_BEFORE_MS,
  Reminder,
  notificationId,
  readReminders,
  remindAt,
  reminderPath,
  storedReminders,
  withReminder,
} from './reminder-list';

const NOW = new Date('2027-01-08T12:00:00Z');
const PATH = [
  '/competition-startlist',
  'RACE1',
  'EV1',
  'Men 10 km Sprint',
  'Ruhpolding',
  'GER',
  'SP',
];
const reminder = (raceId: string, start: string): Reminder => ({
  raceId,
  start,
  title: 'Men 10 km Sprint, Ruhpolding',
  athletes: 'BOE J.T. bib 47',
  path: [PATH[0] ?? '', raceId, ...PATH.slice(2)],
});
const stored = (...entries: unknown[]) => JSON.stringify({ reminders: entries });
const entry = (raceId: string, start: string) =>
  JSON.parse(storedReminders([reminder(raceId, start)])).reminders[0];

describe('readReminders', () => {
  const FUTURE = '2027-01-08T13:30:00Z';
  it.each<[string, string | null, string[], string | undefined, boolean]>([
    ['nothing stored', null, [], undefined, false],
    ['one to come', stored(entry('R1', FUTURE)), ['R1'], undefined, false],
    [
      'one past goes without a word',
      stored(entry('R1', FUTURE), entry('R0', '2027-01-08T11:00:00Z')),
      ['R1'],
      undefined,
      true,
    ],
    ['not JSON', '{"reminders": [', [], 'not JSON, all dropped', true],
    ['markup', '<img src=x onerror=alert(1)>', [], 'not JSON, all dropped', true],
    ['no list', '{"reminders": {"R1": 1}}', [], 'no list of reminders, all dropped', true],
    [
      'ids that are not letters and digits',
      stored(entry('R/../1', FUTURE), entry('R 2', FUTURE), entry('R3', FUTURE)),
      ['R3'],
      '2 of 3 entries dropped',
      true,
    ],
    [
      'start times that cannot be read',
      stored(
        { ...entry('R1', FUTURE), StartTime: 'soon' },
        { ...entry('R2', FUTURE), StartTime: 12 },
      ),
      [],
      '2 of 2 entries dropped',
      true,
    ],
    [
      'a path to another screen, a text too long, a second of a race',
      stored(
        { ...entry('R1', FUTURE), Path: ['/athlete-detail', 'R1', 'a', 'b', 'c', 'd', 'e'] },
        { ...entry('R2', FUTURE), Title: 'x'.repeat(1000) },
        entry('R3', FUTURE),
        entry('R3', FUTURE),
        null,
      ),
      ['R3'],
      '4 of 5 entries dropped',
      true,
    ],
  ])('%s', (_, text, ids, problem, changed) => {
    const read = readReminders(text, NOW);
    expect(read.reminders.map((r) => r.raceId)).toEqual(ids);
    expect(read.problem).toBe(problem);
    expect(read.changed).toBe(changed);
  });

  it('10,000 entries keep the most, and say how many went', () => {
    const many = stored(
      ...Array.from({ length: 10_000 }, (_, i) => entry(`R${i}`, '2027-02-01T10:00:00Z')),
    );
    const read = readReminders(many, NOW);
    expect(read.reminders).toHaveLength(MOST_REMINDERS);
    expect(read.problem).toBe(`${10_000 - MOST_REMINDERS} of 10000 entries dropped`);
  });

  it('reads back what it wrote', () => {
    const kept = [reminder('R1', '2027-01-08T13:30:00.000Z')];
    expect(readReminders(storedReminders(kept), NOW).reminders).toEqual(kept);
  });
});

describe('withReminder', () => {
  it('keeps the soonest first, one per race, and lets those starting last give way', () => {
    const full = Array.from({ length: MOST_REMINDERS }, (_, i) =>
      reminder(`R${i}`, new Date(NOW.getTime() + (i + 1) * 3_600_000).toISOString()),
    );
    const soon = reminder('SOON', '2027-01-08T12:30:00.000Z');
    const { reminders, dropped } = withReminder(full, soon);
    expect(reminders).toHaveLength(MOST_REMINDERS);
    expect(reminders[0]).toBe(soon);
    expect(dropped.map((r) => r.raceId)).toEqual([`R${MOST_REMINDERS - 1}`]);
    const again = withReminder(reminders, { ...soon, start: '2027-01-08T12:45:00.000Z' });
    expect(again.reminders.filter((r) => r.raceId === 'SOON')).toHaveLength(1);
    expect(again.dropped).toEqual([]);
  });
});

describe('remindAt', () => {
  it.each<[string, number, number]>([
    [
      'a start an hour away: a quarter of an hour before it',
      3_600_000,
      3_600_000 - REMIND_BEFORE_MS,
    ],
    ['a start ten minutes away: at the start', 600_000, 600_000],
  ])('%s', (_, ahead, at) => {
    expect(remindAt(new Date(NOW.getTime() + ahead), NOW).getTime()).toBe(NOW.getTime() + at);
  });
});

describe('notificationId', () => {
  it('is the same for a race every time, a positive 32-bit number, and differs between races', () => {
    const ids = ['BT2627SWRLCP05SMSP', 'BT2627SWRLCP05SWSP', 'A', ''].map(notificationId);
    expect(ids[0]).toBe(notificationId('BT2627SWRLCP05SMSP'));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id > 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
  });
});

describe('reminderPath', () => {
  it.each<[string, unknown, boolean]>([
    ['a start list', PATH, true],
    ['a result list', ['/competition-results', ...PATH.slice(1)], true],
    ['another screen', ['/athlete-detail', ...PATH.slice(1)], false],
    ['an outside address', ['https://example.org', ...PATH.slice(1)], false],
    ['a race id with a slash', [PATH[0], 'a/b', ...PATH.slice(2)], false],
    ['too short', PATH.slice(0, 3), false],
    ['not texts', [PATH[0], 'R1', 1, 2, 3, 4, 5], false],
    ['nothing', undefined, false],
  ])('%s', (_, value, valid) => {
    expect(reminderPath(value) !== undefined).toBe(valid);
  });
});
