/*
 * Drives the contract list through Angular's HTTP client with its testing backend, so that the
 * address, the parsing and the dropping of bad entries are checked together. Each test starts a
 * call, answers the pending request with JSON text, and only then awaits the promise, which could
 * not settle before the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { MyContractData } from './my-contract-data.service';
import { MyRentalFleet } from './my-rental-fleet.service';

const origin = environment.apiOrigin;

describe('MyContractData', () => {
  let contracts: MyContractData;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    contracts = TestBed.inject(MyContractData);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request which no `expectOne` claimed.
  afterEach(() => http.verify());

  it('asks the contracts family, not the fleet family, for the same operation name', async () => {
    const mine = contracts.getMyContracts('C1');
    // Both calls are open at the same time, so only the path's family tells the two requests
    // apart. The fleet's promise is not awaited, as its result does not matter here.
    void TestBed.inject(MyRentalFleet).getMyRentalFleet('C1');
    const contractReq = http.expectOne(`${origin}/mycontractsmarket/GetMyRentalFleet?CustomerCode=C1`);
    http.expectOne(`${origin}/myrentalfleetmarket/GetMyRentalFleet?CustomerCode=C1`).flush('[]');
    contractReq.flush('[{"AGRNO":"A-1","Invoices":[{"INVNO":"I1","StateID":2}],"Equipment":[]}]');
    expect(await mine).toEqual([{ AGRNO: 'A-1', Invoices: [{ INVNO: 'I1', StateID: 2 }], Equipment: [] }]);
  });

  it('drops entries that are no record, and reads a missing or null list of a contract as empty', async () => {
    const mine = contracts.getMyContracts('C1');
    http
      .expectOne(`${origin}/mycontractsmarket/GetMyRentalFleet?CustomerCode=C1`)
      .flush('[null,{"AGRNO":"A-1","Invoices":null},"A-2",{"AGRNO":"A-3","Invoices":[null,{"INVNO":"I1"}],"Equipment":[7,{"Make":"CAT"}]}]');
    // At the outer level null and "A-2" go. A-1 gets two empty lists, one for its null and one for
    // the field it lacks; A-3 loses the null invoice and the 7 but keeps the record beside each.
    expect(await mine).toEqual([
      { AGRNO: 'A-1', Invoices: [], Equipment: [] },
      { AGRNO: 'A-3', Invoices: [{ INVNO: 'I1' }], Equipment: [{ Make: 'CAT' }] },
    ]);
  });

  it('delivers an empty list as no contracts and rejects a record', async () => {
    const none = contracts.getMyContracts('C1');
    http.expectOne(`${origin}/mycontractsmarket/GetMyRentalFleet?CustomerCode=C1`).flush('[]');
    expect(await none).toEqual([]);

    const odd = contracts.getMyContracts('C1');
    http.expectOne(`${origin}/mycontractsmarket/GetMyRentalFleet?CustomerCode=C1`).flush('{"AGRNO":"A-1"}');
    // A single contract outside a list is not wrapped into one: the promise rejects.
    await expect(odd).rejects.toMatchObject({ kind: 'not-list' });
  });
});
