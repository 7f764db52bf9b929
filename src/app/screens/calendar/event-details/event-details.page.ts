import {
  ElementRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { arrowBack, calendarOutline } from 'ionicons/icons';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { venueRoute } from '../../guide/venues-detail/venue-route';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { CalendarExport } from '../../../calendar-file/calendar-export';
import { calendarFileName } from '../../../calendar-file/calendar-text';
import { UpcomingRace, upcomingRace } from '../../../calendar-file/upcoming-race';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { RemindButton } from '../../../reminders/remind-button';
import { reminderAthletes } from '../../../reminders/reminder-text';
import { Reminders } from '../../../reminders/reminders';
import { resultEntries } from '../../competitions/race-results-record';
import { Poll, PollOutcome, SLOW_RHYTHM, failedAsk } from '../../../data/poll';
import { objectAnswer, shown } from '../../../data/shape';
import { AppVisibility } from '../../../platform/app-visibility';
import { formatDateTime } from '../../../dates/local-date';
import { Flag } from '../../../pictures/flag';
import { StatusIcon } from '../../../pictures/status-icon';
import { CompetitionRecord, competitionsAnswer } from './competition-record';
import { competitionPath } from './competition-path';
import { competitionStatus, NO_SCREEN, statusLine } from './competition-status';
import { followsRaces } from './race-watch';
import { NgTemplateOutlet } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { buildRows } from '../../../data/build-rows';
import { ScreenFrame } from '../../../ui/screen-frame';

@Component({
  selector: 'app-event-details',
  templateUrl: './event-details.page.html',
  styleUrl: './event-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    RouterLink,
    IonRouterLink,
    NgTemplateOutlet,
    Flag,
    StatusIcon,
    ScreenFrame,
    RemindButton,
  ],
})
export class EventDetailsPage implements ViewWillEnter, ViewWillLeave {
  private readonly ibu = inject(IbuService);
  private readonly visibility = inject(AppVisibility);
  private readonly fetchCycle = inject(FetchCycle);
  private readonly calendar = inject(CalendarExport);
  private readonly reminders = inject(Reminders);
  private readonly followed = inject(FollowedAthletes);

  protected readonly backIcon = arrowBack;
  protected readonly calendarIcon = calendarOutline;

  readonly id = input('');
  readonly organizer = input('');
  readonly nationality = input('');

  protected readonly fetch = this.fetchCycle.forScreen();
  /** A race's start list, asked when a reminder is set, for the names in its text. */
  private readonly startListFetch = this.fetchCycle.forScreen();
  /** No answer yet, or the competitions of the last one. */
  protected readonly eventDetails = signal<readonly CompetitionRecord[] | undefined>(undefined);
  /** Until the pictures ship, a picture that cannot load is left out rather than shown broken. */
  protected readonly infoPictureFailed = signal(false);
  protected readonly racePictureFailed = signal(false);

  private readonly event = computed(() => ({
    id: this.id(),
    organizer: this.organizer(),
    nationality: this.nationality(),
  }));

  protected readonly venue = computed(() =>
    venueRoute(this.id(), this.organizer(), this.nationality()),
  );

  protected readonly rows = computed(() => {
    // The races still to come, as of this answer.
    const now = new Date();
    return buildRows(this.eventDetails() ?? [], (competition) => {
      const status = competitionStatus(competition.StatusId);
      return {
        competition,
        status,
        link:
          status.target === NO_SCREEN
            ? undefined
            : competitionPath(competition, this.event(), status.target),
        title: shown(competition.ShortDescription),
        startTime: formatDateTime(competition.StartTime),
        line: statusLine(competition.StatusId, competition.StatusText),
        upcoming: this.upcoming(competition, now),
      };
    });
  });
  /** What "Add to calendar" in the header takes: every race still to come. */
  protected readonly upcomingRaces = computed(() =>
    this.rows().flatMap((row) => (row.upcoming ? [row.upcoming] : [])),
  );
  /** The names a reminder's text gives: the followed athletes in the race's start list, with their bibs. */
  protected readonly athletesIn = (race: UpcomingRace) => this.startListNames(race.raceId);

  /** While a race of the event runs or is about to start, its rows follow it without a tap. */
  private readonly poll = new Poll(
    () => this.update(),
    SLOW_RHYTHM,
    this.visibility,
    inject<ElementRef<EventTarget>>(ElementRef).nativeElement,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.poll.close());
  }

  ionViewWillEnter(): void {
    void this.loadCompetitions();
  }

  ionViewWillLeave(): void {
    this.poll.close();
  }

  protected loadCompetitions(): Promise<void> {
    return this.fetch.run({
      overlay: LOADING,
      request: () => this.ibu.prepareEventDetailsData(this.id()),
      store: (body) => this.storeCompetitions(body),
    });
  }

  private storeCompetitions(body: unknown): void {
    const competitions = competitionsAnswer(body);
    this.eventDetails.set(competitions);
    void this.reminders.follow(this.upcomingRaces());
    if (followsRaces(competitions, new Date())) {
      this.poll.follow();
    } else {
      this.poll.stop();
    }
  }

  private async update(): Promise<PollOutcome> {
    const outcome = await this.fetch.attempt({
      quiet: true,
      request: () => this.ibu.prepareEventDetailsData(this.id()),
      store: (body) => this.storeCompetitions(body),
    });
    if (outcome === 'failed') return failedAsk(this.fetch);
    return this.poll.watching ? 'answered' : 'ended';
  }

  protected addToCalendar(races: readonly UpcomingRace[], ...name: string[]): void {
    void this.calendar.add(races, calendarFileName(this.organizer(), ...name));
  }

  private upcoming(competition: CompetitionRecord, now: Date): UpcomingRace | undefined {
    return upcomingRace(
      {
        raceId: competition.RaceId,
        startTime: competition.StartTime,
        statusId: competition.StatusId,
        description: competition.ShortDescription,
        disciplineId: competition.DisciplineId,
        eventId: this.id(),
        organizer: this.organizer(),
        nationality: this.nationality(),
      },
      now,
    );
  }

  private async startListNames(raceId: string): Promise<string> {
    let names = '';
    await this.startListFetch.attempt({
      quiet: true,
      request: () => this.ibu.prepareCompetitionResultsData(raceId),
      store: (body) => {
        names = reminderAthletes(resultEntries(objectAnswer(body)), this.followed.athletes());
      },
    });
    return names;
  }
}
