import { isRecord } from '../../../data/shape';

export interface LiveCheck {
  readonly status: string | number | boolean | undefined;
  readonly json: string;
}

/** Only text, numbers and truth values are read: anything else (an object with a `toString` of its own) is no status. */
function statusOf(value: unknown): LiveCheck['status'] {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

/** What one live-status answer gives: nothing when it has no first element (no list, or an empty one). */
export function liveCheckOf(body: unknown): LiveCheck | undefined {
  if (!Array.isArray(body) || body.length === 0) {
    return undefined;
  }
  const first: unknown = body[0];
  return {
    status: isRecord(first) ? statusOf(first['status']) : undefined,
    json: JSON.stringify(body),
  };
}
