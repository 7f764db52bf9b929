import { computed } from '@angular/core';
import { ScreenFetch } from '../../../data/fetch-cycle';
import { FetchOnce } from '../../../data/fetch-once';
import { Answer, WrongShape } from '../../../data/http-types';
import { Poll, PollOutcome, SLOW_RHYTHM, failedAsk } from '../../../data/poll';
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
  /** While the race runs and the ranking is shown, it is asked again now and then. */
  readonly poll: Poll;

  constructor(
    fetch: ScreenFetch,
    request: () => Promise<Answer>,
    parse: (body: unknown) => RankingRecord,
    visibility: AppVisibility,
    screen: EventTarget,
  ) {
    super(fetch, request, parse);
    this.poll = new Poll(() => this.tick(), SLOW_RHYTHM, visibility, screen);
  }

  private async tick(): Promise<PollOutcome> {
    return (await this.update(rankingUpdate)) === 'failed' ? failedAsk(this.fetch) : 'answered';
  }
}
