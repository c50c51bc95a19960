// What the demo back end remembers between requests: the accounts (seeded and
// signed up), each user's favourites and the push tokens. `reset` brings back
// the initial state.
import type { Colour } from './data/catalogue.js';
import { rentalMachine, usedMachine } from './data/catalogue.js';
import { CUSTOMER_ID, SEED_ACCOUNTS, type Account } from './data/customers.js';
import type { Shape } from './data/families.js';

export type FavouriteType = 'R' | 'U';

/** What a favourites list shows of a machine that is no longer offered. */
export interface GoneMachine {
  readonly Manufacturer: string;
  readonly Model: string;
  readonly DealerName: string;
  readonly countryCode: string;
  readonly City: string;
  readonly Year: number;
  readonly StateID: number;
  /**
   * Can be an empty text instead of a number, as in GONE_RENTAL, so code that calculates with it
   * must check first.
   */
  readonly Hours: number | '';
  readonly ManProPrice: number;
  readonly DiscountedPrice: number;
  readonly Currency: string;
  readonly picture: readonly [Shape, Colour];
}

/**
 * Type, serial number and dealer code together identify a favourite. In the seeded list gone is
 * set just for the two machines that carry their own display data; the others hold the key alone.
 */
export interface Favourite {
  readonly type: FavouriteType;
  readonly SerialNumber: string;
  readonly DealerCode: string;
  readonly gone?: GoneMachine;
}

/** A rental favourite no longer offered, and a used one already sold. */
export const GONE_RENTAL: Favourite = {
  type: 'R',
  SerialNumber: 'KOMPC2008ZRT00913',
  DealerCode: 'QV-DXB',
  gone: {
    Manufacturer: 'Komatsu',
    Model: 'PC200-8',
    DealerName: 'Quorvel Dubai',
    countryCode: 'AE',
    City: 'Dubai',
    Year: 2016,
    StateID: 2,
    Hours: '',
    ManProPrice: 0,
    DiscountedPrice: 0,
    Currency: 'AED',
    picture: ['excavator', 'orange'],
  },
};
export const SOLD_USED: Favourite = {
  type: 'U',
  SerialNumber: 'VOLA40GWSD00377',
  DealerCode: 'QV-RUH',
  gone: {
    Manufacturer: 'Volvo',
    Model: 'A40G',
    DealerName: 'Quorvel Riyadh',
    countryCode: 'SA',
    City: 'Riyadh',
    Year: 2017,
    StateID: 0,
    Hours: 14250,
    ManProPrice: 520000,
    DiscountedPrice: 0,
    Currency: 'SAR',
    picture: ['truck', 'amber'],
  },
};

/**
 * Builds a new map and list on each call, so changes to a user's list do not survive a reset.
 * GONE_RENTAL and SOLD_USED go in as the shared objects themselves and must not be altered in
 * place.
 */
function seededFavourites(): Map<number, Favourite[]> {
  const rental = (index: number): Favourite => {
    const m = rentalMachine(index);
    return { type: 'R', SerialNumber: m.serial, DealerCode: m.branch.DealerCode };
  };
  const used = (index: number): Favourite => {
    const m = usedMachine(index);
    return { type: 'U', SerialNumber: m.serial, DealerCode: m.branch.DealerCode };
  };
  return new Map([[CUSTOMER_ID, [rental(1), rental(2), GONE_RENTAL, rental(9), used(1), used(3), SOLD_USED]]]);
}

export const FIRST_SIGNUP_ID = 5001;

export class DemoState {
  accounts: Account[] = [];
  favourites = new Map<number, Favourite[]>();
  tokens = new Map<number, string>();
  private nextUserId = FIRST_SIGNUP_ID;

  constructor() {
    this.reset();
  }

  /**
   * Replaces the containers instead of emptying them, so a list or map fetched before a reset is
   * no longer part of the state. Copying the seed array keeps addAccount from growing
   * SEED_ACCOUNTS itself.
   */
  reset(): void {
    this.accounts = [...SEED_ACCOUNTS];
    this.favourites = seededFavourites();
    this.tokens = new Map();
    this.nextUserId = FIRST_SIGNUP_ID;
  }

  /** E-mail addresses are compared without regard to letter case. */
  accountByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.accounts.find((a) => a.Email.toLowerCase() === wanted);
  }

  /**
   * Does not look for an existing account with the same address. Ids run 5001, 5002 and so on, and
   * start again at 5001 after a reset. The returned object is the stored one.
   */
  addAccount(fields: Omit<Account, 'LoggedInUserID'>): Account {
    const account = { ...fields, LoggedInUserID: this.nextUserId++ };
    this.accounts.push(account);
    return account;
  }

  /**
   * Returns the live list, not a copy, so adding to it or removing from it changes the state. An
   * unknown user gets an empty list that is stored at once.
   */
  favouritesOf(userId: number): Favourite[] {
    let list = this.favourites.get(userId);
    if (!list) this.favourites.set(userId, (list = []));
    return list;
  }

  /**
   * Gives a position in the list from favouritesOf, or -1 when no entry matches all three parts.
   * After a reset, GONE_RENTAL is found at 2 for CUSTOMER_ID; the same serial with type 'U' gives
   * -1.
   */
  findFavourite(userId: number, type: FavouriteType, serial: string, dealerCode: string): number {
    return this.favouritesOf(userId).findIndex((f) => f.type === type && f.SerialNumber === serial && f.DealerCode === dealerCode);
  }
}
