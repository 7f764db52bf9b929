import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { ViewWillLeave } from '@ionic/angular';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FetchCycle } from '../../../data/fetch-cycle';
import { LoadingState } from '../../../ui/loading-state';
import { WrongShape } from '../../../data/http-types';
import { LIVE_RHYTHM, Poll, PollOutcome, failedAsk } from '../../../data/poll';
import { objectAnswer } from '../../../data/shape';
import { AppVisibility } from '../../../platform/app-visibility';
import { Flag } from '../../../pictures/flag';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { followedCount, followedRows } from '../../../following/followed-only';
import { FollowedOnlyToggle } from '../../../following/followed-only-toggle';
import { FirstScreen } from '../../../shell/first-screen';
import { LazyComponent } from '../../../shell/lazy-component';
import { ShareButton } from '../../../share/share-button';
import { RaceHeader } from '../race-header/race-header';
import { followedState, resultLineParts } from '../race-line';
import { RaceResultsRecord, isRaceRecord, isRunning } from '../race-results-record';
import { RaceScreen } from '../race-screen';
import {
  ListChoice,
  RANKING_TYPE_IDS,
  RankingKind,
  isListChoice,
  isRankingKind,
  listHeading,
} from './ranking-choice';
import { RankingList } from './ranking-list';
import { RANKING_COLUMNS, RankingRecord } from './ranking-rows';
import { RESULT_COLUMNS } from './result-cells';
import { resultListRowClass, resultRows } from './result-rows';
import { ContentScroller } from '../../../virtual-list/content-scroller';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ScreenFrame } from '../../../ui/screen-frame';
import { ListTable } from '../../../ui/list-table/list-table';

@Component({
  selector: 'app-competition-results',
  templateUrl: './competition-results.page.html',
  styleUrls: [
    '../../list-table.scss',
    '../race-list.scss',
    './competition-results.page.scss',
    '../../../following/followed-mark.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    NgTemplateOutlet,
    NgComponentOutlet,
    Flag,
    RaceHeader,
    ShareButton,
    ContentScroller,
    ScreenFrame,
    ListTable,
    FollowedOnlyToggle,
  ],
})
export class CompetitionResultsPage extends RaceScreen implements ViewWillLeave {
  private readonly fetchCycle = inject(FetchCycle);
  private readonly firstScreen = inject(FirstScreen);
  private readonly visibility = inject(AppVisibility);
  protected readonly followed = inject(FollowedAthletes);

  protected readonly competitionResults = signal<RaceResultsRecord | undefined>(undefined);
  /** The answer before the last: what the rank marks compare with. */
  private readonly previousResults = signal<RaceResultsRecord | undefined>(undefined);
  /** When the last answer came, on the phone's clock. */
  private readonly updatedAt = signal<Date | undefined>(undefined);
  private readonly resultRows = resultRows();
  private readonly view = computed(() =>
    this.resultRows(
      this.competitionResults(),
      this.previousResults(),
      this.disciplineId(),
      this.updatedAt()?.getTime() ?? 0,
    ),
  );
  protected readonly rows = computed(() => this.view().rows);
  protected readonly count = computed(() => this.view().count);
  /** The latest finisher or leader, kept until an answer brings another. */
  protected readonly latest = signal('');
  protected readonly rowKey = (row: { readonly key: string }) => row.key;
  protected readonly resultRowClass = resultListRowClass;
  protected readonly resultColumns = RESULT_COLUMNS;
  protected readonly rankingColumns = RANKING_COLUMNS;

  /** While the last answer says the race is being run, the list asks again by itself. */
  protected readonly live = computed(() => isRunning(this.competitionResults()));
  private readonly retrying = signal(false);
  /**
   * The race's day, then its state: while it runs, "Live · updated 14:32:05" as one piece of its
   * own, with the time of the list shown (the result list's, or a ranking's own).
   */
  protected readonly raceLine = computed(() => {
    const { day, state } = resultLineParts(this.competitionResults());
    const ranking = this.ranking();
    const updated = ranking ? ranking.updatedAt() : this.updatedAt();
    if (!this.live() || !updated) return { day, state };
    return {
      day,
      state: ranking
        ? followedState(state, updated, undefined, ranking.retrying())
        : followedState(state, updated, this.competitionResults()?.AsOf, this.retrying()),
    };
  });
  private readonly page = inject<ElementRef<EventTarget>>(ElementRef).nativeElement;
  private readonly poll = new Poll(() => this.update(), LIVE_RHYTHM, this.visibility, this.page);

