import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { UpcomingRace } from '../calendar-file/upcoming-race';
import { FollowStorage } from '../following/follow-storage';
import {
  LocalNotice,
  NOTIFIER,
  NotificationPermission,
  Notifier,
} from '../platform/local-notifier';
import { FirstScreen } from '../shell/first-screen';
import { REMIND_BEFORE_MS, notificationId, storedReminders } from './reminder-list';
import { REMINDER_STORAGE } from './reminder-storage';
import { Reminders } from './reminders';

class FakeNotifier implements Notifier {
  state: NotificationPermission = 'prompt';
  answer: NotificationPermission = 'granted';
  asked = 0;
  readonly scheduled = new Map<number, LocalNotice>();
  tap: ((extra: unknown) => void) | undefined;

  permission = () => Promise.resolve(this.state);
  request = () => {
    this.asked++;
    this.state = this.answer;
    return Promise.resolve(this.state);
  };
  schedule = (notice: LocalNotice) => {
    this.scheduled.set(notice.id, notice);
    return Promise.resolve();
  };
  cancel = (ids: readonly number[]) => {
    ids.forEach((id) => this.scheduled.delete(id));
    return Promise.resolve();
  };
  pending = () => Promise.resolve([...this.scheduled.keys()]);
  onTap = (handler: (extra: unknown) => void) => {
    this.tap = handler;
    return Promise.resolve();
  };
}

const NOW = Date.now();
const race = (raceId: string, inMinutes: number): UpcomingRace => ({
  raceId,
  start: new Date(Math.floor((NOW + inMinutes * 60_000) / 1000) * 1000),
  name: 'Men 10 km Sprint',
  organizer: 'Ruhpolding',
  place: 'Ruhpolding, Germany',
  minutes: 90,
  path: [raceId, 'EV1', 'Men 10 km Sprint', 'Ruhpolding', 'GER', 'SP'],
});

function setUp(stored: string | null = null) {
  const notifier = new FakeNotifier();
  const writes: string[] = [];
  const storage: FollowStorage = {
    read: () => Promise.resolve(stored),
    write: (text) => {
      writes.push(text);
      return Promise.resolve();
    },
  };
  const opened: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: NOTIFIER, useValue: notifier },
      { provide: REMINDER_STORAGE, useValue: storage },
      { provide: FirstScreen, useValue: { shown: () => Promise.resolve() } },
      {
        provide: NavController,
        useValue: { navigateForward: (path: unknown) => opened.push(path) },
      },
    ],
  });
  return { reminders: TestBed.inject(Reminders), notifier, writes, opened };
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('Reminders on a phone', () => {
  beforeEach(() => Object.assign(globalThis, { androidBridge: {} }));
  afterEach(() => delete (globalThis as { androidBridge?: unknown }).androidBridge);

  it('a tap asks once, schedules a quarter of an hour ahead with the names, a second tap cancels', async () => {
    const { reminders, notifier, writes } = setUp();
    const sprint = race('R1', 60);
    await reminders.toggle(sprint, () => Promise.resolve('BOE J.T. bib 47'));
    expect(notifier.asked).toBe(1);
    expect(reminders.has('R1')).toBe(true);
    const notice = notifier.scheduled.get(notificationId('R1'));
    expect(notice).toMatchObject({
      title: 'Men 10 km Sprint, Ruhpolding',
      body: 'BOE J.T. bib 47',
    });
    expect(notice?.at.getTime()).toBe(sprint.start.getTime() - REMIND_BEFORE_MS);
    expect(notice?.path).toEqual(['/competition-startlist', ...sprint.path]);

    await reminders.toggle(race('R2', 90), () => Promise.reject(new Error('no list')));
    expect(notifier.asked).toBe(1);
    expect(notifier.scheduled.get(notificationId('R2'))?.body).toMatch(/^Starts at \d\d:\d\d$/);

    await reminders.toggle(sprint, () => Promise.resolve(''));
    expect(reminders.has('R1')).toBe(false);
    expect(notifier.scheduled.has(notificationId('R1'))).toBe(false);
    await settled();
    expect(
      JSON.parse(writes.at(-1) ?? '').reminders.map((r: { RaceId: string }) => r.RaceId),
    ).toEqual(['R2']);
  });

  it('refused: no reminder, every bell says so, and nothing is asked again', async () => {
    const { reminders, notifier } = setUp();
    notifier.answer = 'denied';
    await reminders.toggle(race('R1', 60), () => Promise.resolve(''));
    expect(reminders.refused()).toBe(true);
    expect(reminders.has('R1')).toBe(false);
    await reminders.toggle(race('R2', 60), () => Promise.resolve(''));
    expect(notifier.asked).toBe(1);
    expect(notifier.scheduled.size).toBe(0);
  });

  it('a start that moved moves its reminder', async () => {
    const { reminders, notifier, writes } = setUp();
    await reminders.toggle(race('R1', 60), () => Promise.resolve('PERROT E. bib 52'));
    const later = race('R1', 120);
    await reminders.follow([later, race('R9', 30)]);
    const notice = notifier.scheduled.get(notificationId('R1'));
    expect(notice?.at.getTime()).toBe(later.start.getTime() - REMIND_BEFORE_MS);
    expect(notice?.body).toBe('PERROT E. bib 52');
    expect(notifier.scheduled.size).toBe(1);
    await settled();
    expect(JSON.parse(writes.at(-1) ?? '').reminders[0].StartTime).toBe(later.start.toISOString());
  });

  it('at the start: past ones and garbage go, with one warning and no names; what the phone holds beyond is cancelled; a tap opens the race', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kept = { ...race('R1', 60), athletes: '' };
    const text = JSON.stringify({
      reminders: [
        ...JSON.parse(
          storedReminders([
            {
              raceId: 'R1',
              start: kept.start.toISOString(),
              title: 'T',
              athletes: 'SECRET NAME',
              path: ['/competition-startlist', ...kept.path],
            },
            {
              raceId: 'R0',
              start: new Date(NOW - 60_000).toISOString(),
              title: 'T',
              athletes: '',
              path: ['/competition-startlist', ...kept.path],
            },
          ]),
        ).reminders,
        { RaceId: 'bad id', StartTime: 'never' },
      ],
    });
    const { reminders, notifier, writes, opened } = setUp(text);
    notifier.scheduled.set(notificationId('R1'), {} as LocalNotice);
    notifier.scheduled.set(12345, {} as LocalNotice);
    reminders.start();
    await vi.waitFor(() => expect(notifier.scheduled.has(12345)).toBe(false));
    expect(reminders.has('R1')).toBe(true);
    expect(reminders.has('R0')).toBe(false);
    expect(notifier.scheduled.has(notificationId('R1'))).toBe(true);
    expect(warn.mock.calls).toEqual([['Stored reminders: 1 of 3 entries dropped']]);
    expect(writes).toHaveLength(1);

    notifier.tap?.({ path: ['/competition-startlist', ...kept.path] });
    notifier.tap?.({ path: ['https://example.org', ...kept.path] });
    notifier.tap?.('nonsense');
    expect(opened).toEqual([['/competition-startlist', ...kept.path]]);
    warn.mockRestore();
  });
});

describe('Reminders in a browser', () => {
  it('keep nothing and ask nothing', async () => {
    const { reminders, notifier, writes } = setUp('{"reminders": []}');
    reminders.start();
    await reminders.toggle(race('R1', 60), () => Promise.resolve(''));
    await reminders.follow([race('R1', 60)]);
    expect(notifier.asked + notifier.scheduled.size + writes.length).toBe(0);
    expect(notifier.tap).toBeUndefined();
  });
});
