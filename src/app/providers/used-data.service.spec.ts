/*
 * Drives UsedData against Angular's mocked HTTP back end and checks the addresses it asks for, the
 * bodies it posts and the values it makes of the replies. Each test starts a call, answers the
 * pending request by its full address and only then awaits the result; awaiting before the flush
 * would never finish. Replies are flushed as JSON text, and the results are expected as parsed
 * values.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { environment } from '../../environments/environment';
import { UsedData } from './used-data.service';
import type { UsedOportunity } from './records/used.records';

const origin = environment.apiOrigin;

describe('UsedData', () => {
  let used: UsedData;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    used = TestBed.inject(UsedData);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, which catches a call that sends more than it
  // should.
  afterEach(() => http.verify());

  describe('getuseddata', () => {
    const reply = [
      { ID: 1, MN: 'CAT', MD: '950', SN: 'A1', CO: 'UAE', CT: 'Sharjah', CTG: 'Loaders', YR: 2012, DealerName: 'X' },
      { ID: 2, MN: 'Komatsu', MD: 'PC200', SN: 'B2', CO: 'Oman', CT: 'Muscat', CTG: 'Excavators', YR: 2018, DealerName: 'Y' },
    ];

    it('takes the language first, sends nothing before subscription and delivers the filtered list once', async () => {
      const stream = used.getuseddata('ru', 'SHARJAH');
      http.expectNone(() => true);
      // toArray waits for the stream to complete and gathers every emission, so a second delivery
      // would show up in `more` below.
      const emitted = firstValueFrom(stream.pipe(toArray()));
      http.expectOne(`${origin}/usedmarket/GetUsedEquipment?Language=ru`).flush(JSON.stringify(reply));
      const [list, ...more] = await emitted;
      expect(more).toEqual([]);
      // The search ignores case: "SHARJAH" finds the CT value "Sharjah" of ID 1. ID 2 does not
      // match, yet it stays in the list and is only marked with hide true.
      expect(list.map((item) => [item.ID, item.hide])).toEqual([
        [1, false],
        [2, true],
      ]);
    });

    it('searches the category, which the rental search does not have', async () => {
      const emitted = firstValueFrom(used.getuseddata('en', 'excav'));
      http.expectOne(`${origin}/usedmarket/GetUsedEquipment?Language=en`).flush(JSON.stringify(reply));
      // "excav" occurs only in the CTG value "Excavators" of the second machine, so the first one
      // is hidden.
      expect((await emitted).map((item) => item.hide)).toEqual([true, false]);
    });

    it('asks for "EN" when the language is empty and shows everything without a search text', async () => {
      const emitted = firstValueFrom(used.getuseddata(''));
      http.expectOne(`${origin}/usedmarket/GetUsedEquipment?Language=EN`).flush(JSON.stringify(reply));
      expect((await emitted).map((item) => item.hide)).toEqual([false, false]);
    });

    it('fails on a reply that is not a list', async () => {
      // The catch turns the rejection into the awaited value, so the kind of the failure can be
      // compared like a result.
      const emitted = firstValueFrom(used.getuseddata('en')).catch((e: unknown) => e);
      http.expectOne(`${origin}/usedmarket/GetUsedEquipment?Language=en`).flush('{"Items":[]}');
      expect(await emitted).toMatchObject({ kind: 'not-list' });
    });
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `used`.
  it.each([
    ['getUsedEquipmentInfo: language first', () => used.getUsedEquipmentInfo('57', 'ar'), 'GetUsedEquipmentByID?Language=ar&EquipmentID=57'],
    ['getUsedEquipmentInfo without a language', () => used.getUsedEquipmentInfo('57', ''), 'GetUsedEquipmentByID?Language=EN&EquipmentID=57'],
    ['GetUsedProductFamilies', () => used.GetUsedProductFamilies('ru'), 'GetUsedProductFamilies?Language=ru'],
    ['GetUsedProductFamilies without a language (no "EN")', () => used.GetUsedProductFamilies(''), 'GetUsedProductFamilies?Language='],
  ])('%s', async (_label, call, address) => {
    const result = call();
    const req = http.expectOne(`${origin}/usedmarket/${address}`);
    expect(req.request.method).toBe('GET');
    req.flush('{"Model":"950"}');
    // A partial match, since the details reading adds its two lists as empty ones to a reply that
    // lacks them.
    expect(await result).toMatchObject({ Model: '950' });
  });

  it('reads the details with both lists, however the back end sends them, and fails on a list', async () => {
    const details = used.getUsedEquipmentInfo('57', 'en');
    http
      .expectOne(`${origin}/usedmarket/GetUsedEquipmentByID?Language=en&EquipmentID=57`)
      .flush('{"Model":"950","EquipmentImages":[null,{"URL":"a.png"}],"EquipmentFeatures":null}');
    // The null image is dropped and the null feature list becomes an empty one, so a screen can
    // loop over both.
    expect(await details).toEqual({ Model: '950', EquipmentImages: [{ URL: 'a.png' }], EquipmentFeatures: [] });

    const list = used.getUsedEquipmentInfo('57', 'en');
    // A list around one valid record is refused, not unwrapped.
    http.expectOne(`${origin}/usedmarket/GetUsedEquipmentByID?Language=en&EquipmentID=57`).flush('[{"Model":"950"}]');
    await expect(list).rejects.toMatchObject({ kind: 'not-record' });
  });

  it('RequestUsedQuotation posts the request as it stands and resolves with the confirmation', async () => {
    const request: UsedOportunity = {
      Name: 'Jo Doe',
      Email: 'jo@dealer.com',
      Telephone: '050',
      Company: 'Acme',
      Country: 'OM',
      SerialNumber: 'A1',
      SupplierName: 'CAT',
      ModelCode: '950',
    };
    const result = used.RequestUsedQuotation(request);
    const req = http.expectOne(`${origin}/usedmarket/SendUsedRequest`);
    expect(req.request.method).toBe('POST');
    // Compared as text, which fixes the key order as well as the values.
    expect(req.request.body).toBe(
      '{"Name":"Jo Doe","Email":"jo@dealer.com","Telephone":"050","Company":"Acme","Country":"OM",' +
        '"SerialNumber":"A1","SupplierName":"CAT","ModelCode":"950"}',
    );
    req.flush('{"IsValid":true}');
    expect(await result).toEqual({ IsValid: true });
  });

  it('rejects with the failure of a quotation request', async () => {
    const result = used.RequestUsedQuotation({} as UsedOportunity);
    // A ProgressEvent imitates a broken connection, where no HTTP status exists; the caller sees
    // it as kind "transport".
    http.expectOne(`${origin}/usedmarket/SendUsedRequest`).error(new ProgressEvent('error'));
    await expect(result).rejects.toMatchObject({ kind: 'transport' });
  });
});
