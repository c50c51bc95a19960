/*
 * Drives the period component through its two change handlers and records what it reports and
 * which alerts it asks for. The template is never rendered, so the tests call the handlers
 * directly, as a confirmed day would.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { MessageAlert } from '../../providers/message-alert.service';
import type { RentalPeriodCheck } from '../../rules/rental/rental-period';
import { RentalPeriodComponent } from './rental-period.component';

describe('RentalPeriodComponent', () => {
  let alerts: string[];
  let outcomes: RentalPeriodCheck[];
  let period: RentalPeriodComponent;

  beforeEach(() => {
    alerts = [];
    outcomes = [];
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: MessageAlert, useValue: { show: async (key: string) => void alerts.push(key) } }],
    });
    const fixture = TestBed.createComponent(RentalPeriodComponent);
    period = fixture.componentInstance;
    period.periodChange.subscribe((check) => outcomes.push(check));
  });

  it('reports an open period until both days are chosen, then the accepted days', () => {
    period.startChanged('2026-03-01');
    period.endChanged('2026-03-27');
    // From 1 to 27 March is 26 days: the difference between the dates, not counting both ends.
    // That just meets the default minimum.
    expect(outcomes).toEqual([{ outcome: 'open' }, { outcome: 'accepted', days: 26 }]);
    expect([period.startdate(), period.enddate(), alerts]).toEqual(['2026-03-01', '2026-03-27', []]);
  });

  it('empties the To day and shows the alert of a refused period, whichever picker changed', () => {
    period.startChanged('2026-03-01');
    // One day shorter, 25 days, is refused.
    period.endChanged('2026-03-26');
    expect(period.enddate()).toBe('');

    // 27 March is accepted again first, so the refusal that follows comes from moving the From day
    // past it.
    period.endChanged('2026-03-27');
    period.startChanged('2026-03-28');
    expect([period.startdate(), period.enddate()]).toEqual(['2026-03-28', '']);
    expect(alerts).toEqual([
      'rentequipmentpage.Minimun_Rental_Period_is_26_days',
      'rentequipmentpage.End_date_can_not_be_less_than_start_date',
    ]);
  });
});
