import type { Contract } from '../../providers/records/my-contract.records';
import { isRecord, parseRecord } from '../json-record';
import { looseEquals } from '../loose-values';

/** A count caption: the number, a blank, then the text of `key` ("1 Invoice", "3 Invoices"). */
export interface CountCaption {
  count: number;
  key: string;
}

/** The words of a caption: one element, several elements. */
export interface CaptionWords {
  one: string;
  many: string;
}

export const INVOICE_WORDS: CaptionWords = { one: 'MyContracts.Invoice', many: 'MyContracts.Invoices' };
export const EQUIPMENT_WORDS: CaptionWords = { one: 'MyContracts.Equipment', many: 'MyContracts.Equipments' };

/** The number of elements of a list the back end sent; anything that is not a list counts as none. */
export function listCount(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** The caption of a contract card's button: none for an empty (or missing) list. */
export function countCaption(list: unknown, words: CaptionWords): CountCaption | null {
  const count = listCount(list);
  if (count === 0) return null;
  return { count, key: count === 1 ? words.one : words.many };
}

/** What an invoice card shows as its status, with the colour the status is written in. */
export interface InvoiceStatus {
  key: string;
  colour: string;
}

const NOT_PAID: InvoiceStatus = { key: 'MyCOntractInvoices.NOTPAID', colour: '#ac282b' };
const PAID: InvoiceStatus = { key: 'MyCOntractInvoices.PAID', colour: '#2fdf75' };

/** 2 (or "2") not paid in red, 1 (or "1") paid in green; any other state shows nothing. */
export function invoiceStatus(stateId: unknown): InvoiceStatus | null {
  if (looseEquals(stateId, 2)) return NOT_PAID;
  if (looseEquals(stateId, 1)) return PAID;
  return null;
}

/** The text a contract card hands to the invoices and equipment screens: the contract exactly as received. */
export function contractPayload(contract: Contract): string {
  return JSON.stringify(contract);
}

/**
 * The contract a sub-screen was opened with, or null when its parameter is
 * missing or is not the JSON text of a record (the screen then stays blank).
 */
export function readContractPayload(text: string | null): Contract | null {
  return parseRecord(text) as Contract | null;
}

/**
 * The records of one of the contract's lists, in payload order: none when the
 * list is missing or is not a list; an element that is not a record gets no card.
 */
export function contractRows<K extends 'Invoices' | 'Equipment'>(contract: Contract, list: K): Contract[K] {
  const value: unknown = (contract as unknown as Record<string, unknown>)[list];
  return (Array.isArray(value) ? value.filter(isRecord) : []) as unknown as Contract[K];
}

/**
 * What the contracts screen shows, from its three flags: the guest header
 * (alone until the login flag has been read, then with the guest view), or
 * the customer header (alone while loading or after a failed load, then with
 * the cards or the empty state).
 */
export type ContractsView = 'guest-header' | 'guest-view' | 'customer-header' | 'cards' | 'empty';

export function contractsView(loggedIn: boolean, isDataLoaded: boolean, hasContracts: boolean): ContractsView {
  if (!loggedIn) return isDataLoaded ? 'guest-view' : 'guest-header';
  if (!isDataLoaded) return 'customer-header';
  return hasContracts ? 'cards' : 'empty';
}
