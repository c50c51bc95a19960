/*
 * Runs the quotation request page against fake services, from the route parameter to the
 * confirmation modal. `screenFor` builds the page on a given payload, waits for its load, and
 * returns it with two arrays that the fakes fill. The tests then compare what was read from the
 * payload, what was sent and what was opened.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { ModalScreens } from '../../../providers/modal-screens.service';
import { overlayLog } from '../../../providers/testing/overlay-log';
import { UsedData } from '../../../providers/used-data.service';
import type { UsedOportunity } from '../../../providers/records/used.records';
import { UserData } from '../../../providers/user-data.service';
import { requestusedPage } from './requestused.page';
import { usedconfrmation } from './usedconfrmation/usedconfrmation.page';

// What the quotation request does otherwise than the rental request: its
// payload is the machine alone, and its body the contact and the machine.

const machine = { IsLoggedIn: false, Manufacturer: 'Komatsu', Model: 'D65PX', SerialNumber: 'KMT-D65/0917' };

/** The screen on an address carrying `param`, loaded, with what it sends and opens. */
async function screenFor(param: string) {
  // Filled by the fakes below as the page calls them, so the arrays must be read after the submit
  // has finished.
  const sent: UsedOportunity[] = [];
  const opened: Array<{ component: unknown; componentProps: unknown }> = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...overlayLog([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ MyUsedOpportunity: param }) } } },
      { provide: UserData, useValue: { getStoreCountries: async () => [], getUserObject: async () => null } },
      {
        provide: UsedData,
        useValue: { RequestUsedQuotation: async (body: UsedOportunity) => (sent.push(body), { IsValid: true }) },
      },
      {
        provide: ModalScreens,
        useValue: { create: async (options: (typeof opened)[0]) => (opened.push(options), { present: async () => {} }) },
      },
    ],
  });
  // No component is rendered, so Angular does not run the lifecycle hook and it is called by hand;
  // the injection context is what lets the page's `inject` calls work.
  const page = TestBed.runInInjectionContext(() => new requestusedPage());
  page.ngOnInit();
  // The load finishes asynchronously, so the page is handed over only once it reports its data as
  // loaded.
  await vi.waitFor(() => expect(page.isDataLoaded()).toBe(true));
  return { page, sent, opened };
}

describe('requestusedPage', () => {
  it('reads the machine and the login flag from the payload, and nothing else', async () => {
    // The text 'true' is not the boolean true, so the flag is read as false; the period and the
    // working hours are dropped.
    const stray = { ...machine, IsLoggedIn: 'true', StartDate: '01 Mar 2027', WorkingHoursPerDay: '8 Hours' };
    const { page } = await screenFor(JSON.stringify(stray));
    expect(page.MyUsedOpportunity()).toEqual(machine);
  });

  it('sends the contact and the machine, with no period and no working hours, then thanks with the payload', async () => {
    const { page, sent, opened } = await screenFor(JSON.stringify(machine));
    // A blank name and an e-mail address without a dot in its domain are accepted and sent as
    // entered.
    page.requestForm.setValue({ Name: ' ', Email: 'jo@site', Telephone: '050 1', Company: '', Country: 'OM' });
    await page.onSubmit();

    // Comparing text also fixes the key order. `Manufacturer` goes out as `SupplierName` and
    // `Model` as `ModelCode`, while `IsLoggedIn` stays out of the body.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([
        {
          Name: ' ',
          Email: 'jo@site',
          Telephone: '050 1',
          Company: '',
          Country: 'OM',
          SerialNumber: 'KMT-D65/0917',
          SupplierName: 'Komatsu',
          ModelCode: 'D65PX',
        },
      ]),
    );
    expect(opened).toEqual([expect.objectContaining({ component: usedconfrmation, componentProps: { MyUsedOpportunity: machine } })]);
  });
});
