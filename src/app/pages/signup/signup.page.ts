import { Component, type OnInit, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppEvents } from '../../providers/app-events.service';
import { failingMessages } from '../../rules/request/form-rules';
import { MessageAlert } from '../../providers/message-alert.service';
import { confirmationReply, requestCountries, requestOutcome } from '../../rules/request/request-form';
import { ScreenCall } from '../../providers/screen-call.service';
import { TOAST_DURATION_MS, ToastNotifier } from '../../providers/toast-notifier.service';
import type { CountryRecord } from '../../providers/records/user.records';
import { UserData } from '../../providers/user-data.service';
import { InAppHistory } from '../../providers/in-app-history.service';
import { SIGNUP_MESSAGES, type SignupControlName, createSignupForm, signupBody } from './signup-form';

/**
 * The signup screen: name, country, company, telephone, e-mail address and
 * password twice. An accepted signup logs out whoever was logged in and asks
 * the user to confirm the account through the e-mail the back end sends. The
 * side menu is off while it is shown.
 */
@Component({
  selector: 'page-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  standalone: false,
})
export class SignupPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly history = inject(InAppHistory);
  private readonly menu = inject(MenuController);
  private readonly messageAlert = inject(MessageAlert);
  private readonly translate = inject(TranslateService);
  private readonly screenCall = inject(ScreenCall);
  private readonly toast = inject(ToastNotifier);
  private readonly events = inject(AppEvents);
  private readonly userData = inject(UserData);

  readonly signupForm = createSignupForm();
  /** The fields, top to bottom: text fields and the country select. */
  readonly fields = [
    { name: 'FirstName', placeholder: 'signup.FirstNameplaceholder', type: 'text', autocomplete: 'given-name' },
    { name: 'LastName', placeholder: 'signup.LastNameplaceholder', type: 'text', autocomplete: 'family-name' },
    { name: 'Country', placeholder: 'signup.Countryplaceholder', type: 'select' },
    { name: 'Company', placeholder: 'signup.Companyplaceholder', type: 'text', autocomplete: 'organization' },
    { name: 'Telephone', placeholder: 'signup.Telephoneplaceholder', type: 'tel', autocomplete: 'tel' },
    { name: 'username', placeholder: 'signup.Emailplaceholder', type: 'email', autocomplete: 'email' },
    { name: 'password', placeholder: 'signup.Passwordplaceholder', type: 'password', autocomplete: 'new-password' },
    { name: 'Confirmpassword', placeholder: 'signup.ConfirmPasswordplaceholder', type: 'password', autocomplete: 'new-password' },
  ] as const;
  /** The countries offered: `ShowAsCountry` exactly true, in stored order. */
  readonly countries = signal<readonly CountryRecord[]>([]);
  /** Nothing shows until the country list has been read. */
  readonly ready = signal(false);
  /** The country list has been closed at least once: from then on the Country message may show. */
  readonly countryClosed = signal(false);
  /** The body's `SelectedLanguage`, read when the screen is created. */
  private language = 'en';
  /** A signup is under way; a second submit waits for it. */
  private busy = false;

  async ngOnInit(): Promise<void> {
    this.countries.set(requestCountries(await this.userData.getStoreCountries()));
    this.ready.set(true);
    this.language = await this.userData.getdefaultLanguage();
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  /** The message keys under a field: one per failing check, once it has been touched. */
  messages(name: SignupControlName): string[] {
    const control = this.signupForm.controls[name];
    return failingMessages(SIGNUP_MESSAGES[name], control, name === 'Country' ? this.countryClosed() : control.touched);
  }

  /** The back picture: one step back, or Home when the screen was opened straight from its address. */
  goBack(): void {
    this.history.back('/home');
  }

  async onSignup(): Promise<void> {
    if (this.signupForm.invalid || this.busy) return;
    this.busy = true;
    try {
      const values = this.signupForm.getRawValue();
      const result = await this.screenCall.run(
        async () => confirmationReply(await this.userData.signup(signupBody(values, await this.userData.getUserToken(), this.language))),
        { loading: { cssClass: 'my-custom-class' }, errorToast: 'top' },
      );
      const outcome = requestOutcome(result);
      if (outcome === 'refused') {
        await this.toast.show(await this.text('signup.UserNameAlreadyExist'), 'bottom', TOAST_DURATION_MS);
      } else if (outcome === 'accepted') {
        await this.completeSignup();
      }
    } finally {
      this.busy = false;
    }
  }

  /** Whoever was logged in is logged out before the user is told to verify the account. */
  private async completeSignup(): Promise<void> {
    try {
      await this.userData.logout();
    } catch {
      await this.toast.showError('top');
      return;
    }
    this.events.publish('user:signup');
    await this.messageAlert.show('signup.verificationLink', () => void this.nav.navigateRoot('/default'));
  }

  private async text(key: string): Promise<string> {
    return String(await firstValueFrom(this.translate.get(key)));
  }
}
