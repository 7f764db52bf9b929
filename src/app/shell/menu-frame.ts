import { Signal, computed, signal } from '@angular/core';

/** The parts of `window` the menu waits on, so tests can hand in their own. */
export type IdleWindow = Pick<Window, 'setTimeout'> & Partial<Pick<Window, 'requestIdleCallback'>>;

/** Long enough for the first screen's own work; a page that is never idle still gets its menu. */
export const MENU_IDLE_TIMEOUT_MS = 1000;

/**
 * How much of the side menu's content (its title bar and entries) is drawn. Beside the screen it is
 * drawn at once. Behind the menu button it waits for the first screen (and the entries' pictures),
 * then draws an entry per idle moment, so it costs the start nothing and no task of it blocks a tap
 * for long; opening the menu before that draws the rest at once. The menu element itself stays from
 * the start: the menu button shows and works only while it exists.
 */
export class MenuFrame {
  private readonly count = signal(0);
  /** How many entries are drawn; the title bar comes with the first. */
  readonly entries: Signal<number> = this.count.asReadonly();
  readonly drawn = computed(() => this.count() > 0);

  constructor(
    private readonly total: number,
    beside: boolean,
    firstScreenShown: Promise<void>,
    private readonly win: IdleWindow,
  ) {
    if (beside) this.draw();
    else void firstScreenShown.then(() => this.drawNextWhenIdle());
  }

  draw(): void {
    this.count.set(this.total);
  }

  private drawNextWhenIdle(): void {
    whenIdle(this.win, () => {
      if (this.count() >= this.total) return;
      this.count.update((count) => count + 1);
      this.drawNextWhenIdle();
    });
  }
}

function whenIdle(win: IdleWindow, run: () => void): void {
  // WebKit, and with it every web view on iOS, has no idle callback.
  if (win.requestIdleCallback) win.requestIdleCallback(run, { timeout: MENU_IDLE_TIMEOUT_MS });
  else win.setTimeout(run, 0);
}
