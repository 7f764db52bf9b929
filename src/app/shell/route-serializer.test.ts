import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlSerializer, provideRouter } from '@angular/router';
import { routeValueOf } from './path-value';
import { RouteValueSerializer } from './route-serializer';

@Component({ template: '' })
class Blank {}

const HOSTILE = [
  '',
  '.',
  '..',
  '/',
  '?',
  '#',
  '%',
  '(',
  ')',
  '~',
  'a/../b',
  '%2F',
  'Östersund Холменколлен 北京',
];

describe('route values in the address', () => {
  let router: Router;
  let serializer: UrlSerializer;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'event-details/:id/:organizer/:nationality', component: Blank },
          { path: 'venues-detail/:id', component: Blank },
          { path: 'home', component: Blank },
          { path: '**', component: Blank },
        ]),
        { provide: UrlSerializer, useClass: RouteValueSerializer },
      ],
    });
    router = TestBed.inject(Router);
    serializer = TestBed.inject(UrlSerializer);
  });

  function leafParams(): Record<string, string> {
    let snapshot: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    while (snapshot.firstChild) snapshot = snapshot.firstChild;
    return { ...snapshot.params };
  }

  it.each(HOSTILE.map((value) => [value]))(
    '%j survives the trip through the address and back',
    async (value) => {
      await router.navigate(['/event-details', value, `x${value}y`, value]);
      const address = router.url;
      expect(address).not.toMatch(/\/\/|\/\.\.?(\/|$)|[()?#]/);

      await router.navigateByUrl('/home');
      await router.navigateByUrl(address);
      expect(router.url).toBe(address);
      expect(leafParams()).toEqual({ id: value, organizer: `x${value}y`, nationality: value });
    },
  );

  it.each([
    [
      '/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR',
      { id: 'BT2122SWRLCP10', organizer: 'Oslo Holmenkollen', nationality: 'NOR' },
    ],
    ['/venues-detail/BT2122SWRLCP01', { id: 'BT2122SWRLCP01' }],
    ['/venues-detail/BT2627SWRLCP04?organizer=Pokljuka&nation=SLO', { id: 'BT2627SWRLCP04' }],
    ['/home?season=2122', {}],
  ])('the deep link %s opens as before and keeps its address', async (address, params) => {
    await router.navigateByUrl(address);
    expect(router.url).toBe(address);
    expect(leafParams()).toEqual(params);
  });

  it("writes a lone half of a surrogate pair, in a value or the query, as the replacement character in a link's address", async () => {
    const tree = router.createUrlTree(['/event-details', 'a\ud800', 'b', 'NOR'], {
      queryParams: { organizer: 'c\udc00' },
    });
    const address = serializer.serialize(tree);
    expect(address).toBe('/event-details/a%EF%BF%BD/b/NOR?organizer=c%EF%BF%BD');
    await router.navigateByUrl(address);
    expect(leafParams()).toEqual({ id: 'a\ufffd', organizer: 'b', nationality: 'NOR' });
  });

  it.each([
    ['/home?season=%', '%'],
    ['/home?season=%zz', '%zz'],
    ['/home?season=%E0%A4', '%E0%A4'],
    ['/home?season=%32%31%32%32', '2122'],
  ])(
    'the query of %s reaches the screen as the value %j, on the same screen',
    async (address, season) => {
      await router.navigateByUrl(address);
      expect(router.url.split('?')[0]).toBe('/home');
      expect(router.routerState.snapshot.root.queryParams).toEqual({ season });
    },
  );

  it.each([
    ['a raw parenthesis', '/event-details/a(b/c)/NOR', 'a(b'],
    ['a broken percent escape', '/event-details/%E0%A4%A/c/NOR', undefined],
  ])('reads an address with %s without failing', (_case, address, id) => {
    const tree = serializer.parse(address);
    const segments = tree.root.children['primary'].segments.map((segment) => segment.path);
    if (id === undefined) {
      expect(segments).toEqual(['/event-details/%E0%A4%A/c/NOR']);
    } else {
      expect(segments).toEqual(['event-details', id, 'c)', 'NOR']);
    }
  });

  // What a screen opened at an address gets, read from the address before the router runs; where
  // the router reads another value (matrix parameters) or none (a broken escape), there is none.
  it.each([
    ['Oslo%20Holmenkollen', 'Oslo Holmenkollen', 'Oslo Holmenkollen'],
    ['%C3%96stersund', 'Östersund', 'Östersund'],
    ['~', '', ''],
    ['~~x', '~x', '~x'],
    ['%7E.', '.', '.'],
    ['a+b', 'a+b', 'a+b'],
    ['%2F%3F%23', '/?#', '/?#'],
    ['a(b)', 'a(b)', 'a(b)'],
    ['%3Cb%3Ex%3C%2Fb%3E', '<b>x</b>', '<b>x</b>'],
    ['a;x=1', undefined, 'a'],
    ['%E0%A4%A', undefined, undefined],
  ])('the segment %j reaches the screen as %j', async (raw, value, routed) => {
    expect(routeValueOf(raw)).toBe(value);
    await router.navigateByUrl(`/event-details/R/${raw}/NOR`);
    expect(leafParams()['organizer']).toBe(routed);
  });
});
