import type { Page } from '@playwright/test';

/** A call the app made to a phone plugin: the plugin, its method and, for an HTTP call, the address. */
export interface BridgeCall {
  readonly plugin: string;
  readonly method: string;
  readonly url?: string;
}

declare global {
  interface Window {
    __bridgeCalls?: BridgeCall[];
  }
}

/**
 * Makes the page a phone to the app: the bridge Capacitor's native shell injects before the page
 * loads, with every plugin present and every call answered here. `CapacitorHttp` asks through the
 * page's fetch (the stand-in answers across origins), the store holds nothing, the other plugins do
 * nothing. Runs in the page: it must not close over anything.
 */
function phoneBridge(): void {
  const calls: BridgeCall[] = [];
  window.__bridgeCalls = calls;
  const plugins = [
    'CapacitorHttp',
    'CapacitorCookies',
    'WebView',
    'SystemBars',
    'App',
    'Browser',
    'Preferences',
    'Share',
    'SplashScreen',
    'StatusBar',
  ];
  // Every method of every plugin is native and answers a promise.
  const headers = plugins.map((name) => ({
    name,
    methods: { find: () => ({ rtype: 'promise' }) },
  }));
  const http = async (options: { url: string; headers?: Record<string, string> }) => {
    const response = await fetch(options.url, { headers: options.headers ?? {} });
    return { status: response.status, data: await response.text(), headers: {}, url: options.url };
  };
  const answer = (
    plugin: string,
    method: string,
    options: Record<string, unknown> = {},
  ): Promise<unknown> => {
    calls.push({
      plugin,
      method,
      ...(typeof options['url'] === 'string' ? { url: options['url'] } : {}),
    });
    if (plugin === 'CapacitorHttp') return http(options as { url: string });
    if (plugin === 'Preferences' && method === 'get') return Promise.resolve({ value: null });
    return Promise.resolve({});
  };
  // As the native bridge has it: `Plugins` is only there once @capacitor/core has run.
  const cap: { Plugins?: object } & Record<string, unknown> = {
    PluginHeaders: headers,
    nativePromise: answer,
    nativeCallback: () => '0',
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
  await page.addInitScript(phoneBridge);
}

export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.__bridgeCalls ?? []);
}
