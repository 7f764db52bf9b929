import { IdleWindow, MENU_IDLE_TIMEOUT_MS, MenuFrame } from './menu-frame';

const ENTRIES = 3;

describe('MenuFrame', () => {
  let shown: () => void;
  let firstScreen: Promise<void>;
  let idle: (() => void)[];
  let timeouts: number[];

  beforeEach(() => {
    firstScreen = new Promise((resolve) => (shown = resolve));
    idle = [];
    timeouts = [];
  });

  const withIdle: IdleWindow = {
    setTimeout: () => {
      throw new Error('not asked for where there are idle callbacks');
    },
    requestIdleCallback: (run, options) => {
      idle.push(() => run({ didTimeout: false, timeRemaining: () => 10 }));
      timeouts.push(options?.timeout ?? 0);
      return idle.length;
    },
  };

  const flush = () => new Promise((resolve) => setTimeout(resolve));
  /** Runs the idle callback asked for last, as the browser would at its next idle moment. */
  const nextIdle = () => idle.at(-1)?.();

  it('beside the screen, is drawn whole at once', () => {
    const menu = new MenuFrame(ENTRIES, true, firstScreen, withIdle);
    expect([menu.drawn(), menu.entries()]).toEqual([true, ENTRIES]);
  });

  it('behind the button, waits for the first screen, then draws an entry per idle moment and stops', async () => {
    const menu = new MenuFrame(ENTRIES, false, firstScreen, withIdle);
    await flush();
    expect(idle).toHaveLength(0);
    shown();
    await flush();
    expect(menu.drawn()).toBe(false);
    const seen: number[] = [];
    for (let step = 0; step < ENTRIES; step++) {
      nextIdle();
      seen.push(menu.entries());
    }
    expect(seen).toEqual([1, 2, 3]);
    expect(menu.drawn()).toBe(true);
    nextIdle();
    expect(menu.entries()).toBe(ENTRIES);
    expect(idle).toHaveLength(ENTRIES + 1);
    expect(new Set(timeouts)).toEqual(new Set([MENU_IDLE_TIMEOUT_MS]));
  });

  it('an opening draws the rest at once, before the first screen or halfway through, and no idle step adds more', async () => {
    const early = new MenuFrame(ENTRIES, false, firstScreen, withIdle);
    early.draw();
    expect(early.entries()).toBe(ENTRIES);

    const halfway = new MenuFrame(ENTRIES, false, firstScreen, withIdle);
    shown();
    await flush();
    nextIdle();
    expect(halfway.entries()).toBe(1);
    halfway.draw();
    expect(halfway.entries()).toBe(ENTRIES);
    idle.forEach((run) => run());
    expect([early.entries(), halfway.entries()]).toEqual([ENTRIES, ENTRIES]);
  });

  it('without idle callbacks (WebKit), takes a task per entry after the first screen', async () => {
    const later: (() => void)[] = [];
    const win: IdleWindow = {
      setTimeout: ((run: () => void) => later.push(run)) as unknown as Window['setTimeout'],
    };
    const menu = new MenuFrame(ENTRIES, false, firstScreen, win);
    shown();
    await flush();
    expect(menu.drawn()).toBe(false);
    later.at(-1)?.();
    expect(menu.entries()).toBe(1);
    later.at(-1)?.();
    later.at(-1)?.();
    expect(menu.entries()).toBe(ENTRIES);
  });
});
