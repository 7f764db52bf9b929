/** Half of a surrogate pair without its other half: valid in JSON, but no address can hold it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const ANY_SURROGATE = /[\uD800-\uDFFF]/;

/** The text with each lone half replaced by U+FFFD, as `String.prototype.toWellFormed` does. */
export function wellFormed(text: string): string {
  return ANY_SURROGATE.test(text) ? text.replace(LONE_SURROGATE, '\uFFFD') : text;
}

function holdsLoneHalf(value: unknown): boolean {
  if (typeof value === 'string') return wellFormed(value) !== value;
  if (Array.isArray(value)) return value.some(holdsLoneHalf);
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).some(
      ([key, member]) => holdsLoneHalf(key) || holdsLoneHalf(member),
    );
  return false;
}

/** Only an escape ("\ud800") brings a surrogate into parsed JSON; most answers hold none at all. */
const SURROGATE_ESCAPE = /\\u[dD][89a-fA-F]/;

/**
 * Whether a parsed answer holds a lone half anywhere. With the body's text at hand, only an answer
 * that has such an escape is searched.
 */
export function hasLoneSurrogate(body: unknown, text?: string): boolean {
  return (text === undefined || SURROGATE_ESCAPE.test(text)) && holdsLoneHalf(body);
}
