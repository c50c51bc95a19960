import { Component, DestroyRef, ErrorHandler, type OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { dataOwner } from '../../rules/customer/data-owner';
import {
  type CaptionWords,
  EQUIPMENT_WORDS,
  INVOICE_WORDS,
  contractPayload,
  contractsView,
  countCaption,
} from '../../rules/customer/contract-view';
import { OwnedLoad } from '../../rules/customer/owned-load';
import { asReceived } from '../../rules/loose-values';
import { routeTo } from '../../rules/route-param';
import { AppEvents } from '../../providers/app-events.service';
import { MyContractData } from '../../providers/my-contract-data.service';
import type { Contract } from '../../providers/records/my-contract.records';
import type { UserInfo } from '../../providers/records/user.records';
import { ScreenCall } from '../../providers/screen-call.service';
import { UserData } from '../../providers/user-data.service';
import { onArrivalAt } from '../shared/tab-arrivals';
import type { ContractFact } from './contract-facts.component';

/** A button of a contract card: the list whose elements its caption counts, and the screen it opens. */
interface CardButton {
  list: 'Invoices' | 'Equipment';
  words: CaptionWords;
  picture: string;
  open: (contract: Contract) => void;
}

/** Who is using the app, as the store says at this moment. */
interface StoredUser {
  loggedIn: boolean;
  user: UserInfo | null;
  owner: string;
}

/**
 * My contracts, the third tab: one card per contract of the logged-in
 * customer, each opening the contract's invoices or equipment; a guest gets
 * the guest view and sends nothing. The contracts load once, when the screen
 * is created, and stay while the tab bar keeps the screen; every entry reads
 * the login flag again. Contracts are only ever shown to the user they were
 * loaded for: a login or a logout clears them at once, and an entry for
 * another user than the one they were loaded for (or after such a clearing)
 * loads again. A failed load leaves the customer header alone and is not
 * tried again for the same user.
 */
@Component({
  selector: 'page-mycontracts',
  templateUrl: './mycontracts.page.html',
  styleUrl: './mycontracts.page.scss',
  standalone: false,
})
export class mycontractsPage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly contractData = inject(MyContractData);
  private readonly screenCall = inject(ScreenCall);
  private readonly nav = inject(NavController);
  private readonly errors = inject(ErrorHandler);
  private readonly owned = new OwnedLoad();

  /** True when the reply holds at least one contract. */
  readonly HasContracts = signal(false);
  /** The login flag as last read. */
  readonly loggedIn = signal(false);
  /** The contracts as received, in reply order. */
  readonly MyContracts = signal<readonly Contract[]>([]);
  /** The stored user's customer code, sent with the request. */
  CustomerNumber = '';
  /** True once the load has finished (for a guest, once the login flag has been read). */
  readonly isDataLoaded = signal(false);

  readonly view = computed(() => contractsView(this.loggedIn(), this.isDataLoaded(), this.HasContracts()));

  readonly facts: readonly ContractFact[] = [
    { label: 'MyContracts.Contract_No', field: 'AGRNO' },
    { label: 'MyContracts.Curreny', field: 'CURCD3' },
    { label: 'MyContracts.Sign_Date', field: 'AGRDT' },
    { label: 'MyContracts.Start', field: 'StartDate' },
    { label: 'MyContracts.End', field: 'EndDate' },
  ];

  /** The two buttons of a card, the invoices first. */
  readonly buttons: readonly CardButton[] = [
    { list: 'Invoices', words: INVOICE_WORDS, picture: 'assets/img/Common/price.png', open: (c) => this.onInvoices(c) },
    { list: 'Equipment', words: EQUIPMENT_WORDS, picture: 'assets/img/Common/contract.png', open: (c) => this.onEquipments(c) },
  ];

  readonly caption = (contract: Contract, button: CardButton) => countCaption(contract[button.list], button.words);

  constructor() {
    const events = inject(AppEvents);
    // Whatever is on the screen belonged to the user before: it goes now, and the next entry loads again.
    const forget = () => {
      this.owned.forget();
      this.clear();
    };
    const stops = [events.subscribe('user:login', forget), events.subscribe('user:logout', forget)];
    inject(DestroyRef).onDestroy(() => stops.forEach((stop) => stop()));
    onArrivalAt('/app/tabs/mycontracts', () => void this.ionViewWillEnter());
  }

  ngOnInit(): void {
    void this.load();
  }

  /** Every entry: the login flag again; the contracts only when they were loaded for somebody else. */
  async ionViewWillEnter(): Promise<void> {
    let stored: StoredUser;
    try {
      stored = await this.readStoredUser();
    } catch (error) {
      this.errors.handleError(error);
      return;
    }
    this.loggedIn.set(stored.loggedIn);
    if (this.owned.mustReload(stored.owner)) void this.load(stored);
  }

  onInvoices(contract: Contract): void {
    void this.nav.navigateForward(routeTo('invoices', contractPayload(contract)));
  }

  onEquipments(contract: Contract): void {
    void this.nav.navigateForward(routeTo('equipments', contractPayload(contract)));
  }

  /**
   * Under a loading indicator: the login flag (unless an entry has just read
   * it), then for a customer the stored user record and its contracts. Only
   * the latest load, for the user it was started for, fills the screen.
   */
  private async load(known?: StoredUser): Promise<void> {
    let load = known ? this.begin(known) : 0;
    const result = await this.screenCall.run(async () => {
      const stored = known ?? (await this.readStoredUser());
      if (!known) load = this.begin(stored);
      if (!stored.loggedIn) return [];
      // Logged in without a user record: whose contracts to ask for is unknown.
      if (!stored.user) throw new Error('The stored user record is missing');
      this.CustomerNumber = asReceived(stored.user.ClientCode);
      return this.contractData.getMyContracts(this.CustomerNumber);
    });
    if (!result.ok || !this.owned.isLatest(load)) return;
    this.MyContracts.set(result.value);
    this.HasContracts.set(result.value.length > 0);
    this.isDataLoaded.set(true);
  }

  /** A load starts for the stored user: whatever the screen showed goes. */
  private begin(stored: StoredUser): number {
    this.clear();
    this.loggedIn.set(stored.loggedIn);
    return this.owned.start(stored.owner);
  }

  private async readStoredUser(): Promise<StoredUser> {
    const loggedIn = await this.userData.isLoggedIn();
    const user = loggedIn ? await this.userData.getUserObject() : null;
    return { loggedIn, user, owner: dataOwner(loggedIn, user) };
  }

  private clear(): void {
    this.MyContracts.set([]);
    this.HasContracts.set(false);
    this.isDataLoaded.set(false);
  }
}
