import { PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { FirstEvents } from './first-events';
import { NativeResponse } from '../data/http-types';
import { IbuService } from '../data/ibu.service';

describe('FirstEvents', () => {
  const answer: NativeResponse = { status: 200, data: '[]' };

  it('hands the early answer out once, to the season it was asked for', async () => {
    const first = new FirstEvents();
    const request = vi.fn(() => Promise.resolve(answer));
    first.send('2122', request);
    expect(request).toHaveBeenCalledWith('2122');
    await expect(first.take('2122')).resolves.toBe(answer);
    expect(first.take('2122')).toBeUndefined();
  });

  it('gives nothing to another season, and nothing after that either', () => {
    const first = new FirstEvents();
    first.send('2122', () => Promise.resolve(answer));
    expect(first.take('2627')).toBeUndefined();
    expect(first.take('2122')).toBeUndefined();
  });

  it('gives nothing once dropped, or when nothing was sent', () => {
    const first = new FirstEvents();
    expect(first.take('2122')).toBeUndefined();
    first.send('2122', () => Promise.resolve(answer));
    first.drop();
    expect(first.take('2122')).toBeUndefined();
  });

  // The test runner fails the run on any unhandled rejection, which is what this would be.
  it('an early failure nobody takes yet is no unhandled rejection; the taker still sees it', async () => {
    const first = new FirstEvents();
    first.send('2122', () => Promise.reject(new Error('offline')));
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(first.take('2122')).rejects.toThrow('offline');
  });
});

describe('FirstEvents as the first Events screen makes it', () => {
  const answer: NativeResponse = { status: 200, data: '[]' };
  let events: Subject<RouterEvent>;
  let asked: ReturnType<typeof vi.fn<(season: string) => Promise<NativeResponse>>>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 0, 15, 12));
    events = new Subject();
    asked = vi.fn(() => Promise.resolve(answer));
  });
  afterEach(() => vi.useRealTimers());

  function make(navigated: boolean, pathname: string, search = ''): FirstEvents {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigated, events } },
        { provide: PlatformLocation, useValue: { pathname, search } },
        { provide: IbuService, useValue: { prepareEventsData: asked } },
      ],
    });
    return TestBed.inject(FirstEvents);
  }

  it.each([
    ['the first screen, at /home', false, '/home', '', ['2122']],
    ['the first screen, at /', false, '/', '', ['2122']],
    ['the first screen, of another season', false, '/home', '?season=2021', []],
    ['a later screen', true, '/home', '', []],
  ])('%s: asks for %j', (_case, navigated, pathname, search, seasons) => {
    const first = make(navigated, pathname, search);
    expect(asked.mock.calls.map(([season]) => season)).toEqual(seasons);
    expect(first.take('2122') !== undefined).toBe(seasons.length > 0);
  });

  it('drops the early answer once another navigation starts', () => {
    const first = make(false, '/home');
    events.next(new NavigationStart(2, '/cups'));
    expect(first.take('2122')).toBeUndefined();
  });
});
