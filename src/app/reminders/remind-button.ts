import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { notifications, notificationsOffOutline, notificationsOutline } from 'ionicons/icons';
import { CalendarExport } from '../calendar-file/calendar-export';
import { calendarFileName } from '../calendar-file/calendar-text';
import { UpcomingRace } from '../calendar-file/upcoming-race';
import { isNativePlatform } from '../platform/native-platform';
import { REMIND_BEFORE_MS } from './reminder-list';
import { Reminders } from './reminders';

/**
 * The bell of a race still to come. On a phone a tap sets a reminder before the start and a second
 * tap cancels it; a browser cannot remind anyone once the page is closed, so there the bell hands
 * the race to the calendar, with an alert as long before.
 */
@Component({
  selector: 'app-remind-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    @if (phone) {
      <ion-button
        fill="clear"
        class="remind"
        [attr.aria-label]="refused() ? 'Notifications are off' : 'Remind me'"
        [attr.aria-pressed]="isSet() ? 'true' : 'false'"
        [disabled]="refused() || busy()"
        (click)="toggle()"
      >
        <ion-icon slot="icon-only" [icon]="icon()" aria-hidden="true"></ion-icon>
      </ion-button>
    } @else {
      <ion-button
        fill="clear"
        class="remind"
        aria-label="Remind me"
        title="Add to the calendar, with an alert before the start"
        (click)="toCalendar()"
      >
        <ion-icon slot="icon-only" [icon]="bell" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
})
export class RemindButton {
  private readonly reminders = inject(Reminders);
  private readonly calendar = inject(CalendarExport);

  readonly race = input.required<UpcomingRace>();
  /** The followed athletes in the race's start list with their bibs, asked when a reminder is set. */
  readonly athletes = input<(race: UpcomingRace) => Promise<string>>(() => Promise.resolve(''));

  protected readonly phone = isNativePlatform();
  protected readonly bell = notificationsOutline;
  protected readonly refused = this.reminders.refused;
  protected readonly isSet = computed(() => this.reminders.has(this.race().raceId));
  protected readonly busy = computed(() => this.reminders.busy(this.race().raceId));
  protected readonly icon = computed(() => {
    if (this.refused()) return notificationsOffOutline;
    return this.isSet() ? notifications : notificationsOutline;
  });

  protected toggle(): void {
    const race = this.race();
    void this.reminders.toggle(race, () => this.athletes()(race));
  }

  protected toCalendar(): void {
    const race = this.race();
    void this.calendar.add(
      [race],
      calendarFileName(race.organizer, race.name),
      REMIND_BEFORE_MS / 60_000,
    );
  }
}
