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

type Plugin = import('@capacitor/local-notifications').LocalNotificationsPlugin;

/**
 * The plugin is handed to `act`, never returned from a promise: the plugin's proxy answers any
 * member, `then` too, and a promise resolved with it would wait on the phone forever.
 */
async function withPlugin<T>(act: (plugin: Plugin) => Promise<T>): Promise<T> {
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return act(LocalNotifications);
}

class PhoneNotifier implements Notifier {
  async permission(): Promise<NotificationPermission> {
    return permissionOf((await withPlugin((p) => p.checkPermissions())).display);
  }

  async request(): Promise<NotificationPermission> {
    return permissionOf((await withPlugin((p) => p.requestPermissions())).display);
  }

  async schedule({ id, title, body, at, path }: LocalNotice): Promise<void> {
    const extra = { path: [...path] };
    await withPlugin((p) =>
      p.schedule({
        notifications: [{ id, title, body, schedule: { at, allowWhileIdle: true }, extra }],
      }),
    );
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await withPlugin((p) => p.cancel({ notifications: ids.map((id) => ({ id })) }));
  }

  async pending(): Promise<number[]> {
    return (await withPlugin((p) => p.getPending())).notifications.map(({ id }) => id);
  }

  async onTap(handler: (extra: unknown) => void): Promise<void> {
    await withPlugin((p) =>
      p.addListener('localNotificationActionPerformed', ({ notification }) =>
        handler(notification.extra as unknown),
      ),
    );
  }
}

export const NOTIFIER = new InjectionToken<Notifier>('Notifier', {
  providedIn: 'root',
  factory: () => new PhoneNotifier(),
});
