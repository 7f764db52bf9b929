import { InjectionToken } from '@angular/core';

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** A notification the phone shows by itself at `at`, whether the app runs or not. */
export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  /** Handed back when it is tapped. */
  readonly path: readonly string[];
}

/** The phone's local notifications: no server, no push service. */
export interface Notifier {
  permission(): Promise<NotificationPermission>;
  request(): Promise<NotificationPermission>;
  schedule(notice: LocalNotice): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  /** The ids of those still to come. */
  pending(): Promise<number[]>;
  /** `extra` is what the notification was scheduled with, as the phone hands it back. */
  onTap(handler: (extra: unknown) => void): Promise<void>;
}

function permissionOf(state: string): NotificationPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

const plugin = async () => (await import('@capacitor/local-notifications')).LocalNotifications;

class PhoneNotifier implements Notifier {
  async permission(): Promise<NotificationPermission> {
    return permissionOf((await (await plugin()).checkPermissions()).display);
  }

  async request(): Promise<NotificationPermission> {
    return permissionOf((await (await plugin()).requestPermissions()).display);
  }

  async schedule({ id, title, body, at, path }: LocalNotice): Promise<void> {
    await (
      await plugin()
    ).schedule({
      notifications: [
        { id, title, body, schedule: { at, allowWhileIdle: true }, extra: { path: [...path] } },
      ],
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await (await plugin()).cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async pending(): Promise<number[]> {
    return (await (await plugin()).getPending()).notifications.map(({ id }) => id);
  }

  async onTap(handler: (extra: unknown) => void): Promise<void> {
    await (
      await plugin()
    ).addListener('localNotificationActionPerformed', ({ notification }) =>
      handler(notification.extra as unknown),
    );
  }
}

export const NOTIFIER = new InjectionToken<Notifier>('Notifier', {
  providedIn: 'root',
  factory: () => new PhoneNotifier(),
});
