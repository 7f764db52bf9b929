import { rankMark } from '../../../ui/list-table/rank-mark';
import { ifItEndedNow } from './if-ended-now';

const standings = [
  { id: 'perrot', rank: '1', score: '620' },
  { id: 'laegreid', rank: 2, score: 605 },
  { id: 'botn', rank: 3, score: 430 },
  { id: 'nobody', rank: 4, score: 'n/a' },
];
const SPRINT = { season: '2627', discipline: 'SP' };

describe('ifItEndedNow', () => {
  it('adds the points of each live place and ranks by the new totals', () => {
    const projection = ifItEndedNow(
      standings,
      [
        { IBUId: 'botn', Rank: '1' },
        { IBUId: 'laegreid', Rank: '2' },
        { IBUId: 'perrot', Rank: null },
      ],
      SPRINT,
    );
    expect(Object.fromEntries(projection)).toEqual({
      laegreid: { total: 680, place: 1, mark: rankMark(-1) },
      perrot: { total: 620, place: 2, mark: rankMark(1) },
      botn: { total: 520, place: 3, mark: rankMark(0) },
    });
  });

  it('takes a row’s own points before the table’s, and lets a newcomer push the others down', () => {
    const projection = ifItEndedNow(
      [
        { id: 'a', rank: 1, score: 80 },
        { id: 'b', rank: 2, score: 75 },
      ],
      [
        { IBUId: 'new', Rank: '1' },
        { IBUId: 'b', Rank: '2', WC: 5 },
      ],
      SPRINT,
    );
    expect(projection.get('a')).toEqual({ total: 80, place: 2, mark: rankMark(1) });
    expect(projection.get('b')).toEqual({ total: 80, place: 2, mark: rankMark(0) });
    expect(projection.has('new')).toBe(false);
  });

  it('gives no points for a mark, nor for a place beyond the table', () => {
    const projection = ifItEndedNow(
      standings.slice(0, 2),
      [
        { IBUId: 'perrot', Rank: 'DNF' },
        { IBUId: 'laegreid', Rank: '55' },
      ],
      SPRINT,
    );
    expect(projection.get('perrot')?.total).toBe(620);
    expect(projection.get('laegreid')?.total).toBe(605);
  });
});
