import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { SEASON_EVENTS_MOST } from '../../../data/answer-size';
import { Poll, PollOutcome, PollRhythm } from '../../../data/poll';
import { cappedRecordsOf, listAnswer, shown } from '../../../data/shape';
import { AppVisibility } from '../../../platform/app-visibility';
import { FirstScreen } from '../../../shell/first-screen';
import { competitionsAnswer } from '../event-details/competition-record';
import { LiveRace, liveRaces } from '../event-details/live-races';
import { Flag } from '../../../pictures/flag';
import { StatusIcon } from '../../../pictures/status-icon';
import { SeasonPicker } from '../../../season/season-picker';
import { currentSeason } from '../../../season/season-id';
import { screenSeason } from '../../../season/screen-season';
import { EventRecord } from '../../../season/event-record';
import { EventRow, eventRows } from './event-rows';
import { nowEvents } from './now-events';
import { ScreenFrame } from '../../../ui/screen-frame';

/** The races of the event running now are asked this often while the screen is shown. */
export const NOW_RACES_RHYTHM: PollRhythm = { everyMs: 60_000, backOffMs: [60_000, 120_000] };

const NO_RACES: readonly LiveRace[] = [];

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterLink,
    Flag,
    StatusIcon,
    SeasonPicker,
    ScreenFrame,
  ],
})
export class HomePage implements ViewWillEnter, ViewWillLeave {
  private readonly ibu = inject(IbuService);
  private readonly firstScreen = inject(FirstScreen);
  private readonly visibility = inject(AppVisibility);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The `season` query parameter. */
  readonly season = input<string>();

  protected readonly fetch = inject(FetchCycle).forScreen();
  protected readonly shownSeason = screenSeason(this.season, () => this.loadChosenSeason());
  /** The current season opens at the event of today or the next one; a chosen season or a return stays where it is. */
  private scrollToBadge = true;
  /** No answer yet, or the events of the last one. */
  protected readonly events = signal<readonly EventRecord[] | undefined>(undefined);
  /** Fixed when the screen is made: labels follow that moment, not each showing. */
  protected readonly today = new Date().toISOString();

  protected readonly rows = computed(() => eventRows(this.events() ?? [], this.today));

  /** The races being run of each event running today, by event id. */
  private readonly liveRaces = signal<ReadonlyMap<string, readonly LiveRace[]>>(new Map());
  /** Each row with the races of its event being run now, each a line of its own. */
  protected readonly shownRows = computed(() => {
    const live = this.liveRaces();
    return this.rows().map((row) => ({ row, live: live.get(eventIdOf(row)) ?? NO_RACES }));
  });
  /** Its own fetch: an update of the live lines never takes the place of the events' own answer. */
  private readonly liveFetch = inject(FetchCycle).forScreen();
  private readonly nowRaces = new Poll(
    () => this.askNowRaces(),
    NOW_RACES_RHYTHM,
    this.visibility,
    this.host,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.nowRaces.close());
  }

  ionViewWillEnter(): void {
    void this.loadEvents();
  }

  ionViewWillLeave(): void {
    this.nowRaces.close();
  }

  protected loadEvents(): Promise<void> {
    const season = this.shownSeason.take();
    return this.fetch.run({
      overlay: LOADING,
      request: () => this.ibu.prepareEventsData(season),
      store: (body) =>
        this.storeEvents(
          cappedRecordsOf<EventRecord>(listAnswer(body), SEASON_EVENTS_MOST),
          season,
        ),
    });
  }

  private loadChosenSeason(): void {
    this.scrollToBadge = false;
    void this.loadEvents();
  }

  private storeEvents(events: readonly EventRecord[], season: string): void {
    this.events.set(events);
    // The rows first: the races of the event running now are asked once they are up.
    void this.firstScreen.shown().then(() => requestAnimationFrame(() => this.watchNowRaces()));
    if (!this.scrollToBadge) return;
    this.scrollToBadge = false;
    // The rows are drawn by the check the new events ask for, which runs before the next frame.
    if (season === currentSeason()) requestAnimationFrame(() => this.showBadgedRow());
  }

  private showBadgedRow(): void {
    const row = this.host.querySelector('.event-badge')?.closest('.event-row');
    if (!row) return;
    // Scrolled to once this frame has laid the rows out: asked before that, the scroll would lay
    // them out itself, and the frame would do the work twice.
    const laidOut = new ResizeObserver(() => {
      laidOut.disconnect();
      row.scrollIntoView({ block: 'nearest' });
    });
    laidOut.observe(row);
  }

  private watchNowRaces(): void {
    if (nowEvents(this.rows()).length === 0) {
      this.nowRaces.stop();
      this.liveRaces.set(new Map());
    } else if (!this.nowRaces.watching) {
      // Hidden, the watch asks once the app is shown again.
      this.nowRaces.follow();
      if (this.visibility.visible()) void this.nowRaces.now();
    }
  }

  /** One request per event running today (there is seldom more than one), one after the other. */
  private async askNowRaces(): Promise<PollOutcome> {
    const now = nowEvents(this.rows());
    if (now.length === 0) return 'ended';
    const live = new Map<string, readonly LiveRace[]>();
    let failed = false;
    for (const event of now) {
      const { id } = event;
      const outcome = await this.liveFetch.attempt({
        quiet: true,
        request: () => this.ibu.prepareEventDetailsData(id),
        store: (body) => live.set(id, liveRaces(competitionsAnswer(body), event)),
      });
      // A failed ask keeps the lines of the last good one.
      if (outcome !== 'stored') {
        failed ||= outcome === 'failed';
        const kept = this.liveRaces().get(id);
        if (kept) live.set(id, kept);
      }
    }
    const first = this.liveRaces().size === 0 && [...live.values()].some((races) => races.length);
    this.liveRaces.set(live);
    // Drawn by the check this asks for, before the next frame.
    if (first) requestAnimationFrame(() => this.showLiveLines());
    return failed ? 'failed' : 'answered';
  }

  /** The lines that came under the row of today's event, which the fan has in view, are brought into view with it. */
  private showLiveLines(): void {
    const line = this.host.querySelector('.live-race');
    const row = line?.closest('[role="listitem"]')?.querySelector('.event-row');
    if (!line || !row) return;
    const { top, bottom } = row.getBoundingClientRect();
    if (bottom > 0 && top < innerHeight) line.scrollIntoView({ block: 'nearest' });
  }
}

function eventIdOf(row: EventRow): string {
  return shown(row.event.EventId);
}
