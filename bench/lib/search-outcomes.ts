import { ATHLETES, FIRST_PAGE_SIZE } from '../../dev-api/data/athletes';

/** A change of the listed names, in the page's clock. */
export interface Shown {
  readonly t: number;
  readonly rows: readonly string[];
}

/** A keystroke and the field's text after it. */
export interface Key {
  readonly t: number;
  value?: string;
}

export interface AthleteRequest {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

function upper(text: string): string {
  return text.normalize('NFC').toLocaleUpperCase('en');
}

/** The rows the stand-in's answer for this text produces, in its order. */
export function expectedRows(text: string): string[] {
  const found = text
    ? ATHLETES.filter((a) => upper(a.FamilyName).startsWith(upper(text)))
    : ATHLETES.slice(0, FIRST_PAGE_SIZE);
  return found.map((a) => `${a.FamilyName} ${a.GivenName}`.replace(/\s+/g, ' ').trim());
}

export const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

export type KeyOutcome =
  | { readonly kind: 'shown'; readonly latency: number; readonly unchanged: boolean }
  | { readonly kind: 'superseded' }
  | { readonly kind: 'missing'; readonly reason: string };

export interface KeyResult {
  readonly text: string;
  readonly expected: number;
  readonly outcome: KeyOutcome;
}

/**
 * When the list belonging to each keystroke's text came on screen. A keystroke whose answer came
 * after the next keystroke is superseded: the screen must drop that answer, not show it. When the
 * list equals the one already shown, it counts as there once its answer has arrived.
 */
export function keyResults(
  keys: readonly Key[],
  shown: readonly Shown[],
  requests: readonly AthleteRequest[],
): KeyResult[] {
  return keys.map((key, i) => {
    const text = key.value ?? '';
    const expected = expectedRows(text);
    const base = { text, expected: expected.length };
    const next = keys[i + 1];
    const answer = requests.filter((r) => r.text === text && r.start >= key.t - 1).at(0);
    if (!answer) return { ...base, outcome: { kind: 'missing', reason: 'no request' } };
    if (next && answer.end > next.t) return { ...base, outcome: { kind: 'superseded' } };
    const onScreen = shown.filter((s) => s.t <= answer.end).at(-1);
    const firstChange = shown.find((s) => s.t > answer.end);
    const firstMatch = shown.find((s) => s.t > answer.end && same(s.rows, expected));
    if (firstMatch && firstMatch === firstChange) {
      return {
        ...base,
        outcome: { kind: 'shown', latency: firstMatch.t - key.t, unchanged: false },
      };
    }
    if (onScreen && same(onScreen.rows, expected)) {
      return { ...base, outcome: { kind: 'shown', latency: answer.end - key.t, unchanged: true } };
    }
    if (firstMatch)
      return {
        ...base,
        outcome: { kind: 'shown', latency: firstMatch.t - key.t, unchanged: false },
      };
    return { ...base, outcome: { kind: 'missing', reason: 'its list never shown' } };
  });
}

/**
 * Lists shown that the screen should never have stored: one belonging to no typed text, one
 * belonging only to texts whose answer came after the next keystroke (a dropped answer), or one
 * older than a list already shown. The empty text before typing has the first page.
 */
export function staleLists(
  keys: readonly Key[],
  shown: readonly Shown[],
  requests: readonly AthleteRequest[],
): number {
  const texts = ['', ...keys.map((k) => k.value ?? '')];
  const allowed = texts.map((text, i) => {
    if (i === 0) return true;
    const answer = requests.find((r) => r.text === text && r.start >= (keys[i - 1] as Key).t - 1);
    const next = keys[i];
    return answer !== undefined && (next === undefined || answer.end <= next.t);
  });
  let newest = -1;
  let stale = 0;
  for (const state of shown) {
    // Before the first answer the list is simply not there yet.
    if (newest < 0 && !state.rows.length) continue;
    const matching = texts.flatMap((text, i) =>
      allowed[i] && same(state.rows, expectedRows(text)) ? [i] : [],
    );
    const best = Math.max(-1, ...matching);
    if (best < 0 || best < newest) stale++;
    newest = Math.max(newest, best);
  }
  return stale;
}
