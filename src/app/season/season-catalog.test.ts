import { TestBed } from '@angular/core/testing';
import { RequestFailure } from '../data/http-types';
import { IbuService } from '../data/ibu.service';
import { SeasonCatalog } from './season-catalog';

function catalogAnswering(answer: () => Promise<{ status: number; data: string }>) {
  const asked: number[] = [];
  const ibu = { prepareSeasonsData: () => (asked.push(1), answer()) };
  TestBed.configureTestingModule({ providers: [{ provide: IbuService, useValue: ibu }] });
  return { catalog: TestBed.inject(SeasonCatalog), asked };
}

describe('SeasonCatalog', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('asks once per start, however many pickers want the list', async () => {
    const body = JSON.stringify([
      { SeasonId: '2122', SortOrder: 1 },
      { SeasonId: '2627', SortOrder: 2 },
    ]);
    const { catalog, asked } = catalogAnswering(() => Promise.resolve({ status: 200, data: body }));
    const lists = await Promise.all([catalog.seasons(), catalog.seasons()]);
    expect(await catalog.seasons()).toEqual(['2627', '2122']);
    expect(lists).toEqual([
      ['2627', '2122'],
      ['2627', '2122'],
    ]);
    expect(asked.length).toBe(1);
  });

  it.each([
    ['a failed request', () => Promise.reject(new RequestFailure(503, 'Service Unavailable'))],
    ['a body that is not JSON', () => Promise.resolve({ status: 200, data: '<html>' })],
    [
      'an answer of the wrong shape',
      () => Promise.resolve({ status: 200, data: '{"Seasons":[]}' }),
    ],
    ['no valid season', () => Promise.resolve({ status: 200, data: '[{"SeasonId":"2123"}]' })],
  ])('gives no list after %s, and does not ask again', async (_case, answer) => {
    const { catalog, asked } = catalogAnswering(answer);
    expect(await catalog.seasons()).toBeUndefined();
    expect(await catalog.seasons()).toBeUndefined();
    expect(asked.length).toBe(1);
  });
});
