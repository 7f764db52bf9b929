/** One element of the events answer, unchecked; members no screen reads are left out. */
export interface EventRecord {
  readonly EventId?: unknown;
  readonly Organizer?: unknown;
  readonly Nat?: unknown;
  readonly NatLong?: unknown;
  readonly Description?: unknown;
  readonly StartDate?: unknown;
  readonly EndDate?: unknown;
  readonly IsActual?: unknown;
}
