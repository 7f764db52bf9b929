import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import type { ViewWillEnter } from '@ionic/angular';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { objectAnswer, recordsOf } from '../../../data/shape';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { FallbackSrc } from '../../../pictures/fallback-src';
import { SMALL_LOGO } from '../../../pictures/pictures';
import { AthleteRecord, AthleteSearchRecord } from './athlete-record';
import { athleteRow } from './athlete-row';
import { VIRTUAL_LIST } from '../../../virtual-list/virtual-list';
import { Searchbar } from '../../../ionic-elements/searchbar';
import { buildRows } from '../../../data/build-rows';
import { ScreenFrame } from '../../../ui/screen-frame';

@Component({
  selector: 'app-athlete-search',
  templateUrl: './athlete-search.page.html',
  styleUrls: ['./athlete-search.page.scss', '../../../following/followed-mark.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    Searchbar,
    IonList,
    IonItem,
    IonLabel,
    RouterLink,
    IonRouterLink,
    FallbackSrc,
    VIRTUAL_LIST,
    ScreenFrame,
  ],
})
export class AthleteSearchPage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
  protected readonly followed = inject(FollowedAthletes);

  /**
   * One cycle for the showing and the typing alike: only the latest-started search may store its
   * answer, so the list always belongs to the text now in the field.
   */
  protected readonly fetch = inject(FetchCycle).forScreen();
  protected readonly priezvisko = signal('');
  protected readonly athletes = signal<AthleteSearchRecord | undefined>(undefined);
  /** The text the list in `athletes` answers. */
  protected readonly searched = signal('');
  protected readonly SMALL_LOGO = SMALL_LOGO;

  protected readonly rows = computed(() =>
    buildRows(recordsOf<AthleteRecord>(this.athletes()?.Athletes), athleteRow),
  );

  ionViewWillEnter(): void {
    void this.search(LOADING);
  }

  protected searchChanged(text: string | null | undefined): void {
    this.priezvisko.set(text ?? '');
    void this.search();
  }

  private search(overlay?: string): Promise<void> {
    const familyName = this.priezvisko();
    return this.fetch.run({
      overlay,
      request: () => this.ibu.prepareAthleteSearch(familyName),
      store: (body) => {
        this.athletes.set(objectAnswer<AthleteSearchRecord>(body));
        this.searched.set(familyName);
      },
    });
  }
}
