import {
  ChangeDetectionStrategy,
  Component,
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
import type { ViewWillEnter } from '@ionic/angular';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { SEASON_EVENTS_MOST } from '../../../data/answer-size';
import { cappedRecordsOf, listAnswer } from '../../../data/shape';
import { Flag } from '../../../pictures/flag';
import { StatusIcon } from '../../../pictures/status-icon';
import { SeasonPicker } from '../../../season/season-picker';
import { currentSeason } from '../../../season/season-id';
import { screenSeason } from '../../../season/screen-season';
import { EventRecord } from '../../../season/event-record';
import { eventRows } from './event-rows';
import { ScreenFrame } from '../../../ui/screen-frame';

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
export class HomePage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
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

  ionViewWillEnter(): void {
    void this.loadEvents();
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
}
