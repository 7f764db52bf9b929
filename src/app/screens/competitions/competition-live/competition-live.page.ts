import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack, openOutline } from 'ionicons/icons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { LoadingState } from '../../../ui/loading-state';
import { EmptyState } from '../../../ui/empty-state';
import { FetchCycle } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { WrongShape } from '../../../data/http-types';
import { clipped } from '../../../data/log-line';
import { SETTINGS } from '../../../data/settings';
import { DARK_SCHEME, SERIES_LOGO, SERIES_LOGO_DARK } from '../../../pictures/pictures';
import { ExternalBrowser } from '../../../platform/external-browser';
import { SEASON_EVENTS_MOST } from '../../../data/answer-size';
import { cappedRecordsOf, listAnswer } from '../../../data/shape';
import { currentSeason } from '../../../season/season-id';
import { FetchError } from '../../../ui/fetch-error';
import { RouterLink } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { competitionsAnswer } from '../../calendar/event-details/competition-record';
import { RaceEvent } from '../../calendar/event-details/competition-path';
import { LiveRace, liveRaces } from '../../calendar/event-details/live-races';
import { EventRecord } from '../../../season/event-record';
import { eventRows } from '../../calendar/home/event-rows';
import { nowEvents } from '../../calendar/home/now-events';
import { liveCard } from './live-card';
import { liveCheckOf } from './live-check';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { ScreenFrame } from '../../../ui/screen-frame';

export const CHECKING = 'Checking ...';

@Component({
  selector: 'app-competition-live',
  templateUrl: './competition-live.page.html',
  styleUrl: './competition-live.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmptyState,
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    RouterLink,
    NgTemplateOutlet,
    ScreenFrame,
    FetchError,
  ],
})
export class CompetitionLivePage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
  private readonly browser = inject(ExternalBrowser);
  private readonly settings = inject(SETTINGS);
  private readonly router = inject(Router);

  protected readonly backIcon = arrowBack;

  // From a race row's path; the menu's bare path sets none of them.
  readonly id = input<string>();
  readonly competitionId = input<string>();
  readonly description = input<string>();
  readonly organizer = input<string>();
  readonly nationality = input<string>();

  protected readonly fetch = inject(FetchCycle).forScreen();
  /** A race row opens this screen with its race; the menu opens it bare. */
  protected readonly fromRace = computed(() => !!this.id());
  protected readonly eventPath = computed(() =>
    this.router.serializeUrl(
      this.router.createUrlTree([
        '/event-details',
        this.competitionId() ?? '',
        this.organizer() ?? '',
        this.nationality() ?? '',
      ]),
    ),
  );
  protected readonly liveStatus = signal<unknown>(undefined);
  /** An answer with a status has come, so an unknown status is the answer's and not a wait. */
  protected readonly checked = signal(false);
  protected readonly card = computed(() => liveCard(this.liveStatus()));
  protected readonly buttonLabel = 'Watch on the results website';
  protected readonly logo = SERIES_LOGO;
  protected readonly logoDark = SERIES_LOGO_DARK;
  protected readonly darkScheme = DARK_SCHEME;
  /** Drawn from its own data here, so the first screen's icon set stays small. */
  protected readonly leaveIcon = openOutline;
  protected readonly logoFailed = signal(false);

  /** The races being run: of the race's own event where a race opened the screen, else of the events running today. */
  protected readonly racesFetch = inject(FetchCycle).forScreen();
  private readonly raceEvents = signal<readonly RaceEvent[] | undefined>(undefined);
  private readonly racesByEvent = signal<ReadonlyMap<string, readonly LiveRace[]>>(new Map());
  /** Unknown until each of those events has answered. */
  protected readonly races = computed(() => {
    const events = this.raceEvents();
    const byEvent = this.racesByEvent();
    if (!events || !events.every((event) => byEvent.has(event.id))) return undefined;
    return events.flatMap((event) => byEvent.get(event.id) ?? []);
  });

  ionViewWillEnter(): void {
    void this.checkLive();
    void this.findRaces();
  }

  /** Pull to refresh: the live status and the races being run, both again. */
  protected readonly pull = async (refresher: {
    complete(): Promise<void> | void;
  }): Promise<void> => {
    await Promise.all([this.fetch.refresh(refresher), this.findRaces()]);
  };

  private findRaces(): Promise<void> {
    const id = this.competitionId();
    if (this.fromRace() && id) {
      return this.loadRaces([
        { id, organizer: this.organizer() ?? '', nationality: this.nationality() ?? '' },
      ]);
    }
    const season = currentSeason();
    return this.racesFetch.run({
      request: () => this.ibu.prepareEventsData(season),
      store: (body) => {
        const events = cappedRecordsOf<EventRecord>(listAnswer(body), SEASON_EVENTS_MOST);
        void this.loadRaces(nowEvents(eventRows(events, new Date().toISOString())));
      },
    });
  }

  private async loadRaces(events: readonly RaceEvent[]): Promise<void> {
    this.raceEvents.set(events);
    for (const event of events) {
      await this.racesFetch.run({
        request: () => this.ibu.prepareEventDetailsData(event.id),
        store: (body) =>
          this.racesByEvent.update((byEvent) =>
            new Map(byEvent).set(event.id, liveRaces(competitionsAnswer(body), event)),
          ),
      });
    }
  }

  protected checkLive(): Promise<void> {
    return this.fetch.run({
      overlay: CHECKING,
      service: 'live status service',
      request: () => this.ibu.prepareLiveStatus(),
      store: (body) => this.storeLiveStatus(body),
    });
  }

  protected openUrl(): void {
    this.browser.open(this.settings.resultsWebsite).catch((problem: unknown) => {
      console.error(`The results website could not be opened: ${String(problem)}`);
    });
  }

  private storeLiveStatus(body: unknown): void {
    if (!Array.isArray(body)) throw new WrongShape('no list of live statuses');
    const check = liveCheckOf(body);
    this.checked.set(true);
    if (!check) {
      this.liveStatus.set(undefined);
      return;
    }
    this.liveStatus.set(check.status);
    console.log(`LIVE data: ${clipped(check.json)}`);
    console.log(`is LIVE: ${clipped(String(check.status))}`);
  }
}
