/*
 * Runs firstScreenComplete on fake time with two hand-fed subjects, one for the page load and one
 * for the app's stability, and notes each emission as milliseconds since the subscription. The
 * fake timers must be installed before watch runs, because the start time and the operators'
 * timers both depend on them.
 */
import { Subject } from 'rxjs';

import { LATEST_COMPLETE_MS, SETTLED_MS, firstScreenComplete } from './first-screen-complete';

describe('firstScreenComplete: when the work that waits for the first screen starts', () => {
  let loaded: Subject<void>;
  let stable: Subject<boolean>;
  // One entry per emission, so comparing the whole array also rules out a second one.
  let fired: number[];

  function watch(): void {
    const start = Date.now();
    firstScreenComplete(loaded, stable).subscribe(() => fired.push(Date.now() - start));
  }

  beforeEach(() => {
    vi.useFakeTimers();
    loaded = new Subject();
    stable = new Subject();
    fired = [];
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the page to load, then for the app to stay stable long enough', () => {
    watch();
    stable.next(true); // before the page has loaded: does not count
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual([]);
    loaded.next();
    stable.next(true);
    vi.advanceTimersByTime(SETTLED_MS - 1);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    // The quiet second counts from the stable signal after the load: 5000 + 1000 = 6000 ms.
    expect(fired).toEqual([5000 + SETTLED_MS]);
  });

  it('starts over on every break: a request that starts after a store read delays it', () => {
    watch();
    loaded.next();
    stable.next(true);
    vi.advanceTimersByTime(SETTLED_MS / 2);
    stable.next(false); // the first screen's request starts
    vi.advanceTimersByTime(3000); // a slow reply
    expect(fired).toEqual([]);
    stable.next(true);
    vi.advanceTimersByTime(SETTLED_MS);
    // The first 500 stable milliseconds are lost: 500 + 3000 + 1000 = 4500 ms.
    expect(fired).toEqual([SETTLED_MS / 2 + 3000 + SETTLED_MS]);
  });

  it('emits at the latest after 30 s, once, also when the app never settles', () => {
    watch();
    loaded.next();
    stable.next(false);
    vi.advanceTimersByTime(LATEST_COMPLETE_MS);
    stable.next(true);
    vi.advanceTimersByTime(LATEST_COMPLETE_MS);
    // The late stable signal at 30 s would settle at 31 s, but the limit has already won and ended
    // the subscription.
    expect(fired).toEqual([LATEST_COMPLETE_MS]);
  });
});
