import { Component, DestroyRef, ErrorHandler, type OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { OwnedLoad } from '../../rules/customer/owned-load';
import { fleetView, hasTelemetry } from '../../rules/customer/fleet-view';
import { asReceived } from '../../rules/loose-values';
import { formatNumber } from '../../rules/number-format';
import { routeTo } from '../../rules/route-param';
import { AppEvents } from '../../providers/app-events.service';
import { MyRentalFleet } from '../../providers/my-rental-fleet.service';
import type { RentedEquipment } from '../../providers/records/my-rental-fleet.records';
import { ScreenCall } from '../../providers/screen-call.service';
import { UserData } from '../../providers/user-data.service';
import { readStoredUser, type StoredUser } from '../shared/stored-user';
import { onArrivalAt } from '../shared/tab-arrivals';


/**
 * My rental fleet, the middle tab: the machines the logged-in customer rents,
 * one card each, with More Information for a machine that reports its data.
 * The fleet loads once per screen instance (a guest makes no call); every
 * entry re-reads the login flag and the approval. The screen never shows
 * machines loaded for somebody else: when an entry finds another user (or a
 * guest) than the one the fleet was loaded for, it loads again for the user
 * now logged in. A login or logout while the screen lives clears it at once;
 * the load for the new user waits for the next entry, which also counts the
 * tab bar coming back into view with this tab selected (a guest who logs in
 * from this screen comes back through Home and the menu).
 */
@Component({
  selector: 'page-myrentalfleet',
  templateUrl: './myrentalfleet.page.html',
  styleUrl: './myrentalfleet.page.scss',
  standalone: false,
})
export class myrentalfleetPage implements OnInit {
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

  /** Whom the fleet on show was loaded for, and which load is the latest. */
  private readonly owned = new OwnedLoad();

  constructor() {
    // Whatever is on the screen belonged to the user before: it goes now, and
    // the next entry loads again (nothing loads while the screen is out of view).
    const forget = () => {
      this.owned.forget();
      this.clear();
    };
    const stops = [this.events.subscribe('user:login', forget), this.events.subscribe('user:logout', forget)];
    inject(DestroyRef).onDestroy(() => stops.forEach((stop) => stop()));
    onArrivalAt('/app/tabs/myrentalfleet', () => void this.refresh());
  }

  ngOnInit(): void {
    void this.load();
  }

  /** On every entry, the first one included: the login flag and the approval, and a new load after a change of user. */
  ionViewWillEnter(): void {
    void this.refresh();
  }

  /**
   * Under a loading indicator: the login flag, then for a customer the stored
   * user record and its fleet. Only the latest load, for the user it was
   * started for, fills the screen.
   */
  private async load(known?: StoredUser): Promise<void> {
    let load = known ? this.owned.start(known.owner) : 0;
    const result = await this.screenCall.run(async () => {
      const stored = known ?? (await readStoredUser(this.userData));
      if (!known) load = this.owned.start(stored.owner);
      this.loggedIn.set(stored.loggedIn);
      if (!stored.loggedIn) return null;
      this.CustomerNumber = String(stored.user?.ClientCode ?? '');
      return this.fleet.getMyRentalFleet(this.CustomerNumber);
    });
    if (!result.ok || !this.owned.isLatest(load)) return;
    if (result.value) {
      if (result.value.length > 0) this.HasFleet.set(true);
      this.RentedEquipments.set(result.value);
    }
    this.isDataLoaded.set(true);
  }

  private async refresh(): Promise<void> {
    try {
      const stored = await readStoredUser(this.userData);
      this.loggedIn.set(stored.loggedIn);
      // Only a customer's approval counts; a guest sees the guest view whatever is stored.
      this.IsApproved.set(stored.user?.IsApproved === true);
      if (this.owned.mustReload(stored.owner)) {
        this.clear();
        void this.load(stored);
      }
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /** Forgets what was loaded for the previous user. */
  private clear(): void {
    this.isDataLoaded.set(false);
    this.HasFleet.set(false);
    this.RentedEquipments.set([]);
    this.CustomerNumber = '';
  }

  MoreInforamtion(SerialNumber: string): void {
    void this.nav.navigateForward(routeTo('moreinformation', SerialNumber));
  }
}
