import { WrongShape } from './http-types';
import { AnswerTooLarge } from './answer-size';
import { wellFormed } from './well-formed';

/**
 * Answers are untrusted: these helpers turn a parsed body into the shape a screen lists, so an
 * object where a list belongs (or the reverse) shows no rows instead of breaking the template.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordsOf<T extends object>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The records of a list no screen draws more than `most` of; a longer one is refused whole. */
export function cappedRecordsOf<T extends object>(value: unknown, most: number): readonly T[] {
  if (Array.isArray(value) && value.length > most) {
    throw new AnswerTooLarge(`${value.length} entries, more than ${most} for this list`);
  }
  return recordsOf<T>(value);
}

export function recordOf<T extends object>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** A whole answer that must be a list: anything else is of the wrong shape, and shows as unreadable. */
export function listAnswer<T extends object>(body: unknown): readonly T[] {
  if (!Array.isArray(body)) throw new WrongShape(`a list was expected, not ${describe(body)}`);
  return recordsOf<T>(body);
}

/** A whole answer that must be one object. */
export function objectAnswer<T extends object>(body: unknown): T {
  if (!isRecord(body)) throw new WrongShape(`an object was expected, not ${describe(body)}`);
  return body as T;
}

function describe(body: unknown): string {
  return Array.isArray(body) ? 'a list' : body === null ? 'null' : typeof body;
}

/**
 * Text for a cell, a link or an address that shows a member unchanged; objects and lists show nothing.
 * Text is made well formed, so it can become part of an address.
 */
export function shown(value: unknown): string {
  if (typeof value === 'string') return wellFormed(value);
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * A member that the answer may give as a number or as decimal text ("11", "1.0", "-4").
 * Anything else (null, "", booleans, words, hex, exponents) is no number at all.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : undefined;
}
