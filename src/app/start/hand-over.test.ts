import { Injector } from '@angular/core';
import type { Route } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { deferred } from '../data/deferred';
import {
  AheadRequest,
  EarlyStart,
  handOverToFirstScreen,
  importFirstScreen,
  takeAhead,
} from './hand-over';

function table(): { routes: Route[]; loaded: string[] } {
  const loaded: string[] = [];
  const screen = (name: string) => () => {
    loaded.push(name);
    return Promise.resolve(class {});
  };
  return {
    loaded,
    routes: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadComponent: screen('home') },
      { path: 'competition-results/:id/:race', loadComponent: screen('results') },
      { path: 'old', redirectTo: () => 'home' },
      { path: '**', loadComponent: screen('not found') },
    ],
  };
}

describe('importFirstScreen', () => {
  it.each([
    ['/', ['home']],
    ['/home', ['home']],
    ['/home/', ['home']],
    ['/competition-results/BT1/R2', ['results']],
    // What the router alone decides (an unknown path, a redirect worked out at run time) is left to it.
    ['/nothing-here', []],
    ['/old', []],
  ])('%s imports %j', (pathname, expected) => {
    const { routes, loaded } = table();
    importFirstScreen(routes, pathname);
    expect(loaded).toEqual(expected);
  });

  // The test runner fails the run on any unhandled rejection, which is what this would be.
  it('leaves a failed import to the router, without an unhandled rejection', async () => {
    importFirstScreen(
      [{ path: 'home', loadComponent: () => Promise.reject(new Error('offline')) }],
      '/home',
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});

describe('the answer asked for ahead', () => {
  const ADDRESS = 'https://r.example/modules/sportapi/api/Events?RT=1&SeasonId=2122&Level=1';
  const fetched = (): AheadRequest => ({
    via: 'fetch',
    address: ADDRESS,
    response: new Promise(() => undefined),
    abort: () => undefined,
  });
  const native = (): AheadRequest => ({
    via: 'native',
    address: ADDRESS,
    answer: new Promise(() => undefined),
  });

  it.each<[string, () => AheadRequest, string, 'fetch' | 'native', boolean]>([
    ['fetched, to the browser client', fetched, ADDRESS, 'fetch', true],
    ['native, to the phone client', native, ADDRESS, 'native', true],
    ['fetched, to the phone client', fetched, ADDRESS, 'native', false],
    ['for another address', fetched, `${ADDRESS}x`, 'fetch', false],
  ])('%s: handed out %s', (_case, ahead, address, via, taken) => {
    const win: { skarvonStart?: EarlyStart } = { skarvonStart: { ahead: ahead() } };
    const given = win.skarvonStart?.ahead;
    expect(takeAhead(address, via, win)).toBe(taken ? given : undefined);
    expect(takeAhead(address, via, win)).toBeUndefined();
    // Asked once, the start sends nothing more.
    expect(win.skarvonStart?.aheadClosed).toBe(true);
  });
});

describe('the hand-over to the first screen', () => {
  const EVENT = ['/event-details', 'BT2122SWRLCP01', 'Oestersund', 'SWE'];

  function firstScreen() {
    const drawn = deferred<void>();
    const shown = deferred<void>();
    return { screen: { drawn: () => drawn.promise, shown: () => shown.promise }, drawn, shown };
  }

  function page(start: EarlyStart) {
    const doc = document.implementation.createHTMLDocument();
    const part = (className: string) => Object.assign(doc.createElement('div'), { className });
    doc.body.append(part('boot-rows'), part('boot-shell'), doc.createElement('app-root'));
    const forward = vi.fn(() => Promise.resolve(true));
    const injector = Injector.create({
      providers: [{ provide: NavController, useValue: { navigateForward: forward } }],
    });
    return { win: { skarvonStart: start, document: doc }, injector, forward };
  }

  it('carries out the tap kept from before once the screen is drawn', async () => {
    const { win, injector, forward } = page({ tap: { commands: EVENT } });
    const { screen, drawn } = firstScreen();
    handOverToFirstScreen(screen, injector, win);
    expect(forward).not.toHaveBeenCalled();
    drawn.resolve();
    await vi.waitFor(() => expect(forward).toHaveBeenCalledWith(EVENT));
    expect(win.skarvonStart.tap).toBeUndefined();
  });

  it('once the screen has its rows, lets go of what was asked ahead and not taken, ending its request', async () => {
    const abort = vi.fn();
    const start: EarlyStart = {
      ahead: { via: 'fetch', address: 'x', response: new Promise(() => undefined), abort },
    };
    const { win, injector } = page(start);
    const { screen, drawn, shown } = firstScreen();
    handOverToFirstScreen(screen, injector, win);
    drawn.resolve();
    await screen.drawn();
    expect(start.ahead).toBeDefined();
    shown.resolve();
    await vi.waitFor(() => expect(start.ahead).toBeUndefined());
    expect(abort).toHaveBeenCalledTimes(1);
  });
});
