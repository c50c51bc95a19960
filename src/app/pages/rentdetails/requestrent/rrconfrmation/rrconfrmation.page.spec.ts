/*
 * Tests the rental confirmation as a bare class: it counts as loaded only after ngOnInit, shows
 * the day as dd-MM-yyyy text and closes through the modal service.
 */
import { TestBed } from '@angular/core/testing';

import { ModalScreens } from '../../../../providers/modal-screens.service';
import { rrconfrmation } from './rrconfrmation.page';

describe('rrconfrmation', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the local day it was opened on, once it has its input, and closes itself', () => {
    vi.useFakeTimers();
    // The month index 1 is February. In a time zone west of UTC it is already 6 February by UTC at
    // this moment, so a date text built from UTC would fail there.
    vi.setSystemTime(new Date(2027, 1, 5, 23, 59)); // 5 February 2027, late evening on the device
    const dismissed: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalScreens, useValue: { dismiss: async (...args: unknown[]) => void dismissed.push(args) } },
      ],
    });
    const confirmation = TestBed.runInInjectionContext(() => new rrconfrmation());
    expect(confirmation.isDataLoaded()).toBe(false);
    confirmation.ngOnInit();
    expect(confirmation.isDataLoaded()).toBe(true);
    expect(confirmation.dateText).toBe('05-02-2027');
    confirmation.dismiss();
    expect(dismissed).toHaveLength(1);
  });
});
