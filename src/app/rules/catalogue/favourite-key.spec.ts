/*
 * Compares the key as JSON text, since an object comparison with `toEqual` would ignore the order
 * of the keys and let a reordered key pass.
 */
import { watchListPost } from './favourite-key';

describe('watchListPost', () => {
  it.each([
    ['R', 'CAT320GCAVZ00001', 'QV-AUH', 1001, '{"SerialNumber":"CAT320GCAVZ00001","DealerCode":"QV-AUH","UserID":1001,"favoratieType":"R"}'],
    ['U', 'S1', 'D1', 7, '{"SerialNumber":"S1","DealerCode":"D1","UserID":7,"favoratieType":"U"}'],
  ] as const)('builds a %s key with its keys in order and the user id as a number', (type, serial, dealer, user, json) => {
    expect(JSON.stringify(watchListPost(serial, dealer, user, type))).toBe(json);
  });
});
