import { wellFormed } from '../data/well-formed';

/**
 * Endings that the web host and the offline cache take for a file of the build, so an address whose
 * last segment ends in one is never answered with the app. `serve-www.ts` and the navigation rules
 * in `ngsw-config.json` hold the same list.
 */
export const FILE_ENDINGS = [
  'js',
  'mjs',
  'css',
  'map',
  'json',
  'webmanifest',
  'html',
  'txt',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'svg',
  'webp',
  'ico',
  'woff',
  'woff2',
  'ttf',
] as const;

const FILE_LIKE = new RegExp(`\\.(?:${FILE_ENDINGS.join('|')})$`, 'i');

/**
 * A route value travels as one path segment. The browser folds "." and ".." segments into their
 * neighbours and an empty one vanishes from a shared link, so those get a leading "~"; a value that
 * ends like a file ("J.png") gets a trailing one. A value that already starts or ends with "~" gets
 * one more there, which keeps the escaping reversible for every text.
 */
const MARK = '~';

function needsLeadingMark(value: string): boolean {
  return value === '' || /^\.+$/.test(value) || value.startsWith(MARK);
}

function needsTrailingMark(value: string): boolean {
  return FILE_LIKE.test(value) || value.endsWith(MARK);
}

/** Made well formed first: a lone half of a surrogate pair has no percent encoding. */
export function toPathValue(value: string): string {
  const text = wellFormed(value);
  const ended = needsTrailingMark(text) ? text + MARK : text;
  return needsLeadingMark(ended) ? MARK + ended : ended;
}

export function fromPathValue(segment: string): string {
  const unled = segment.startsWith(MARK) ? segment.slice(MARK.length) : segment;
  return unled.endsWith(MARK) ? unled.slice(0, -MARK.length) : unled;
}

/**
 * A raw segment of the address as the router hands it to a screen: percent escapes decoded, then
 * unmarked. A ";" starts the router's matrix parameters and a broken escape sends the address to
 * the catch-all: neither reaches a screen as this segment, so neither has a value here.
 */
export function routeValueOf(raw: string): string | undefined {
  if (raw.includes(';')) return undefined;
  const decoded = percentDecoded(raw);
  return decoded === undefined ? undefined : fromPathValue(decoded);
}

/**
 * The text with its percent escapes decoded, or none where an escape is broken. Its result is always
 * used: the build's optimizer takes `decodeURIComponent` for free of effects and drops a bare call.
 */
export function percentDecoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
