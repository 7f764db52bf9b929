import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack } from 'ionicons/icons';
import { SETTINGS } from '../../../data/settings';
import { FallbackSrc } from '../../../pictures/fallback-src';
import { DARK_SCHEME, SERIES_LOGO, SERIES_LOGO_DARK } from '../../../pictures/pictures';
import { picturePath } from '../disciplines/discipline-table';
import { OutsideLink } from '../outside-link';
import { DISCIPLINE_DESCRIPTIONS } from './discipline-descriptions';
import { chooseDiscipline } from './discipline-choice';
import { IonBackButton } from '@ionic/angular/ion-back-button';

@Component({
  selector: 'app-disciplines-detail',
  templateUrl: './disciplines-detail.page.html',
  styleUrl: './disciplines-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    FallbackSrc,
    OutsideLink,
  ],
})
export class DisciplinesDetailPage {
  protected readonly backIcon = arrowBack;

  readonly id = input<string>();

  protected readonly sourceUrl = inject(SETTINGS).disciplinesUrl;
  protected readonly fallback = SERIES_LOGO;
  protected readonly fallbackDark = SERIES_LOGO_DARK;
  protected readonly darkScheme = DARK_SCHEME;
  protected readonly discipline = computed(() => chooseDiscipline(this.id()));
  protected readonly pictures = computed(() =>
    (this.discipline()?.pictures ?? []).map(picturePath),
  );
  protected readonly description = computed(() => {
    const discipline = this.discipline();
    return discipline ? DISCIPLINE_DESCRIPTIONS[discipline.number] : [];
  });
}
