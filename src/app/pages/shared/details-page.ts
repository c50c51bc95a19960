import { Directive, ErrorHandler, type OnInit, type Type, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { asReceived } from '../../rules/loose-values';
import type { Machine } from '../../rules/request/machine-opportunity';
import { machineTitle } from '../../rules/request/request-form';
import { readRouteParam, routeTo } from '../../rules/route-param';
import { fullHeightSheet } from '../../components/sheet-modal';
import { ModalScreens } from '../../providers/modal-screens.service';
import { ScreenCall } from '../../providers/screen-call.service';
import { UserData } from '../../providers/user-data.service';

/**
 * What the rental and the used details screens share. When the screen is
 * created it starts the login check, then loads the machine's record once,
 * under a loading indicator, in the stored language; nothing of the screen
 * shows before the record is there, and a failure leaves it empty with the
 * error toast. Its sub-screens open as modals over it with the record itself,
 * and its request button opens the request form with a payload. A details
 * page adds its service call, how its record names the machine, and what it
 * shows of the record.
 */
@Directive()
export abstract class DetailsPage<T extends object> implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userData = inject(UserData);
  private readonly modals = inject(ModalScreens);
  private readonly nav = inject(NavController);
  private readonly errors = inject(ErrorHandler);
  protected readonly screenCall = inject(ScreenCall);

  /** From the address: the machine's id, sent to the back end unchanged. */
  readonly id = readRouteParam(this.route, 'id');

  /** The machine, once it has arrived; the sub-screens get this very object. */
  readonly Item = signal<T | null>(null);
  /** Nothing of the screen shows before the record is there. */
  readonly isDataLoaded = signal(false);
  /** A logged-in customer: the favourite mark and the prices. */
  readonly loggedIn = signal(false);
  /** The stored language code, read during the load. */
  readonly Language = signal('');

  /** The header's title: manufacturer, model and serial number. */
  readonly title = computed(() => {
    const item = this.Item();
    return item ? machineTitle(this.machineOf(item)) : '';
  });

  readonly asReceived = asReceived;

  /** The service call for the record. */
  protected abstract fetchRecord(id: string, language: string): Promise<T>;
  /** The machine the record describes, as the title and the request payload name it. */
  protected abstract machineOf(item: T): Machine;
  /** Runs once the record is stored, just before the screen shows it. */
  protected recordArrived(): void {}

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
      return this.fetchRecord(this.id ?? '', this.Language());
    });
    if (!result.ok) return;
    this.Item.set(result.value);
    // The favourite mark checks the favourite itself when it shows (customers only).
    this.recordArrived();
    this.isDataLoaded.set(true);
  }

  /**
   * A sub-screen as a modal over this screen, with this screen's record
   * itself, so that what it sets on the record lasts while this screen lives.
   * A sheet at full height, so that a downward swipe closes it on every
   * platform. Nothing waits for it.
   */
  protected async showSubScreen(component: Type<unknown>): Promise<void> {
    try {
      const modal = await this.modals.create({
        component,
        componentProps: { Item: this.Item() },
        ...fullHeightSheet(),
      });
      await modal.present();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /** Opens a request form with its payload as JSON text in the one route parameter; this screen stays beneath it. */
  protected openRequestForm(path: string, payload: object): void {
    void this.nav.navigateForward(routeTo(path, JSON.stringify(payload)));
  }
}
