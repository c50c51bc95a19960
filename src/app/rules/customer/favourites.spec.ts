/*
 * Tests how favourites become cards: which records are visible, how pages of ten grow while cards
 * are being deleted, and what a machine id means for the banner and the link. Small numbered
 * records make the expected lists readable as id ranges. Fake timers stand in for the delay
 * between pages, so a step completes as soon as the test moves the clock.
 */
import { PAGE_STEP_DELAY_MS } from '../catalogue/catalogue-paging';
import { FavouritesPaging, isShownFavourite, offerGone, opensDetails } from './favourites';

interface Fav {
  id: number;
  hide: boolean;
}

/** `count` records numbered from 1, all visible unless `hidden` names them (with the value their `hide` holds). */
function reply(count: number, hidden: Record<number, unknown> = {}): Fav[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    // The in operator asks whether the id is named at all, so a value of undefined still replaces
    // the default. Looking the value up and testing it would turn { 5: undefined } back into a
    // visible record.
    return (id in hidden ? { id, hide: hidden[id] } : { id, hide: false }) as Fav;
  });
}

const ids = (records: readonly Fav[]) => records.map((record) => record.id);
/**
 * What the user still sees: paging.shown keeps deleted records, so the visibility rule is applied
 * once more on top of it.
 */
const displayed = (paging: FavouritesPaging<Fav>) => ids(paging.shown.filter(isShownFavourite));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('FavouritesPaging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** One end-of-list step, with the clock moved on by its 500 ms. */
  async function step(paging: FavouritesPaging<Fav>): Promise<void> {
    // The promise is kept and not awaited at once: it settles after a timer that stands still
    // until the clock is advanced, so awaiting it here would hang the test.
    const done = paging.next();
    await vi.advanceTimersByTimeAsync(PAGE_STEP_DELAY_MS);
    await done;
  }

  // Each case: the reply, then the number of cards (deleted ones included)
  // and the trigger after the load and after each step.
  it.each([
    { label: 'no record', reply: reply(0), cards: [[0, true], [0, false]] },
    { label: '25 visible records', reply: reply(25), cards: [[10, true], [20, true], [25, false]] },
    { label: 'exactly ten', reply: reply(10), cards: [[10, true], [10, false]] },
    { label: 'eleven', reply: reply(11), cards: [[10, true], [11, false]] },
    // Records without a card from the start are skipped and do not keep the trigger on.
    { label: '12 records of which 3 have hide true, missing or "false"', reply: reply(12, { 2: true, 5: undefined, 11: 'false' }), cards: [[9, true], [9, false]] },
    { label: '14 records of which the 11th has hide true', reply: reply(14, { 11: true }), cards: [[10, true], [13, false]] },
  ])('$label: cards and trigger after the load and after each step', async ({ reply: records, cards }) => {
    const paging = new FavouritesPaging<Fav>();
    paging.restart(records);
    // The first expected pair is the state after the load, hence the loop from 1. Exactly ten
    // records give [10, true] and then [10, false]: all the cards are there at once, yet the
    // trigger stays on until a step finds nothing more to add.
    const seen = [[paging.shown.length, paging.triggerOn]];
    for (let steps = 1; steps < cards.length; steps += 1) {
      await step(paging);
      seen.push([paging.shown.length, paging.triggerOn]);
    }
    expect(seen).toEqual(cards);
  });

  it('keeps deleted cards counted, so the next step appends the records after the last one shown and none is left out', async () => {
    const paging = new FavouritesPaging<Fav>();
    paging.restart(reply(25));
    // Index id - 1 finds the right record because all 25 are visible and numbered from 1. It stays
    // right during the loop, as a deletion marks the record and does not shorten the list.
    for (const id of [1, 7, 10]) paging.deleted(paging.shown[id - 1]);
    expect(displayed(paging)).toEqual([2, 3, 4, 5, 6, 8, 9]);

    await step(paging);
    // Ids 1, 7 and 10 are still among the twenty, which is why the second page begins at record
    // 11.
    expect(ids(paging.shown)).toEqual(range(1, 20));
    expect(displayed(paging)).toEqual([2, 3, 4, 5, 6, 8, 9, ...range(11, 20)]);
    await step(paging);
    expect([paging.shown.length, paging.triggerOn]).toEqual([25, false]);
  });

  it('has favourites while one record of the whole reply is visible, shown or not yet shown', () => {
    const paging = new FavouritesPaging<Fav>();
    expect(paging.hasFavoraties).toBe(false);
    paging.restart(reply(3, { 1: true, 2: undefined }));
    expect(paging.hasFavoraties).toBe(true);
    // Records 1 and 2 never got a card, so the first shown one is record 3, the last visible
    // favourite of the reply.
    paging.deleted(paging.shown[0]);
    expect(paging.hasFavoraties).toBe(false);

    paging.restart(reply(12));
    for (const record of paging.shown) paging.deleted(record);
    // Records 11 and 12 have no card yet but are still favourites.
    expect([displayed(paging), paging.hasFavoraties]).toEqual([[], true]);
  });

  it('starts every new reply afresh: the first ten visible records and the trigger on', async () => {
    const paging = new FavouritesPaging<Fav>();
    paging.restart(reply(15));
    await step(paging);
    expect(paging.triggerOn).toBe(false);
    paging.restart([]);
    expect([paging.shown.length, paging.triggerOn, paging.hasFavoraties]).toEqual([0, true, false]);
    const again = reply(15);
    paging.restart(again);
    // The restart must undo the finished state: 15 records took one step to switch the trigger
    // off, and the same number now starts again at ten cards with the trigger on.
    expect([ids(paging.shown), paging.triggerOn, paging.reply]).toEqual([range(1, 10), true, again]);
  });
});

describe('the records of a favourites reply', () => {
  it.each([
    [{ hide: false }, true],
    [{ hide: true }, false],
    [{}, false],
    [{ hide: 'false' }, false],
    [{ hide: 0 }, false],
    [{ hide: null }, false],
    [null, false],
    ['text', false],
  ])('%j gets a card: %s', (record, shown) => {
    expect(isShownFavourite(record)).toBe(shown);
  });

  it.each([
    // id, banner, opens the details
    [0, true, false],
    ['0', true, false],
    ['', true, false],
    [undefined, false, false],
    [null, false, false],
    [-3, false, false],
    ['abc', false, false],
    [1001, false, true],
    ['20001', false, true],
  ])('EquipmentID %j: banner %s, opens the details %s', (id, banner, opens) => {
    // The two answers are not opposites: a missing, negative or non-numeric id gives neither
    // banner nor details, and no row gives both.
    expect([offerGone(id), opensDetails(id)]).toEqual([banner, opens]);
  });
});
