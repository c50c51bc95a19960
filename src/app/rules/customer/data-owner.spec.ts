/*
 * Tests the owner key that tells a screen whether its loaded data still belongs to the present
 * user. The keys are compared with each other or with the empty text, so their inner format is not
 * fixed here.
 */
import { describe, expect, it } from 'vitest';

import type { UserInfo } from '../../providers/records/user.records';
import { dataOwner, loadedForAnotherUser } from './data-owner';

const user = (LoggedInUserID: number, ClientCode: string): UserInfo => ({
  FirstName: 'A', LastName: 'B', ClientCode, LoggedInUserID, Country: 'AE', Company: 'C',
  Telephone: '1', UserName: 'a@b.c', Password: '', IsApproved: true,
});

describe('dataOwner', () => {
  it.each([
    ['a guest is nobody', false, user(7, 'C-1'), ''],
    ['logged in without a stored record is nobody', true, null, ''],
    ['the same user gives the same owner', true, user(7, 'C-1'), dataOwner(true, user(7, 'C-1'))],
  ])('%s', (_label, loggedIn, record, expected) => {
    expect(dataOwner(loggedIn, record)).toBe(expected);
  });

  it('tells apart users that differ in id or customer code only', () => {
    // The second user differs from the first in id alone and the third in customer code alone; a
    // key that left out either field would shrink the set to two.
    const owners = [user(7, 'C-1'), user(8, 'C-1'), user(7, 'C-2')].map((u) => dataOwner(true, u));
    expect(new Set(owners).size).toBe(3);
  });
});

describe('loadedForAnotherUser', () => {
  const a = dataOwner(true, user(7, 'C-1'));
  const b = dataOwner(true, user(8, 'C-9'));
  // Null means nothing was loaded, while the empty text means loaded for a guest. A truth test in
  // place of the null check would break the third row.
  it.each([
    ['never loaded', null, a, false],
    ['loaded for the same user', a, a, false],
    ['loaded for a guest, now a customer', '', a, true],
    ['loaded for a customer, now a guest', a, '', true],
    ['loaded for one customer, now another', a, b, true],
  ])('%s', (_label, loadedFor, current, expected) => {
    expect(loadedForAnotherUser(loadedFor, current)).toBe(expected);
  });
});
