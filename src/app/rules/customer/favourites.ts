import { CataloguePaging } from '../catalogue/catalogue-paging';
import { looseEquals, looseNumber } from '../loose-values';

// How the two favourites screens show a customer's favourites: which records
// get a card, how the cards grow page by page while favourites are deleted,
// and what a card's machine id means.

/** What the favourites screens read of every record: its visibility. */
export interface FavouriteVisibility {
  hide: boolean;
}

/**
 * A record gets a card only while its `hide` is exactly false: true, a
 * missing field, any other value, or an entry that is not a record at all
 * gets none.
 */
export function isShownFavourite(record: unknown): boolean {
  return typeof record === 'object' && record !== null && (record as { hide?: unknown }).hide === false;
}

/** The offer behind the favourite is gone (id 0, also as "0" or ""): its card carries a banner. A missing id is no 0. */
export function offerGone(EquipmentID: unknown): boolean {
  return looseEquals(EquipmentID, 0);
}

/** The card opens the machine's details only for an id above 0; 0, a missing id or one that is no number opens nothing. */
export function opensDetails(EquipmentID: unknown): boolean {
  const id = looseNumber(EquipmentID);
  return id !== null && id > 0;
}

/**
 * The cards of one favourites list. The reply is held whole, in reply order;
 * the cards are its first ten visible records, and each end-of-list step
 * appends, after 500 ms, the next ten visible records that follow the last
 * one shown. A deleted favourite's card stays counted among the shown ones
 * (it is only no longer displayed), so the next step carries on where the
 * list stood and leaves no record out. The trigger goes off at the step that
 * finds every record shown that was visible when the reply came; with every
 * record visible that is when the cards number as many as the reply.
 */
export class FavouritesPaging<T extends FavouriteVisibility> {
  private readonly cards: CataloguePaging<T>;
  private whole: readonly T[] = [];

  constructor(delay?: (ms: number) => Promise<void>) {
    this.cards = new CataloguePaging<T>(delay);
  }

  /** A new reply (the empty list at the start of an entry): its first ten visible records, the trigger on. */
  restart(reply: readonly T[]): void {
    this.whole = reply;
    this.cards.restart(reply.filter(isShownFavourite));
  }

  /** The whole reply, as received. */
  get reply(): readonly T[] {
    return this.whole;
  }

  /** The records that have a card, deleted ones included, in reply order. */
  get shown(): readonly T[] {
    return this.cards.shown;
  }

  /** Whether the end-of-list trigger asks for more cards. */
  get triggerOn(): boolean {
    return this.cards.triggerOn;
  }

  /** At least one record of the whole reply is visible. */
  get hasFavoraties(): boolean {
    return this.whole.some(isShownFavourite);
  }

  /** One end-of-list step; resolves when it is complete. */
  next(): Promise<void> {
    return this.cards.next();
  }

  /** A deletion the back end accepted: the record's card goes at once. */
  deleted(record: T): void {
    record.hide = true;
  }
}
