import { wellFormed } from '../data/well-formed';

/**
 * A route value travels as one path segment. The browser folds "." and ".." segments into their
 * neighbours and an empty one vanishes from a shared link, so those get a leading "~"; a value that
 * already starts with "~" gets one more, which keeps the escaping reversible for every text.
 */
const MARK = '~';

function needsMark(value: string): boolean {
  return value === '' || /^\.+$/.test(value) || value.startsWith(MARK);
}

/** Made well formed first: a lone half of a surrogate pair has no percent encoding. */
export function toPathValue(value: string): string {
  const text = wellFormed(value);
  return needsMark(text) ? MARK + text : text;
}

export function fromPathValue(segment: string): string {
  return segment.startsWith(MARK) ? segment.slice(MARK.length) : segment;
}

/**
 * A raw segment of the address as the router hands it to a screen: percent escapes decoded, then
 * unmarked. A ";" starts the router's matrix parameters and a broken escape sends the address to
 * the catch-all: neither reaches a screen as this segment, so neither has a value here.
 */
export function routeValueOf(raw: string): string | undefined {
  if (raw.includes(';')) return undefined;
  try {
    return fromPathValue(decodeURIComponent(raw));
  } catch {
    return undefined;
  }
}
