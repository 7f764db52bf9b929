import { EventDays } from './event-days';

/** The row a fan looks for first: the event running today, else the one coming next. */
export type EventBadge = 'Now' | 'Next';

/**
 * "Now" for each event whose days hold today's local day; when none does, "Next" for the one that
 * starts soonest after today (the first of them in the list on a tie). Days are "yyyy-MM-dd".
 */
export function eventBadges(
  spans: readonly EventDays[],
  today: string,
): readonly (EventBadge | undefined)[] {
  const running = spans.map(
    ({ start, end }) => start !== undefined && end !== undefined && start <= today && today <= end,
  );
  if (running.some(Boolean)) return running.map((now) => (now ? 'Now' : undefined));
  let next = -1;
  spans.forEach(({ start }, index) => {
    if (start !== undefined && start > today && (next < 0 || start < (spans[next]?.start ?? '')))
      next = index;
  });
  return spans.map((_, index) => (index === next ? 'Next' : undefined));
}
