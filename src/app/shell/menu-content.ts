import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { MENU_ICONS, appPages } from './app-pages';

defineContent();

/**
 * The side menu's entries, a chunk of their own: drawn only after the first screen, their items,
 * labels and list need not be in the first chunk (22.2 kB gzip; 13 kB on an Events start, whose
 * screen has a content of its own). The element is the menu's `ion-content` itself, so the menu is
 * laid out as one drawn in the shell's template.
 */
@Component({
  selector: 'ion-content[app-menu-content]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterLink,
    RouterLink,
    RouterLinkActive,
  ],
  styleUrl: './menu-content.scss',
  template: `
    <ion-list>
      @for (page of pages; track page.url) {
        <ion-menu-toggle [autoHide]="false">
          <ion-item
            [routerLink]="page.url"
            routerDirection="root"
            routerLinkActive="selected"
            lines="none"
            detail="false"
            button
          >
            <ion-icon slot="start" [icon]="icons[page.icon]" aria-hidden="true"></ion-icon>
            <ion-label>{{ page.title }}</ion-label>
          </ion-item>
        </ion-menu-toggle>
      }
    </ion-list>
  `,
})
export class MenuContent {
  protected readonly pages = appPages;
  protected readonly icons = MENU_ICONS;
}
