/*
 * Checks the app's real route table by navigating the Angular router and reading the state it ends
 * in, without rendering a page. Each test gets a fresh injector in which an in-memory store stands
 * in for the device's storage, then opens an address and compares the resulting URL, the chain of
 * screen components and the parameters. The table of addresses covers the known routes, including
 * parameters full of reserved URL characters. The remaining tests cover addresses that match no
 * route, first with nothing stored and then with a stored login.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';

import { AppRoutingModule } from './app-routing.module';
import { defaultPage } from './pages/default/default.page';
import { changelanguagePage } from './pages/changelanguage/changelanguage.page';
import { rentPage } from './pages/favoraties/rent/rent.page';
import { usedPage } from './pages/favoraties/used/used.page';
import { HomePage } from './pages/Home/home.page';
import { LoginPage } from './pages/login/login.page';
import { equipmentsPage } from './pages/mycontracts/equipments/equipments.page';
import { invoicesPage } from './pages/mycontracts/invoices/invoices.page';
import { mycontractsPage } from './pages/mycontracts/mycontracts.page';
import { moreinformationPage } from './pages/myrentalfleet/moreinformation/moreinformation.page';
import { myrentalfleetPage } from './pages/myrentalfleet/myrentalfleet.page';
import { rentdetailsPage } from './pages/rentdetails/rentdetails.page';
import { requestrentPage } from './pages/rentdetails/requestrent/requestrent.page';
import { rentlistPage } from './pages/rentlist/rentlist.page';
import { SignupPage } from './pages/signup/signup.page';
import { TabsPage } from './pages/tabs-page/tabs.page';
import { requestusedPage } from './pages/useddetails/requestused/requestused.page';
import { useddetailsPage } from './pages/useddetails/useddetails.page';
import { usedlistPage } from './pages/usedlist/usedlist.page';
import { MemoryDeviceStore } from './platform/testing/memory-device-store';
import { DeviceStore } from './platform/device-store.service';
import { routeTo } from './rules/route-param';

/** The screens the router shows, from the outermost route to the innermost. */
function screensOnShow(router: Router): { screens: Type<unknown>[]; params: Record<string, string> } {
  // Follows the first child at each level down from the root. Routes without a component, such as
  // those that only group or load others, are stepped through but not recorded, so /app/tabs
  // yields just TabsPage and rentlistPage.
  const screens: Type<unknown>[] = [];
  let route = router.routerState.snapshot.root;
  while (route.firstChild) {
    route = route.firstChild;
    if (route.component) screens.push(route.component);
  }
  // The loop leaves route at the innermost match, so only that route's parameters are returned. A
  // parameter held by an outer route shows up here only if the router hands it down.
  return { screens, params: { ...route.params } };
}

/**
 * The value mixes characters that mean something in a URL (slash, question mark, percent,
 * parentheses, hash) with quotes and spaces. It has to come back unchanged as one parameter, which
 * fails if any of them is left unencoded or is decoded twice.
 */
const record = JSON.stringify({ AGRNO: 'C/2026?1', note: '50% (two) #a' });

describe('the route table', () => {
  let router: Router;

  beforeEach(() => {
    // The store must be replaced before anything is injected, because the test module is fixed
    // from the first inject on. A new store for each test also keeps the login set in the last
    // test from reaching the others.
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [provideLocationMocks(), { provide: DeviceStore, useClass: MemoryDeviceStore }],
    });
    router = TestBed.inject(Router);
  });

  // [what to open, the address it ends at (null: the path and the encoded
  // record as one segment), the screens on show, the parameters]
  it.each<[string | string[], string | null, Type<unknown>[], Record<string, string>]>([
    ['/', '/default', [defaultPage], {}],
    ['/home', '/home', [HomePage], {}],
    [routeTo('login', record), null, [LoginPage], { userinfor: record }],
    ['/login', '/login', [LoginPage], {}],
    ['/changelanguage', '/changelanguage', [changelanguagePage], {}],
    ['/usedlist', '/usedlist', [usedlistPage], {}],
    ['/signup', '/signup', [SignupPage], {}],
    [routeTo('rentdetails', '42'), '/rentdetails/42', [rentdetailsPage], { id: '42' }],
    [routeTo('useddetails', '43'), '/useddetails/43', [useddetailsPage], { id: '43' }],
    [routeTo('moreinformation', 'SN/7'), '/moreinformation/SN%2F7', [moreinformationPage], { SerialNumber: 'SN/7' }],
    [routeTo('equipments', record), null, [equipmentsPage], { contract: record }],
    [routeTo('invoices', record), null, [invoicesPage], { contract: record }],
    [routeTo('requestrent', record), null, [requestrentPage], { MyRentOpportunity: record }],
    [routeTo('requestused', record), null, [requestusedPage], { MyUsedOpportunity: record }],
    ['/favoratiesrent', '/favoratiesrent', [rentPage], {}],
    ['/favoratiesused', '/favoratiesused', [usedPage], {}],
    ['/default', '/default', [defaultPage], {}],
    ['/app/tabs', '/app/tabs/rentlist', [TabsPage, rentlistPage], {}],
    ['/app/tabs/rentlist', '/app/tabs/rentlist', [TabsPage, rentlistPage], {}],
    ['/app/tabs/myrentalfleet', '/app/tabs/myrentalfleet', [TabsPage, myrentalfleetPage], {}],
    ['/app/tabs/mycontracts', '/app/tabs/mycontracts', [TabsPage, mycontractsPage], {}],
  ])('%j opens its screen', async (target, url, screens, params) => {
    // A string is parsed as a finished URL, while an array is a list of segments that the router
    // encodes itself, so a slash inside a record does not start a new segment.
    const done = typeof target === 'string' ? router.navigateByUrl(target) : router.navigate(target);
    expect(await done).toBe(true);
    // A record's slash must appear encoded in the address: left bare, "C/2026" would split the URL
    // into four parts instead of three. The pattern expects the record's outer braces as %7B and
    // %7D.
    if (url !== null) expect(router.url).toBe(url);
    else expect(router.url.split('/')).toEqual(['', target[1], expect.stringMatching(/^%7B.*%7D$/)]);
    expect(screensOnShow(router)).toEqual({ screens, params });
  });

  // Exact and case-sensitive segments, and a parameter fills exactly one
  // segment: any other address starts over at the start route, where the
  // welcome guard decides (a stored login opens Home).
  it.each(['/nowhere', '/app', '/app/tabs/unknown', '/Home', '/rentdetails', '/rentdetails/1/2', '/login/a/b', '/home/x'])(
    '%s starts over at the start route',
    async (url) => {
      // A redirected navigation still resolves to true, so the fallback is proved by the address
      // and the screen checked next.
      expect(await router.navigateByUrl(url)).toBe(true);
      expect(router.url).toBe('/default');
      expect(screensOnShow(router)).toEqual({ screens: [defaultPage], params: {} });
    },
  );

  it('sends a logged-in user from an unknown address to Home', async () => {
    // The login has to be stored before navigating, since the guard decides during the navigation.
    await TestBed.inject(DeviceStore).set('hasLoggedIn', true);
    expect(await router.navigateByUrl('/no-such-screen')).toBe(true);
    expect(router.url).toBe('/home');
    expect(screensOnShow(router).screens).toEqual([HomePage]);
  });
});
