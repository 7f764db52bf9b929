import { readFileSync } from 'node:fs';
import { SCREEN_PATHS } from '../e2e/screen-paths';

describe("the browser tests' screens", () => {
  const routeTable = readFileSync('src/app/shell/app.routes.ts', 'utf8');

  it.each(Object.entries(SCREEN_PATHS))('%s opens by a path its route takes: %s', (name, path) => {
    const [, screen, ...values] = path.split('/');
    expect(screen).toBe(name);
    // A path of the name alone needs a route that takes no values.
    if (values.length === 0) expect(routeTable).toContain(`path: '${name}'`);
  });
});