  protected readonly listChoice = signal<ListChoice>('result');
  /** The list comes first; the choice of rankings follows in its reserved place. */
  protected readonly listSegments = new LazyComponent('Ranking choice', () =>
    import('./list-segments').then((m) => m.ListSegments),
  );
  protected readonly listSegmentInputs = computed(() => ({
    choice: this.listChoice(),
    choose: (value: unknown) => this.chooseList(value),
  }));
  private readonly rankings: Readonly<Record<RankingKind, RankingList>> = {
    course: this.rankingList('course'),
    range: this.rankingList('range'),
    shooting: this.rankingList('shooting'),
  };
  protected readonly ranking = computed(() => {
    const choice = this.listChoice();
    return isRankingKind(choice) ? this.rankings[choice] : undefined;
  });
  protected readonly heading = computed(() => listHeading(this.listChoice()));
  /** One choice for the result list and its rankings, kept while the screen lives. */
  protected readonly followedOnly = signal(false);
  private readonly isFollowed = (id: string | undefined) => this.followed.has(id);
  /** The followed athletes in the list now shown; without any, the toggle is gone and every row shows. */
  protected readonly followedShown = computed(() =>
    followedCount(this.ranking()?.rows() ?? this.rows(), this.isFollowed),
  );
  private readonly onlyFollowed = computed(() => this.followedOnly() && this.followedShown() > 0);
  protected readonly shownRows = computed(() =>
    this.onlyFollowed()
      ? followedRows(
          this.rows(),
          this.isFollowed,
          (row) => row.kind === 'entry' && row.nameBold,
          (row) => row.kind === 'section',
        )
      : this.rows(),
  );
  protected readonly shownRankingRows = computed(() => {
    const rows = this.ranking()?.rows() ?? [];
    return this.onlyFollowed() ? followedRows(rows, this.isFollowed) : rows;
  });
  /** The fetch behind the list now shown: its error text, its Retry and its pull to refresh. */
  protected readonly shownFetch = computed(() => this.ranking()?.fetch ?? this.fetch);
  /** The list's own loading, or the ranking's the fan is waiting for. */
  protected readonly loadingText = computed(
    () => this.ranking()?.fetch.loading() || this.fetch.loading(),
  );

  constructor() {
    super();
    void this.firstScreen.shown().then(() => this.listSegments.load());
    inject(DestroyRef).onDestroy(() => this.closeWatches());
  }

  ionViewWillLeave(): void {
    this.closeWatches();
  }

  protected chooseList(value: unknown): void {
    if (!isListChoice(value)) return;
    this.listChoice.set(value);
    void this.watchShownRanking();
  }

  /** Pull to refresh: while the race runs, the next update at once; otherwise the list's own fetch. */
  protected readonly pull = async (refresher: {
    complete(): Promise<void> | void;
  }): Promise<void> => {
    const poll = this.ranking()?.poll ?? this.poll;
    if (!poll.watching) return this.shownFetch().refresh(refresher);
    try {
      await poll.now();
    } finally {
      await refresher.complete();
    }
  };

  /**
   * A ranking is asked the first time it is shown. While the race runs it is asked again each time
   * it is chosen, and now and then while it stays in view; the others rest.
   */
  private async watchShownRanking(): Promise<void> {
    const shown = this.ranking();
    Object.values(this.rankings).forEach((list) => list !== shown && list.poll.stop());
    if (!shown) return;
    if (shown.value() === undefined) await shown.loadOnce();
    else if (this.live()) await shown.poll.now();
    this.followShownRanking();
  }

  private followShownRanking(): void {
    const shown = this.ranking();
    if (this.live() && shown?.value() !== undefined && !shown.poll.watching) shown.poll.follow();
  }

  private rankingList(kind: RankingKind): RankingList {
    return new RankingList(
      this.fetchCycle.forScreen(),
      () => this.ibu.prepareAnalyticResults(this.id(), RANKING_TYPE_IDS[kind]),
      (body) => objectAnswer<RankingRecord>(body),
      this.visibility,
      this.page,
    );
  }

  protected override storeRace(record: RaceResultsRecord): void {
    this.updatedAt.set(new Date());
    this.previousResults.set(this.competitionResults());
    this.competitionResults.set(record);
    // Worked out in the answer's own task: the change detection that draws them is long enough.
    const { latest } = this.view();
    if (latest) this.latest.set(latest);
    this.retrying.set(false);
    if (this.live()) {
      this.poll.follow();
      this.followShownRanking();
    } else {
      this.stopWatching();
    }
  }

  private async update(): Promise<PollOutcome> {
    const outcome = await this.fetch.attempt({
      quiet: true,
      request: () => this.ibu.prepareCompetitionResultsData(this.id()),
      store: (body) => {
        if (!isRaceRecord(body)) throw new WrongShape('no list of results');
        this.storeRace(body);
      },
    });
    if (outcome === 'failed') {
      this.retrying.set(true);
      return failedAsk(this.fetch);
    }
    return this.live() ? 'answered' : 'ended';
  }

  private stopWatching(): void {
    this.poll.stop();
    Object.values(this.rankings).forEach((list) => list.poll.stop());
  }

  /** Left or gone: no answer still on its way may start a watch again. */
  private closeWatches(): void {
    this.poll.close();
    Object.values(this.rankings).forEach((list) => list.poll.close());
  }
}
