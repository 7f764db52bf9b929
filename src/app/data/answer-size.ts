/**
 * No screen needs more than a few thousand rows; far larger answers would freeze the phone while
 * they are read and drawn, so they are refused whole.
 */
export const ANSWER_BYTE_LIMIT = 5 * 1024 * 1024;
export const ANSWER_ENTRY_LIMIT = 20_000;

/**
 * The lists a screen draws whole, each entry a row of its own: a season holds some 40 events, an
 * event some 30 competitions. An answer far longer is no such list, and drawn whole it would hold
 * the screen for seconds, so it is refused as too large.
 */
export const SEASON_EVENTS_MOST = 100;
export const EVENT_COMPETITIONS_MOST = 100;

export class AnswerTooLarge extends Error {
  override readonly name = 'AnswerTooLarge';
}

/** Refuses a body text over the byte limit; counts the bytes only where the characters leave doubt. */
export function checkAnswerSize(text: string, endpoint: string, limit = ANSWER_BYTE_LIMIT): string {
  const surelyTooLarge = text.length > limit;
  if (
    surelyTooLarge ||
    (text.length * 3 > limit && new TextEncoder().encode(text).length > limit)
  ) {
    throw new AnswerTooLarge(`${endpoint}: more than ${limit} bytes`);
  }
  return text;
}

/** The length of the answer's list: the body itself, or the longest list among its members. */
export function entryCount(body: unknown): number {
  if (Array.isArray(body)) {
    return body.length;
  }
  if (typeof body !== 'object' || body === null) {
    return 0;
  }
  return Math.max(
    0,
    ...Object.values(body).map((member) => (Array.isArray(member) ? member.length : 0)),
  );
}
