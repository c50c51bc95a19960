/*
 * Drives InAppHistory with a real router on a mocked location and checks its count of screens
 * through new entries, replacements and steps back and forward. A test begins with startAt, which
 * sets up the routes, places any earlier entry state and starts the service before the first
 * navigation. The fake NavController logs which way back() chose and then carries it out on the
 * same router and location, so the count follows a real navigation.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';

import { InAppHistory } from './in-app-history.service';

@Component({ template: '' })
class Blank {}

describe('InAppHistory', () => {
  let history: InAppHistory;
  let router: Router;
  let location: Location;
  let navigations: string[];

  /** Goes back (or forward) in the history and waits until the router has shown that entry. */
  async function traverse(step: () => void): Promise<void> {
    // The subscription comes before the step, as a NavigationEnd that fires early would otherwise
    // be missed and the wait would never end.
    const shown = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    step();
    await shown;
  }

  /** Starts the app on a history entry with this state, as the browser hands it over. */
  async function startAt(initialState: unknown = null): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(['', 'list', 'details', 'request'].map((path) => ({ path, component: Blank }))),
        provideLocationMocks(),
        {
          provide: NavController,
          useValue: {
            // Both functions use router and location, which are assigned further down; that works
            // because they run only when a test calls back().
            back: () => {
              navigations.push('back');
              location.back();
            },
            navigateBack: async (url: string, extras: { replaceUrl?: boolean }) => {
              navigations.push(`${url}${extras.replaceUrl ? ' (in place)' : ''}`);
              return router.navigateByUrl(url, extras);
            },
          },
        },
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    // Placed before the service exists and before the router's first navigation, as after a
    // reload, when the browser still holds the old state.
    if (initialState !== null) location.replaceState('', '', initialState);
    history = TestBed.inject(InAppHistory);
    // Starting before the initial navigation lets the service see its NavigationEnd and mark that
    // entry with depth 0.
    history.start();
    await traverse(() => router.initialNavigation());
  }

  beforeEach(() => {
    navigations = [];
  });

  it('counts the screens behind: more for each new screen, the same for one put in place of another, fewer on the way back', async () => {
    await startAt();
    const seen: number[] = [];
    for (const [url, replaceUrl] of [
      ['/details', true],
      ['/request', false],
      ['/list', true],
      ['/details', false],
    ] as const) {
      await router.navigateByUrl(url, { replaceUrl });
      seen.push(history.screensBehind());
    }
    // Replacing the start screen keeps 0, the new entry '/request' gives 1, '/list' in its place
    // keeps 1, and the new entry '/details' gives 2.
    expect(seen).toEqual([0, 1, 1, 2]);

    await traverse(() => location.back());
    expect(location.path()).toBe('/list');
    // The number is read from the mark on the '/list' entry, not counted down from 2; the steps
    // below find 0 on '/details' and 1 on '/list' again in the same way.
    expect(history.screensBehind()).toBe(1);
    await traverse(() => location.back());
    expect(location.path()).toBe('/details');
    expect(history.screensBehind()).toBe(0);
    await traverse(() => location.forward());
    expect(history.screensBehind()).toBe(1);
  });

  it.each<[string, unknown]>([
    ['a fresh start', null],
    // A reload keeps the entry's state, with the mark of the run before.
    ['a reload', { inAppHistory: { run: 'an-earlier-run', depth: 3 } }],
  ])('after %s the first screen has nothing behind it, and its back icon opens the parent in its place', async (_case, state) => {
    await startAt(state);
    await router.navigateByUrl('/details', { replaceUrl: true });
    expect(history.screensBehind()).toBe(0);
    await traverse(() => history.back('/list'));
    // The mark of the earlier run says depth 3, but it does not count for this run; if it did, the
    // log would show 'back'.
    expect(navigations).toEqual(['/list (in place)']);
    expect(location.path()).toBe('/list');
  });

  it('steps back in the history when a screen of the app lies behind', async () => {
    await startAt();
    await router.navigateByUrl('/list', { replaceUrl: true });
    // Without replaceUrl this adds an entry, so the depth becomes 1 and back() takes the history
    // step instead of the parent.
    await router.navigateByUrl('/details');
    await traverse(() => history.back('/list'));
    expect(navigations).toEqual(['back']);
    expect(location.path()).toBe('/list');
    expect(history.screensBehind()).toBe(0);
  });

  it('keeps what else the history entry holds', async () => {
    await startAt();
    await router.navigateByUrl('/list', { replaceUrl: true });
    await router.navigateByUrl('/details', { state: { from: 'list' } });
    // The service rewrites the entry's state to add its mark, so the caller's value and the
    // router's navigationId must be copied over. The match ignores further keys, so the mark
    // itself may be present.
    expect(location.getState()).toMatchObject({ from: 'list', navigationId: expect.any(Number) });
  });
});
