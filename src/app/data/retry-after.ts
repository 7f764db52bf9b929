/** The statuses whose `Retry-After` says when the service will answer again. */
const WAIT_STATUSES: ReadonlySet<number> = new Set([429, 503]);

/**
 * How long a failed answer asks the app to wait before it asks again, in ms from `now`: its
 * `Retry-After` as a number of seconds or as an HTTP date. None for other statuses, or where the
 * header is absent or unreadable.
 */
export function retryAfterMs(
  status: number,
  header: string | null | undefined,
  now: number,
): number | undefined {
  if (!WAIT_STATUSES.has(status)) return undefined;
  const value = header?.trim() ?? '';
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  // An HTTP date always names its day or month; a bare number Date.parse would take as a year.
  const at = /[a-z]/i.test(value) ? Date.parse(value) : Number.NaN;
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}
