import { Injector } from '@angular/core';
import { FollowedAthletes } from '../following/followed-athletes';
import { isNativePlatform } from '../platform/native-platform';

/**
 * The two things the app keeps: the followed athletes, read in every start; and on a phone the
 * reminders, whose past ones go now and whose tap opens the race, in a chunk of their own.
 */
export function readKept(injector: Injector): void {
  injector.get(FollowedAthletes);
  if (!isNativePlatform()) return;
  import('../reminders/reminders')
    .then(({ Reminders }) => injector.get(Reminders).start())
    .catch((error: unknown) => console.error(`Reminders: ${String(error)}`));
}
