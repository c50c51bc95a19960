import { Component, ErrorHandler, type OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { utcTodayPickerValue } from '../../providers/calendar';
import { asReceived } from '../../providers/loose-values';
import { MessageAlert } from '../../providers/message-alert.service';
import { RentData, type RentEquipmentInfo } from '../../providers/rent-data.service';
import { buildRentOpportunity } from '../../providers/rent-opportunity';
import {
  estimateRentalPrice,
  estimateText,
  priceTierColumns,
  rentalConditionKeys,
} from '../../providers/rental-estimate';
import { checkRentalPeriod, defaultRentalPeriod } from '../../providers/rental-period';
import { machineTitle } from '../../providers/request-form';
import { readRouteParam, routeTo } from '../../providers/route-param';
import { ScreenCall } from '../../providers/screen-call.service';
import { UserData } from '../../providers/user-data.service';
import { equipment } from './equipment/equipment.page';
import { feature } from './feature/feature.page';
import { specification } from './specification/specification.page';

/** How long after a period change the customer's estimate is computed, under its loading indicator. */
export const ESTIMATE_DELAY_MS = 200;

/** A sub-screen over the details: it receives the screen's record itself as `Item`. */
type SubScreen = typeof specification | typeof feature | typeof equipment;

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
  styleUrl: './rentdetails.page.scss',
  standalone: false,
})
export class rentdetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly rentData = inject(RentData);
  private readonly userData = inject(UserData);
  private readonly screenCall = inject(ScreenCall);
  private readonly messageAlert = inject(MessageAlert);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly errors = inject(ErrorHandler);

  /** From the address: the machine's id. */
  readonly id = readRouteParam(this.route, 'id');

  /** The machine, once it has arrived; the sub-screens get this very object. */
  readonly Item = signal<RentEquipmentInfo | null>(null);
  /** Nothing of the screen shows before the record is there. */
  readonly isDataLoaded = signal(false);
  /** A logged-in customer: the favourite mark and the price block. */
  readonly loggedIn = signal(false);
  /** The stored language code, read during the load. */
  readonly Language = signal('');

  /** The current moment in UTC; its day is the earliest start day. */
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

  readonly title = computed(() => {
    const item = this.Item();
    return item ? machineTitle(item) : '';
  });
  /** Both days chosen: REQUEST RENTAL shows (for guests too). */
  readonly periodComplete = computed(() => this.startdate() !== '' && this.enddate() !== '');
  readonly showPriceBlock = computed(() => this.periodComplete() && this.ShowPrice() && this.loggedIn());
  readonly estimate = computed(() => estimateText(this.ContractValue()));
  readonly tierColumns = computed(() => {
    const item = this.Item();
    return item ? priceTierColumns(item) : [];
  });
  readonly conditions = computed(() => rentalConditionKeys(this.Language()));
  /** Bounds of the two pickers: the start from today in UTC, the end from the start; up to 31 December. */
  readonly earliestStart: string;
  readonly latestStart: string;
  readonly latestEnd: string;

  readonly asReceived = asReceived;

  /** Counts period changes, so that only the latest one's estimate lands. */
  private periodChanges = 0;

  constructor() {
    const now = new Date();
    const period = defaultRentalPeriod(now);
    this.startdate.set(period.startdate);
    this.enddate.set(period.enddate);
    this.CurrentDate = now.toISOString();
    this.startdateMaxYear = now.getFullYear() + 1;
    this.enddateMaxYear = now.getFullYear() + 2;
    this.earliestStart = utcTodayPickerValue(now);
    this.latestStart = `${this.startdateMaxYear}-12-31`;
    this.latestEnd = `${this.enddateMaxYear}-12-31`;
  }

  ngOnInit(): void {
    void this.checkLoginStatus();
    void this.load();
  }

  async checkLoginStatus(): Promise<void> {
    try {
      this.loggedIn.set(await this.userData.isLoggedIn());
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /** The record, once, under a loading indicator; a failure leaves the screen empty with the error toast. */
  private async load(): Promise<void> {
    const result = await this.screenCall.run(async () => {
      this.Language.set(await this.userData.getdefaultLanguage());
      return this.rentData.getEquipmentInfo(this.id ?? '', this.Language());
    });
    if (!result.ok) return;
    this.Item.set(result.value);
    // The favourite mark checks the favourite itself when it shows (customers only).
    this.dateRangeChanged();
    this.isDataLoaded.set(true);
  }

  startChanged(day: string): void {
    this.startdate.set(day);
    this.dateRangeChanged();
  }

  endChanged(day: string): void {
    this.enddate.set(day);
    this.dateRangeChanged();
  }

  /**
   * After every change of the period, and once the record is there: hides the
   * price block; a refused period shows its alert and empties the last day; a
   * valid one gets a customer's estimate 200 ms later, under its own loading
   * indicator. After quick changes the latest one's estimate stands.
   */
  dateRangeChanged(): void {
    const change = ++this.periodChanges;
    this.ShowPrice.set(false);
    const check = checkRentalPeriod(this.startdate(), this.enddate());
    if (check.outcome === 'open') return;
    if (check.outcome === 'refused') {
      this.enddate.set('');
      void this.messageAlert.show(check.alertKey);
      return;
    }
    if (!this.loggedIn()) return;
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
    const payload = buildRentOpportunity(this.loggedIn(), item, this.startdate(), this.enddate());
    void this.nav.navigateForward(routeTo('requestrent', JSON.stringify(payload)));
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

  /**
   * A sub-screen as a modal over this screen, with this screen's record
   * itself, so that the sections it expands stay expanded while this screen
   * lives. A sheet at full height, so that a downward swipe closes it on
   * every platform. Nothing waits for it.
   */
  private async showSubScreen(component: SubScreen): Promise<void> {
    try {
      const modal = await this.modals.create({
        component,
        componentProps: { Item: this.Item() },
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        handle: false,
      });
      await modal.present();
    } catch (error) {
      this.errors.handleError(error);
    }
  }
}
