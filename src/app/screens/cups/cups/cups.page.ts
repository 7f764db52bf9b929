import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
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
import { listAnswer, shown } from '../../../data/shape';
import { SeasonPicker } from '../../../season/season-picker';
import { screenSeason } from '../../../season/screen-season';
import { CupRecord } from './cup-record';
import { levelOneCups } from './level-one';
import { VIRTUAL_LIST } from '../../../virtual-list/virtual-list';
import { buildRows } from '../../../data/build-rows';
import { ScreenFrame } from '../../../ui/screen-frame';

@Component({
  selector: 'app-cups',
  templateUrl: './cups.page.html',
  styleUrl: './cups.page.scss',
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
    IonLabel,
    RouterLink,
    IonRouterLink,
    SeasonPicker,
    VIRTUAL_LIST,
    ScreenFrame,
  ],
})
export class CupsPage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);

  /** The `season` query parameter. */
  readonly season = input<string>();

  protected readonly fetch = inject(FetchCycle).forScreen();
  protected readonly shownSeason = screenSeason(this.season, () => void this.loadCups());
  /** No answer yet, or the level-1 cups of the last one. */
  protected readonly cupsData = signal<readonly CupRecord[] | undefined>(undefined);

  protected readonly rows = computed(() =>
    buildRows(this.cupsData() ?? [], (cup) => ({
      link: ['/cup-order', shown(cup.CupId)],
      description: shown(cup.Description),
    })),
  );

  ionViewWillEnter(): void {
    void this.loadCups();
  }

  protected loadCups(): Promise<void> {
    const season = this.shownSeason.take();
    return this.fetch.run({
      overlay: LOADING,
      request: () => this.ibu.prepareCupsData(season),
      store: (body) => this.cupsData.set(levelOneCups(listAnswer<CupRecord>(body))),
    });
  }
}
