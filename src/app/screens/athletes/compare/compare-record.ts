import { Biography } from '../athlete-detail/biography';
import { BiographyStats } from '../season/season-stats';

/** The biography as Compare reads it: the card's members, the stat lists and the athlete's name. */
export interface CompareBiography extends Biography, BiographyStats {
  readonly FamilyName?: unknown;
  readonly GivenName?: unknown;
}
