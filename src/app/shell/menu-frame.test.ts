import { IdleWindow, MENU_IDLE_TIMEOUT_MS, MenuFrame } from './menu-frame';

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

  it('beside the screen, is drawn at once', () => {
    expect(new MenuFrame(true, firstScreen, withIdle).drawn()).toBe(true);
  });

  it('behind the button, waits for the first screen, then is drawn whole at the next idle moment', async () => {
    const menu = new MenuFrame(false, firstScreen, withIdle);
    await flush();
    expect(idle).toHaveLength(0);
    shown();
    await flush();
    expect(menu.drawn()).toBe(false);
    idle.forEach((run) => run());
    expect(menu.drawn()).toBe(true);
    expect(timeouts).toEqual([MENU_IDLE_TIMEOUT_MS]);
  });

  it('an opening draws it at once, before the first screen', () => {
    const menu = new MenuFrame(false, firstScreen, withIdle);
    menu.draw();
    expect(menu.drawn()).toBe(true);
  });

  it('without idle callbacks (WebKit), takes a task of its own after the first screen', async () => {
    const later: (() => void)[] = [];
    const win: IdleWindow = {
      setTimeout: ((run: () => void) => later.push(run)) as unknown as Window['setTimeout'],
    };
    const menu = new MenuFrame(false, firstScreen, win);
    shown();
    await flush();
    expect(menu.drawn()).toBe(false);
    later.forEach((run) => run());
    expect(menu.drawn()).toBe(true);
  });
});
