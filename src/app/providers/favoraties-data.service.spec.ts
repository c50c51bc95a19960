/*
 * Checks the favourites service against Angular's HTTP testing back end: the address, method and
 * body a call sends, and how the reply text becomes a result or a rejection. Each test starts the
 * call without awaiting it, takes the pending request, flushes a reply and only then awaits the
 * promise. Awaiting earlier would hang, because the promise cannot settle before the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { FavoratiesData } from './favoraties-data.service';
import type { WatchListPost } from './records/favoraties.records';

const origin = environment.apiOrigin;

describe('FavoratiesData', () => {
  let favourites: FavoratiesData;
  let http: HttpTestingController;
  const key: WatchListPost = { SerialNumber: 'S1', DealerCode: 'D1', UserID: 7, favoratieType: 'U' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    favourites = TestBed.inject(FavoratiesData);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test whose call sent a request that no expectation took, such as a duplicate.
  afterEach(() => http.verify());

  it('IsFavourate sends the key as query pairs, the type under FavoratieType', async () => {
    const result = favourites.IsFavourate(key);
    // The whole address is compared, so the order of the pairs counts as well as the capital F,
    // which the key's own field favoratieType does not have.
    const req = http.expectOne(`${origin}/favoratiesmarket/Isfavoratie?SerialNumber=S1&DealerCode=D1&UserID=7&FavoratieType=U`);
    expect(req.request.method).toBe('GET');
    // The reply goes out as JSON text; the expectation below is the parsed record.
    req.flush('{"IsValid":false}');
    expect(await result).toEqual({ IsValid: false });
  });

  it.each([
    ['AddToFavorate', 'WatchListInsert', (k: WatchListPost) => favourites.AddToFavorate(k)],
    ['DeleteFromFavorate', 'WatchListDelete', (k: WatchListPost) => favourites.DeleteFromFavorate(k)],
  ])('%s posts the key, favoratieType last', async (_label, operation, call) => {
    const result = call({ SerialNumber: 'S 1&', DealerCode: 'D1', UserID: 7, favoratieType: 'R' });
    const req = http.expectOne(`${origin}/favoratiesmarket/${operation}`);
    expect(req.request.method).toBe('POST');
    // Comparing the body as text pins the field order too. "S 1&" stays as it is here, whereas a
    // query string would have to escape the space and the ampersand.
    expect(req.request.body).toBe('{"SerialNumber":"S 1&","DealerCode":"D1","UserID":7,"favoratieType":"R"}');
    req.flush('{"IsValid":true}');
    expect(await result).toEqual({ IsValid: true });
  });

  it.each([
    ['GetFavoraties_Used', () => favourites.GetFavoraties_Used(7, 'ar'), 'GetFavoraties_Used?UserID=7&Language=ar'],
    ['GetFavoraties_Rent', () => favourites.GetFavoraties_Rent(7, 'ru'), 'GetFavoraties_Rent?UserID=7&Language=ru'],
    ['GetFavoraties_Rent keeps an empty language', () => favourites.GetFavoraties_Rent(0, ''), 'GetFavoraties_Rent?UserID=0&Language='],
  ])('%s', async (_label, call, address) => {
    const result = call();
    // In the last row both the user id 0 and the empty language are still sent, as
    // "UserID=0&Language=": a falsy value does not drop its pair.
    http.expectOne(`${origin}/favoratiesmarket/${address}`).flush('[{"EquipmentID":3,"hide":false}]');
    expect(await result).toEqual([{ EquipmentID: 3, hide: false }]);
  });

  it('drops the favourites that are no record', async () => {
    const result = favourites.GetFavoraties_Rent(7, 'en');
    // The condition accepts whatever address was asked, yet expectOne still throws unless exactly
    // one request matches. Of the three entries, null and "x" are dropped and the object stays.
    http.expectOne(() => true).flush('[null,{"EquipmentID":3,"hide":false},"x"]');
    expect(await result).toEqual([{ EquipmentID: 3, hide: false }]);
  });

  it.each([
    ['a check', () => favourites.IsFavourate(key)],
    ['an addition', () => favourites.AddToFavorate(key)],
    ['a deletion', () => favourites.DeleteFromFavorate(key)],
  ])('rejects %s answered with a list', async (_label, call) => {
    const result = call();
    // The entry inside would pass as a confirmation by itself; the list around it is what makes
    // the reply a rejection.
    http.expectOne(() => true).flush('[{"IsValid":true}]');
    await expect(result).rejects.toMatchObject({ kind: 'not-record' });
  });

  it('rejects a favourites list that is not a list', async () => {
    const result = favourites.GetFavoraties_Used(7, 'en');
    // The reverse case: a record where a list is due rejects the call instead of giving an empty
    // list.
    http.expectOne(`${origin}/favoratiesmarket/GetFavoraties_Used?UserID=7&Language=en`).flush('{"IsValid":false}');
    await expect(result).rejects.toMatchObject({ kind: 'not-list' });
  });

  it('rejects a check that fails on the server', async () => {
    const result = favourites.IsFavourate(key);
    http
      .expectOne(() => true)
      .flush('', { status: 500, statusText: 'Server Error' });
    // The kind tells a failed status from a reply of the wrong shape, and the status number is
    // carried along.
    await expect(result).rejects.toMatchObject({ kind: 'status', status: 500 });
  });
});
