export interface PollRhythm {
  /** From one answer to the next ask. */
  readonly everyMs: number;
  /** After the first, second … failure in a row; the last holds for every failure after. */
  readonly backOffMs: readonly number[];
}

/** A race being run: its result list. */
export const LIVE_RHYTHM: PollRhythm = { everyMs: 15_000, backOffMs: [30_000, 60_000] };
/** What changes more slowly while a race runs: the races of its event. */
export const SLOW_RHYTHM: PollRhythm = { everyMs: 30_000, backOffMs: [30_000, 60_000] };
