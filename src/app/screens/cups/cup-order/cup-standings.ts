/** The standings answer; members the screen does not read are left out. */
export interface CupStandings {
  readonly CupName?: unknown;
  readonly CupInfo?: unknown;
  readonly AsOf?: unknown;
  readonly Rows?: unknown;
}

/** One element of `Rows`. */
export interface StandingsRow {
  readonly IBUId?: unknown;
  readonly Rank?: unknown;
  readonly RnkDiff?: unknown;
  readonly ShortName?: unknown;
  readonly Nat?: unknown;
  readonly Score?: unknown;
}
