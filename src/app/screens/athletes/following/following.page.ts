import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  computed,
  inject,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FetchCycle } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { RequestQueue } from '../../../data/request-queue';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { UNDO_MS } from '../../../following/followed-list';
import { AppVisibility } from '../../../platform/app-visibility';
import { Flag } from '../../../pictures/flag';
import { AthleteLink, athletePath } from '../../../athlete-link/athlete-link';
import { FollowedRow } from './followed-row';
import { FollowingToday } from './following-today';
import { ScreenFrame } from '../../../ui/screen-frame';

/** A fan follows a handful of athletes, but may follow many: their requests go a few at a time. */
const AT_ONCE = 4;

@Component({
  selector: 'app-following',
  templateUrl: './following.page.html',
  styleUrl: './following.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    RouterLink,
    IonRouterLink,
    Flag,
    ScreenFrame,
  ],
})
export class FollowingPage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
  private readonly fetchCycle = inject(FetchCycle);
  private readonly followed = inject(FollowedAthletes);
  /** Each row's fetch is made as its athlete first shows, long after the screen: it is handed the screen. */
  private readonly host = inject<ElementRef<EventTarget>>(ElementRef).nativeElement;
  private readonly queue = new RequestQueue(AT_ONCE);
  private readonly injector = inject(EnvironmentInjector);
  /** The toast of the last unfollow, while it may still be shown. */
  private undoToast: { dismiss(): Promise<boolean> } | undefined;
  /** Each athlete's row keeps its state while the screen lives, whatever else is unfollowed. */
  private readonly states = new Map<string, FollowedRow>();
  private showing = 0;

  private readonly followedIds = computed(
    () => new Set(this.followed.athletes().map((athlete) => athlete.id)),
  );
  /** Today's races of the followed athletes: a line of its own under each, in place of their latest race. */
  private readonly today = new FollowingToday(
    this.ibu,
    this.fetchCycle,
    inject(AppVisibility),
    this.host,
    this.followedIds,
  );

  protected readonly ready = this.followed.ready;
  protected readonly rows = computed(() => {
    const today = this.today.lines();
    return this.followed.athletes().map((athlete) => ({
      athlete,
      link: athletePath(athlete),
      state: this.stateOf(athlete.id),
      today: today.get(athlete.id),
    }));
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.today.close());
  }

  ionViewWillEnter(): void {
    void this.loadAll();
  }

  protected readonly pull = async (refresher: {
    complete(): Promise<void> | void;
  }): Promise<void> => {
    try {
      await this.loadAll();
    } finally {
      await refresher.complete();
    }
  };

  /** The row goes at once; for a while a toast offers to put it back where it stood. */
  protected unfollow(id: string): void {
    const at = this.followed.athletes().findIndex((athlete) => athlete.id === id);
    const athlete = this.followed.athletes()[at];
    if (!athlete) return;
    this.followed.unfollow(id);
    void this.offerUndo(athlete, at);
  }

  /** The toast's code comes with the first unfollow, not with the screen; one toast at a time. */
  private async offerUndo(athlete: AthleteLink, at: number): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toasts = this.injector.get(ToastController);
    await this.undoToast?.dismiss();
    const toast = await toasts.create({
      message: `Unfollowed ${athlete.surname} ${athlete.name}`,
      duration: UNDO_MS,
      position: 'bottom',
      buttons: [{ text: 'Undo', handler: () => this.followed.restore(athlete, at) }],
    });
    this.undoToast = toast;
    await toast.present();
  }

  /** Nobody followed, nothing asked. */
  private async loadAll(): Promise<void> {
    await this.followed.loaded;
    if (this.followed.athletes().length === 0) return;
    await Promise.all([this.today.load(), this.loadRaces()]);
  }

  /** A showing's requests still waiting when the next showing begins are left to that one. */
  private async loadRaces(): Promise<void> {
    const showing = ++this.showing;
    const current = (id: string) => showing === this.showing && this.followed.has(id);
    await Promise.all(
      this.followed
        .athletes()
        .map(({ id }) =>
          this.queue.run(() => (current(id) ? this.stateOf(id).load() : Promise.resolve())),
        ),
    );
  }

  private stateOf(id: string): FollowedRow {
    let state = this.states.get(id);
    if (!state) {
      state = new FollowedRow(this.fetchCycle.forScreen(this.host), () =>
        this.ibu.prepareAthleteResults(id),
      );
      this.states.set(id, state);
    }
    return state;
  }
}
