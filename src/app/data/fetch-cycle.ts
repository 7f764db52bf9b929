import { ElementRef, Injectable, computed, inject, signal } from '@angular/core';
import { ANSWER_ENTRY_LIMIT, AnswerTooLarge, entryCount } from './answer-size';
import { FetchesRunning } from './fetches-running';
import {
  Answer,
  BodyNotJson,
  RequestFailure,
  TIMED_OUT,
  WrongShape,
  parseJson,
} from './http-types';
import { hasLoneSurrogate } from './well-formed';

export const LOADING = 'Loading...';

/** An answer quicker than this shows no loading state at all. */
export const INDICATOR_DELAY_MS = 300;
/** Once shown, the loading state stays at least this long, so it never blinks. */
export const INDICATOR_MIN_MS = 300;

const ERROR_LEAD = 'An error occurred, the data could not be retrieved: ';

/** Shown for an answer the screen cannot use, which would otherwise leave it blank without a word. */
export const UNREADABLE = `${ERROR_LEAD}the answer could not be read`;

/**
 * The technical line under the plain first line. A request without any answer has no status to
 * tell: its first line says all there is, and there is no second.
 */
export function errorText(failure: RequestFailure): string {
  if (failure.status === 0) return '';
  return `${ERROR_LEAD}Status: ${failure.status}, Message: ${failure.statusText}`;
}

export const TOO_LARGE =
  'An error occurred, the data could not be retrieved: the answer is too large';

/** The service a screen asks, as its error's first line names it. */
export const RESULTS_SERVICE = 'results service';

/** The plain first line above an error text: what went wrong in a fan's words. */
export function errorHeadline(problem: unknown, service: string): string {
  if (problem instanceof RequestFailure) {
    const { status, statusText } = problem;
    if (status === 0) return statusText === TIMED_OUT ? TIMED_OUT : 'No connection.';
    if (status >= 400 && status < 500 && status !== 408)
      return `The ${service} refused the request.`;
    return `The ${service} is not answering right now.`;
  }
  return 'The answer could not be read.';
}

/** Logged once for an answer that holds a lone half of a surrogate pair; its texts show U+FFFD there. */
export const NOT_WELL_FORMED =
  'The answer holds text that is not well formed; it shows a replacement character there';

function bodyOf(answer: Answer): unknown {
  const [body, text] =
    'data' in answer ? [parseJson(answer.data), answer.data] : [answer.body, undefined];
  const entries = entryCount(body);
  if (entries > ANSWER_ENTRY_LIMIT) {
    throw new AnswerTooLarge(`${entries} entries, more than ${ANSWER_ENTRY_LIMIT}`);
  }
  if (hasLoneSurrogate(body, text)) console.warn(NOT_WELL_FORMED);
  return body;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A hidden page draws no frames: an update waits no longer than this for one. */
const FRAME_WAIT_MS = 100;

/** Resolves in a task of its own just after the next frame, or soon where no frame comes. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => {
      clearTimeout(fallback);
      cancelAnimationFrame(frame);
      setTimeout(resolve);
    };
    const frame = requestAnimationFrame(next);
    const fallback = setTimeout(next, FRAME_WAIT_MS);
  });
}

export interface FetchRun {
  /** The loading state's text; none for the searches started while typing. */
  readonly overlay?: string;
  /**
   * An update of what the screen already shows: a failure is logged, and the screen and its error
   * text stay as they are. Retry and pull to refresh keep running the screen's own fetch.
   */
  readonly quiet?: boolean;
  /** Who is asked, for the error's first line; the results service unless said otherwise. */
  readonly service?: string;
  readonly request: () => Promise<Answer>;
  /** May throw `WrongShape`: the answer then counts as unreadable. */
  readonly store: (body: unknown) => void;
}

/** How one fetch ended; `superseded` when a fetch started later has the say. */
export type FetchOutcome = 'stored' | 'failed' | 'superseded';

/**
 * The loading state of one fetch: shown only once the answer is late, then kept long enough to
 * read; cut at once when the screen is left.
 */
class LateIndicator {
  private readonly timer: ReturnType<typeof setTimeout>;
  private shownAt: number | undefined;

  constructor(private readonly show: (on: boolean) => void) {
    this.timer = setTimeout(() => {
      this.shownAt = Date.now();
      show(true);
    }, INDICATOR_DELAY_MS);
  }

  async end(): Promise<void> {
    clearTimeout(this.timer);
    if (this.shownAt === undefined) return;
    const left = this.shownAt + INDICATOR_MIN_MS - Date.now();
    if (left > 0) await sleep(left);
    this.cut();
  }

  cut(): void {
    clearTimeout(this.timer);
    if (this.shownAt === undefined) return;
    this.shownAt = undefined;
    this.show(false);
  }
}

