import { TestBed } from '@angular/core/testing';
import { AthleteLink } from '../athlete-link/athlete-link';
import { FirstScreen } from '../shell/first-screen';
import { FOLLOW_STORAGE, FollowStorage } from './follow-storage';
import { FollowedAthletes } from './followed-athletes';
import { storedFollowed } from './followed-list';

const BOE: AthleteLink = {
  id: 'BTNOR11605199301',
  nationality: 'NOR',
  surname: 'BOE',
  name: 'Johannes Thingnes',
};
const OEBERG: AthleteLink = {
  id: 'BTSWE20211199501',
  nationality: 'SWE',
  surname: 'ÖBERG',
  name: 'Hanna',
};
const FILLON: AthleteLink = {
  id: 'BTFRA11608199201',
  nationality: 'FRA',
  surname: 'FILLON MAILLET',
  name: 'Quentin',
};

/** A store whose reads and writes the test answers, one by one. */
class HeldStorage implements FollowStorage {
  readonly reads: ((text: string | null) => void)[] = [];
  readonly writes: { text: string; done: () => void; fail: (error: Error) => void }[] = [];

  read(): Promise<string | null> {
    return new Promise((resolve) => this.reads.push(resolve));
  }

  write(text: string): Promise<void> {
    return new Promise((done, fail) => this.writes.push({ text, done, fail }));
  }
}

const ids = (text: string | undefined) =>
  (JSON.parse(text ?? '{}') as { athletes: { IBUId: string }[] }).athletes.map((a) => a.IBUId);

function setUp(storage: FollowStorage) {
  let shown = (): void => undefined;
  const firstScreen = new Promise<void>((resolve) => (shown = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: FOLLOW_STORAGE, useValue: storage },
      { provide: FirstScreen, useValue: { shown: () => firstScreen } },
    ],
  });
  return { followed: TestBed.inject(FollowedAthletes), shown };
}

describe('FollowedAthletes', () => {
  let warned: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('reads the store only once the first screen is up, then is ready', async () => {
    const storage = new HeldStorage();
    const { followed, shown } = setUp(storage);
    await Promise.resolve();
    expect(storage.reads).toHaveLength(0);
    shown();
    await vi.waitFor(() => expect(storage.reads).toHaveLength(1));
    expect(followed.ready()).toBe(false);
    storage.reads[0]?.(storedFollowed([OEBERG, BOE]));
    await followed.loaded;
    expect(followed.ready()).toBe(true);
    expect(followed.athletes()).toEqual([OEBERG, BOE]);
    expect(followed.has(BOE.id)).toBe(true);
    expect(followed.has(FILLON.id)).toBe(false);
    expect(storage.writes).toHaveLength(0);
  });

  it('keeps a change made before the read on top of the stored list, and writes the two together', async () => {
    const storage = new HeldStorage();
    const { followed, shown } = setUp(storage);
    followed.follow(FILLON);
    followed.unfollow(BOE.id);
    expect(followed.has(FILLON.id)).toBe(true);
    shown();
    await vi.waitFor(() => expect(storage.reads).toHaveLength(1));
    expect(storage.writes).toHaveLength(0);
    storage.reads[0]?.(storedFollowed([OEBERG, BOE]));
    await followed.loaded;
    expect(followed.athletes()).toEqual([FILLON, OEBERG]);
    await vi.waitFor(() => expect(storage.writes).toHaveLength(1));
    expect(ids(storage.writes[0]?.text)).toEqual([FILLON.id, OEBERG.id]);
  });

  it('writes each change after the one before, so a slow write never outlives a later one', async () => {
    const storage = new HeldStorage();
    const { followed, shown } = setUp(storage);
    shown();
    await vi.waitFor(() => expect(storage.reads).toHaveLength(1));
    storage.reads[0]?.(null);
    await followed.loaded;
    followed.follow(BOE);
    followed.follow(OEBERG);
    followed.unfollow(BOE.id);
    await vi.waitFor(() => expect(storage.writes).toHaveLength(1));
    storage.writes[0]?.done();
    await vi.waitFor(() => expect(storage.writes).toHaveLength(2));
    storage.writes[1]?.done();
    await vi.waitFor(() => expect(storage.writes).toHaveLength(3));
    expect(storage.writes.map((w) => ids(w.text))).toEqual([
      [BOE.id],
      [OEBERG.id, BOE.id],
      [OEBERG.id],
    ]);
  });

  it('with a store that throws, follows on in memory and warns once, naming nobody', async () => {
    const quota = Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' });
    const failing: FollowStorage = {
      read: () => Promise.reject(quota),
      write: () => Promise.reject(quota),
    };
    const { followed, shown } = setUp(failing);
    shown();
    await followed.loaded;
    followed.follow(BOE);
    followed.follow(OEBERG);
    followed.unfollow(OEBERG.id);
    await vi.waitFor(() => expect(warned).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve));
    expect(followed.athletes()).toEqual([BOE]);
    expect(warned).toHaveBeenCalledTimes(1);
    expect(String(warned.mock.calls[0]?.[0])).toContain('QuotaExceededError');
    expect(String(warned.mock.calls[0]?.[0])).not.toMatch(/BOE|BTNOR/);
  });

  it('drops a stored value it cannot use with a warning that names nobody, and starts empty', async () => {
    const storage = new HeldStorage();
    const { followed, shown } = setUp(storage);
    shown();
    await vi.waitFor(() => expect(storage.reads).toHaveLength(1));
    storage.reads[0]?.(
      `{"athletes":[{"IBUId":"BT/1","FamilyName":"SECRET","GivenName":"Name","Nat":"NOR"}]}`,
    );
    await followed.loaded;
    expect(followed.athletes()).toEqual([]);
    expect(warned).toHaveBeenCalledTimes(1);
    expect(String(warned.mock.calls[0]?.[0])).toBe(
      'Stored followed athletes: 1 of 1 entries dropped',
    );
  });
});
