import { Route, UrlSegment } from '@angular/router';
import { routes } from './app.routes';

const segments = (...paths: string[]) => paths.map((path) => new UrlSegment(path, {}));

describe('route table', () => {
  it('ends with a catch-all that takes every address, a race without a screen ("-") too', () => {
    const last = routes[routes.length - 1];
    expect(last.path).toBe('**');
    expect(last.canMatch).toBeUndefined();
  });

  it.each([
    ['1', true],
    ['08', true],
    ['9', false],
    ['0', false],
    ['x', false],
    ['', false],
  ])('opens the discipline %j on its screen: %s', async (id, opens) => {
    const route = routes.find((r) => r.path === 'disciplines-detail/:id') as Route;
    const canMatch = route.canMatch?.[0] as (
      route: Route,
      segments: UrlSegment[],
    ) => Promise<boolean>;
    await expect(canMatch(route, segments('disciplines-detail', id))).resolves.toBe(opens);
  });
});
