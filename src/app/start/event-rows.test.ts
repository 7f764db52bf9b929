import { paintEarlyEvents } from './event-rows';
import { bootFrame } from './testing/boot-frame';

describe('the early Events rows', () => {
  const TODAY = '2022-01-15T12:00:00.000Z';

  const rows = (doc: Document) =>
    [...doc.querySelectorAll('.event-row')].map((row) => ({
      text: [...row.querySelectorAll('h2, p')].map((line) => line.textContent),
      flag: row.querySelector('.flag img')?.getAttribute('src') ?? null,
      first: row.querySelector('.flag img')?.getAttribute('fetchpriority') ?? null,
      lazy: row.querySelector('.flag img')?.getAttribute('loading') === 'lazy',
      badge: row.querySelector('.event-badge')?.textContent ?? null,
    }));

  it('draws each event as the screen does, its text as text, before the app', () => {
    const doc = bootFrame();
    const drawn = paintEarlyEvents(
      doc,
      [
        {
          Organizer: 'Oestersund',
          Nat: 'SWE',
          StartDate: '2021-11-27',
          EndDate: '2021-11-28',
          IsActual: false,
        },
        {
          Organizer: '<img src=x onerror=alert(1)>',
          Nat: '<b>X</b>',
          StartDate: '2022-01-12',
          EndDate: '2022-01-16',
          IsActual: true,
        },
        {
          Organizer: 'Kontiolahti',
          Nat: 'FIN',
          StartDate: '2022-03-03',
          EndDate: '2022-03-06',
          IsActual: false,
        },
        {
          EventId: 'BT2122SWRLOG__',
          Organizer: 'Zhangjiakou',
          Nat: 'CHN',
          StartDate: '2022-02-04T00:00:00+08:00',
          EndDate: '2022-02-20T00:00:00+08:00',
          IsActual: false,
        },
      ],
      '2122',
      TODAY,
    );
    expect(drawn).toBe(true);
    expect(rows(doc)).toEqual([
      {
        text: ['Oestersund', '27.11.2021 - 28.11.2021', ' finished '],
        flag: 'assets/nationality/SWE-64.png',
        first: 'high',
        lazy: false,
        badge: null,
      },
      {
        text: ['<img src=x onerror=alert(1)>', '12.01.2022 - 16.01.2022', ' in progress '],
        flag: null,
        first: null,
        lazy: false,
        badge: 'Now',
      },
      {
        text: ['Kontiolahti', '03.03.2022 - 06.03.2022', ' scheduled '],
        flag: 'assets/nationality/FIN-64.png',
        first: 'low',
        lazy: true,
        badge: null,
      },
      {
        text: ['Zhangjiakou', '04.02.2022 - 20.02.2022', 'Olympics', ' scheduled '],
        flag: 'assets/nationality/CHN-64.png',
        first: 'low',
        lazy: true,
        badge: null,
      },
    ]);
    expect(doc.querySelectorAll('.event-row img[src="x"]')).toHaveLength(0);
    expect(doc.querySelector('.boot-bar')?.textContent).toBe('Skarvon, 2021/2022');
    // Before the app's root, so the frame's toolbar and its shadow lie over the rows.
    expect(doc.querySelector('.boot-rows')?.nextElementSibling?.className).toBe('boot-shell');
    expect(doc.querySelector('.boot-rows')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws no more rows than a screen shows', () => {
    const doc = bootFrame();
    paintEarlyEvents(
      doc,
      Array.from({ length: 40 }, (_, i) => ({ Organizer: `Venue ${i}` })),
      '2122',
      TODAY,
    );
    expect(doc.querySelectorAll('.event-row')).toHaveLength(16);
  });

  it.each([
    ['no events', bootFrame(), []],
    [
      'a frame the app has already taken away',
      document.implementation.createHTMLDocument(),
      [{ Organizer: 'Oestersund' }],
    ],
  ])('draws nothing for %s', (_case, doc, events) => {
    expect(paintEarlyEvents(doc, events, '2122', TODAY)).toBe(false);
    expect(doc.querySelector('.boot-rows')).toBeNull();
    expect(doc.querySelector('.boot-bar')?.textContent ?? 'Skarvon').toBe('Skarvon');
  });
});
