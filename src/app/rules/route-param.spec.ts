/*
 * Sends a parameter through a real Angular router and reads it back, to show that readRouteParam
 * returns exactly the text given to routeTo. Before each test the router is configured with mocked
 * location services, so the real browser address is left alone. Navigation is asynchronous and has
 * to be awaited before router.url or the active route is read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { ActivatedRoute, Router, UrlSerializer, provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';

import { readRouteParam, routeTo } from './route-param';

@Component({ template: '' })
class Screen {}

/** The route the screen is on (the deepest one). */
function screenRoute(router: Router): ActivatedRoute {
  let route = router.routerState.root;
  // The walk must follow the navigation, since the active route tree changes with it.
  while (route.firstChild) route = route.firstChild;
  return route;
}

describe('routeTo and readRouteParam', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        // Shaped like the app's routes: the parameter is on the route that loads
        // a screen group, the screen on its child with the empty path.
        provideRouter([{ path: 'equipments/:contract', children: [{ path: '', component: Screen }] }]),
      ],
    });
    router = TestBed.inject(Router);
  });

  // Left unencoded, "/" would split the segment, "?" and "#" would start the query and the
  // fragment, ";" would start matrix parameters, and "%" would be taken for an escape.
  const contract = JSON.stringify({
    AGRNO: 'AG/2026/07?rev=2#3',
    CO: '100% (net); a&b=c',
    Customer: 'Société Générale — شركة',
    Equipment: [{ SN: 'X/1' }],
    Invoices: [],
  });

  it('carries a JSON record with "/", "?", "#", "%", "(", ")" and ";" whole in one segment', async () => {
    expect(await router.navigate(routeTo('equipments', contract))).toBe(true);

    // The address has exactly two segments, and the value reads back whole.
    expect(router.url.split('/')).toHaveLength(3);
    expect(router.url).not.toMatch(/[?#()]/);
    // Parsing the address decodes each segment, so the path can be compared with the raw JSON
    // text.
    const segments = TestBed.inject(UrlSerializer).parse(router.url).root.children['primary']!.segments;
    expect(segments.map((segment) => segment.path)).toEqual(['equipments', contract]);
    // The parameter belongs to the parent route, but a child with an empty path inherits it under
    // the router's default settings.
    expect(readRouteParam(screenRoute(router), 'contract')).toBe(contract);
  });

  it('gives the same text when the address is opened again (a reload)', async () => {
    await router.navigate(routeTo('equipments', contract));
    const url = router.url;
    // Moving to another value first makes the return a real navigation; by default the router
    // ignores a request for the address it is already on.
    await router.navigate(routeTo('equipments', 'another'));
    expect(await router.navigateByUrl(url)).toBe(true);
    expect(readRouteParam(screenRoute(router), 'contract')).toBe(contract);
  });

  it('gives null for a parameter the route does not have', async () => {
    await router.navigate(routeTo('equipments', '7'));
    expect(readRouteParam(screenRoute(router), 'id')).toBeNull();
  });

  it('splits a path of several segments into commands', () => {
    // The trailing slash leaves an empty piece that is filtered out, while the value "x/y" is
    // never split and stays one command.
    expect(routeTo('app/tabs/', 'x/y')).toEqual(['/', 'app', 'tabs', 'x/y']);
  });
});
