import type { Page } from '@playwright/test';

/** A call the app made to a phone plugin: the plugin, its method and, for an HTTP call, the address. */
export interface BridgeCall {
  readonly plugin: string;
  readonly method: string;
  readonly url?: string;
  /** What any other call was handed, as the native side would read it (dates as ISO text). */
  readonly options?: Record<string, unknown>;
}

/** How the phone answers the notification permission: as it stands, and when the app asks. */
export interface NotificationAnswers {
  readonly state: 'granted' | 'denied' | 'prompt';
  readonly answer: 'granted' | 'denied';
}

declare global {
  interface Window {
    __bridgeCalls?: BridgeCall[];
    __bridgeListeners?: Record<string, (data: unknown) => void>;
  }
}

/** Where the stand-in keeps the phone store's values in the page, so they outlast a reload. */
const STORE_PREFIX = 'bridge-preferences.';
const NOTIFY_KEY = 'bridge-notifications';
const SCHEDULED_KEY = 'bridge-scheduled';

/**
 * Makes the page a phone to the app: the bridge Capacitor's native shell injects before the page
 * loads, with every plugin present and every call answered here. `CapacitorHttp` asks through the
 * page's fetch (the stand-in answers across origins); the store keeps its values in the page's
 * `localStorage`; local notifications are kept as scheduled and answer the permission as the test
 * set it; a file written answers an address; the other plugins do nothing. Listeners are kept, so a
 * test can fire their events. Runs in the page: it must not close over anything.
 */
function phoneBridge([storePrefix, notifyKey, scheduledKey]: readonly string[]): void {
  const calls: BridgeCall[] = [];
  window.__bridgeCalls = calls;
  const listeners: Record<string, (data: unknown) => void> = {};
  window.__bridgeListeners = listeners;
  const plugins = [
    'CapacitorHttp',
    'CapacitorCookies',
    'WebView',
    'SystemBars',
    'App',
    'Browser',
    'Filesystem',
    'LocalNotifications',
    'Preferences',
    'Share',
    'SplashScreen',
    'StatusBar',
  ];
  // Every method of every plugin is native: a listener calls back, the rest answer a promise.
  const headers = plugins.map((name) => ({
    name,
    methods: {
      find: (test: (method: { name: string }) => boolean) =>
        test({ name: 'addListener' })
          ? { name: 'addListener', rtype: 'callback' }
          : { rtype: 'promise' },
    },
  }));
  const http = async (options: { url: string; headers?: Record<string, string> }) => {
    const response = await fetch(options.url, { headers: options.headers ?? {} });
    return { status: response.status, data: await response.text(), headers: {}, url: options.url };
  };
  const read = <T>(key: string, otherwise: T): T => {
    const text = localStorage.getItem(key);
    return text === null ? otherwise : (JSON.parse(text) as T);
  };
  const notifications = (options: Record<string, unknown>): { id: number }[] =>
    (options['notifications'] as { id: number }[] | undefined) ?? [];
  const local = (method: string, options: Record<string, unknown>): unknown => {
    const answers = read(notifyKey, { state: 'prompt', answer: 'granted' });
    const scheduled = read<{ id: number }[]>(scheduledKey, []);
    const keep = (list: { id: number }[]) =>
      localStorage.setItem(scheduledKey, JSON.stringify(list));
    switch (method) {
      case 'checkPermissions':
        return { display: answers.state };
      case 'requestPermissions':
        localStorage.setItem(notifyKey, JSON.stringify({ ...answers, state: answers.answer }));
        return { display: answers.answer };
      case 'schedule': {
        const added = notifications(options);
        const ids = new Set(added.map((n) => n.id));
        keep([...scheduled.filter((n) => !ids.has(n.id)), ...added]);
        return { notifications: added.map(({ id }) => ({ id })) };
      }
      case 'cancel': {
        const ids = new Set(notifications(options).map((n) => n.id));
        keep(scheduled.filter((n) => !ids.has(n.id)));
        return {};
      }
      case 'getPending':
        return { notifications: scheduled };
      default:
        return {};
    }
  };
  const answer = (
    plugin: string,
    method: string,
    options: Record<string, unknown> = {},
  ): Promise<unknown> => {
    const text = JSON.stringify(options ?? {}) as string | undefined;
    const copy = (text === undefined ? {} : JSON.parse(text)) as Record<string, unknown>;
    calls.push({
      plugin,
      method,
      ...(typeof options['url'] === 'string' ? { url: options['url'] } : { options: copy }),
    });
    if (plugin === 'CapacitorHttp') return http(options as { url: string });
    const key = `${storePrefix}${String(options['key'])}`;
    if (plugin === 'Preferences' && method === 'get')
      return Promise.resolve({ value: localStorage.getItem(key) });
    if (plugin === 'Preferences' && method === 'set') {
      localStorage.setItem(key, String(options['value']));
      return Promise.resolve({});
    }
    if (plugin === 'LocalNotifications') return Promise.resolve(local(method, copy));
    if (plugin === 'Filesystem' && method === 'writeFile')
      return Promise.resolve({ uri: `file:///data/cache/${String(options['path'])}` });
    return Promise.resolve({});
  };
  let callbackId = 0;
  const callback = (
    plugin: string,
    method: string,
    options: Record<string, unknown>,
    handler: (data: unknown) => void,
  ): string => {
    calls.push({ plugin, method, options });
    listeners[`${plugin}.${String(options['eventName'])}`] = handler;
    return String(++callbackId);
  };
  // As the native bridge has it: `Plugins` is only there once @capacitor/core has run.
  const cap: { Plugins?: object } & Record<string, unknown> = {
    PluginHeaders: headers,
    nativePromise: answer,
    nativeCallback: callback,
    getPlatform: () => 'android',
    isNativePlatform: () => true,
    isPluginAvailable: (name: string) => Object.prototype.hasOwnProperty.call(cap.Plugins, name),
  };
  Object.assign(window, {
    androidBridge: { postMessage: () => undefined },
    Capacitor: cap,
    cordova: { exec: () => undefined },
  });
}

