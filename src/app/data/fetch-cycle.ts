import { EnvironmentInjector, Injectable, inject, signal } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { ANSWER_ENTRY_LIMIT, AnswerTooLarge, entryCount } from './answer-size';
import { FetchesRunning } from './fetches-running';
import { Answer, BodyNotJson, RequestFailure, parseJson } from './http-types';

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

function bodyOf(answer: Answer): unknown {
  const body = 'data' in answer ? parseJson(answer.data) : answer.body;
  const entries = entryCount(body);
  if (entries > ANSWER_ENTRY_LIMIT) {
    throw new AnswerTooLarge(`${entries} entries, more than ${ANSWER_ENTRY_LIMIT}`);
  }
  return body;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface FetchRun {
  /** The overlay text; none for the searches started while typing. */
  readonly overlay?: string;
  /**
   * An update of what the screen already shows: a failure is logged, and the screen and its error
   * text stay as they are. Retry and pull to refresh keep running the screen's own fetch.
   */
  readonly quiet?: boolean;
  readonly request: () => Promise<Answer>;
  /** May throw `WrongShape`: the answer then counts as failed. */
  readonly store: (body: unknown) => void;
}

/** How one fetch ended; `superseded` when a fetch started later has the say. */
export type FetchOutcome = 'stored' | 'failed' | 'superseded';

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
    await this.attempt(fetch);
  }

  /** `run`, answering how the fetch ended: what a watched list decides its next ask by. */
  async attempt(fetch: FetchRun): Promise<FetchOutcome> {
    this.watch?.began();
    try {
      return await this.runOnce(fetch);
    } finally {
      this.watch?.ended();
    }
  }

  private async runOnce(fetch: FetchRun): Promise<FetchOutcome> {
    const { overlay, quiet, request, store } = fetch;
    // When fetches of one screen overlap, only the most recently started may store its outcome:
    // an older answer arriving late must not replace what belongs to the newer showing or text.
    const ticket = ++this.latest;
    if (!quiet) this.last = fetch;
    const answer = (async () => request())();
    const late = overlay === undefined ? undefined : new LateOverlay(this.loading, overlay);
    try {
      const body = bodyOf(await answer);
      if (ticket !== this.latest) return 'superseded';
      store(body);
      if (!quiet) this.error.set('');
      return 'stored';
    } catch (problem) {
      if (ticket !== this.latest) return 'superseded';
      if (quiet) logProblem(problem);
      else this.report(problem);
      return 'failed';
    } finally {
      await late?.end();
    }
  }

  /** The Retry button: the last fetch once more, as it ran before. */
  async retry(): Promise<void> {
    if (this.last) await this.run(this.last);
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
    const shownText = textFor(problem);
    if (shownText !== undefined) this.error.set(shownText);
    logProblem(problem);
  }
}

/** The error text a failure shows; none for an answer that arrived but cannot be used. */
function textFor(problem: unknown): string | undefined {
  if (problem instanceof RequestFailure) return errorText(problem);
  if (problem instanceof AnswerTooLarge) return TOO_LARGE;
  if (problem instanceof BodyNotJson) return UNREADABLE;
  return undefined;
}

function logProblem(problem: unknown): void {
  if (problem instanceof RequestFailure) {
    console.error(`The request failed: ${problem.message}`);
  } else if (problem instanceof AnswerTooLarge) {
    console.error(`The answer was refused as too large: ${problem.message}`);
  } else if (problem instanceof BodyNotJson) {
    console.error(`The answer is not valid JSON: ${problem.message}`);
  } else {
    console.error(`The answer could not be used: ${problem instanceof Error ? problem.message : String(problem)}`);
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
