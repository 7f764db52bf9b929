import { BiographyStats } from '../season/season-stats';

/** The biography answer; members the screen does not read are left out. */
export interface Biography extends BiographyStats {
  readonly PhotoURI?: unknown;
  readonly Birthdate?: unknown;
  readonly Age?: unknown;
  readonly NAT?: unknown;
  readonly FlagURI?: unknown;
  readonly Personal?: unknown;
  readonly Sport?: unknown;
  readonly Equipment?: unknown;
  readonly WC?: unknown;
}

/** One element of `Personal`, `Sport` or `Equipment`. */
export interface DescriptionEntry {
  readonly Description?: unknown;
  readonly Value?: unknown;
}

/** One element of `WC`. */
export interface WorldCupStats {
  readonly Year?: unknown;
  readonly Ind?: unknown;
  readonly Spr?: unknown;
  readonly Pur?: unknown;
  readonly Mas?: unknown;
  readonly Tot?: unknown;
}
