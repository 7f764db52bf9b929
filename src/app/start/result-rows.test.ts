import { paintEarlyResults, raceHeadingOf } from './result-rows';
import { bootFrame } from './testing/boot-frame';

const PATH =
  '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN';

describe('the race header of a result list, read from its address', () => {
  it.each([
    [
      PATH,
      {
        competitionId: 'BT2122SWRLCP01',
        description: 'Men 20 km Individual',
        organizer: 'Oestersund',
        nationality: 'SWE',
        disciplineId: 'IN',
      },
    ],
    [
      '/competition-results/R/C/~/~~O/%3Cb%3EX%3C%2Fb%3E/RL',
      {
        competitionId: 'C',
        description: '',
        organizer: '~O',
        nationality: '<b>X</b>',
        disciplineId: 'RL',
      },
    ],
    ['/competition-startlist/R/C/D/O/N/IN', undefined],
    ['/competition-results/R/C/D/O/N', undefined],
    ['/competition-results/R/C/D/O/N/IN/more', undefined],
    ['/competition-results/R/C//O/N/IN', undefined],
    ['/competition-results/R/C/D;x=1/O/N/IN', undefined],
    ['/competition-results/R/C/%E0%A4%A/O/N/IN', undefined],
  ])('%s: %j', (pathname, heading) => {
    expect(raceHeadingOf(pathname)).toEqual(heading);
  });
});

