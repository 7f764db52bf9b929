import { SCREEN_PATHS } from '../e2e/screen-paths';
import { routeScreens } from '../src/app/start/build/first-screen-preload';

describe("the browser tests' screens", () => {
  it('are the screens of the route table, each once', () => {
    const routed = [...new Set(Object.values(routeScreens()))].sort();
    expect(Object.keys(SCREEN_PATHS).sort()).toEqual(routed);
  });

  it('each open their screen by a path of its route', () => {
    for (const [name, path] of Object.entries(SCREEN_PATHS))
      expect(path.split('/')[1], name).toBe(name);
  });
});
