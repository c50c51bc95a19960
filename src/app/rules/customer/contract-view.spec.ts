/*
 * Tests the rules behind the contracts screens: captions and status for the cards, the JSON text
 * that carries a contract to a sub-screen, and the choice of view from three flags. Malformed
 * input runs through the tables, since lists and states arrive unchecked from the back end and
 * must end in null or an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest';

import type { Contract } from '../../providers/records/my-contract.records';
import {
  EQUIPMENT_WORDS,
  INVOICE_WORDS,
  contractPayload,
  contractRows,
  contractsView,
  countCaption,
  invoiceStatus,
  readContractPayload,
} from './contract-view';

describe('countCaption', () => {
  it.each<[string, unknown, { count: number; key: string } | null, { count: number; key: string } | null]>([
    ['one element: the singular word', [{}], { count: 1, key: 'MyContracts.Invoice' }, { count: 1, key: 'MyContracts.Equipment' }],
    ['three elements: the plural word', [{}, {}, {}], { count: 3, key: 'MyContracts.Invoices' }, { count: 3, key: 'MyContracts.Equipments' }],
    ['an empty list: no caption', [], null, null],
    ['a missing list: no caption', undefined, null, null],
    ['something that is not a list: no caption', { length: 2 }, null, null],
  ])('%s', (_label, list, invoices, equipment) => {
    // Each list is tried with both word sets, because the count decides between the singular and
    // the plural key while the words come from the caller.
    expect(countCaption(list, INVOICE_WORDS)).toEqual(invoices);
    expect(countCaption(list, EQUIPMENT_WORDS)).toEqual(equipment);
  });
});

describe('invoiceStatus', () => {
  const notPaid = { key: 'MyCOntractInvoices.NOTPAID', colour: '#ac282b' };
  const paid = { key: 'MyCOntractInvoices.PAID', colour: '#2fdf75' };
  it.each<[unknown, object | null]>([
    [2, notPaid],
    ['2', notPaid],
    [' 2 ', notPaid],
    [1, paid],
    ['1', paid],
    [1.0, paid],
    [3, null],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['paid', null],
    [true, paid], // a boolean reads as 1, as every loose comparison of the app does
  ])('StateID %j', (stateId, expected) => {
    expect(invoiceStatus(stateId)).toEqual(expected);
  });
});

describe('the contract payload', () => {
  const contract = {
    AGRNO: 'AGR/W-117?B',
    CURCD3: 'USD',
    Extra: { note: '50% (net) #1' },
    Invoices: [{ INVNO: 'INV/0042?A', TOTSELL: 1234.5, StateID: '2', Unknown: null }],
    Equipment: [],
  } as unknown as Contract;

  it('travels whole, every field in the order received, and reads back equal', () => {
    const text = contractPayload(contract);
    // The key order needs its own check: toEqual ignores the order of an object's keys, so the
    // comparison below would pass even if the fields were rearranged.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['AGRNO', 'CURCD3', 'Extra', 'Invoices', 'Equipment']);
    expect(readContractPayload(text)).toEqual(contract);
  });

  it('is no contract when the address holds no record', () => {
    // A bare contract number is not JSON text, so the reader must answer null here and not let a
    // parse error through.
    expect(readContractPayload('AGR/W-117?B')).toBeNull();
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list in payload order', [{ INVNO: 'B' }, { INVNO: 'A' }], [{ INVNO: 'B' }, { INVNO: 'A' }]],
    ['a missing list', undefined, []],
    ['a list that is not a list', 'none', []],
    ['elements that are not records', [null, { INVNO: 'A' }, 7, []], [{ INVNO: 'A' }]],
  ])('its rows: %s', (_label, invoices, expected) => {
    // In the last row null, 7 and an empty array are all dropped. The array matters because typeof
    // calls it an object too, so a plain typeof test would let it through as a card.
    expect(contractRows({ AGRNO: 'X', Invoices: invoices } as unknown as Contract, 'Invoices')).toEqual(expected);
  });
});

describe('contractsView', () => {
  // All eight flag combinations are listed. HasContracts makes no difference until a customer's
  // data is loaded.
  it.each([
    [false, false, false, 'guest-header'],
    [false, false, true, 'guest-header'],
    [false, true, false, 'guest-view'],
    [false, true, true, 'guest-view'],
    [true, false, false, 'customer-header'],
    [true, false, true, 'customer-header'],
    [true, true, true, 'cards'],
    [true, true, false, 'empty'],
  ] as const)('loggedIn %s, isDataLoaded %s, HasContracts %s: %s', (loggedIn, loaded, has, expected) => {
    expect(contractsView(loggedIn, loaded, has)).toBe(expected);
  });
});
