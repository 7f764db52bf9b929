import { Injectable, computed, inject, signal } from '@angular/core';
import { AthleteLink } from '../athlete-link/athlete-link';
import { FirstScreen } from '../shell/first-screen';
import { FOLLOW_STORAGE } from './follow-storage';
import {
  readFollowed,
  storedFollowed,
  withFollowed,
  withFollowedAt,
  withoutFollowed,
} from './followed-list';
import { KeptText } from './kept-text';

type Change = (athletes: readonly AthleteLink[]) => readonly AthleteLink[];

/**
 * The athletes the fan follows, newest first: the one thing the app keeps on the phone. Read once,
 * after the first screen is up, and written on each change. Where the store fails, the list lives
 * on in memory until the app is closed.
 */
@Injectable({ providedIn: 'root' })
export class FollowedAthletes {
  private readonly kept = new KeptText(inject(FOLLOW_STORAGE), 'Followed athletes');
  private readonly firstScreen = inject(FirstScreen);

  private readonly list = signal<readonly AthleteLink[]>([]);
  readonly athletes = this.list.asReadonly();
  private readonly ids = computed(() => new Set(this.list().map((athlete) => athlete.id)));
  private readonly isRead = signal(false);
  /** Whether the stored list has been read: until then nobody can tell who is followed. */
  readonly ready = this.isRead.asReadonly();

  /** Changes made before the stored list was read: they apply on top of it. */
  private early: Change[] | undefined = [];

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

  /** Follows again one just unfollowed, at `at`, the place they had in the list. */
  restore(athlete: AthleteLink, at: number): void {
    this.change((athletes) => withFollowedAt(athletes, athlete, at));
  }

  private change(step: Change): void {
    this.list.update(step);
    if (this.early) this.early.push(step);
    else this.write();
  }

  private async load(): Promise<void> {
    await this.firstScreen.shown();
    const stored = readFollowed(await this.kept.read());
    // Never the value itself: it names the athletes.
    if (stored.problem) console.warn(`Stored followed athletes: ${stored.problem}`);
    const early = this.early ?? [];
    this.early = undefined;
    this.list.set(early.reduce((athletes, step) => step(athletes), stored.athletes));
    this.isRead.set(true);
    if (early.length > 0) this.write();
  }

  private write(): void {
    this.kept.write(storedFollowed(this.list()));
  }
}
