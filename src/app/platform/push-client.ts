import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
} from 'onesignal-cordova-plugin';
import { isNativePlatform } from './native-platform';

export type ForegroundDisplay = 'InAppAlert' | 'Notification' | 'None';
export type NotificationHandler = (notification: unknown) => void;

/** The set-up steps of the push service, in the order the app runs them. */
export interface PushClient {
  startInit(appId: string): void;
  inFocusDisplaying(mode: ForegroundDisplay): void;
  handleNotificationReceived(handler: NotificationHandler): void;
  handleNotificationOpened(handler: NotificationHandler): void;
  endInit(): void;
}

/** OneSignal 5 takes the app id alone: the Firebase sender number is set at the OneSignal service. */
export class OneSignalPushClient implements PushClient {
  private appId = '';
  private display: ForegroundDisplay = 'InAppAlert';
  private received: NotificationHandler[] = [];
  private opened: NotificationHandler[] = [];

  startInit(appId: string): void {
    this.appId = appId;
  }

  inFocusDisplaying(mode: ForegroundDisplay): void {
    this.display = mode;
  }

  handleNotificationReceived(handler: NotificationHandler): void {
    this.received.push(handler);
  }

  handleNotificationOpened(handler: NotificationHandler): void {
    this.opened.push(handler);
  }

  endInit(): void {
    void this.connect().catch((error: unknown) =>
      console.error(`Push set-up failed: ${String(error)}`),
    );
  }

  private async connect(): Promise<void> {
    const { default: oneSignal } = await import('onesignal-cordova-plugin');
    oneSignal.initialize(this.appId);
    oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      this.willDisplay(event),
    );
    oneSignal.Notifications.addEventListener('click', (event) => this.clicked(event));
  }

  private willDisplay(event: NotificationWillDisplayEvent): void {
    const notification = event.getNotification();
    this.received.forEach((handler) => handler(notification));
    if (this.display === 'None') {
      event.preventDefault();
    }
  }

  private clicked(event: NotificationClickEvent): void {
    this.opened.forEach((handler) => handler(event.notification));
  }
}

/** In a browser there is no push service: the same steps, in the same order, written to the log. */
export class LoggingPushClient implements PushClient {
  startInit(): void {
    console.log('Push: set-up started');
  }

  inFocusDisplaying(mode: ForegroundDisplay): void {
    console.log(`Push: notifications in front shown as ${mode}`);
  }

  handleNotificationReceived(): void {
    console.log('Push: handler for received notifications registered');
  }

  handleNotificationOpened(): void {
    console.log('Push: handler for opened notifications registered');
  }

  endInit(): void {
    console.log('Push: set-up ended');
  }
}

export function createPushClient(): PushClient {
  return isNativePlatform() ? new OneSignalPushClient() : new LoggingPushClient();
}
