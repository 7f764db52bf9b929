import { InjectionToken } from '@angular/core';

/** Where the list of followed athletes is kept between starts: one key, one text. */
export interface FollowStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export const FOLLOW_KEY = 'followed-athletes';

/** One key of the phone's own store; in a browser the plugin keeps it in `localStorage`. Loaded on first use. */
export class PreferencesStorage implements FollowStorage {
  constructor(private readonly key: string) {}

  async read(): Promise<string | null> {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key: this.key })).value;
  }

  async write(text: string): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key: this.key, value: text });
  }
}

export const FOLLOW_STORAGE = new InjectionToken<FollowStorage>('FollowStorage', {
  providedIn: 'root',
  factory: () => new PreferencesStorage(FOLLOW_KEY),
});
