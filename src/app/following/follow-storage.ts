import { InjectionToken } from '@angular/core';

/** Where the list of followed athletes is kept between starts: one key, one text. */
export interface FollowStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export const FOLLOW_KEY = 'followed-athletes';

/** The phone's own store; in a browser the plugin keeps it in `localStorage`. Loaded on first use. */
class PreferencesStorage implements FollowStorage {
  async read(): Promise<string | null> {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key: FOLLOW_KEY })).value;
  }

  async write(text: string): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key: FOLLOW_KEY, value: text });
  }
}

export const FOLLOW_STORAGE = new InjectionToken<FollowStorage>('FollowStorage', {
  providedIn: 'root',
  factory: () => new PreferencesStorage(),
});
