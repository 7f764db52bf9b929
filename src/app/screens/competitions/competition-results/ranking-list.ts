import { computed, signal } from '@angular/core';
import { ScreenFetch } from '../../../data/fetch-cycle';
import { FetchOnce } from '../../../data/fetch-once';
import { Answer, WrongShape } from '../../../data/http-types';
import { LIVE_RHYTHM, Poll, PollOutcome, failedAsk } from '../../../data/poll';
import { isRecord } from '../../../data/shape';
import { AppVisibility } from '../../../platform/app-visibility';
import { RankingRecord, rankingRows } from './ranking-rows';

/** An update must bring a ranking; anything else leaves the one shown in place. */
function rankingUpdate(body: unknown): RankingRecord {
  if (!isRecord(body) || !Array.isArray(body['Results']))
    throw new WrongShape('no list of rankings');
  return body;
}

/** One ranking of the race, asked the first time its segment is chosen; its failure stays inside it. */
export class RankingList extends FetchOnce<RankingRecord> {
  readonly rows = computed(() => rankingRows(this.value()));
  /** While the race runs and the ranking is shown, it is asked again at the result list's pace. */
  readonly poll: Poll;
  /** When its last answer came, on the phone's clock: the ranking's own, not the list's. */
  readonly updatedAt = signal<Date | undefined>(undefined);
  /** Its last update failed; the next try is on its way. */
  readonly retrying = signal(false);

  constructor(
    fetch: ScreenFetch,
    request: () => Promise<Answer>,
    parse: (body: unknown) => RankingRecord,
    visibility: AppVisibility,
    screen: EventTarget,
  ) {
    super(fetch, request, parse);
    this.poll = new Poll(() => this.tick(), LIVE_RHYTHM, visibility, screen);
  }

  override async loadOnce(): Promise<void> {
    const before = this.value();
    await super.loadOnce();
    if (this.value() !== before) this.stamp();
  }

  private async tick(): Promise<PollOutcome> {
    const outcome = await this.update(rankingUpdate);
    if (outcome === 'stored') this.stamp();
    if (outcome === 'failed') this.retrying.set(true);
    return outcome === 'failed' ? failedAsk(this.fetch) : 'answered';
  }

  private stamp(): void {
    this.updatedAt.set(new Date());
    this.retrying.set(false);
  }
}
