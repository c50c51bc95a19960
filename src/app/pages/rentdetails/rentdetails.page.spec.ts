/*
 * Tests the rental details page as a bare class, without rendering its template. The fake services
 * write what they are asked to do into one shared list of steps, so the tests check the order of
 * login check, indicator, record, alert and toast as well as the outcome; modals and navigations
 * are kept in lists of their own. The clock is faked, because the default period starts today and
 * the estimate waits on a timer, so each test moves time forward itself.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ModalScreens } from '../../providers/modal-screens.service';
import { BackendFailure } from '../../providers/backend-frame';
import { RentData } from '../../providers/rent-data.service';
import type { RentEquipmentInfo } from '../../providers/records/rent.records';
import { overlayLog } from '../../providers/testing/overlay-log';
import { UserData } from '../../providers/user-data.service';
import { ESTIMATE_DELAY_MS, rentdetailsPage } from './rentdetails.page';
import { specification } from './specification/specification.page';

/**
 * The prices differ from tier to tier, so an estimate made at the wrong tier gives another amount.
 * The cast is needed because only some of the record's fields are filled in.
 */
const record = {
  Manufacturer: 'Caterpillar',
  Model: '320-GC',
  SerialNumber: 'CAT320GCAVZ00001',
  DealerCode: 'QV-AUH',
  ThreeMonthsPrice: 12.5,
  SixMonthsPrice: 11,
  MorePrice: 0,
  ProductSpecifications: [{ Title: 'Engine', Specifications: [] }],
  FeatureEquipment: [],
  ProductEquipment: [],
} as unknown as RentEquipmentInfo;

/** A day picked in one of the period pickers: the day is set, then the period is checked. */
function pick(page: rentdetailsPage, picker: 'startdate' | 'enddate', day: string): void {
  page[picker].set(day);
  page.dateRangeChanged();
}

