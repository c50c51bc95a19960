/*
 * Drives `OwnedLoad` through the calls a screen makes: `start` hands out a number, `isLatest`
 * judges a reply by it, and `mustReload` compares owners on entry. Each case builds its own
 * instance, since the answers depend on earlier calls.
 */
import { describe, expect, it } from 'vitest';

import { OwnedLoad } from './owned-load';

describe('OwnedLoad', () => {
  it('asks for no reload before the first load has started, nor for the owner it loaded for', () => {
    const load = new OwnedLoad();
    expect(load.mustReload('A')).toBe(false);
    load.start('A');
    expect(load.mustReload('A')).toBe(false);
  });

  it.each([
    ['a guest, then a customer', '', 'A'],
    ['a customer, then a guest', 'A', ''],
    ['one customer, then another', 'A', 'B'],
  ])('asks for a reload when the owner changed: %s', (_label, first, then) => {
    const load = new OwnedLoad();
    load.start(first);
    expect(load.mustReload(then)).toBe(true);
    load.start(then);
    expect(load.mustReload(then)).toBe(false);
  });

  it('applies only the reply of the latest load', () => {
    const load = new OwnedLoad();
    const first = load.start('A');
    const second = load.start('B');
    expect([load.isLatest(first), load.isLatest(second)]).toEqual([false, true]);
  });

  it('after forget() turns away the reply under way and reloads on the next entry, even for the same owner', () => {
    const load = new OwnedLoad();
    const under = load.start('A');
    load.forget();
    // The number still equals the latest one here; only the forgotten flag turns the reply away.
    // The next `start` clears that flag and moves the count from 1 to 2, so the old reply stays
    // stale.
    expect(load.isLatest(under)).toBe(false);
    expect(load.mustReload('A')).toBe(true);
    const next = load.start('A');
    expect(load.isLatest(next)).toBe(true);
    expect(load.mustReload('A')).toBe(false);
  });
});
