import { BridgeWindow, isNativePlatform } from './native-platform';

/**
 * On a phone, `ion-app` asks `window.Capacitor` at once which plugins there are (for the keyboard);
 * the native bridge answers only once @capacitor/core has filled it in, and throws before that. The
 * app therefore starts only once that code is in: on a phone it comes from the device, not the network.
 */
export async function completeNativeBridge(
  win: BridgeWindow = globalThis as BridgeWindow,
): Promise<void> {
  if (isNativePlatform(win)) await import('@capacitor/core');
}
