import { AppVisibility } from '../platform/app-visibility';
import type { PollRhythm } from './poll-rhythm';

/**
 * What one ask of a watched list came to: keep watching, try again later, or stop. A failure may
 * carry how long its service asked to be left alone.
 */
export type PollOutcome = 'answered' | 'failed' | 'ended' | { readonly retryAfterMs: number };

/** The longest a service's `Retry-After` holds the next ask back. */
export const RETRY_AFTER_MOST_MS = 300_000;

/** A failed ask, with the wait its service asked for where it named one. */
export function failedAsk(fetch: { readonly retryAfterMs: number | undefined }): PollOutcome {
  const { retryAfterMs } = fetch;
  return retryAfterMs === undefined ? 'failed' : { retryAfterMs };
}

// The rhythms stand apart, so the browser tests take the same figures without the app's code.
export { LIVE_RHYTHM, SLOW_RHYTHM, type PollRhythm } from './poll-rhythm';

/**
 * Asks a list again and again while it is watched. The count starts when the last answer has come
 * in, so two asks are never open at once and a slow answer is waited for. While the app is hidden
 * nothing is asked; shown again, it asks at once. A service that asks to be left alone for a while
 * (`Retry-After`) is not asked again before that, up to `RETRY_AFTER_MOST_MS`.
 *
 * A watch belongs to one showing of its screen. `screen` is the screen's own element: Ionic tells it
 * when it is shown and when it is left. Once left, the watch is closed: an answer that comes back
 * late cannot start it again, so a screen that is gone never asks, and a screen never runs two.
 */
export class Poll {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private asking: Promise<void> | undefined;
  private failures = 0;
  /** The moment before which the service asked not to be asked again. */
  private notBefore = 0;
  private stopWatching: (() => void) | undefined;
  private shown: boolean;

  constructor(
    private readonly ask: () => Promise<PollOutcome>,
    private readonly rhythm: PollRhythm,
    private readonly visibility: AppVisibility,
    screen?: EventTarget,
  ) {
    // Heard before the screen's own hooks, which Ionic binds once the screen has been made.
    this.shown = screen === undefined;
    screen?.addEventListener('ionViewWillEnter', () => (this.shown = true));
    screen?.addEventListener('ionViewWillLeave', () => this.close());
  }

  get watching(): boolean {
    return this.stopWatching !== undefined;
  }

  /** Watching starts, or goes on, counting from now: the caller has just had a good answer. */
  follow(): void {
    if (!this.shown) return;
    this.stopWatching ??= this.visibility.watch((visible) =>
      visible ? this.resume() : this.clear(),
    );
    this.failures = 0;
    this.notBefore = 0;
    this.schedule();
  }

  stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.clear();
  }

  /** The screen is left or gone: nothing asks again until it is shown anew. */
  close(): void {
    this.shown = false;
    this.stop();
  }

  /** Asks at once (pull to refresh, the app shown again), or waits for the ask already open. */
  now(): Promise<void> {
    if (this.asking) return this.asking;
    if (!this.shown) return Promise.resolve();
    this.clear();
    this.asking = this.run();
    return this.asking;
  }

  private async run(): Promise<void> {
    let outcome: PollOutcome;
    try {
      outcome = await this.ask();
    } catch (error) {
      console.error(`Update failed: ${error instanceof Error ? error.message : String(error)}`);
      outcome = 'failed';
    }
    this.asking = undefined;
    if (outcome === 'ended') {
      this.stop();
      return;
    }
    this.failures = outcome === 'answered' ? 0 : this.failures + 1;
    this.notBefore =
      typeof outcome === 'object'
        ? Date.now() + Math.min(outcome.retryAfterMs, RETRY_AFTER_MOST_MS)
        : 0;
    this.schedule();
  }

  /** Shown again: the next ask at once, unless the service asked for a wait that is not over. */
  private resume(): void {
    if (this.notBefore > Date.now()) this.schedule();
    else void this.now();
  }

  private schedule(): void {
    this.clear();
    if (!this.watching || !this.visibility.visible() || this.asking) return;
    this.timer = setTimeout(() => void this.now(), this.delay());
  }

  private delay(): number {
    const { everyMs, backOffMs } = this.rhythm;
    const backOff =
      this.failures === 0
        ? everyMs
        : Math.max(everyMs, backOffMs[Math.min(this.failures, backOffMs.length) - 1] ?? everyMs);
    return Math.max(backOff, this.notBefore - Date.now());
  }

  private clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
