import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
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
import { DISCIPLINES, DISCIPLINE_AVATAR } from './discipline-table';

@Component({
  selector: 'app-disciplines',
  templateUrl: './disciplines.page.html',
  styleUrl: './disciplines.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
  ],
})
export class DisciplinesPage {
  protected readonly disciplines = DISCIPLINES;
  protected readonly avatar = DISCIPLINE_AVATAR;
  /** The same picture on every row: once it fails, no row shows a broken mark. */
  protected readonly avatarFailed = signal(false);
}