describe('rentdetailsPage', () => {
  let steps: string[];
  let loggedIn: boolean;
  // Called when the page fetches its record, so a test must replace it before open() to make the
  // load fail. The same goes for loggedIn.
  let reply: () => Promise<RentEquipmentInfo>;
  let modals: Array<Record<string, unknown>>;
  let navigations: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    // 31 January of a year that is not a leap year: the period runs to 3 March, 31 days.
    vi.setSystemTime(new Date(2027, 0, 31, 9, 0));
    steps = [];
    loggedIn = true;
    reply = async () => record;
    modals = [];
    navigations = [];
  });

  // Puts the real clock back, or later tests would inherit one that stands still.
  afterEach(() => vi.useRealTimers());

  async function open(): Promise<rentdetailsPage> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '1001' }) } } },
        {
          provide: UserData,
          useValue: {
            isLoggedIn: async () => (steps.push('login check'), loggedIn),
            getdefaultLanguage: async () => 'en',
          },
        },
        { provide: RentData, useValue: { getEquipmentInfo: (id: string, language: string) => (steps.push(`record ${id} ${language}`), reply()) } },
        ...overlayLog(steps),
        {
          provide: AlertController,
          useValue: { create: async (o: { message: string }) => ({ present: async () => void steps.push(`alert ${o.message}`) }) },
        },
        {
          provide: ModalScreens,
          useValue: { create: async (o: Record<string, unknown>) => (modals.push(o), { present: async () => undefined }) },
        },
        { provide: NavController, useValue: { navigateForward: async (commands: unknown) => void navigations.push(commands) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      ErrorMessage: 'Error',
      'rentequipmentpage.Minimun_Rental_Period_is_26_days': 'Too short',
      'rentequipmentpage.End_date_can_not_be_less_than_start_date': 'End before start',
    });
    translate.use('en');
    // The page gets its services through inject(), which works only inside an injection context.
    // No component is rendered, so ngOnInit has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new rentdetailsPage());
    page.ngOnInit();
    // Moving on by 0 ms lets the promises of the load finish but stops short of the 200 ms timer,
    // so every test starts with the first estimate still pending.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  it('loads the record under an indicator after the login check, then estimates the default period 200 ms later', async () => {
    const page = await open();
    // The second 'loading' belongs to the estimate: its indicator opens before the 200 ms wait,
    // not after it.
    expect(steps).toEqual(['login check', 'loading', 'record 1001 en', 'loaded', 'loading']);
    expect([page.startdate(), page.enddate()]).toEqual(['2027-01-31', '2027-03-03']);
    expect(page.isDataLoaded()).toBe(true);
    expect(page.ShowPrice()).toBe(false);

    await vi.advanceTimersByTimeAsync(ESTIMATE_DELAY_MS);
    expect(steps.at(-1)).toBe('loaded');
    expect(page.ShowPrice()).toBe(true);
    // From 31 January it is 28 days to 28 February and 3 more to 3 March, so 31 with the first day
    // not counted; 8 hours × 12.5 × 31 gives 3100.
    expect(page.ContractValue()).toBe(8 * 12.5 * 31);
    expect(page.estimate()).toBe('$ 3,100');
  });

  it('lets the latest of two quick changes stand, each under its own indicator', async () => {
    const page = await open();
    await vi.advanceTimersByTimeAsync(ESTIMATE_DELAY_MS);
    // Emptied in place, because overlayLog was handed this very array; a new one would miss the
    // indicator steps.
    steps.length = 0;
    pick(page, 'enddate', '2027-05-31'); // 120 days: the 91-to-180-days price
    // Shorter than the 200 ms delay, so the first change is still waiting when the second one
    // arrives.
    await vi.advanceTimersByTimeAsync(50);
    pick(page, 'enddate', '2027-02-26'); // 26 days
    await vi.advanceTimersByTimeAsync(ESTIMATE_DELAY_MS);
    // The load made change 1, so these picks are changes 2 and 3. When the wait of change 2 ends
    // the counter stands at 3: it computes nothing, yet still closes its own indicator.
    expect(steps).toEqual(['loading', 'loading', 'loaded', 'loaded']);
    expect(page.ContractValue()).toBe(8 * 12.5 * 26);
    expect(page.ShowPrice()).toBe(true);
  });

  it('drops a pending estimate when the next change is refused, and empties the To day', async () => {
    const page = await open();
    // Picked while the default period's estimate is still waiting. A refused period raises the
    // change counter too, which is what keeps that older estimate from landing.
    pick(page, 'startdate', '2027-02-20'); // 11 days to 3 March
    expect(page.enddate()).toBe('');
    expect(page.periodComplete()).toBe(false);
    await vi.advanceTimersByTimeAsync(ESTIMATE_DELAY_MS);
    expect(steps).toContain('alert Too short');
    expect(page.ShowPrice()).toBe(false);

    pick(page, 'enddate', '2027-02-10');
    await vi.advanceTimersByTimeAsync(ESTIMATE_DELAY_MS);
    expect(steps.at(-1)).toBe('alert End before start');
    expect(page.enddate()).toBe('');
  });

  it('gives a guest no indicator and no estimate, and requests with the period as day texts', async () => {
    loggedIn = false;
    const page = await open();
    await vi.advanceTimersByTimeAsync(ESTIMATE_DELAY_MS);
    // A guest's period change returns before the indicator is opened, so the only 'loading' here
    // is the one for the record.
    expect(steps).toEqual(['login check', 'loading', 'record 1001 en', 'loaded']);
    expect(page.showPriceBlock()).toBe(false);

    page.requestRent();
    expect(navigations).toHaveLength(1);
    const [slash, path, parameter] = navigations[0] as string[];
    expect([slash, path]).toEqual(['/', 'requestrent']);
    // Parsed before comparing, so the order of the keys does not matter. The days leave the page
    // as "31 Jan 2027", although its signals hold "2027-01-31".
    expect(JSON.parse(parameter)).toEqual({
      IsLoggedIn: false,
      Manufacturer: 'Caterpillar',
      Model: '320-GC',
      SerialNumber: 'CAT320GCAVZ00001',
      StartDate: '31 Jan 2027',
      EndDate: '03 Mar 2027',
    });
  });

  it('opens a sub-screen over itself with its own record object, closable by a swipe', async () => {
    const page = await open();
    await page.ShowSpecification();
    expect(modals).toHaveLength(1);
    expect(modals[0]['component']).toBe(specification);
    // Checks for the same object, not an equal one: the sub-screens mark expanded sections on the
    // record itself, and a copy would lose them at the next opening.
    expect((modals[0]['componentProps'] as { Item: unknown }).Item).toBe(page.Item());
    expect(modals[0]).toMatchObject({ breakpoints: [0, 1], initialBreakpoint: 1 });
  });

  it('stays empty with the error toast when the record fails', async () => {
    reply = async () => {
      throw new BackendFailure('status', 500, 'GetRentEquipment_ByID');
    };
    const page = await open();
    expect(page.isDataLoaded()).toBe(false);
    expect(page.Item()).toBeNull();
    // The indicator closes before the toast shows, and no second 'loading' follows, because the
    // first estimate starts only once a record has arrived.
    expect(steps).toEqual(['login check', 'loading', 'record 1001 en', 'loaded', 'toast Error bottom 6000']);
  });
});