/** One screen's side of the cycle: its error text, its loading state and the order of its own fetches. */
export class ScreenFetch {
  /**
   * The technical line of the last failure, under its plain first line; empty once a fetch has
   * succeeded, and for a request that had no answer at all.
   */
  readonly error = signal('');
  /** The plain first line of the last failure, in a fan's words; empty once a fetch has succeeded. */
  readonly headline = signal('');
  /** Whether the last fetch that may say so failed. */
  readonly failed = computed(() => this.headline() !== '');
  /** The loading state's text while it shows, else empty. */
  readonly loading = signal('');
  private latest = 0;
  private last: FetchRun | undefined;
  private waitAsked: number | undefined;
  private readonly indicators = new Set<LateIndicator>();
  private shown: string[] = [];

  /**
   * `page` is the screen's own element: Ionic tells it when the screen is being left (a tap, the
   * browser's back, the start of a swipe back), and its loading state ends there and then.
   */
  constructor(
    page?: EventTarget,
    private readonly watch?: Pick<FetchesRunning, 'began' | 'ended'>,
  ) {
    page?.addEventListener('ionViewWillLeave', () => this.endLoading());
  }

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

  /** How long the service asked to be left alone when the last fetch failed (`Retry-After`), if it did. */
  get retryAfterMs(): number | undefined {
    return this.waitAsked;
  }

  /** Ends the loading state of every fetch now running; their answers are still stored. */
  endLoading(): void {
    this.indicators.forEach((indicator) => indicator.cut());
    this.indicators.clear();
  }

  private async runOnce(fetch: FetchRun): Promise<FetchOutcome> {
    const { overlay, quiet, request, store } = fetch;
    // When fetches of one screen overlap, only the most recently started may store its outcome:
    // an older answer arriving late must not replace what belongs to the newer showing or text.
    const ticket = ++this.latest;
    if (!quiet) this.last = fetch;
    const answer = (async () => request())();
    const late = overlay === undefined ? undefined : this.indicator(overlay);
    try {
      const body = bodyOf(await answer);
      // An update is read in the answer's task and stored just after a frame, so the change
      // detection it sets off runs in a task of its own, not in the frame that then paints it.
      if (quiet) await afterNextFrame();
      if (ticket !== this.latest) return 'superseded';
      store(body);
      this.waitAsked = undefined;
      if (!quiet) this.clearError();
      return 'stored';
    } catch (problem) {
      if (ticket !== this.latest) return 'superseded';
      this.waitAsked = problem instanceof RequestFailure ? problem.retryAfterMs : undefined;
      if (quiet) logProblem(problem);
      else this.report(problem, fetch.service ?? RESULTS_SERVICE);
      return 'failed';
    } finally {
      if (late) {
        await late.end();
        this.indicators.delete(late);
      }
    }
  }

  private indicator(text: string): LateIndicator {
    const late = new LateIndicator((on) => {
      this.shown = on
        ? [...this.shown, text]
        : this.shown.filter((_, index) => index !== this.shown.lastIndexOf(text));
      this.loading.set(this.shown.at(-1) ?? '');
    });
    this.indicators.add(late);
    return late;
  }

  /** The Retry button: the last fetch once more, as it ran before. */
  async retry(): Promise<void> {
    if (this.last) await this.run(this.last);
  }

  /** Pull to refresh: the last fetch without the loading state, the refresher's own spinner shows instead. */
  async refresh(refresher: { complete(): Promise<void> | void }): Promise<void> {
    try {
      if (this.last) {
        await this.run({ ...this.last, overlay: undefined });
      }
    } finally {
      await refresher.complete();
    }
  }

  private clearError(): void {
    this.error.set('');
    this.headline.set('');
  }

  private report(problem: unknown, service: string): void {
    this.error.set(textFor(problem));
    this.headline.set(errorHeadline(problem, service));
    logProblem(problem);
  }
}

/** The error text a failure shows: the failure's status, or that the answer was of no use. */
function textFor(problem: unknown): string {
  if (problem instanceof RequestFailure) return errorText(problem);
  if (problem instanceof AnswerTooLarge) return TOO_LARGE;
  return UNREADABLE;
}

function logProblem(problem: unknown): void {
  if (problem instanceof RequestFailure) {
    console.error(`The request failed: ${problem.message}`);
  } else if (problem instanceof AnswerTooLarge) {
    console.error(`The answer was refused as too large: ${problem.message}`);
  } else if (problem instanceof BodyNotJson) {
    console.error(`The answer is not valid JSON: ${problem.message}`);
  } else if (problem instanceof WrongShape) {
    console.error(`The answer is not of the expected shape: ${problem.message}`);
  } else {
    console.error(
      `The answer could not be used: ${problem instanceof Error ? problem.message : String(problem)}`,
    );
  }
}

@Injectable({ providedIn: 'root' })
export class FetchCycle {
  private readonly running = inject(FetchesRunning);

  /**
   * Called where a screen is made: the screen's element is what tells it it is being left. A part
   * made later (a row's own fetch) is handed the screen's element instead.
   */
  forScreen(
    page: EventTarget | undefined = inject<ElementRef<EventTarget>>(ElementRef, { optional: true })
      ?.nativeElement,
  ): ScreenFetch {
    return new ScreenFetch(page, this.running);
  }
}
