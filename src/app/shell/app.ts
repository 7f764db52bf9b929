import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  EnvironmentInjector,
  effect,
  inject,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { SETTINGS } from '../data/settings';
import { PHONE_CHROME } from '../platform/phone-chrome';
import { FirstScreen } from './first-screen';
import { LOAD_PUSH_CLIENT } from './push';
import { LazyComponent } from './lazy-component';
import { MenuFrame } from './menu-frame';

/**
 * Where Ionic's split pane shows the menu beside the screen: its "lg" breakpoint, asked as the pane
 * asks it. A media query needs no layout; the window's width would force one while the app starts.
 */
const SPLIT_PANE_QUERY = '(min-width: 992px)';

export const SPLASH_DELAY_MS = 1000;

@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonRouterOutlet,
    NgComponentOutlet,
  ],
})
export class App {
  private readonly platform = inject(Platform);
  private readonly settings = inject(SETTINGS);
  private readonly loadPush = inject(LOAD_PUSH_CLIENT);
  private readonly chrome = inject(PHONE_CHROME);
  private readonly firstScreen = inject(FirstScreen);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly injector = inject(EnvironmentInjector);

  /** After the first screen, or while its first answer is late: the menu is ready when that answer comes. */
  protected readonly menu = new MenuFrame(
    this.menuBeside(),
    this.firstScreen.shownOrLate(),
    this.window ?? window,
  );
  protected readonly menuContent = new LazyComponent('Menu', () =>
    import('./menu-content').then((m) => m.MenuContent),
  );

  constructor() {
    effect(() => {
      if (this.menu.drawn()) void this.menuContent.load();
    });
    void this.initializeApp();
    void this.readFollowed();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.chrome
      .setDefaultStatusBar()
      .catch((error: unknown) => console.error(`Status bar: ${String(error)}`));
    setTimeout(() => this.hideSplash(), SPLASH_DELAY_MS);
    await this.firstScreen.shown();
    await this.setUpPush();
  }

  private menuBeside(): boolean {
    return this.window?.matchMedia(SPLIT_PANE_QUERY).matches ?? false;
  }

  /** What the app keeps on the phone comes in a chunk of its own once the first screen is up, and is read then. */
  private async readFollowed(): Promise<void> {
    await this.firstScreen.shown();
    try {
      const { readKept } = await import('./kept-on-phone');
      readKept(this.injector);
    } catch (error) {
      console.error(`Followed athletes: ${String(error)}`);
    }
  }

  private hideSplash(): void {
    this.chrome
      .hideSplash()
      .catch((error: unknown) => console.error(`Splash screen: ${String(error)}`));
  }

  /** The set-up steps come with the push client, long after the first screen: they are no part of the first chunk. */
  private async setUpPush(): Promise<void> {
    const loaded = await Promise.all([this.loadPush(), import('./push-setup')]).catch(
      (error: unknown) => void console.error(`Push set-up failed: ${String(error)}`),
    );
    if (!loaded) return;
    const [push, { setUpPush }] = loaded;
    setUpPush(push, this.settings.pushAppId);
  }
}
