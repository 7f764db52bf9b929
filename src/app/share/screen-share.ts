import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { isNativePlatform } from '../platform/native-platform';

export const LINK_COPIED = 'Link copied';

export interface SharedScreen {
  readonly title: string;
  readonly url: string;
}

/** How the address leaves the app: the phone's share sheet, the browser's, or the clipboard. */
export type ShareWay = 'native' | 'web-share' | 'clipboard';

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export function shareWay(native: boolean, browser: ShareNavigator): ShareWay {
  if (native) return 'native';
  return typeof browser.share === 'function' ? 'web-share' : 'clipboard';
}

function dismissed(problem: unknown): boolean {
  return problem instanceof Error && problem.name === 'AbortError';
}

@Injectable({ providedIn: 'root' })
export class ScreenShare {
  private readonly injector = inject(EnvironmentInjector);

  async share(screen: SharedScreen): Promise<void> {
    const browser = navigator as ShareNavigator;
    try {
      switch (shareWay(isNativePlatform(), browser)) {
        case 'native': {
          // Loaded on first use, so the plugin stays out of the first chunk.
          const { Share } = await import('@capacitor/share');
          await Share.share({ title: screen.title, url: screen.url });
          break;
        }
        case 'web-share':
          await browser.share?.({ title: screen.title, url: screen.url });
          break;
        case 'clipboard':
          if (!browser.clipboard) throw new Error('no clipboard here');
          await browser.clipboard.writeText(screen.url);
          await this.tell(LINK_COPIED);
          break;
      }
    } catch (problem) {
      // Closing the share sheet is no failure; anything else leaves the screen as it was.
      if (!dismissed(problem)) {
        console.error(
          `The screen could not be shared: ${problem instanceof Error ? problem.message : String(problem)}`,
        );
      }
    }
  }

  /** The toast's code comes with the first copied link, not with every screen that can share. */
  private async tell(message: string): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector
      .get(ToastController)
      .create({ message, duration: 2000, position: 'bottom' });
    await toast.present();
  }
}
