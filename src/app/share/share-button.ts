import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { shareSocial } from 'ionicons/icons';
import { ScreenShare } from './screen-share';

/** The header's share button: the screen's own address, which opens the same screen when followed. */
@Component({
  selector: 'app-share-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button fill="clear" aria-label="Share" class="share" (click)="share()">
      <ion-icon slot="icon-only" [icon]="icon" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class ShareButton {
  private readonly screenShare = inject(ScreenShare);

  readonly title = input('');

  protected readonly icon = shareSocial;

  protected share(): void {
    void this.screenShare.share({ title: this.title(), url: location.href });
  }
}
