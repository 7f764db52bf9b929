const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 text. One with "Z" or an offset names an instant; one without either is a
 * wall-clock time of the phone and is taken as local, unchanged (Date would read a bare date as UTC).
 */
export function parseIsoDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = ISO.exec(value.trim());
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  const offset = !zone || zone.toUpperCase() === 'Z' ? 0 : offsetMinutes(zone);
  if (
    !isPossible(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)) ||
    offset === undefined
  ) {
    return undefined;
  }
  let date: Date;
  if (zone) {
    date = new Date(Date.UTC(...fields) - offset * 60_000);
  } else {
    date = new Date(...fields);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const FIRST_YEAR = 1900;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Date would roll "2022-13-45" over into 2023 instead of refusing it; a date that cannot be shows nothing. */
function isPossible(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  return (
    year >= FIRST_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

function offsetMinutes(zone: string): number | undefined {
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || '0');
  if (hours > 23 || minutes > 59) {
    return undefined;
  }
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's calendar day of a moment, "yyyy-MM-dd". */
export function dayOf(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/**
 * The calendar day a date text names, "yyyy-MM-dd", as the answer writes it and whatever the phone's
 * time zone: an event's days are days at its venue, not instants. Undefined where the text cannot be read.
 */
export function calendarDay(value: unknown): string | undefined {
  return parseIsoDate(value) && (value as string).trim().slice(0, 10);
}

/** A "yyyy-MM-dd" day as "dd.MM.yyyy"; no day gives an empty text. */
export function formatDay(day: string | undefined): string {
  return day === undefined ? '' : `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;
}

/** "dd.MM.yyyy" in the phone's time zone; an absent or unreadable value gives an empty text. */
export function formatDate(value: unknown): string {
  const date = parseIsoDate(value);
  return date ? `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}` : '';
}

/** "dd.MM.yyyy HH:mm" on the 24-hour clock in the phone's time zone. */
export function formatDateTime(value: unknown): string {
  const date = parseIsoDate(value);
  return date ? `${formatDate(value)} ${formatTime(value)}` : '';
}

/** "HH:mm" on the 24-hour clock in the phone's time zone. */
export function formatTime(value: unknown): string {
  const date = parseIsoDate(value);
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '';
}

/** "HH:mm:ss" of a moment on the 24-hour clock, in the phone's time zone. */
export function formatClock(moment: Date): string {
  return `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}
