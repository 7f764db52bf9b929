import { numberOf } from '../../data/shape';

export type RankMarkStyle = 'rnk-down' | 'rnk-up' | 'rnk';

export interface RankMark {
  readonly text: string;
  readonly style: RankMarkStyle;
  /** Beside the number, so the direction never rests on colour alone; empty for "*". */
  readonly arrow: '▲' | '▼' | '';
  /** What a screen reader says for the mark. */
  readonly label: string;
}

/**
 * The mark beside a rank, the same wherever places move: ▲/▼ with the number of places in the
 * text's green or red, "*" for none. A RnkDiff that is absent or no number leaves the cell empty.
 */
export function rankMark(rnkDiff: unknown): RankMark | undefined {
  const diff = numberOf(rnkDiff);
  if (diff === undefined) {
    return undefined;
  }
  if (diff > 0) {
    return {
      text: String(diff),
      style: 'rnk-down',
      arrow: '▼',
      label: `down ${diff}`,
    };
  }
  if (diff < 0) {
    return {
      text: String(0 - diff),
      style: 'rnk-up',
      arrow: '▲',
      label: `up ${0 - diff}`,
    };
  }
  return { text: '*', style: 'rnk', arrow: '', label: 'no change' };
}
