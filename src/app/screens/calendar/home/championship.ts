import { shown } from '../../../data/shape';
import { EventRecord } from '../../../season/event-record';

/** The events a season builds up to, named on their row. */
export type Championship = 'World Championships' | 'Olympics';

const BY_ID: readonly (readonly [RegExp, Championship])[] = [
  [/SWRLCH__$/, 'World Championships'],
  [/SWRLOG__$/, 'Olympics'],
];

const BY_DESCRIPTION: readonly (readonly [RegExp, Championship])[] = [
  [/\bolympic/i, 'Olympics'],
  [/\bworld championships?\b/i, 'World Championships'],
];

/** By the feed's event id, else by the event's own description. */
export function championshipOf(event: EventRecord): Championship | undefined {
  const id = shown(event.EventId);
  const description = shown(event.Description);
  return (
    BY_ID.find(([pattern]) => pattern.test(id))?.[1] ??
    BY_DESCRIPTION.find(([pattern]) => pattern.test(description))?.[1]
  );
}
