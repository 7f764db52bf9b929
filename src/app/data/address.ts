import { wellFormed } from './well-formed';

export type QueryPairs = readonly (readonly [key: string, value: string])[];

/** Keys stay in the order given; a key with an empty value is still sent as "key=". No query, no "?". */
export function buildAddress(base: string, path: string, query: QueryPairs): string {
  const pairs = query
    .map(([key, value]) => `${key}=${encodeURIComponent(wellFormed(value))}`)
    .join('&');
  return query.length ? `${base}/${path}?${pairs}` : `${base}/${path}`;
}
