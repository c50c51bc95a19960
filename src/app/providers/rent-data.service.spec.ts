/*
 * Runs the rental catalogue service against Angular's in-memory HTTP backend and pins down the
 * address, method, body and result of its calls. A test starts a call, picks up the captured
 * request, answers it with `flush` and only then awaits the result; awaiting first would hang,
 * since no reply comes by itself. Replies are flushed as JSON text, while the results are compared
 * as parsed records.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { environment } from '../../environments/environment';
import { BackendFailure } from './backend-frame';
import { RentData } from './rent-data.service';
import type { RentOportunity } from './records/rent.records';

const origin = environment.apiOrigin;

describe('RentData', () => {
  let rent: RentData;
  let http: HttpTestingController;

  beforeEach(() => {
    // The order matters: the testing provider replaces the backend that `provideHttpClient` sets
    // up, so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    rent = TestBed.inject(RentData);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a call that sends one request too many is
  // caught even where no assertion looks for it.
  afterEach(() => http.verify());

  describe('GetRentEquipment', () => {
    // Record 1 arrives with `hide` already true, record 2 without it, and record 3 has null in
    // `MN` and `PF`, so the search has to overwrite the flag, add it and cope with null fields.
    const reply = [
      { ID: 1, MN: 'CAT', MD: '320 D', SN: 'A1', CO: 'Dubai', YR: 2015, PF: 'Excavators', DealerName: 'Al Bahar', hide: true },
      { ID: 2, MN: 'Volvo', MD: 'L90', SN: 'B2', CO: 'Oman', YR: 0, PF: 'Loaders', DealerName: 'Other' },
      { ID: 3, MN: null, MD: '320-GC', SN: 'C3', CO: 'Qatar', YR: 2019, PF: null, DealerName: 'Al Bahar' },
    ];

    it('sends nothing before subscription, then one request per subscription', () => {
      const list = rent.GetRentEquipment('', 'en');
      // The predicate accepts any request, so this proves that building the observable sends
      // nothing at all, whatever the address.
      http.expectNone(() => true);
      void firstValueFrom(list);
      void firstValueFrom(list);
      // `firstValueFrom` subscribes at once, so both requests are already captured here. `match`
      // is used because `expectOne` would fail on two.
      const sent = http.match(`${origin}/rentalmarket/GetRentEquipment?Language=en`);
      expect(sent).toHaveLength(2);
      sent.forEach((req) => req.flush('[]'));
    });

    // "320-" gives the term "320 ": the dash becomes a blank, in the search
    // text and in the records' fields alike ("320-GC" reads "320 gc").
    it('delivers the whole list once, in reply order, with hide set by the search text', async () => {
      // `toArray` gathers the emissions until the observable completes, so a second delivery would
      // show up in `more` and a list that never completes would hang the test.
      const emitted = firstValueFrom(rent.GetRentEquipment('320-', 'ar').pipe(toArray()));
      http.expectOne(`${origin}/rentalmarket/GetRentEquipment?Language=ar`).flush(JSON.stringify(reply));
      const [list, ...more] = await emitted;
      expect(more).toEqual([]);
      // Records 1 and 3 match through their model, "320 D" and "320-GC"; none of record 2's fields
      // contains 320. Record 1 thereby loses the true it was sent with.
      expect(list.map((item) => [item.ID, item.hide])).toEqual([
        [1, false],
        [2, true],
        [3, false],
      ]);
    });

    it('shows every record for an empty search text, also one whose reply said hide', async () => {
      // Undefined makes the parameter's default, the empty text, take effect.
      const emitted = firstValueFrom(rent.GetRentEquipment(undefined, 'en'));
      http.expectOne(`${origin}/rentalmarket/GetRentEquipment?Language=en`).flush(JSON.stringify(reply));
      expect((await emitted).map((item) => item.hide)).toEqual([false, false, false]);
    });

    it('asks for "EN" when the language is empty', () => {
      void firstValueFrom(rent.GetRentEquipment('', ''));
      http.expectOne(`${origin}/rentalmarket/GetRentEquipment?Language=EN`).flush('[]');
    });

    it('fails on a reply that is not a list, and on a server error', async () => {
      // The `catch` turns the rejection into a plain value to inspect, and is attached before the
      // flush so that the rejection never goes unhandled. The body is valid JSON, but an object
      // where a list is required.
      const record = firstValueFrom(rent.GetRentEquipment('', 'en')).catch((e: unknown) => e);
      http.expectOne(`${origin}/rentalmarket/GetRentEquipment?Language=en`).flush('{"ID":1}');
      expect(await record).toMatchObject({ kind: 'not-list' });

      const broken = firstValueFrom(rent.GetRentEquipment('', 'en')).catch((e: unknown) => e);
      http
        .expectOne(`${origin}/rentalmarket/GetRentEquipment?Language=en`)
        .flush('<html></html>', { status: 500, statusText: 'Server Error' });
      expect(await broken).toBeInstanceOf(BackendFailure);
    });
  });

  // Each row holds a label, the call and the expected end of the address. The calls are wrapped in
  // functions because the table is built while the suite is collected, before `beforeEach` has set
  // `rent`. In the encoding row the blank of "A 1/2" becomes %20 and the slash %2F.
  it.each([
    ['getEquipmentInfo', () => rent.getEquipmentInfo('57', 'ru'), 'GetRentEquipment_ByID?ID=57&Language=ru'],
    ['getEquipmentInfo without a language', () => rent.getEquipmentInfo('57', ''), 'GetRentEquipment_ByID?ID=57&Language=EN'],
    ['getEquipmentInfo with an id to encode', () => rent.getEquipmentInfo('A 1/2', 'en'), 'GetRentEquipment_ByID?ID=A%201%2F2&Language=en'],
    ['GetRentProductFamilies', () => rent.GetRentProductFamilies('ar'), 'GetRentProductFamilies?Language=ar'],
    ['GetRentProductFamilies without a language (no "EN")', () => rent.GetRentProductFamilies(''), 'GetRentProductFamilies?Language='],
  ])('%s', async (_label, call, address) => {
    // Kept as a promise and not awaited yet, since the request still has to be answered below.
    const result = call();
    const req = http.expectOne(`${origin}/rentalmarket/${address}`);
    expect(req.request.method).toBe('GET');
    req.flush('{"TopSix":[{"Name":"Excavators"}],"Others":[]}');
    expect(await result).toEqual({ TopSix: [{ Name: 'Excavators' }], Others: [] });
  });

  it('RequestRentalQuotation posts the request as it stands and resolves with the confirmation', async () => {
    const request: RentOportunity = {
      StartDate: '01 Mar 2025',
      EndDate: '31 Mar 2025',
      WorkingHoursPerDay: '8 Hours',
      Name: 'Jo Doe',
      Email: 'jo@dealer.com',
      Telephone: '+971 50',
      Company: '',
      Country: 'AE',
      SerialNumber: 'XBN1',
      SupplierName: 'CAT',
      ModelCode: '320',
    };
    const result = rent.RequestRentalQuotation(request);
    const req = http.expectOne(`${origin}/rentalmarket/SendRentalRequest`);
    expect(req.request.method).toBe('POST');
    // The body is compared as text, so the order of the keys counts too, and the empty `Company`
    // has to be sent rather than dropped.
    expect(req.request.body).toBe(
      '{"StartDate":"01 Mar 2025","EndDate":"31 Mar 2025","WorkingHoursPerDay":"8 Hours","Name":"Jo Doe",' +
        '"Email":"jo@dealer.com","Telephone":"+971 50","Company":"","Country":"AE","SerialNumber":"XBN1",' +
        '"SupplierName":"CAT","ModelCode":"320"}',
    );
    // A confirmation with `IsValid` false still resolves: judging it is left to the caller.
    req.flush('{"IsValid":false}');
    expect(await result).toEqual({ IsValid: false });
  });

  it('rejects a details call with the failure', async () => {
    const result = rent.getEquipmentInfo('1', 'en');
    // The reply has a success status and parses as JSON, yet a bare null is no record, so the
    // promise rejects.
    http.expectOne(`${origin}/rentalmarket/GetRentEquipment_ByID?ID=1&Language=en`).flush('null');
    await expect(result).rejects.toMatchObject({ kind: 'null' });
  });
});
