import { shown } from '../../../data/shape';
import { nationOf } from '../../../pictures/nations';
import { EventRecord } from '../../../season/event-record';
import { VenueRoute, venueRoute } from '../venues-detail/venue-route';

export interface VenueRow {
  readonly title: string;
  readonly flag: unknown;
  readonly country: string;
  /** The event's own name; empty when the answer gives none. */
  readonly label: string;
  readonly target: VenueRoute;
}

/** One row per event of the season's calendar: the venue, its country in the app's one spelling. */
export function venueRow(event: EventRecord): VenueRow {
  const organizer = shown(event.Organizer);
  const nat = shown(event.Nat);
  return {
    title: organizer,
    flag: event.Nat,
    country: nationOf(nat)?.name ?? (shown(event.NatLong) || nat),
    label: shown(event.Description),
    target: venueRoute(shown(event.EventId), organizer, nat),
  };
}
