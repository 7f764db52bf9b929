import { POINTS_TABLES, pointsForPlace } from './world-cup-points';

describe('pointsForPlace', () => {
  it.each<[number | undefined, string, string, number | undefined]>([
    [1, '2627', 'SP', 90],
    [2, '2627', 'PU', 75],
    [6, '2627', 'IN', 40],
    [7, '2627', 'SP', 36],
    [10, '2627', 'SP', 31],
    [11, '2627', 'SP', 30],
    [40, '2627', 'SP', 1],
    [41, '2627', 'SP', 0],
    [120, '2627', 'SP', 0],
    [1, '2122', 'SP', 60],
    [2, '2122', 'SP', 54],
    [6, '2122', 'SP', 38],
    [7, '2122', 'SP', 36],
    [1, '2223', 'SP', 90],
    [20, '2627', 'MS', 21],
    [21, '2627', 'MS', 20],
    [22, '2627', 'MS', 18],
    [30, '2627', 'MS', 2],
    [31, '2627', 'MS', 0],
    [1, '2627', 'MS', 90],
    [21, '2122', 'MS', 20],
    [21, '2122', 'SP', 20],
    [22, '2122', 'SP', 19],
    [undefined, '2627', 'SP', undefined],
    [0, '2627', 'SP', undefined],
    [1.5, '2627', 'SP', undefined],
  ])('place %s in %s %s: %s', (place, season, discipline, points) => {
    expect(pointsForPlace(place, season, discipline)).toBe(points);
  });

  it('gives 40 places in a race and 30 in a mass start, each fewer than the one before', () => {
    for (const table of [POINTS_TABLES.upTo2122, POINTS_TABLES.from2223]) {
      expect(table.individual).toHaveLength(40);
      expect(table.massStart).toHaveLength(30);
      for (const points of [table.individual, table.massStart]) {
        expect(points.every((p, i) => i === 0 || p < (points[i - 1] ?? 0))).toBe(true);
      }
    }
  });
});
