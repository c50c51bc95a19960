import { Component, ErrorHandler, type OnDestroy, type OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { dataOwner, loadedForAnotherUser } from '../../rules/customer/data-owner';
import { fleetView, hasTelemetry } from '../../rules/customer/fleet-view';
import { asReceived } from '../../rules/loose-values';
import { formatNumber } from '../../rules/number-format';
import { routeTo } from '../../rules/route-param';
import { AppEvents } from '../../providers/app-events.service';
import { MyRentalFleet } from '../../providers/my-rental-fleet.service';
import type { RentedEquipment } from '../../providers/records/my-rental-fleet.records';
import { ScreenCall } from '../../providers/screen-call.service';
import { UserData } from '../../providers/user-data.service';

/**
 * My rental fleet, the middle tab: the machines the logged-in customer rents,
 * one card each, with More Information for a machine that reports its data.
 * The fleet loads once per screen instance (a guest makes no call); every
 * entry re-reads the login flag and the approval. The screen never shows
 * machines loaded for somebody else: when an entry finds another user (or a
 * guest) than the one the fleet was loaded for, it loads again for the user
 * now logged in. A login or logout while the screen lives counts as an entry
 * too: a tab's screen is not told when the tab bar itself is shown again (a
 * guest who logs in from this screen comes back through Home and the menu).
 */
@Component({
  selector: 'page-myrentalfleet',
  templateUrl: './myrentalfleet.page.html',
  styleUrl: './myrentalfleet.page.scss',
  standalone: false,
})
export class myrentalfleetPage implements OnInit, OnDestroy {
  private readonly userData = inject(UserData);
  private readonly fleet = inject(MyRentalFleet);
  private readonly screenCall = inject(ScreenCall);
  private readonly nav = inject(NavController);
  private readonly errors = inject(ErrorHandler);
  private readonly events = inject(AppEvents);

  /** The reply, kept whole, in the order received. */
  readonly RentedEquipments = signal<RentedEquipment[]>([]);
  /** The user record's customer code, sent with the request. */
  CustomerNumber = '';
  /** True once the load has finished: at once for a guest, after a reply for a customer. */
  readonly isDataLoaded = signal(false);
  readonly loggedIn = signal(false);
  readonly IsApproved = signal(false);
  /** True once a reply held a machine. */
  readonly HasFleet = signal(false);

  readonly view = computed(() =>
    fleetView({ isDataLoaded: this.isDataLoaded(), loggedIn: this.loggedIn(), IsApproved: this.IsApproved(), HasFleet: this.HasFleet() }),
  );

  readonly hasTelemetry = hasTelemetry;
  readonly asReceived = asReceived;
  readonly formatNumber = formatNumber;

  /** Whom the fleet on show was loaded for (see `dataOwner`); null before a load has read the user. */
  private loadedFor: string | null = null;
  /** Counts the loads, so that a reply for a user who has gone meanwhile is dropped. */
  private loads = 0;
  private readonly unsubscribe: (() => void)[] = [];

  ngOnInit(): void {
    void this.load();
    for (const event of ['user:login', 'user:logout'] as const) {
      this.unsubscribe.push(this.events.subscribe(event, () => void this.refresh()));
    }
  }

  ngOnDestroy(): void {
    for (const unsubscribe of this.unsubscribe) unsubscribe();
  }

  /** On every entry, the first one included: the login flag and the approval, and a new load after a change of user. */
  ionViewWillEnter(): void {
    void this.refresh();
  }

  private async load(): Promise<void> {
    const load = ++this.loads;
    const result = await this.screenCall.run(async () => {
      const loggedIn = await this.userData.isLoggedIn();
      this.loggedIn.set(loggedIn);
      if (!loggedIn) {
        this.loadedFor = dataOwner(false, null);
        return null;
      }
      const user = await this.userData.getUserObject();
      this.loadedFor = dataOwner(true, user);
      this.CustomerNumber = String(user?.ClientCode ?? '');
      return this.fleet.getMyRentalFleet(this.CustomerNumber);
    });
    if (!result.ok || load !== this.loads) return;
    if (result.value) {
      if (result.value.length > 0) this.HasFleet.set(true);
      this.RentedEquipments.set(result.value);
    }
    this.isDataLoaded.set(true);
  }

  private async refresh(): Promise<void> {
    try {
      const loggedIn = await this.userData.isLoggedIn();
      this.loggedIn.set(loggedIn);
      const user = await this.userData.getUserObject();
      this.IsApproved.set(user?.IsApproved === true);
      if (loadedForAnotherUser(this.loadedFor, dataOwner(loggedIn, user))) this.loadAgain();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /** Forgets what was loaded for the previous user and loads for the current one. */
  private loadAgain(): void {
    this.loadedFor = null;
    this.isDataLoaded.set(false);
    this.HasFleet.set(false);
    this.RentedEquipments.set([]);
    this.CustomerNumber = '';
    void this.load();
  }

  MoreInforamtion(SerialNumber: string): void {
    void this.nav.navigateForward(routeTo('moreinformation', SerialNumber));
  }
}
