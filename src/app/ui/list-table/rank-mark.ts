import { numberOf } from '../../data/shape';

export type RankMarkStyle = 'rnk-down' | 'rnk-up' | 'rnk';

export interface RankMark {
  readonly text: string;
  readonly style: RankMarkStyle;
  /** Drawn as a filled circle; the "*" of an unchanged rank is plain text. */
  readonly badge: boolean;
  /** Beside the number, so the direction never rests on colour alone; empty for "*". */
  readonly arrow: '▲' | '▼' | '';
  /** What a screen reader says for the mark. */
  readonly label: string;
}

/** The mark beside a rank; a RnkDiff that is absent or no number leaves the cell empty. */
export function rankMark(rnkDiff: unknown): RankMark | undefined {
  const diff = numberOf(rnkDiff);
  if (diff === undefined) {
    return undefined;
  }
  if (diff > 0) {
    return {
      text: String(diff),
      style: 'rnk-down',
      badge: true,
      arrow: '▼',
      label: `down ${diff}`,
    };
  }
  if (diff < 0) {
    return {
      text: String(0 - diff),
      style: 'rnk-up',
      badge: true,
      arrow: '▲',
      label: `up ${0 - diff}`,
    };
  }
  return { text: '*', style: 'rnk', badge: false, arrow: '', label: 'no change' };
}
