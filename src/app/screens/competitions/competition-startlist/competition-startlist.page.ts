import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingState } from '../../../ui/loading-state';
import { upcomingRace } from '../../../calendar-file/upcoming-race';
import { RemindButton } from '../../../reminders/remind-button';
import { reminderAthletes } from '../../../reminders/reminder-text';
import { Reminders } from '../../../reminders/reminders';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { followedCount, followedRows } from '../../../following/followed-only';
import { FollowedOnlyToggle } from '../../../following/followed-only-toggle';
import { Flag } from '../../../pictures/flag';
import { RaceHeader } from '../race-header/race-header';
import { athletePath } from '../../../athlete-link/athlete-link';
import { raceAthlete } from '../race-athlete';
import { startLine } from '../race-line';
import { RaceResultsRecord, competitionOf, resultEntries, rowKind } from '../race-results-record';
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
    IonButtons,
    IonContent,
    Flag,
    RaceHeader,
    ContentScroller,
    ScreenFrame,
    ListTable,
    FollowedOnlyToggle,
    RemindButton,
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
        team: rowKind(entry, this.mode()) === 'team',
      };
    }),
  );
  /** Off on each opening of the list, kept while the screen lives. */
  protected readonly followedOnly = signal(false);
  private readonly isFollowed = (id: string | undefined) => this.followed.has(id);
  protected readonly followedShown = computed(() => followedCount(this.rows(), this.isFollowed));
  protected readonly shownRows = computed(() =>
    this.followedOnly() && this.followedShown() > 0
      ? followedRows(this.rows(), this.isFollowed, (row) => row.team)
      : this.rows(),
  );

  /** The race, while it is still to come: its bell. */
  protected readonly upcoming = computed(() => {
    const record = this.competitionStartlist();
    const { StartTime, StatusId } = competitionOf(record);
    return upcomingRace(
      {
        raceId: this.id(),
        startTime: StartTime,
        statusId: StatusId,
        description: this.description(),
        disciplineId: this.disciplineId(),
        eventId: this.competitionId(),
        organizer: this.organizer(),
        nationality: this.nationality(),
      },
      new Date(),
    );
  });
  protected readonly athletes = () =>
    Promise.resolve(
      reminderAthletes(resultEntries(this.competitionStartlist()), this.followed.athletes()),
    );
  private readonly reminders = inject(Reminders);

  protected override storeRace(record: RaceResultsRecord): void {
    this.competitionStartlist.set(record);
    const race = this.upcoming();
    if (race) void this.reminders.follow([race]);
  }
}
