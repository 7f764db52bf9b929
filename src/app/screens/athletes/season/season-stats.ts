import { SeasonId, startYear } from '../../../season/season-id';
import { seasonOfText } from '../../../season/season-text';

/** The per-season members of a biography: lists side by side, one entry per season. */
export interface BiographyStats {
  readonly StatSeasons?: unknown;
  readonly StatShooting?: unknown;
  readonly StatShootingProne?: unknown;
  readonly StatShootingStanding?: unknown;
  readonly StatSkiing?: unknown;
}

/** One season's figures; a figure the answer does not give, or gives unreadably, is left out. */
export interface SeasonStats {
  readonly season: SeasonId;
  /** Hit rates in percent, 0 to 100. */
  readonly shooting?: number;
  readonly prone?: number;
  readonly standing?: number;
  /** Ski speed against the field, in percent: below 0 faster than the field, above 0 slower. */
  readonly skiing?: number;
}

const PERCENT = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+))\s*%?$/;
/** No athlete skis more than half again as fast or as slow as the field: beyond, the figure is wrong. */
const SKIING_LIMIT = 50;

/** "88%", "88", 88 or "-2.1 %" as a number; "n/a", "", "88%%" and anything else as none. */
export function percentOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = PERCENT.exec(value.trim());
  return match ? Number(match[1]) : undefined;
}

function hitRate(value: unknown): number | undefined {
  const rate = percentOf(value);
  return rate !== undefined && rate >= 0 && rate <= 100 ? rate : undefined;
}

function skiing(value: unknown): number | undefined {
  const gap = percentOf(value);
  return gap !== undefined && Math.abs(gap) <= SKIING_LIMIT ? gap : undefined;
}

const entry = (list: unknown, index: number): unknown =>
  Array.isArray(list) ? (list as unknown[])[index] : undefined;

/**
 * Every season the biography gives figures for, oldest first (the answer's order is not known).
 * A season named twice keeps its first entry; one whose name cannot be read is left out.
 */
export function seasonStats(biography: BiographyStats | undefined): readonly SeasonStats[] {
  const seasons = biography?.StatSeasons;
  if (!Array.isArray(seasons)) return [];
  const stats = new Map<SeasonId, SeasonStats>();
  (seasons as unknown[]).forEach((name, index) => {
    const season = seasonOfText(name);
    if (season === undefined || stats.has(season)) return;
    stats.set(season, {
      season,
      shooting: hitRate(entry(biography?.StatShooting, index)),
      prone: hitRate(entry(biography?.StatShootingProne, index)),
      standing: hitRate(entry(biography?.StatShootingStanding, index)),
      skiing: skiing(entry(biography?.StatSkiing, index)),
    });
  });
  return [...stats.values()].sort((a, b) => startYear(a.season) - startYear(b.season));
}

/** "88%" or "87.5%": a rate as the card shows it. */
export function percentText(rate: number): string {
  return `${Math.round(rate * 10) / 10}%`;
}

/** "2.1% faster than the field", "0.8% slower than the field", or "as fast as the field". */
export function skiingText(gap: number): string {
  const short = skiingShort(gap);
  return short === 'as fast' ? 'as fast as the field' : `${short} than the field`;
}

/** "2.1% faster", "0.8% slower", "as fast": where the field is said once for all. */
export function skiingShort(gap: number): string {
  const size = Math.round(Math.abs(gap) * 10) / 10;
  if (size === 0) return 'as fast';
  return `${size}% ${gap < 0 ? 'faster' : 'slower'}`;
}
