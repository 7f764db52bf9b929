import type { Route } from '@angular/router';
import { importFirstScreen, screenCode } from './screen-code';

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

describe('screenCode', () => {
  class Screen {}

  it('shares the import under way, then hands the screen over without one', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const code = screenCode(load);
    const first = code();
    const second = code();
    expect(second).toBe(first);
    await first;
    expect(code()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('imports again after a failed download', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Screen);
    const code = screenCode(load);
    await expect(code()).rejects.toThrow('offline');
    await expect(code()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
