import { latestRace } from './latest-race';

const race = (RaceId: string, StartTime: unknown, more: Record<string, unknown> = {}) => ({
  Season: '21/22',
  Place: `Place ${RaceId}`,
  Comp: 'SP',
  Rank: '4.',
  RaceId,
  StartTime,
  ...more,
});

describe('latestRace', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the latest start, wherever it stands',
      {
        Results: [
          race('A', '2022-01-08T13:00:00Z'),
          race('B', '2022-03-19T13:00:00Z'),
          race('C', '2021-12-02T13:00:00Z'),
        ],
      },
      'B',
    ],
    [
      'an offset counts: 23:30 at -05:00 is later than 03:00 Z the next day',
      { Results: [race('A', '2022-03-20T03:00:00Z'), race('B', '2022-03-19T23:30:00-05:00')] },
      'B',
    ],
    [
      'races without a readable date are passed over',
      { Results: [race('A', 'soon'), race('B', '2022-01-08T13:00:00Z'), race('C', null)] },
      'B',
    ],
    [
      'no date anywhere: the first race of the answer',
      { Results: [race('A', undefined), race('B', '')] },
      'A',
    ],
    [
      'entries that are no records are skipped',
      { Results: [null, 'x', race('A', '2022-01-08T13:00:00Z')] },
      'A',
    ],
    ['no races', { Results: [] }, undefined],
    ['Results not a list', { Results: { A: race('A', '2022-01-08T13:00:00Z') } }, undefined],
    ['a list where the record belongs', [race('A', '2022-01-08T13:00:00Z')], undefined],
    ['null', null, undefined],
  ])('%s', (_case, record, raceId) => {
    expect(latestRace(record)?.place).toBe(raceId && `Place ${raceId}`);
  });

  it("gives the date on the phone's calendar, the place, the discipline by name and the rank", () => {
    // 23:30 UTC is already the next day in Auckland and still the same day in New York.
    const latest = latestRace({
      Results: [race('A', '2022-03-19T23:30:00Z', { Comp: 'PU', Rank: 'DNF' })],
    });
    const day = new Date('2022-03-19T23:30:00Z').getDate();
    expect(latest).toMatchObject({
      date: `${day}.03.2022`,
      place: 'Place A',
      discipline: 'Pursuit',
      rank: 'DNF',
    });
    expect(latest?.line).toBe(`${day}.03.2022 · Place A · Pursuit · DNF`);
  });

  it('leaves out of the line what the race lacks', () => {
    expect(latestRace({ Results: [{ Place: 'Oslo', Comp: 'SP', Rank: null }] })?.line).toBe(
      'Oslo · Sprint',
    );
  });
});
