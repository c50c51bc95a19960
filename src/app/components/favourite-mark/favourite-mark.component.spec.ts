/*
 * Checks which back-end calls, indicators and toasts a favourite mark causes, and in which order.
 * The stubbed services and the overlay log write into one shared list of steps, so a single
 * comparison covers both the calls and what the user sees around them. Each test sets the answers
 * it needs, shows the component with its first check finished, and then compares the list and the
 * mark's state.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { BackendFailure } from '../../providers/backend-frame';
import { FavoratiesData } from '../../providers/favoraties-data.service';
import type { WatchListPost } from '../../providers/records/favoraties.records';
import { overlayLog } from '../../providers/testing/overlay-log';
import { UserData } from '../../providers/user-data.service';
import { FavouriteMarkComponent } from './favourite-mark.component';

type Answer = () => Promise<{ IsValid: boolean }>;

describe('FavouriteMarkComponent', () => {
  // Emptied in place and never replaced, because the stubs and the overlay log keep a reference to
  // this very array.
  const steps: string[] = [];
  let answers: Record<'IsFavourate' | 'AddToFavorate' | 'DeleteFromFavorate', Answer>;

  beforeEach(() => {
    steps.length = 0;
    // The defaults describe a machine that is not yet a favourite and a back end that accepts both
    // changes.
    answers = {
      IsFavourate: async () => ({ IsValid: false }),
      AddToFavorate: async () => ({ IsValid: true }),
      DeleteFromFavorate: async () => ({ IsValid: true }),
    };
  });

  async function show(type: 'R' | 'U' = 'R') {
    const call = (name: keyof typeof answers) => (key: WatchListPost) => {
      steps.push(`${name} ${JSON.stringify(key)}`);
      // The answer is looked up at the moment of the call, so a test can replace an entry even
      // after the component is showing.
      return answers[name]();
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...overlayLog(steps),
        { provide: UserData, useValue: { getUserObject: async () => ({ LoggedInUserID: 1001 }) } },
        {
          provide: FavoratiesData,
          useValue: {
            IsFavourate: call('IsFavourate'),
            AddToFavorate: call('AddToFavorate'),
            DeleteFromFavorate: call('DeleteFromFavorate'),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      ErrorMessage: 'Error',
      'usedequipmentpage.Favorateaddedsuccessfully': 'is added',
      'usedequipmentpage.FavorateDeletedSuccessfully': 'is deleted',
    });
    translate.use('en');
    const fixture = TestBed.createComponent(FavouriteMarkComponent);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('serialNumber', 'S1');
    fixture.componentRef.setInput('dealerCode', 'D1');
    // This runs `ngOnInit`, which starts the first check. The required inputs have to be set by
    // then, since reading an unset one throws.
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  /** Lets the promise chains and the toasts started so far run to their end. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The keys are compared as JSON text, so the order of the properties counts as well as their
  // values.
  const key = (type: 'R' | 'U') => JSON.stringify({ SerialNumber: 'S1', DealerCode: 'D1', UserID: 1001, favoratieType: type });

  it('checks the favourite without a loading indicator when it shows', async () => {
    answers.IsFavourate = async () => ({ IsValid: true });
    const mark = await show('U');
    expect(steps).toEqual([`IsFavourate ${key('U')}`]);
    expect(mark.IsFavourite()).toBe(true);
  });

  it('adds and removes under an indicator, flipping the mark and naming the serial number', async () => {
    const mark = await show();
    // Drops the entry of the first check, so that the list holds only what the taps cause.
    steps.length = 0;
    await mark.AddToFavorate();
    await settle();
    await mark.DeleteFromFavorate();
    await settle();
    // The marks around S1 are the Unicode isolate characters that keep the serial number's
    // direction apart from the sentence.
    expect(steps).toEqual([
      'loading',
      `AddToFavorate ${key('R')}`,
      'loaded',
      'toast \u2068S1\u2069 is added bottom 6000',
      'loading',
      `DeleteFromFavorate ${key('R')}`,
      'loaded',
      'toast \u2068S1\u2069 is deleted bottom 6000',
    ]);
    expect(mark.IsFavourite()).toBe(false);
  });

  it('changes nothing and says nothing on a refusal', async () => {
    const mark = await show();
    steps.length = 0;
    answers.AddToFavorate = async () => ({ IsValid: false });
    await mark.AddToFavorate();
    await settle();
    expect(steps).toEqual(['loading', `AddToFavorate ${key('R')}`, 'loaded']);
    expect(mark.IsFavourite()).toBe(false);
  });

  it('after a failed change asks the back end again under the same indicator, then shows the error toast', async () => {
    const failed = (operation: string) => async () => {
      throw new BackendFailure('status', 500, operation);
    };
    const mark = await show();
    steps.length = 0;
    // The back end made the change, but its answer was lost.
    answers.AddToFavorate = failed('WatchListInsert');
    // Replaced only after the first check has answered false, so a mark that ends up true can only
    // come from asking again.
    answers.IsFavourate = async () => ({ IsValid: true });
    await mark.AddToFavorate();
    await settle();
    expect(steps).toEqual(['loading', `AddToFavorate ${key('R')}`, `IsFavourate ${key('R')}`, 'loaded', 'toast Error bottom 6000']);
    expect(mark.IsFavourite()).toBe(true);

    // When asking again fails too, the mark stays as it was and only one toast shows.
    steps.length = 0;
    answers.DeleteFromFavorate = failed('WatchListDelete');
    // Both calls fail now; the true left by the first half must survive, which shows that a failed
    // change does not flip the mark.
    answers.IsFavourate = failed('Isfavoratie');
    await mark.DeleteFromFavorate();
    await settle();
    expect(steps).toEqual(['loading', `DeleteFromFavorate ${key('R')}`, `IsFavourate ${key('R')}`, 'loaded', 'toast Error bottom 6000']);
    expect(mark.IsFavourite()).toBe(true);
  });

  it('keeps the not-yet-favourite mark when the check fails, with the error toast', async () => {
    answers.IsFavourate = async () => {
      throw new BackendFailure('transport', 0, 'Isfavoratie');
    };
    const mark = await show();
    await settle();
    // The first entry is the check itself; no indicator entries follow, as this call runs without
    // one.
    expect(steps.slice(1)).toEqual(['toast Error bottom 6000']);
    expect(mark.IsFavourite()).toBe(false);
  });
});
