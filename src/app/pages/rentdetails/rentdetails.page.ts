import { Component, computed, inject, signal } from '@angular/core';

import { type Machine, buildRentOpportunity } from '../../rules/request/machine-opportunity';
import { MessageAlert } from '../../providers/message-alert.service';
import { RentData } from '../../providers/rent-data.service';
import type { RentEquipmentInfo } from '../../providers/records/rent.records';
import {
  estimateRentalPrice,
  estimateText,
  priceTierColumns,
  rentalConditionKeys,
} from '../../rules/rental/rental-estimate';
import {
  type RentalPeriodCheck,
  checkRentalPeriod,
  defaultRentalPeriod,
  periodPickerBounds,
} from '../../rules/rental/rental-period';
import { DetailsPage } from '../shared/details-page';
import { equipment } from './equipment/equipment.page';
import { feature } from './feature/feature.page';
import { specification } from './specification/specification.page';

/** How long after a period change the customer's estimate is computed, under its loading indicator. */
export const ESTIMATE_DELAY_MS = 200;

/**
 * The rental details: pictures, availability, dealer, year, family, the
 * sub-screen buttons and the rental period; a customer also gets the
 * favourite mark and, for a valid period, the estimate, the hourly prices of
 * the period tiers and the rental conditions. REQUEST RENTAL opens the request
 * form with the machine and the period. The screen loads once; coming back to
 * it finds it as it was left.
 */
@Component({
  selector: 'page-rentdetails',
  templateUrl: './rentdetails.page.html',
  styleUrls: ['../shared/details-page.scss', './rentdetails.page.scss'],
  standalone: false,
})
export class rentdetailsPage extends DetailsPage<RentEquipmentInfo> {
  private readonly rentData = inject(RentData);
  private readonly messageAlert = inject(MessageAlert);

  /** Today in the device's calendar ("yyyy-MM-dd"): the default period's first day and the earliest start day. */
  readonly CurrentDate: string;
  readonly startdateMaxYear: number;
  readonly enddateMaxYear: number;
  /** The period's first and last day ("yyyy-MM-dd"); the last is empty after a refused period. */
  readonly startdate = signal('');
  readonly enddate = signal('');
  /** The estimate of the period, in dollars. */
  readonly ContractValue = signal(0);
  /** An estimate has been computed for the period on show. */
  readonly ShowPrice = signal(false);

  /** Both days chosen: REQUEST RENTAL shows (for guests too). */
  readonly periodComplete = computed(() => this.startdate() !== '' && this.enddate() !== '');
  readonly showPriceBlock = computed(() => this.periodComplete() && this.ShowPrice() && this.loggedIn());
  readonly estimate = computed(() => estimateText(this.ContractValue()));
  readonly tierColumns = computed(() => {
    const item = this.Item();
    return item ? priceTierColumns(item) : [];
  });
  readonly conditions = computed(() => rentalConditionKeys(this.Language()));
  /** Bounds of the two pickers: the start from today, the end from the start; up to 31 December. */
  readonly earliestStart: string;
  readonly latestStart: string;
  readonly latestEnd: string;

  /** Counts period changes, so that only the latest one's estimate lands. */
  private periodChanges = 0;

  constructor() {
    super();
    const now = new Date();
    const period = defaultRentalPeriod(now);
    this.startdate.set(period.startdate);
    this.enddate.set(period.enddate);
    const bounds = periodPickerBounds(now);
    this.CurrentDate = bounds.earliestStart;
    this.startdateMaxYear = bounds.startdateMaxYear;
    this.enddateMaxYear = bounds.enddateMaxYear;
    this.earliestStart = bounds.earliestStart;
    this.latestStart = bounds.latestStart;
    this.latestEnd = bounds.latestEnd;
  }

  protected fetchRecord(id: string, language: string): Promise<RentEquipmentInfo> {
    return this.rentData.getEquipmentInfo(id, language);
  }

  protected machineOf(item: RentEquipmentInfo): Machine {
    return item;
  }

  /** The first estimate, for the default period, once the record is there. */
  protected override recordArrived(): void {
    this.dateRangeChanged();
  }

  /**
   * The period once the record is there: a refused one shows its alert and
   * empties the last day (the period pickers do the same after each change).
   */
  dateRangeChanged(): void {
    const check = checkRentalPeriod(this.startdate(), this.enddate());
    if (check.outcome === 'refused') {
      this.enddate.set('');
      void this.messageAlert.show(check.alertKey);
    }
    this.periodChanged(check);
  }

  /**
   * After every checked change of the period: hides the price block; a valid
   * period gets a customer's estimate 200 ms later, under its own loading
   * indicator. After quick changes the latest one's estimate stands.
   */
  periodChanged(check: RentalPeriodCheck): void {
    const change = ++this.periodChanges;
    this.ShowPrice.set(false);
    if (check.outcome !== 'accepted' || !this.loggedIn()) return;
    const days = check.days;
    void this.screenCall.run(
      async () => {
        await new Promise((resolve) => setTimeout(resolve, ESTIMATE_DELAY_MS));
        if (change === this.periodChanges) this.GetPrice(days);
      },
      { errorToast: false },
    );
  }

  /** The estimate of a period of `days`: 8 hours a day at the hourly price of its tier. */
  GetPrice(days: number): void {
    const item = this.Item();
    if (!item) return;
    this.ContractValue.set(estimateRentalPrice(item, days));
    this.ShowPrice.set(true);
  }

  /** Opens the request form with the machine and the period; this screen stays beneath it. */
  requestRent(): void {
    const item = this.Item();
    if (!item) return;
    this.openRequestForm('requestrent', buildRentOpportunity(this.loggedIn(), item, this.startdate(), this.enddate()));
  }

  ShowSpecification(): Promise<void> {
    return this.showSubScreen(specification);
  }

  ShowEquipment(): Promise<void> {
    return this.showSubScreen(equipment);
  }

  ShowFeature(): Promise<void> {
    return this.showSubScreen(feature);
  }
}
