import { Directive, ErrorHandler, type OnInit, type Type, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import type { Confirmation } from '../../providers/records/catalogue.records';
import {
  type MachineOpportunity,
  type RequestContact,
  createRequestForm,
  prefillFromUser,
  requestContact,
  requestCountries,
  requestOutcome,
} from '../../rules/request/request-form';
import { readRouteParam } from '../../rules/route-param';
import { ModalScreens } from '../../providers/modal-screens.service';
import { ScreenCall } from '../../providers/screen-call.service';
import { ToastNotifier } from '../../providers/toast-notifier.service';
import type { CountryRecord } from '../../providers/records/user.records';
import { UserData } from '../../providers/user-data.service';
import { fullHeightSheet } from '../sheet-modal';

/** The route parameter is not the JSON text of a payload record. */
export class MalformedPayload extends Error {
  constructor(param: string) {
    super(`The route parameter ${param} is not a payload record`);
    this.name = 'MalformedPayload';
  }
}

/**
 * What the rental request and the quotation request screens do alike. A
 * screen names its route parameter (which is also the name of its
 * confirmation's input), its confirmation, how it reads the payload, builds
 * its body and sends it.
 *
 * Load, once when the screen is created, under a loading indicator: the
 * offered countries, the payload, and for a logged-in user the stored user
 * record into the form; then the content shows. A payload that cannot be read
 * (an address typed or cut by hand) is a failed load: the `ErrorMessage`
 * toast, and the screen stays without content for the user to go back.
 *
 * Submit, on every press of the enabled button: a new request with the form's
 * current values; accepted opens a new confirmation, refused shows the
 * refusal toast, a failure (or a reply that is no record) the `ErrorMessage`
 * toast. The form keeps every value in every case.
 */
@Directive()
export abstract class RequestFormPage<P extends MachineOpportunity, B> implements OnInit {
  private readonly userData = inject(UserData);
  private readonly screenCall = inject(ScreenCall);
  private readonly toast = inject(ToastNotifier);
  private readonly modals = inject(ModalScreens);
  private readonly route = inject(ActivatedRoute);
  private readonly errors = inject(ErrorHandler);

  readonly requestForm = createRequestForm();
  readonly Countries = signal<CountryRecord[]>([]);
  /** False until the load has finished; the whole content, header included, shows only then. */
  readonly isDataLoaded = signal(false);
  /** The route payload; null until it has been read. */
  protected readonly opportunity = signal<P | null>(null);

  /** The route parameter's name, and the input name of the confirmation. */
  protected abstract readonly payloadName: string;
  protected abstract readonly confirmation: Type<unknown>;
  protected abstract parsePayload(text: string | null): P | null;
  protected abstract buildBody(payload: P, contact: RequestContact): B;
  protected abstract sendRequest(body: B): Promise<Confirmation>;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const text = readRouteParam(this.route, this.payloadName);
    const result = await this.screenCall.run(async () => {
      this.Countries.set(requestCountries(await this.userData.getStoreCountries()));
      const payload = this.parsePayload(text);
      if (payload === null) throw new MalformedPayload(this.payloadName);
      this.opportunity.set(payload);
      if (payload.IsLoggedIn) {
        const contact = prefillFromUser(await this.userData.getUserObject());
        if (contact !== null) this.requestForm.setValue(contact);
      }
    });
    // The form shows once the indicator has come and gone: shown earlier, the
    // indicator would come up over it and take the focus from the field the
    // user (or the screen reader) is in.
    if (result.ok) this.isDataLoaded.set(true);
  }

  async onSubmit(): Promise<void> {
    const payload = this.opportunity();
    if (payload === null || this.requestForm.invalid) return;
    const body = this.buildBody(payload, requestContact(this.requestForm));
    const result = await this.screenCall.run(() => this.sendRequest(body));
    switch (requestOutcome(result)) {
      case 'accepted':
        await this.ShowConfirmation().catch((error: unknown) => this.errors.handleError(error));
        break;
      case 'refused':
        await this.toast.showText('Opportunity.CannotCreateOpportunity');
        break;
      case 'failed':
        // ScreenCall has shown the ErrorMessage toast.
        break;
    }
  }

  /**
   * Opens the confirmation over this screen, with the payload as its input,
   * as the app's other modal screens open, so that a downward swipe closes it
   * on Android as well as on iOS.
   */
  async ShowConfirmation(): Promise<void> {
    const modal = await this.modals.create({
      component: this.confirmation,
      componentProps: { [this.payloadName]: this.opportunity() },
      ...fullHeightSheet(),
    });
    await modal.present();
  }
}
