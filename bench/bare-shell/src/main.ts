import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterLink, RouterLinkActive, provideRouter } from '@angular/router';
import { addIcons } from 'ionicons';
import { heart, mail, paperPlane } from 'ionicons/icons';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The reference: the shell of Ionic's side-menu starter (menu entries with icons and router links,
 * a split pane, one routed page), zoneless, built with the same packages and compiler as Skarvon.
 */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    IonRouterLink,
    RouterLink,
    RouterLinkActive,
  ],
  template: `<ion-app>
    <ion-split-pane contentId="main">
      <ion-menu contentId="main">
        <ion-header
          ><ion-toolbar><ion-title>Menu</ion-title></ion-toolbar></ion-header
        >
        <ion-content
          ><ion-list>
            @for (page of pages; track page.url) {
              <ion-menu-toggle [autoHide]="false">
                <ion-item
                  [routerLink]="page.url"
                  routerDirection="root"
                  routerLinkActive="selected"
                  lines="none"
                  detail="false"
                >
                  <ion-icon slot="start" [name]="page.icon" aria-hidden="true"></ion-icon>
                  <ion-label>{{ page.title }}</ion-label>
                </ion-item>
              </ion-menu-toggle>
            }
          </ion-list></ion-content
        >
      </ion-menu>
      <ion-router-outlet id="main"></ion-router-outlet>
    </ion-split-pane>
  </ion-app>`,
})
class BareShell {
  protected readonly pages = [
    { title: 'Inbox', url: '/inbox', icon: 'mail' },
    { title: 'Outbox', url: '/outbox', icon: 'paper-plane' },
    { title: 'Favorites', url: '/favorites', icon: 'heart' },
  ];
}

@Component({
  selector: 'app-first',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar><ion-title>Bare shell</ion-title></ion-toolbar></ion-header
    >
    <ion-content><p id="first-paint">Hello</p></ion-content>`,
})
class FirstPage {}

addIcons({ heart, mail, paperPlane });

bootstrapApplication(BareShell, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', component: FirstPage },
      { path: ':folder', component: FirstPage },
    ]),
  ],
}).catch((error: unknown) => console.log(error));
