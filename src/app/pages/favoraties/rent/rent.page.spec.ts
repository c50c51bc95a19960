import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { BackendFailure } from '../../../providers/backend-frame';
import { FavoratiesData } from '../../../providers/favoraties-data.service';
import type { RentFavourite } from '../../../providers/records/favoraties.records';
import { overlayLog } from '../../../providers/testing/overlay-log';
import { UserData } from '../../../providers/user-data.service';
import { rentPage } from './rent.page';

const favourite = (SeriaNumber: string): RentFavourite =>
  ({ EquipmentID: 1001, SeriaNumber, DealerCode: 'QV-AUH', hide: false }) as RentFavourite;

/** A promise with its settling handles, for replies that arrive when the test says. */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('rentPage', () => {
  let steps: string[];
  let user: { LoggedInUserID: number } | null;
  let replies: Array<ReturnType<typeof later<RentFavourite[]>>>;

  beforeEach(() => {
    steps = [];
    user = { LoggedInUserID: 1001 };
    replies = [];
  });

  function open(): rentPage {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Router, useValue: {} },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('page-rent')) },
        {
          provide: UserData,
          useValue: {
            isLoggedIn: async () => (steps.push('login check'), true),
            getdefaultLanguage: async () => (steps.push('language'), 'en'),
            getUserObject: async () => (steps.push('user'), user),
          },
        },
        {
          provide: FavoratiesData,
          useValue: {
            GetFavoraties_Rent: (userId: number, language: string) => {
              steps.push(`list ${userId} ${language}`);
              const reply = later<RentFavourite[]>();
              replies.push(reply);
              return reply.promise;
            },
          },
        },
        ...overlayLog(steps),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { ErrorMessage: 'Error' });
    translate.use('en');
    return TestBed.runInInjectionContext(() => new rentPage());
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const serials = (page: rentPage) => page.RentEquipments().map((record) => record.SeriaNumber);

  it('asks for the stored user’s list in the stored language under one indicator, on every entry', async () => {
    const page = open();
    page.ionViewWillEnter();
    await settle();
    replies[0].resolve([favourite('A')]);
    await settle();
    expect(steps).toEqual(['login check', 'loading', 'language', 'user', 'list 1001 en', 'loaded']);
    expect([page.isDataLoaded(), page.HasFavoraties(), serials(page)]).toEqual([true, true, ['A']]);

    page.ionViewWillEnter();
    expect(page.isDataLoaded()).toBe(false);
    await settle();
    expect(steps.filter((step) => step.startsWith('list'))).toHaveLength(2);
  });

  it('lets the latest entry decide: an earlier reply or failure that arrives after it changes nothing', async () => {
    const page = open();
    page.ionViewWillEnter();
    await settle();
    user = { LoggedInUserID: 1002 };
    page.ionViewWillEnter();
    await settle();
    expect(steps.filter((step) => step.startsWith('list'))).toEqual(['list 1001 en', 'list 1002 en']);

    replies[1].resolve([]);
    await settle();
    replies[0].resolve([favourite('of 1001')]);
    await settle();
    expect([page.isDataLoaded(), page.HasFavoraties(), serials(page), page.LoggedInUserID]).toEqual([true, false, [], 1002]);

    page.ionViewWillEnter();
    await settle();
    page.ionViewWillEnter();
    await settle();
    replies[3].resolve([favourite('B')]);
    await settle();
    replies[2].reject(new BackendFailure('status', 500, 'GetFavoraties_Rent'));
    await settle();
    expect(serials(page)).toEqual(['B']);
    expect(steps.filter((step) => step.startsWith('toast'))).toEqual([]);
  });

  it('shows the error toast and stays blank when no user record is stored', async () => {
    user = null;
    const page = open();
    page.ionViewWillEnter();
    await settle();
    await settle();
    expect(steps).toEqual(['login check', 'loading', 'language', 'user', 'loaded', 'toast Error bottom 6000']);
    expect(page.isDataLoaded()).toBe(false);
  });
});
