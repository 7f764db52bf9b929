import { LiveEntry, LiveStanding, liveStanding } from './live-entry';

const NOW = new Date('2027-01-08T13:10:00Z');

describe('liveStanding', () => {
  it.each<[string, LiveEntry, LiveStanding]>([
    [
      'in with a rank, a gap and a shooting line',
      {
        Rank: '3',
        ResultOrder: 3,
        TotalTime: '23:01.4',
        Behind: '+4.2',
        Shootings: '0+1',
        Bib: 47,
      },
      { kind: 'placed', place: '3.', behind: '+4.2', shootings: '0+1' },
    ],
    [
      'the leader, the place taken from the list where the rank is missing',
      { ResultOrder: 1, TotalTime: '22:57.2', Behind: '', Shootings: '0+0' },
      { kind: 'placed', place: '1.', behind: '', shootings: '0+0' },
    ],
    [
      'a rank already written with its dot',
      { Rank: '12.', Behind: '+31.0' },
      { kind: 'placed', place: '12.', behind: '+31.0', shootings: '' },
    ],
    [
      'still out there with a stage shot, where no start time is given',
      { Rank: null, ResultOrder: null, TotalTime: '', Behind: '', Shootings: '0+', Bib: 47 },
      { kind: 'on-course', bib: '47' },
    ],
    [
      'a place in the list without a rank or a time is the start order, not a result',
      { ResultOrder: 52, TotalTime: '', Bib: 52 },
      { kind: 'to-start', start: undefined, bib: '52' },
    ],
    [
      'a time without a rank has come in',
      { ResultOrder: 4, TotalTime: '23:10.0', Behind: '+13.0', Bib: 8 },
      { kind: 'placed', place: '4.', behind: '+13.0', shootings: '' },
    ],
    [
      'a start still ahead',
      { Bib: 110, StartTime: '2027-01-08T13:54:30Z' },
      { kind: 'to-start', start: new Date('2027-01-08T13:54:30Z'), bib: '110' },
    ],
    [
      'a start that has passed is on course',
      { Bib: 9, StartTime: '2027-01-08T13:04:00Z' },
      { kind: 'on-course', bib: '9' },
    ],
    [
      'a mark wins over everything',
      { IRM: 'DNF', Rank: '3', TotalTime: '23:01.4', Bib: 4 },
      { kind: 'marked', mark: 'DNF' },
    ],
    [
      'nothing readable at all',
      { Bib: { a: 1 }, Rank: [] },
      { kind: 'to-start', start: undefined, bib: '' },
    ],
  ])('%s', (_, entry, expected) => {
    expect(liveStanding(entry, NOW)).toEqual(expected);
  });
});
