import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { Flag } from '../../../pictures/flag';

/**
 * Title bar of the results and start list screens, placed inside their `ion-toolbar`. Its back
 * button always leads to the race's Event details screen: back in the history when that lies
 * below, otherwise opened, so a deep link to a race still has a way back.
 */
@Component({
  selector: 'app-race-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, Flag],
  template: `
    <ion-button fill="clear" aria-label="Back" class="back" (click)="back()">
      <ion-icon slot="icon-only" [icon]="backIcon" aria-hidden="true"></ion-icon>
    </ion-button>
    <app-flag [code]="nationality()" size="large" [drawn]="32" />
    <div class="lines">
      <div class="organizer">{{ organizer() }}</div>
      <div class="description">{{ description() }}</div>
    </div>
  `,
  styleUrl: './race-header.scss',
})
export class RaceHeader {
  private readonly nav = inject(NavController);

  readonly competitionId = input('');
  readonly organizer = input('');
  readonly nationality = input('');
  readonly description = input('');

  protected readonly backIcon = arrowBack;

  protected back(): void {
    void this.nav.navigateBack([
      '/event-details',
      this.competitionId(),
      this.organizer(),
      this.nationality(),
    ]);
  }
}
