import { dayOf, localDay } from '../../../dates/local-date';
import { EventRecord } from './event-record';

/** The row a fan looks for first: the event running today, else the one coming next. */
export type EventBadge = 'Now' | 'Next';

/**
 * "Now" for each event whose days, as its row shows them, hold today's date; when none does, "Next"
 * for the one that starts soonest after today (the first of them in the list on a tie).
 */
export function eventBadges(events: readonly EventRecord[], today: Date): readonly (EventBadge | undefined)[] {
  const day = dayOf(today);
  const spans = events.map((event) => ({ start: localDay(event.StartDate), end: localDay(event.EndDate) }));
  const running = spans.map(({ start, end }) => start !== undefined && end !== undefined && start <= day && day <= end);
  if (running.some(Boolean)) return running.map((now) => (now ? 'Now' : undefined));
  let next = -1;
  spans.forEach(({ start }, index) => {
    if (start !== undefined && start > day && (next < 0 || start < (spans[next]?.start ?? ''))) next = index;
  });
  return spans.map((_, index) => (index === next ? 'Next' : undefined));
}
