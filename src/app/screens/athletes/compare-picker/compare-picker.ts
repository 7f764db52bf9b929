import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { buildRows } from '../../../data/build-rows';
import { FetchCycle } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { objectAnswer, recordsOf } from '../../../data/shape';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { Searchbar } from '../../../ionic-elements/searchbar';
import { FetchError } from '../../../ui/fetch-error';
import { AthleteRecord, AthleteSearchRecord } from '../athlete-search/athlete-record';
import { athleteRow } from '../athlete-search/athlete-row';
import { comparePath } from '../compare/compare-path';

/** A search may find hundreds; the picker offers the first ones, and the fan types on. */
const MOST_FOUND = 30;

interface Choice {
  readonly id: string;
  readonly text: string;
  readonly link: readonly string[];
}

/** Whom to compare an athlete with: the followed athletes first, then anyone the search finds. */
@Component({
  selector: 'app-compare-picker',
  templateUrl: './compare-picker.html',
  styleUrl: './compare-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonRouterLink,
    RouterLink,
    Searchbar,
    FetchError,
  ],
})
export class ComparePicker {
  private readonly ibu = inject(IbuService);
  private readonly followed = inject(FollowedAthletes);
  protected readonly fetch = inject(FetchCycle).forScreen();

  /** The athlete being compared, from the detail screen's path. */
  readonly athleteId = input('');
  readonly close = input<() => void>(() => undefined);

  protected readonly text = signal('');
  private readonly found = signal<AthleteSearchRecord | undefined>(undefined);

  protected readonly followedChoices = computed<Choice[]>(() =>
    this.followed
      .athletes()
      .filter((athlete) => athlete.id !== this.athleteId())
      .flatMap((athlete) => {
        const link = comparePath(this.athleteId(), athlete.id);
        return link ? [{ id: athlete.id, text: `${athlete.surname} ${athlete.name}`, link }] : [];
      }),
  );

  protected readonly foundChoices = computed<Choice[]>(() =>
    buildRows(recordsOf<AthleteRecord>(this.found()?.Athletes), athleteRow)
      .flatMap((row) => {
        const link = row.link && comparePath(this.athleteId(), row.id);
        return link ? [{ id: row.id, text: row.text.trim(), link }] : [];
      })
      .slice(0, MOST_FOUND),
  );

  protected readonly searched = computed(() => this.found() !== undefined);

  protected search(text: string): void {
    this.text.set(text);
    if (text.trim() === '') {
      this.found.set(undefined);
      return;
    }
    void this.fetch.run({
      request: () => this.ibu.prepareAthleteSearch(text),
      store: (body) => this.found.set(objectAnswer<AthleteSearchRecord>(body)),
    });
  }
}
