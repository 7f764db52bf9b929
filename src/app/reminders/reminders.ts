import { Injectable, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { UpcomingRace } from '../calendar-file/upcoming-race';
import { isRecord } from '../data/shape';
import { formatTime } from '../dates/local-date';
import { NOTIFIER } from '../platform/local-notifier';
import { isNativePlatform } from '../platform/native-platform';
import { FirstScreen } from '../shell/first-screen';
import {
  Reminder,
  notificationId,
  readReminders,
  remindAt,
  reminderPath,
  soonestFirst,
  storedReminders,
  withReminder,
} from './reminder-list';
import { KeptText } from '../following/kept-text';
import { REMINDER_STORAGE } from './reminder-storage';

const messageOf = (problem: unknown) =>
  problem instanceof Error ? problem.message : String(problem);

/**
 * The races the fan is reminded of, a quarter of an hour before each start, by the phone itself.
 * Kept in one key of the phone's store, read once the first screen is up; a reminder whose start
 * has passed is dropped then. In a browser there are none: a closed page cannot remind anyone.
 */
@Injectable({ providedIn: 'root' })
export class Reminders {
  private readonly kept = new KeptText(inject(REMINDER_STORAGE), 'Reminders');
  private readonly notifier = inject(NOTIFIER);
  private readonly firstScreen = inject(FirstScreen);
  private readonly nav = inject(NavController);
  private readonly phone = isNativePlatform();

  private readonly list = signal<readonly Reminder[]>([]);
  private readonly ids = computed(() => new Set(this.list().map((r) => r.raceId)));
  private readonly working = signal<ReadonlySet<string>>(new Set());
  /** The fan refused notifications: every bell says so and does nothing more. */
  readonly refused = signal(false);

  private loading: Promise<void> | undefined;

  has(raceId: string): boolean {
    return this.ids().has(raceId);
  }

  /** A tap is being carried out: the bell waits for it. */
  busy(raceId: string): boolean {
    return this.working().has(raceId);
  }

  /** At the start of the app on a phone: the kept reminders, and a tap on one of them. */
  start(): void {
    if (!this.phone) return;
    void this.load();
    this.notifier
      .onTap((extra) => this.open(extra))
      .catch((problem: unknown) => console.error(`Reminder taps: ${messageOf(problem)}`));
  }

  /** Sets the race's reminder, or cancels the one set. `athletes` names the followed athletes in it. */
  async toggle(race: UpcomingRace, athletes: () => Promise<string>): Promise<void> {
    if (!this.phone || this.busy(race.raceId)) return;
    this.mark(race.raceId, true);
    try {
      await this.load();
      if (this.has(race.raceId)) await this.cancel(race.raceId);
      else if (!this.refused()) await this.set(race, athletes);
    } catch (problem) {
      console.error(`The reminder could not be changed: ${messageOf(problem)}`);
    } finally {
      this.mark(race.raceId, false);
    }
  }

  /** A race shown with another start than its reminder's: the reminder moves with it. */
  async follow(races: readonly UpcomingRace[]): Promise<void> {
    if (!this.phone) return;
    await this.load();
    let moved = false;
    let reminders = this.list();
    for (const race of races) {
      const reminder = reminders.find((r) => r.raceId === race.raceId);
      const start = race.start.toISOString();
      if (!reminder || reminder.start === start || this.busy(race.raceId)) continue;
      try {
        await this.notifier.cancel([notificationId(race.raceId)]);
        const again = { ...reminder, start };
        await this.schedule(again);
        reminders = reminders.map((r) => (r.raceId === race.raceId ? again : r));
        moved = true;
      } catch (problem) {
        console.error(`A reminder could not be moved: ${messageOf(problem)}`);
      }
    }
    if (moved) this.save(soonestFirst(reminders));
  }

  private async set(race: UpcomingRace, athletes: () => Promise<string>): Promise<void> {
    if (!(await this.allowed())) {
      this.refused.set(true);
      return;
    }
    const reminder: Reminder = {
      raceId: race.raceId,
      start: race.start.toISOString(),
      title: [race.name, race.organizer].filter(Boolean).join(', '),
      athletes: await athletes().catch(() => ''),
      path: ['/competition-startlist', ...race.path],
    };
    await this.schedule(reminder);
    const { reminders, dropped } = withReminder(this.list(), reminder);
    await this.notifier.cancel(dropped.map((r) => notificationId(r.raceId)));
    this.save(reminders);
  }

  private async cancel(raceId: string): Promise<void> {
    await this.notifier.cancel([notificationId(raceId)]);
    this.save(this.list().filter((r) => r.raceId !== raceId));
  }

  /** Asked at the first reminder, and again only where the phone has not been told yet. */
  private async allowed(): Promise<boolean> {
    let permission = await this.notifier.permission();
    if (permission === 'prompt') permission = await this.notifier.request();
    return permission === 'granted';
  }

  private schedule(reminder: Reminder): Promise<void> {
    const start = new Date(reminder.start);
    return this.notifier.schedule({
      id: notificationId(reminder.raceId),
      title: reminder.title,
      body: reminder.athletes || `Starts at ${formatTime(reminder.start)}`,
      at: remindAt(start, new Date()),
      path: reminder.path,
    });
  }

  private open(extra: unknown): void {
    const path = reminderPath(isRecord(extra) ? extra['path'] : undefined);
    if (path) void this.nav.navigateForward([...path]);
  }

  private load(): Promise<void> {
    return (this.loading ??= this.read());
  }

  private async read(): Promise<void> {
    await this.firstScreen.shown();
    const stored = readReminders(await this.kept.read(), new Date());
    // Never the value itself: it names races and athletes.
    if (stored.problem) console.warn(`Stored reminders: ${stored.problem}`);
    this.list.set(stored.reminders);
    if (stored.changed) this.write();
    await this.forgetOthers();
  }

  /** What the phone still has scheduled beyond the kept list (garbage dropped, a list cut) is cancelled. */
  private async forgetOthers(): Promise<void> {
    try {
      const kept = new Set(this.list().map((r) => notificationId(r.raceId)));
      await this.notifier.cancel((await this.notifier.pending()).filter((id) => !kept.has(id)));
    } catch (problem) {
      console.error(`Reminders on the phone: ${messageOf(problem)}`);
    }
  }

  private mark(raceId: string, on: boolean): void {
    this.working.update((ids) => {
      const next = new Set(ids);
      if (on) next.add(raceId);
      else next.delete(raceId);
      return next;
    });
  }

  private save(reminders: readonly Reminder[]): void {
    this.list.set(reminders);
    this.write();
  }

  private write(): void {
    this.kept.write(storedReminders(this.list()));
  }
}
