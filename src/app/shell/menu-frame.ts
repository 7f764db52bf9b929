import { Signal, signal } from '@angular/core';

/** The parts of `window` the menu waits on, so tests can hand in their own. */
export type IdleWindow = Pick<Window, 'setTimeout'> & Partial<Pick<Window, 'requestIdleCallback'>>;

/** Long enough for the first screen's own work; a page that is never idle still gets its menu. */
export const MENU_IDLE_TIMEOUT_MS = 1000;

/**
 * Whether the side menu's content (its title bar and entries) is drawn. Beside the screen it is
 * drawn at once. Behind the menu button it waits for the first screen, or for as long as its first
 * answer may take (and for the entries' pictures), then comes whole in one idle task, so it costs
 * the start nothing; opening the menu before that draws it at once. The menu element itself stays from the start: the menu button shows and works
 * only while it exists.
 */
export class MenuFrame {
  private readonly made = signal(false);
  readonly drawn: Signal<boolean> = this.made.asReadonly();

  constructor(beside: boolean, firstScreenUp: Promise<void>, win: IdleWindow) {
    if (beside) this.draw();
    else void firstScreenUp.then(() => whenIdle(win, () => this.draw()));
  }

  draw(): void {
    this.made.set(true);
  }
}

function whenIdle(win: IdleWindow, run: () => void): void {
  // WebKit, and with it every web view on iOS, has no idle callback.
  if (win.requestIdleCallback) win.requestIdleCallback(run, { timeout: MENU_IDLE_TIMEOUT_MS });
  else win.setTimeout(run, 0);
}
