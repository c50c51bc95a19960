/*
 * Checks the three fleet calls through Angular's HTTP client and its testing backend: the address
 * each one requests, the reply it passes on, and how it treats a reply of the wrong shape. The two
 * list calls drop single bad entries but reject a reply that is no list, while the figures call
 * has just one record to deliver and rejects anything else.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { MyRentalFleet } from './my-rental-fleet.service';

const origin = environment.apiOrigin;

describe('MyRentalFleet', () => {
  let fleet: MyRentalFleet;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    fleet = TestBed.inject(MyRentalFleet);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Each row holds a label, the call, the address after the family, and the reply. The calls are
  // wrapped in functions because the table is built before `beforeEach` assigns `fleet`. The space
  // in "C 100" must arrive encoded, as `C%20100`.
  it.each([
    ['getMyRentalFleet', () => fleet.getMyRentalFleet('C 100'), 'GetMyRentalFleet?CustomerCode=C%20100', '[{"SerialNumber":"S1"}]'],
    ['getMyRentalFleet with no machines', () => fleet.getMyRentalFleet('C1'), 'GetMyRentalFleet?CustomerCode=C1', '[]'],
    ['GetPLInfo over the whole of March', () => fleet.GetPLInfo('S1', '01-03-2025', '31-03-2025'), 'MoreInformation?SerialNumber=S1&From=01-03-2025&To=31-03-2025', '{"LevelValue":-1,"IdleFuel":null}'],
    ['GetUtilizationData', () => fleet.GetUtilizationData('S1', '01-03-2025', '02-03-2025'), 'GetUtilizationData?SerialNumber=S1&From=01-03-2025&To=02-03-2025', '[{"AssetDate":"2025-03-01","IdleHours":1.5}]'],
  ])('%s', async (_label, call, address, reply) => {
    const result = call();
    // `firstValueFrom` subscribes at once, so the request is already pending here, before anything
    // is awaited.
    const req = http.expectOne(`${origin}/myrentalfleetmarket/${address}`);
    expect(req.request.method).toBe('GET');
    req.flush(reply);
    // The expected value is the parsed reply itself, so the -1 and the null of the figures must
    // come through unchanged.
    expect(await result).toEqual(JSON.parse(reply));
  });

  it('drops the entries of the fleet and of the days that are no record', async () => {
    const machines = fleet.getMyRentalFleet('C1');
    // The matcher accepts any address, yet `expectOne` still fails unless exactly one request is
    // open. Of the four entries the empty array is dropped as well: a list does not count as a
    // record.
    http.expectOne(() => true).flush('[null,{"SerialNumber":"S1"},[],"S2"]');
    expect(await machines).toEqual([{ SerialNumber: 'S1' }]);

    const days = fleet.GetUtilizationData('S1', '01-03-2025', '31-03-2025');
    http.expectOne(() => true).flush('[{"AssetDate":"2025-03-01"},null]');
    expect(await days).toEqual([{ AssetDate: '2025-03-01' }]);
  });

  // The first reply does contain a valid record, but inside a list, and it is not unwrapped.
  it.each([['[{"LevelValue":50}]'], ['"none"'], ['7']])('rejects figures %s that are no record', async (reply) => {
    const figures = fleet.GetPLInfo('S1', '01-03-2025', '31-03-2025');
    http.expectOne(() => true).flush(reply);
    await expect(figures).rejects.toMatchObject({ kind: 'not-record' });
  });

  it('rejects a fleet or a utilisation reply that is not a list', async () => {
    const machines = fleet.getMyRentalFleet('C1');
    http.expectOne(`${origin}/myrentalfleetmarket/GetMyRentalFleet?CustomerCode=C1`).flush('{"SerialNumber":"S1"}');
    await expect(machines).rejects.toMatchObject({ kind: 'not-list' });

    const days = fleet.GetUtilizationData('S1', '01-03-2025', '31-03-2025');
    http.expectOne(() => true).flush('"none"');
    await expect(days).rejects.toMatchObject({ kind: 'not-list' });
  });
});
