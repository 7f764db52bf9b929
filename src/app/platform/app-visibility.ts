import { DOCUMENT, Injectable, inject } from '@angular/core';
import { isNativePlatform } from './native-platform';

export type VisibilityListener = (visible: boolean) => void;

/**
 * Whether the app is in front: the page's visibility in a browser, the app's pause and resume on
 * a phone, whose web view does not always report itself hidden while the app is in the background.
 */
@Injectable({ providedIn: 'root' })
export class AppVisibility {
  private readonly document = inject(DOCUMENT);
  private readonly listeners = new Set<VisibilityListener>();
  private shown = this.document.visibilityState !== 'hidden';

  constructor() {
    this.document.addEventListener('visibilitychange', () =>
      this.set(this.document.visibilityState !== 'hidden'),
    );
    if (isNativePlatform()) void this.followPhone();
  }

  visible(): boolean {
    return this.shown;
  }

  /** Told each time the app is hidden or shown again; the answer stops the telling. */
  watch(listener: VisibilityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(visible: boolean): void {
    if (visible === this.shown) return;
    this.shown = visible;
    [...this.listeners].forEach((listener) => listener(visible));
  }

  private async followPhone(): Promise<void> {
    try {
      const { App } = await import('@capacitor/app');
      await App.addListener('pause', () => this.set(false));
      await App.addListener('resume', () => this.set(true));
    } catch (error) {
      console.error(`App state: ${String(error)}`);
    }
  }
}
