/*
 * Drives `CataloguePaging` through its growth in blocks of ten, the 500 ms wait before each block,
 * a restart during that wait and the switching off of the trigger, and checks the filter on
 * `hide`. The paging tests run on fake timers, since the paging object waits with a real
 * `setTimeout` unless it is given another delay. Each step therefore follows one order: start
 * `next()`, move the clock, then await the promise.
 */
import { CataloguePaging, PAGE_STEP_DELAY_MS, matchingRecords } from './catalogue-paging';

/**
 * The ids count up from `from`, so `records(30, 101)` holds 101 to 130 and cannot be confused with
 * the 1 to 40 of an earlier list.
 */
const records = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index, hide: false }));
const ids = (paging: CataloguePaging<{ id: number }>) => paging.shown.map((record) => record.id);

describe('CataloguePaging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** One end-of-list step, with the clock moved on by its 500 ms. */
  async function step(paging: CataloguePaging<unknown>): Promise<void> {
    // The promise is kept and not awaited yet: under fake timers it resolves only once the clock
    // has moved, so awaiting it here would hang the test.
    const done = paging.next();
    await vi.advanceTimersByTimeAsync(PAGE_STEP_DELAY_MS);
    await done;
  }

  it('shows 25 matching records as 10, 20 and 25, then switches the trigger off until the next filtering', async () => {
    const paging = new CataloguePaging<{ id: number }>();
    paging.restart(records(25));
    expect([paging.shown.length, paging.matchingCount, paging.triggerOn]).toEqual([10, 25, true]);

    await step(paging);
    expect([paging.shown.length, paging.triggerOn]).toEqual([20, true]);
    await step(paging);
    // The third block is positions 20 to 29 of 25 records, which yields five; 25 shown equals 25
    // matching, and that turns the trigger off.
    expect([ids(paging).slice(-5), paging.triggerOn]).toEqual([[21, 22, 23, 24, 25], false]);

    paging.restart(records(25));
    expect([paging.shown.length, paging.triggerOn]).toEqual([10, true]);
  });

  it('appends a step only after 500 ms', async () => {
    const paging = new CataloguePaging<{ id: number }>();
    paging.restart(records(15));
    const done = paging.next();
    await vi.advanceTimersByTimeAsync(PAGE_STEP_DELAY_MS - 1);
    expect(paging.shown.length).toBe(10);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(paging.shown.length).toBe(15);
  });

  it('lets a step still waiting when the list is filtered again append positions 10 to 19 of the new matches', async () => {
    const paging = new CataloguePaging<{ id: number }>();
    paging.restart(records(40));
    await step(paging);
    // A step reads the position and the matches only after its wait. The restart below has by then
    // set the position back to 0, so this step moves it to 10 and appends 111 to 120.
    const pending = paging.next();
    paging.restart(records(30, 101));
    expect(ids(paging)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    await vi.advanceTimersByTimeAsync(PAGE_STEP_DELAY_MS);
    await pending;
    expect(ids(paging)).toEqual(Array.from({ length: 20 }, (_, index) => 101 + index));
    expect(paging.triggerOn).toBe(true);
  });

  it('switches the trigger off at the first step when nothing more matches', async () => {
    const paging = new CataloguePaging<{ id: number }>();
    paging.restart([]);
    // A restart turns the trigger on even for an empty list; only a step compares the lengths, 0
    // with 0 here, and turns it off.
    expect(paging.triggerOn).toBe(true);
    await step(paging);
    expect([paging.shown.length, paging.triggerOn]).toEqual([0, false]);
  });
});

describe('matchingRecords', () => {
  it('keeps the records whose hide is false, in list order', () => {
    const list = [
      { id: 1, hide: true },
      { id: 2, hide: false },
      { id: 3, hide: true },
      { id: 4, hide: false },
    ];
    expect(matchingRecords(list).map((record) => record.id)).toEqual([2, 4]);
  });
});
