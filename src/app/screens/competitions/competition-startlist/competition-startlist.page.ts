import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingState } from '../../../ui/loading-state';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { Flag } from '../../../pictures/flag';
import { RaceHeader } from '../race-header/race-header';
import { athletePath } from '../../../athlete-link/athlete-link';
import { raceAthlete } from '../race-athlete';
import { startLine } from '../race-line';
import { RaceResultsRecord, resultEntries } from '../race-results-record';
import { RaceScreen } from '../race-screen';
import { startCells, startColumn } from './start-cells';
import { ContentScroller } from '../../../virtual-list/content-scroller';
import { buildRows } from '../../../data/build-rows';
import { ScreenFrame } from '../../../ui/screen-frame';
import { ListTable } from '../../../ui/list-table/list-table';

@Component({
  selector: 'app-competition-startlist',
  templateUrl: './competition-startlist.page.html',
  styleUrls: [
    '../../list-table.scss',
    '../race-list.scss',
    './competition-startlist.page.scss',
    '../../../following/followed-mark.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonContent,
    Flag,
    RaceHeader,
    ContentScroller,
    ScreenFrame,
    ListTable,
  ],
})
export class CompetitionStartlistPage extends RaceScreen {
  protected readonly followed = inject(FollowedAthletes);
  protected readonly competitionStartlist = signal<RaceResultsRecord | undefined>(undefined);
  /** The race's start in the phone's time, as Event details shows it; the rows keep the venue's clock, and both say which. */
  protected readonly startTime = computed(() => startLine(this.competitionStartlist()));
  protected readonly columns = computed(() => [
    { name: 'Bib', class: 'numeric' },
    { name: 'Name' },
    { name: 'Nation' },
    { name: startColumn(this.disciplineId()), class: 'numeric start-heading' },
  ]);
  protected readonly rows = computed(() =>
    buildRows(resultEntries(this.competitionStartlist()), (entry) => {
      const athlete = raceAthlete(entry, this.mode());
      return {
        ...startCells(entry, this.mode()),
        link: athlete && athletePath(athlete),
        athleteId: athlete?.id,
      };
    }),
  );

  protected override storeRace(record: RaceResultsRecord): void {
    this.competitionStartlist.set(record);
  }
}
