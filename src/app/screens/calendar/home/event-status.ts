import { EventDays } from './event-days';
import { EventRecord } from '../../../season/event-record';

export type StatusLook = 'in-progress' | 'finished' | 'scheduled';

export interface StatusLabel {
  readonly text: string;
  readonly look: StatusLook;
}

function actual(value: unknown): boolean | undefined {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return undefined;
}

/**
 * The labels of one event, in the order they show, from today's local day and the event's days
 * (all "yyyy-MM-dd", which compare as texts). The conditions are independent, so an event whose
 * end lies before its start can be " finished " and " scheduled " at once.
 */
export function eventStatusLabels(
  event: EventRecord,
  days: EventDays,
  today: string,
): readonly StatusLabel[] {
  const isActual = actual(event.IsActual);
  const { start, end } = days;
  const labels: StatusLabel[] = [];
  if (isActual === true && start !== undefined && today >= start) {
    labels.push({ text: ' in progress ', look: 'in-progress' });
  }
  if (isActual === false && end !== undefined && today > end) {
    labels.push({ text: ' finished ', look: 'finished' });
  }
  if (isActual === false && start !== undefined && today < start) {
    labels.push({ text: ' scheduled ', look: 'scheduled' });
  }
  return labels;
}
