import { isRecord } from '../src/app/data/shape';
import type { ServiceName } from './state';

export const FAULT_MODES = [
  'status',
  'hang',
  'drop',
  'not-json',
  'wrong-shape',
  'slow',
  'body',
  'empty',
  'markup',
  'long',
  'nulls',
  'numbers-as-text',
  'empty-list',
  'stall',
  'drip',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  service: ServiceName | 'any';
  match?: string;
  mode: FaultMode;
  status?: number;
  delayMs?: number;
  body?: string;
  /** A `status` fault's reason phrase, in place of the status's usual one. */
  reason?: string;
  /** A `status` fault's `Retry-After` header, as the server writes it (seconds or a date). */
  retryAfter?: string;
  /** Requests still to hit; unlimited when absent. */
  times?: number;
}

const SERVICES = ['results', 'weather', 'live', 'any'];

/** What Node lets stand in a status line or a header value: no line breaks, nothing below a space but tab. */
const HEADER_TEXT = /^[\t\x20-\x7e\x80-\xff]*$/;

/** Checks a control request body; answers the fault or the reason it was refused. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'body must be a JSON object';
  const { service, match, mode, status, delayMs, body, reason, retryAfter, times } = input;
  if (typeof service !== 'string' || !SERVICES.includes(service)) {
    return `service must be one of ${SERVICES.join(', ')}`;
  }
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    return `mode must be one of ${FAULT_MODES.join(', ')}`;
  }
  if (match !== undefined && typeof match !== 'string') return 'match must be a string';
  if (body !== undefined && typeof body !== 'string') return 'body must be a string';
  for (const [name, value] of [
    ['reason', reason],
    ['retryAfter', retryAfter],
  ] as const) {
    if (value !== undefined && !(typeof value === 'string' && HEADER_TEXT.test(value))) {
      return `${name} must be a string of header characters`;
    }
  }
  const statusOk = Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599;
  if (status !== undefined && !statusOk) {
    return 'status must be an integer from 200 to 599';
  }
  for (const [name, value, least] of [
    ['delayMs', delayMs, 0],
    ['times', times, 1],
  ] as const) {
    if (value !== undefined && !(Number.isInteger(value) && Number(value) >= least)) {
      return `${name} must be a whole number of at least ${least}`;
    }
  }
  const fault: Fault = { service: service as Fault['service'], mode: mode as FaultMode };
  if (match !== undefined) fault.match = match;
  if (status !== undefined) fault.status = Number(status);
  if (delayMs !== undefined) fault.delayMs = Number(delayMs);
  if (body !== undefined) fault.body = body;
  if (typeof reason === 'string') fault.reason = reason;
  if (typeof retryAfter === 'string') fault.retryAfter = retryAfter;
  if (times !== undefined) fault.times = Number(times);
  return fault;
}

function decoded(target: string): string {
  try {
    return decodeURIComponent(target.replace(/\+/g, ' '));
  } catch {
    return target;
  }
}

/**
 * Finds the newest fault that applies to this request and uses up one of its hits.
 * `target` is the path and query as received.
 */
export function takeFault(
  faults: Fault[],
  service: ServiceName,
  target: string,
): Fault | undefined {
  const plain = decoded(target);
  for (let i = faults.length - 1; i >= 0; i--) {
    const fault = faults[i];
    if (!fault || (fault.service !== 'any' && fault.service !== service)) continue;
    const { match } = fault;
    if (match !== undefined && !target.includes(match) && !plain.includes(match)) continue;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(i, 1);
    }
    return fault;
  }
  return undefined;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const MARKUP = '<img src=x onerror="window.__xss=1">';

function mapLeaves(value: Json, leaf: (v: null | boolean | number | string) => Json): Json {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf)]));
  }
  return leaf(value);
}

function emptyLists(value: Json): Json {
  if (Array.isArray(value)) return [];
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptyLists(v)]));
  }
  return value;
}

function repeatTo1500(s: string): string {
  const base = s === '' ? '-' : s;
  return base.repeat(Math.ceil(1500 / base.length));
}

export const TRANSFORMS: Partial<Record<FaultMode, (answer: Json) => Json>> = {
  markup: (a) => mapLeaves(a, (v) => (typeof v === 'string' ? `<b>${v}</b>${MARKUP}` : v)),
  long: (a) => mapLeaves(a, (v) => (typeof v === 'string' ? repeatTo1500(v) : v)),
  nulls: (a) => (a !== null && typeof a === 'object' ? mapLeaves(a, () => null) : a),
  'numbers-as-text': (a) => mapLeaves(a, (v) => (typeof v === 'number' ? String(v) : v)),
  'empty-list': emptyLists,
  'wrong-shape': (a) => (Array.isArray(a) ? { unexpected: true } : [{ unexpected: true }]),
};

export type { Json };
