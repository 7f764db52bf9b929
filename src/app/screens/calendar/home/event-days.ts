import { calendarDay, formatDay } from '../../../dates/local-date';
import { EventRecord } from '../../../season/event-record';

/** The first and last day of an event, "yyyy-MM-dd", as the answer writes them; undefined where unreadable. */
export interface EventDays {
  readonly start: string | undefined;
  readonly end: string | undefined;
}

/** One reading of an event's days for everything that shows or compares them: the row's dates, its labels, its badge. */
export function eventDays(event: EventRecord): EventDays {
  return { start: calendarDay(event.StartDate), end: calendarDay(event.EndDate) };
}

export function daysText(days: EventDays): string {
  return `${formatDay(days.start)} - ${formatDay(days.end)}`;
}
