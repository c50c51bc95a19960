/*
 * Exercises the welcome group's load guard over an in-memory preferences plugin: first by calling
 * canLoad directly for a table of stored texts, then through real navigations over the app's own
 * route table. Both ways share the one fake store made before each test, so a test puts its text
 * in place before it asks or navigates. The count of flag reads shows whether a navigation
 * consulted the guard at all.
 */
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, UrlTree } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';

import { AppRoutingModule } from '../app-routing.module';
import { Checkdefault } from './checkdefault.guard';
import { PREFERENCES_PLUGIN, type KeyValuePlugin } from '../platform/device-store.service';

/** The plugin under the device store, holding texts as the device keeps them. */
class FakePreferences implements KeyValuePlugin {
  readonly texts = new Map<string, string>();
  reads = 0;

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    // Reads of other keys leave the count alone, so it stands for questions about the login flag.
    if (key === 'hasLoggedIn') this.reads++;
    // An absent key gives null, but a stored empty text would stay '', since ?? replaces only null
    // and undefined.
    return { value: this.texts.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.texts.set(key, value);
  }
  async remove({ key }: { key: string }): Promise<void> {
    this.texts.delete(key);
  }
}

describe('Checkdefault', () => {
  let preferences: FakePreferences;
  let router: Router;

  beforeEach(() => {
    preferences = new FakePreferences();
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [provideLocationMocks(), { provide: PREFERENCES_PLUGIN, useValue: preferences }],
    });
    router = TestBed.inject(Router);
  });

  async function answer(): Promise<string | boolean> {
    const result = await TestBed.inject(Checkdefault).canLoad();
    // A redirect comes back as a UrlTree object; as text it compares directly with '/home', while
    // true passes through unchanged.
    return result instanceof UrlTree ? router.serializeUrl(result) : result;
  }

  // Stored texts as the device store holds them (JSON), plus one that is no JSON.
  it.each([
    ['true', '/home'],
    ['"true"', '/home'],
    ['1', '/home'],
    ['{"any":"record"}', '/home'],
    [undefined, true],
    ['false', true],
    ['0', true],
    ['""', true],
    ['null', true],
    ['yes', true],
  ])('stored hasLoggedIn %s: %s', async (text, expected) => {
    // The undefined row leaves the key absent instead of storing the word "undefined".
    if (text !== undefined) preferences.texts.set('hasLoggedIn', text);
    expect(await answer()).toBe(expected);
  });

  it('opens Home instead of the welcome screen at start when the flag is stored', async () => {
    preferences.texts.set('hasLoggedIn', 'true');
    await router.navigateByUrl('/');
    expect(router.url).toBe('/home');
  });

  it('runs until the welcome group has loaded, and then no more', async () => {
    // Refused: the group stays unloaded, so the next visit asks again.
    preferences.texts.set('hasLoggedIn', 'true');
    await router.navigateByUrl('/');
    expect(router.url).toBe('/home');

    preferences.texts.delete('hasLoggedIn');
    await router.navigateByUrl('/default');
    expect(router.url).toBe('/default');
    // The refused start and this allowed visit each read the flag once.
    expect(preferences.reads).toBe(2);

    // Loaded: a stored flag no longer sends the user to Home.
    preferences.texts.set('hasLoggedIn', 'true');
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/default');
    expect(router.url).toBe('/default');
    // Still 2: the router keeps the loaded routes, so canLoad is not called again although the
    // flag is back.
    expect(preferences.reads).toBe(2);
  });
});