export async function actAsPhone(page: Page): Promise<void> {
  await page.addInitScript(phoneBridge, [STORE_PREFIX, NOTIFY_KEY, SCHEDULED_KEY]);
}

export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.__bridgeCalls ?? []);
}

/** The phone's store holds these values when the app first starts in the test; a reload keeps what it wrote since. */
export async function phoneStore(
  page: Page,
  values: Readonly<Record<string, string>>,
): Promise<void> {
  await page.addInitScript(
    ([prefix, stored]) => {
      if (sessionStorage.getItem('bridge-seeded')) return;
      sessionStorage.setItem('bridge-seeded', '1');
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`${prefix}${key}`, value);
    },
    [STORE_PREFIX, values] as const,
  );
}

/** What the app last wrote under a key of the phone's store. */
export function phoneStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), `${STORE_PREFIX}${key}`);
}

/** How the phone answers the notification permission from the test's start on. */
export async function notificationPermission(
  page: Page,
  answers: NotificationAnswers,
): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('bridge-permission')) {
        sessionStorage.setItem('bridge-permission', '1');
        localStorage.setItem(key, value);
      }
    },
    [NOTIFY_KEY, JSON.stringify(answers)] as const,
  );
}

/** The notifications the phone holds as scheduled, as the app handed them over. */
export function scheduledNotifications(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), SCHEDULED_KEY);
}

/** The phone reports an event to the app's listener, as a tap on a notification does. */
export async function firePhoneEvent(
  page: Page,
  plugin: string,
  event: string,
  data: unknown,
): Promise<void> {
  await page.evaluate(
    ([name, payload]) => {
      const listener = window.__bridgeListeners?.[name];
      if (!listener) throw new Error(`nobody listens to ${name}`);
      listener(payload);
    },
    [`${plugin}.${event}`, data] as const,
  );
}