describe('the early rows of a result list', () => {
  const text = (doc: Document, selector: string) =>
    [...doc.querySelectorAll(selector)].map((piece) => piece.textContent);
  const flags = (doc: Document, selector: string) =>
    [...doc.querySelectorAll(selector)].map(
      (place) => place.querySelector('img')?.getAttribute('src') ?? null,
    );

  const RESULTS = [
    {
      ResultOrder: 1,
      ShortName: 'LAEGREID Sturla Holm',
      Nat: 'NOR',
      Shootings: '0+0+0+0',
      ShootingTotal: 0,
      TotalTime: '51:04.0',
      Behind: '+0.0',
      IRM: null,
    },
    {
      ResultOrder: 2,
      ShortName: '<img src=x onerror=alert(1)>',
      Nat: '<b>X</b>',
      Shootings: '0+1',
      ShootingTotal: '',
      TotalTime: '52:03.2',
      Behind: '+59.2',
    },
    {
      ResultOrder: 108,
      ShortName: 'FAK Jakov',
      Nat: 'SLO',
      Shootings: '1+0',
      ShootingTotal: 1,
      IRM: 'DNF',
    },
  ];

  it("draws the header and the rows by the screen's own cell rules, their text as text", () => {
    const doc = bootFrame();
    expect(
      paintEarlyResults(doc, PATH, {
        Competition: { StartTime: '2021-11-27T12:00:00', StatusId: 11 },
        Results: RESULTS,
      }),
    ).toBe(true);
    expect(text(doc, '.boot-race .boot-bar > *')).toEqual([
      '',
      '',
      'OestersundMen 20 km Individual',
    ]);
    expect({ ...doc.querySelector<HTMLElement>('.boot-back-target')?.dataset }).toEqual({
      earlyLink: JSON.stringify(['/event-details', 'BT2122SWRLCP01', 'Oestersund', 'SWE']),
      earlyBack: '',
    });
    expect(flags(doc, '.boot-bar .boot-flag-place')).toEqual(['assets/nationality/SWE-64.png']);
    expect(text(doc, '.heading, .race-line, .columns > *')).toEqual([
      'Result',
      '27.11.2021 · Final',
      'Rank',
      'Name',
      'Nation',
      'Time',
    ]);
    const piece = (row: Element, selector: string) =>
      row.querySelector(selector)?.textContent ?? null;
    const cells = [...doc.querySelectorAll('.entry')].map((row) =>
      [
        '.position',
        '.first',
        '.shootings',
        '.irm',
        '.total',
        '.nation',
        '.time > div',
        '.behind',
      ].map((selector) => piece(row, selector)),
    );
    expect(cells).toEqual([
      ['1', 'LAEGREID Sturla Holm', '0+0+0+0', '', '0', ' NOR', '51:04.0', '+0.0'],
      // A missing total leaves its place empty.
      ['2', '<img src=x onerror=alert(1)>', '0+1', '', null, ' <b>X</b>', '52:03.2', '+59.2'],
      // A marked athlete: no place, no shootings, no total; the mark in their place.
      ['', 'FAK Jakov', null, 'DNF', null, ' SLO', '', ''],
    ]);
    // An unknown nation asks for no picture, but its place stands as the screen's empty flag does.
    expect(flags(doc, '.nation .boot-flag-place')).toEqual([
      'assets/nationality/NOR-16.png',
      null,
      'assets/nationality/SLO-16.png',
    ]);
    expect(doc.querySelectorAll('.boot-rows img[src="x"], .boot-rows b')).toHaveLength(0);
    expect(doc.querySelector('.boot-rows')?.getAttribute('aria-hidden')).toBe('true');
    // Before the frame, so the frame's toolbar and its shadow lie over the rows.
    expect(
      doc.querySelector('.boot-rows')?.nextElementSibling?.classList.contains('boot-shell'),
    ).toBe(true);
  });

  it('draws an individual race and a relay under the place of their choice of rankings, a relay its teams above their legs', () => {
    const individual = bootFrame();
    paintEarlyResults(individual, PATH, { Results: RESULTS });
    expect(individual.querySelector('.boot-results')?.firstElementChild?.className).toBe(
      'lists-place',
    );
    const classes = (element: Element | null) => element?.className;
    expect([...individual.querySelectorAll('.entry')].map(classes)).toEqual([
      'row entry',
      'row entry',
      'row entry',
    ]);

    const relay = bootFrame();
    const team = { ResultOrder: 1, ShortName: 'Norway', Nat: 'NOR', Leg: 0 };
    const leg = {
      ResultOrder: 1,
      ShortName: 'LAEGREID Sturla Holm',
      Nat: 'NOR',
      Leg: 1,
      RunTime: '18:50.0',
    };
    paintEarlyResults(relay, PATH.replace(/IN$/, 'RL'), {
      Competition: { StatusId: 8 },
      Results: [team, leg, { ShortName: 'No leg' }],
    });
    expect(relay.querySelector('.boot-results')?.firstElementChild?.className).toBe('lists-place');
    expect(relay.querySelector('.race-line')?.classList.contains('live')).toBe(true);
    const piece = (row: Element, selector: string) => row.querySelector(selector)?.textContent;
    expect(
      [...relay.querySelectorAll('.entry')].map((row) => [
        classes(row),
        classes(row.querySelector('.first')),
        piece(row, '.position'),
        piece(row, '.leg-time'),
      ]),
    ).toEqual([
      ['row entry team', 'first team', '1', undefined],
      ['row entry leg', 'first', 'Leg 1', '18:50.0'],
      ['row entry', 'first', '', undefined],
    ]);
  });

  it('draws no more rows than a screen shows', () => {
    const doc = bootFrame();
    paintEarlyResults(doc, PATH, {
      Results: Array.from({ length: 40 }, (_, i) => ({
        ResultOrder: i + 1,
        ShortName: `Athlete ${i}`,
      })),
    });
    expect(doc.querySelectorAll('.entry')).toHaveLength(16);
  });

  it.each([
    ['no entries', bootFrame(), PATH, { Results: [] }],
    ['entries of the wrong shape', bootFrame(), PATH, { Results: { ShortName: 'X' } }],
    ['no answer', bootFrame(), PATH, undefined],
    [
      'an address the router reads otherwise',
      bootFrame(),
      PATH.replace('Oestersund', 'O;x=1'),
      { Results: RESULTS },
    ],
    [
      'a frame the app has already taken away',
      document.implementation.createHTMLDocument(),
      PATH,
      { Results: RESULTS },
    ],
  ])('draws nothing for %s', (_case, doc, pathname, body) => {
    expect(paintEarlyResults(doc, pathname, body)).toBe(false);
    expect(doc.querySelector('.boot-rows')).toBeNull();
    expect(doc.querySelector('.boot-race')).toBeNull();
    expect(doc.querySelector('.boot-bar')?.textContent ?? 'Skarvon').toBe('Skarvon');
  });
});
