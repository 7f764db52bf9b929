import { isSecureOrLoopback } from '../data/secure-address';
import { nationOf } from './nations';

export const SERIES_LOGO = 'assets/IBU-BMW-WorldCup-logo-280x203.png';
/** The same logo drawn for the dark scheme, so it is no bright block on a dark card. */
export const SERIES_LOGO_DARK = 'assets/IBU-BMW-WorldCup-logo-280x203-dark.png';
export const SMALL_LOGO = 'assets/nationality/logo-ibu-16.png';
/** The media query of a `<source>` that holds a picture's dark variant. */
export const DARK_SCHEME = '(prefers-color-scheme: dark)';

export type FlagSize = 'large' | 'small';

/** The shipped flag for a nationality code, or undefined where none ships (no request, no broken image). */
export function flagPath(code: unknown, size: FlagSize): string | undefined {
  return typeof code === 'string' && nationOf(code)
    ? `assets/nationality/${code}-${size === 'large' ? 64 : 16}.png`
    : undefined;
}

/**
 * A picture address taken from an answer: used only over https (plain http only from this machine),
 * and where the settings name `pictureHosts`, only from one of those.
 */
export function safePictureUrl(value: unknown, hosts?: readonly string[]): string | undefined {
  if (typeof value !== 'string' || !value) {
    return undefined;
  }
  try {
    const url = new URL(value);
    return isSecureOrLoopback(url) && (hosts === undefined || hosts.includes(url.hostname))
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}
