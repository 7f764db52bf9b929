import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import type { ViewWillEnter } from '@ionic/angular';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { listAnswer } from '../../../data/shape';
import { Flag } from '../../../pictures/flag';
import { SeasonPicker } from '../../../season/season-picker';
import { screenSeason } from '../../../season/screen-season';
import { EventRecord } from '../../../season/event-record';
import { venueRow } from './venue-row';
import { VIRTUAL_LIST } from '../../../virtual-list/virtual-list';
import { buildRows } from '../../../data/build-rows';
import { ScreenFrame } from '../../../ui/screen-frame';

@Component({
  selector: 'app-venues',
  templateUrl: './venues.page.html',
  styleUrl: './venues.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    RouterLink,
    IonRouterLink,
    Flag,
    SeasonPicker,
    VIRTUAL_LIST,
    ScreenFrame,
  ],
})
export class VenuesPage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);

  /** The `season` query parameter. */
  readonly season = input<string>();

  protected readonly fetch = inject(FetchCycle).forScreen();
  protected readonly shownSeason = screenSeason(this.season, () => void this.loadVenues());
  /** No answer yet, or the events of the last one. */
  protected readonly events = signal<readonly EventRecord[] | undefined>(undefined);
  protected readonly rows = computed(() =>
    buildRows(this.events() ?? [], (event) => venueRow(event)),
  );
  protected readonly avatar = 'assets/competitions/information-64.png';
  /** The same picture on every row: once it fails, no row shows a broken mark. */
  protected readonly avatarFailed = signal(false);

  ionViewWillEnter(): void {
    void this.loadVenues();
  }

  protected loadVenues(): Promise<void> {
    const season = this.shownSeason.take();
    return this.fetch.run({
      overlay: LOADING,
      request: () => this.ibu.prepareEventsData(season),
      store: (body) => this.events.set(listAnswer<EventRecord>(body)),
    });
  }
}
