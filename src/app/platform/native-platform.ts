export interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Capacitor's own platform test (the native shell injects its bridge before the page loads),
 * written out so the browser build does not carry @capacitor/core in its first bundle.
 */
export function isNativePlatform(win: BridgeWindow = globalThis as BridgeWindow): boolean {
  return !!win.androidBridge || !!win.webkit?.messageHandlers?.bridge;
}
