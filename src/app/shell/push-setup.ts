import { brief } from '../data/log-line';
import type { PushClient } from '../platform/push-client';

/** The push service's set-up steps in their order; what arrives is logged, in short. */
export function setUpPush(push: PushClient, appId: string): void {
  push.startInit(appId);
  push.inFocusDisplaying('InAppAlert');
  push.handleNotificationReceived((notification) =>
    console.log(`Notification received: ${brief(notification)}`),
  );
  push.handleNotificationOpened((notification) =>
    console.log(`Notification opened: ${brief(notification)}`),
  );
  push.endInit();
}
