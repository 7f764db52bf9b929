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
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { arrowBack } from 'ionicons/icons';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { venueRoute } from '../../guide/venues-detail/venue-route';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { Poll, PollOutcome, SLOW_RHYTHM } from '../../../data/poll';
import { shown } from '../../../data/shape';
import { AppVisibility } from '../../../platform/app-visibility';
import { formatDateTime } from '../../../dates/local-date';
import { Flag } from '../../../pictures/flag';
import { StatusIcon } from '../../../pictures/status-icon';
import { CompetitionRecord, competitionsAnswer } from './competition-record';
import { competitionPath } from './competition-path';
import { competitionStatus, NO_SCREEN } from './competition-status';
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
    IonBadge,
    RouterLink,
    IonRouterLink,
    NgTemplateOutlet,
    Flag,
    StatusIcon,
    ScreenFrame,
  ],
})
export class EventDetailsPage implements ViewWillEnter, ViewWillLeave {
  private readonly ibu = inject(IbuService);
  private readonly visibility = inject(AppVisibility);

  protected readonly backIcon = arrowBack;

  readonly id = input('');
  readonly organizer = input('');
  readonly nationality = input('');

  protected readonly fetch = inject(FetchCycle).forScreen();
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

  protected readonly rows = computed(() =>
    buildRows(this.eventDetails() ?? [], (competition) => {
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
        statusLine: ` ${shown(competition.StatusText)} `,
      };
    }),
  );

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
    if (outcome === 'failed') return 'failed';
    return this.poll.watching ? 'answered' : 'ended';
  }
}
