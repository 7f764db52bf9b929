import { EnvironmentInjector, Injectable, inject, signal } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { ANSWER_ENTRY_LIMIT, AnswerTooLarge, entryCount } from './answer-size';
import { FetchesRunning } from './fetches-running';
import { Answer, BodyNotJson, RequestFailure, parseJson } from './http-types';
import { hasLoneSurrogate } from './well-formed';

export const LOADING = 'Loading...';

/** An answer quicker than this shows no overlay at all. */
export const OVERLAY_DELAY_MS = 300;
/** Once shown, the overlay stays at least this long, so it never blinks. */
export const OVERLAY_MIN_MS = 300;

const ERROR_LEAD = 'An error occurred, the data could not be retrieved: ';

/** Shown for an answer whose body is not JSON, which would otherwise leave the screen blank without a word. */
export const UNREADABLE = `${ERROR_LEAD}the answer could not be read`;

export function errorText(failure: RequestFailure): string {
  return `${ERROR_LEAD}Status: ${failure.status}, Message: ${failure.statusText}`;
}

export const TOO_LARGE = 'An error occurred, the data could not be retrieved: the answer is too large';

/** Logged once for an answer that holds a lone half of a surrogate pair; its texts show U+FFFD there. */
export const NOT_WELL_FORMED = 'The answer holds text that is not well formed; it shows a replacement character there';

function bodyOf(answer: Answer): unknown {
  const [body, text] = 'data' in answer ? [parseJson(answer.data), answer.data] : [answer.body, undefined];
  const entries = entryCount(body);
  if (entries > ANSWER_ENTRY_LIMIT) {
    throw new AnswerTooLarge(`${entries} entries, more than ${ANSWER_ENTRY_LIMIT}`);
  }
  if (hasLoneSurrogate(body, text)) console.warn(NOT_WELL_FORMED);
  return body;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface FetchRun {
  /** The overlay text; none for the searches started while typing. */
  readonly overlay?: string;
  readonly request: () => Promise<Answer>;
  readonly store: (body: unknown) => void;
}

/** What the cycle needs of Ionic's loading controller; `prepare` gets its code on the way early. */
export interface Overlays {
  create: LoadingController['create'];
  prepare?(): void;
}

/** The overlay of one fetch: shown only once the answer is late, then kept long enough to read. */
class LateOverlay {
  private readonly timer: ReturnType<typeof setTimeout>;
  private shown?: Promise<{ readonly loader?: HTMLIonLoadingElement; readonly at: number }>;

  constructor(
    private readonly loading: Overlays,
    message: string,
  ) {
    loading.prepare?.();
    this.timer = setTimeout(() => (this.shown = this.present(message)), OVERLAY_DELAY_MS);
  }

  async end(): Promise<void> {
    clearTimeout(this.timer);
    if (!this.shown) return;
    const { loader, at } = await this.shown;
    const left = at + OVERLAY_MIN_MS - Date.now();
    if (left > 0) await sleep(left);
    await loader?.dismiss().catch((error: unknown) => console.log('Overlay:', error));
  }

  private async present(message: string) {
    try {
      const loader = await this.loading.create({ message });
      await loader.present();
      return { loader, at: Date.now() };
    } catch (error) {
      console.log('Overlay:', error);
      return { at: Date.now() };
    }
  }
}

/** One screen's side of the cycle: its error text and the order of its own fetches. */
export class ScreenFetch {
  readonly error = signal('');
  private latest = 0;
  private last: FetchRun | undefined;

  constructor(
    private readonly loading: Overlays,
    private readonly watch?: Pick<FetchesRunning, 'began' | 'ended'>,
  ) {}

  async run(fetch: FetchRun): Promise<void> {
    this.watch?.began();
    try {
      await this.runOnce(fetch);
    } finally {
      this.watch?.ended();
    }
  }

  private async runOnce({ overlay, request, store }: FetchRun): Promise<void> {
    // When fetches of one screen overlap, only the most recently started may store its outcome:
    // an older answer arriving late must not replace what belongs to the newer showing or text.
    const ticket = ++this.latest;
    this.last = { overlay, request, store };
    const answer = (async () => request())();
    const late = overlay === undefined ? undefined : new LateOverlay(this.loading, overlay);
    try {
      const body = bodyOf(await answer);
      if (ticket === this.latest) {
        store(body);
        this.error.set('');
      }
    } catch (problem) {
      if (ticket === this.latest) {
        this.report(problem);
      }
    } finally {
      await late?.end();
    }
  }

  /** The Retry button: the last fetch once more, as it ran before. */
  retry(): Promise<void> {
    return this.last ? this.run(this.last) : Promise.resolve();
  }

  /** Pull to refresh: the last fetch without the overlay, the refresher's own spinner shows instead. */
  async refresh(refresher: { complete(): Promise<void> | void }): Promise<void> {
    try {
      if (this.last) {
        await this.run({ ...this.last, overlay: undefined });
      }
    } finally {
      await refresher.complete();
    }
  }

  private report(problem: unknown): void {
    if (problem instanceof RequestFailure) {
      this.error.set(errorText(problem));
      console.error(`The request failed: ${problem.message}`);
    } else if (problem instanceof AnswerTooLarge) {
      this.error.set(TOO_LARGE);
      console.error(`The answer was refused as too large: ${problem.message}`);
    } else if (problem instanceof BodyNotJson) {
      this.error.set(UNREADABLE);
      console.error(`The answer is not valid JSON: ${problem.message}`);
    } else {
      console.error(`The answer could not be used: ${problem instanceof Error ? problem.message : String(problem)}`);
    }
  }
}

/**
 * Most answers come before the overlay is due, so its code is no part of any screen: it is asked
 * for as the first fetch with an overlay starts, and is there long before the overlay's moment.
 */
class LazyOverlays implements Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<LoadingController>;

  prepare(): void {
    this.controller ??= import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
    // A failed download shows in the overlay's own log line once an overlay is due.
    this.controller.catch(() => undefined);
  }

  async create(...options: Parameters<LoadingController['create']>): Promise<HTMLIonLoadingElement> {
    this.prepare();
    return (await (this.controller as Promise<LoadingController>)).create(...options);
  }
}

@Injectable({ providedIn: 'root' })
export class FetchCycle {
  private readonly loading = new LazyOverlays();
  private readonly running = inject(FetchesRunning);

  forScreen(): ScreenFetch {
    return new ScreenFetch(this.loading, this.running);
  }
}
