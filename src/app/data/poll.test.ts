import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVisibility, VisibilityListener } from '../platform/app-visibility';
import { Poll, PollOutcome, RETRY_AFTER_MOST_MS } from './poll';
import type { PollRhythm } from './poll-rhythm';

/** The watch's own rhythm for these cases: the figures below follow from it, whatever the app's lists use. */
const RHYTHM: PollRhythm = { everyMs: 15_000, backOffMs: [30_000, 60_000] };

class FakeVisibility {
  shown = true;
  private listener?: VisibilityListener;
  visible = () => this.shown;
  watch(listener: VisibilityListener): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  set(visible: boolean): void {
    this.shown = visible;
    this.listener?.(visible);
  }
}

/** Each ask answers after `answerMs` with the next outcome of the list; the moments of the asks, in ms. */
function setUp(outcomes: PollOutcome[], answerMs = 0) {
  const visibility = new FakeVisibility();
  const asks: number[] = [];
  let open = 0;
  let most = 0;
  const poll = new Poll(
    async () => {
      asks.push(Date.now());
      most = Math.max(most, ++open);
      if (answerMs > 0) await new Promise((resolve) => setTimeout(resolve, answerMs));
      open--;
      return outcomes.shift() ?? 'answered';
    },
    RHYTHM,
    visibility as unknown as AppVisibility,
  );
  return { poll, visibility, asks, mostOpen: () => most };
}

describe('Poll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('asks every 15 s, counting from each answer, so a slow answer is waited for and never overlapped', async () => {
    const { poll, asks, mostOpen } = setUp([], 20_000);
    poll.follow();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(asks).toEqual([15_000, 50_000, 85_000]);
    expect(mostOpen()).toBe(1);
  });

  it('backs off after failures to 30 s, then 60 s, then every 60 s, and a good answer brings back 15 s', async () => {
    const { poll, asks } = setUp(['failed', 'failed', 'failed', 'answered']);
    poll.follow();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(asks.slice(0, 6)).toEqual([15_000, 45_000, 105_000, 165_000, 180_000, 195_000]);
  });

  it('asks nothing while hidden, and at once when shown again', async () => {
    const { poll, visibility, asks } = setUp([]);
    poll.follow();
    visibility.set(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asks).toEqual([]);
    visibility.set(true);
    await vi.advanceTimersByTimeAsync(16_000);
    expect(asks).toEqual([60_000, 75_000]);
  });

  it('stops when an answer says the list has ended, and when told to', async () => {
    const ended = setUp(['answered', 'ended']);
    ended.poll.follow();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(ended.asks).toEqual([15_000, 30_000]);

    const stopped = setUp([]);
    stopped.poll.follow();
    stopped.poll.stop();
    stopped.visibility.set(false);
    stopped.visibility.set(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(stopped.asks).toEqual([]);
  });

  it('asked at once while an ask is open, waits for that one instead of sending another', async () => {
    const { poll, asks, mostOpen } = setUp([], 5_000);
    poll.follow();
    await vi.advanceTimersByTimeAsync(16_000);
    await Promise.all([poll.now(), vi.advanceTimersByTimeAsync(5_000)]);
    expect(asks).toEqual([15_000]);
    expect(mostOpen()).toBe(1);
  });

  describe('a service that asks for a wait (Retry-After)', () => {
    const first = RHYTHM.everyMs;
    it.each([
      ['longer than the back-off: that long', 120_000, first + 120_000],
      ['shorter than the back-off: the back-off', 1_000, first + RHYTHM.backOffMs[0]!],
      ['of an hour: five minutes', 3_600_000, first + RETRY_AFTER_MOST_MS],
    ])('%s', async (_case, retryAfterMs, next) => {
      const { poll, asks } = setUp([{ retryAfterMs }]);
      poll.follow();
      await vi.advanceTimersByTimeAsync(next + 1);
      expect(asks).toEqual([first, next]);
    });

    it('is not asked when the app is shown again before the wait is over, but once it is', async () => {
      const { poll, visibility, asks } = setUp([{ retryAfterMs: 120_000 }]);
      poll.follow();
      await vi.advanceTimersByTimeAsync(first);
      visibility.set(false);
      await vi.advanceTimersByTimeAsync(60_000);
      visibility.set(true);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(asks).toEqual([first, first + 120_000]);
      visibility.set(false);
      visibility.set(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(asks).toEqual([first, first + 120_000, first + 120_000]);
    });
  });

  describe('bound to its screen', () => {
    /** A watch whose every answer re-arms it, as a screen's store step does. */
    function onScreen(answerMs: number) {
      const screen = new EventTarget();
      const asks: number[] = [];
      const poll: Poll = new Poll(
        async () => {
          asks.push(Date.now());
          if (answerMs > 0) await new Promise((resolve) => setTimeout(resolve, answerMs));
          poll.follow();
          return 'answered';
        },
        RHYTHM,
        new FakeVisibility() as unknown as AppVisibility,
        screen,
      );
      const fire = (name: 'ionViewWillEnter' | 'ionViewWillLeave') =>
        screen.dispatchEvent(new Event(name));
      return { poll, asks, fire };
    }

    it('does not watch before its screen is shown', async () => {
      const { poll, asks } = onScreen(0);
      poll.follow();
      await poll.now();
      await vi.advanceTimersByTimeAsync(5 * RHYTHM.everyMs);
      expect(asks).toEqual([]);
      expect(poll.watching).toBe(false);
    });

    it('left while an ask is open, is not started again by its answer, nor by one that comes later', async () => {
      const { poll, asks, fire } = onScreen(3_000);
      fire('ionViewWillEnter');
      poll.follow();
      await vi.advanceTimersByTimeAsync(RHYTHM.everyMs + 1_000);
      expect(asks).toHaveLength(1);
      fire('ionViewWillLeave');
      await vi.advanceTimersByTimeAsync(10 * RHYTHM.everyMs);
      poll.follow();
      await vi.advanceTimersByTimeAsync(10 * RHYTHM.everyMs);
      expect(asks).toHaveLength(1);
      expect(poll.watching).toBe(false);
    });

    it('shown again, watches again, once', async () => {
      const { poll, asks, fire } = onScreen(0);
      fire('ionViewWillEnter');
      poll.follow();
      fire('ionViewWillLeave');
      fire('ionViewWillEnter');
      poll.follow();
      poll.follow();
      await vi.advanceTimersByTimeAsync(2 * RHYTHM.everyMs);
      expect(asks).toEqual([RHYTHM.everyMs, 2 * RHYTHM.everyMs]);
    });
  });
});
