import { Injectable, computed, inject, signal } from '@angular/core';
import { AthleteLink } from '../athlete-link/athlete-link';
import { FirstScreen } from '../shell/first-screen';
import { FOLLOW_STORAGE } from './follow-storage';
import { readFollowed, storedFollowed, withFollowed, withoutFollowed } from './followed-list';

type Change = (athletes: readonly AthleteLink[]) => readonly AthleteLink[];

/**
 * The athletes the fan follows, newest first: the one thing the app keeps on the phone. Read once,
 * after the first screen is up, and written on each change. Where the store fails, the list lives
 * on in memory until the app is closed.
 */
@Injectable({ providedIn: 'root' })
export class FollowedAthletes {
  private readonly storage = inject(FOLLOW_STORAGE);
  private readonly firstScreen = inject(FirstScreen);

  private readonly list = signal<readonly AthleteLink[]>([]);
  readonly athletes = this.list.asReadonly();
  private readonly ids = computed(() => new Set(this.list().map((athlete) => athlete.id)));
  private readonly isRead = signal(false);
  /** Whether the stored list has been read: until then nobody can tell who is followed. */
  readonly ready = this.isRead.asReadonly();

  /** Changes made before the stored list was read: they apply on top of it. */
  private early: Change[] | undefined = [];
  private writing = Promise.resolve();
  private storageWarned = false;

  readonly loaded: Promise<void> = this.load();

  has(id: string | undefined): boolean {
    return id !== undefined && this.ids().has(id);
  }

  follow(athlete: AthleteLink): void {
    this.change((athletes) => withFollowed(athletes, athlete));
  }

  unfollow(id: string): void {
    this.change((athletes) => withoutFollowed(athletes, id));
  }

  private change(step: Change): void {
    this.list.update(step);
    if (this.early) this.early.push(step);
    else this.write();
  }

  private async load(): Promise<void> {
    await this.firstScreen.shown();
    let text: string | null = null;
    try {
      text = await this.storage.read();
    } catch (problem) {
      this.warnStorage(problem);
    }
    const stored = readFollowed(text);
    // Never the value itself: it names the athletes.
    if (stored.problem) console.warn(`Stored followed athletes: ${stored.problem}`);
    const early = this.early ?? [];
    this.early = undefined;
    this.list.set(early.reduce((athletes, step) => step(athletes), stored.athletes));
    this.isRead.set(true);
    if (early.length > 0) this.write();
  }

  /** One write after the other, so the last change is the one kept. */
  private write(): void {
    const text = storedFollowed(this.list());
    this.writing = this.writing
      .then(() => this.storage.write(text))
      .catch((problem: unknown) => this.warnStorage(problem));
  }

  private warnStorage(problem: unknown): void {
    if (this.storageWarned) return;
    this.storageWarned = true;
    const reason = problem instanceof Error ? problem.name : 'unknown error';
    console.warn(
      `Followed athletes cannot be kept on this phone (${reason}); they stay until the app is closed.`,
    );
  }
}
