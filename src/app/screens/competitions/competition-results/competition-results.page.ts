import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FetchCycle } from '../../../data/fetch-cycle';
import { EmptyState } from '../../../data/empty-state';
import { FetchError } from '../../../data/fetch-error';
import { recordOf } from '../../../data/shape';
import { Flag } from '../../../pictures/flag';
import { FirstScreen } from '../../../shell/first-screen';
import { LazyComponent } from '../../../shell/lazy-component';
import { ShareButton } from '../../../share/share-button';
import { athletePath } from '../../athletes/athlete-link/athlete-link';
import { raceAthlete } from '../race-athlete';
import { RaceHeader } from '../race-header/race-header';
import { RaceResultsRecord, resultEntries } from '../race-results-record';
import { RaceScreen } from '../race-screen';
import { ListChoice, RANKING_TYPE_IDS, RankingKind, isListChoice, isRankingKind } from './ranking-choice';
import { RankingList } from './ranking-list';
import { RankingRecord } from './ranking-rows';
import { resultCells } from './result-cells';
import { VIRTUAL_LIST } from '../../../virtual-list/virtual-list';
import { TemplateOutlet } from '../../../outlets/template-outlet';
import { LazyOutlet } from '../../../outlets/lazy-outlet';
import { buildRows } from '../../../data/build-rows';

@Component({
  selector: 'app-competition-results',
  templateUrl: './competition-results.page.html',
  styleUrls: ['../../list-table.scss', '../race-list.scss', './competition-results.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonRefresher,
    IonRefresherContent,
    EmptyState,
    FetchError,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    RouterLink,
    TemplateOutlet,
    IonBadge,
    LazyOutlet,
    Flag,
    RaceHeader,
    ShareButton,
    VIRTUAL_LIST,
  ],
})
export class CompetitionResultsPage extends RaceScreen {
  private readonly fetchCycle = inject(FetchCycle);
  private readonly firstScreen = inject(FirstScreen);

  protected readonly competitionResults = signal<RaceResultsRecord | undefined>(undefined);
  protected readonly rows = computed(() =>
    buildRows(resultEntries(this.competitionResults()), (entry) => {
      const athlete = raceAthlete(entry, this.mode());
      return { ...resultCells(entry, this.mode()), link: athlete && athletePath(athlete) };
    }),
  );

  protected readonly listChoice = signal<ListChoice>('result');
  /** The list comes first; the choice of rankings follows in its reserved place. */
  protected readonly listSegments = new LazyComponent('Ranking choice', () => import('./list-segments').then((m) => m.ListSegments));
  protected readonly listSegmentInputs = computed(() => ({ choice: this.listChoice(), choose: (value: unknown) => this.chooseList(value) }));
  /** Relays have no rankings of their own: their list stays the only one. */
  protected readonly segmented = computed(() => this.mode() === 'individual');
  private readonly rankings: Readonly<Record<RankingKind, RankingList>> = {
    course: this.rankingList('course'),
    range: this.rankingList('range'),
    shooting: this.rankingList('shooting'),
  };
  protected readonly ranking = computed(() => {
    const choice = this.listChoice();
    return this.segmented() && isRankingKind(choice) ? this.rankings[choice] : undefined;
  });
  /** The fetch behind the list now shown: its error text, its Retry and its pull to refresh. */
  protected readonly shownFetch = computed(() => this.ranking()?.fetch ?? this.fetch);
  protected readonly shownError = computed((): string => this.shownFetch().error());

  constructor() {
    super();
    void this.firstScreen.shown().then(() => this.listSegments.load());
  }

  protected chooseList(value: unknown): void {
    if (!isListChoice(value)) return;
    this.listChoice.set(value);
    if (isRankingKind(value)) {
      void this.rankings[value].loadOnce();
    }
  }

  private rankingList(kind: RankingKind): RankingList {
    return new RankingList(
      this.fetchCycle.forScreen(),
      () => this.ibu.prepareAnalyticResults(this.id(), RANKING_TYPE_IDS[kind]),
      (body) => recordOf<RankingRecord>(body),
    );
  }

  protected override storeRace(record: RaceResultsRecord): void {
    this.competitionResults.set(record);
  }
}
