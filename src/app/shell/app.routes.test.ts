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

describe('compare route', () => {
  const route = routes.find((r) => r.path === 'compare/:firstId/:secondId') as Route;
  const canMatch = route.canMatch?.[0] as (
    route: Route,
    segments: UrlSegment[],
  ) => Promise<boolean>;

  it.each([
    ['BTFRA12109199601', 'BTNOR12402199701', true],
    ['BTFRA12109199601', 'BTFRA12109199601', false],
    ['BTFRA12109199601', 'btfra12109199601', false],
    ['BTFRA12109199601', 'BT.NOR', false],
    ['BT/../home', 'BTNOR12402199701', false],
    ['', 'BTNOR12402199701', false],
  ])('%j beside %j: %s', async (first, second, opens) => {
    await expect(canMatch(route, segments('compare', first, second))).resolves.toBe(opens);
  });
});
