import { InjectionToken } from '@angular/core';
import { FollowStorage, PreferencesStorage } from '../following/follow-storage';

export const REMINDER_KEY = 'race-reminders';

/** The reminders: the second thing the app keeps, in a key of their own. */
export const REMINDER_STORAGE = new InjectionToken<FollowStorage>('ReminderStorage', {
  providedIn: 'root',
  factory: () => new PreferencesStorage(REMINDER_KEY),
});
