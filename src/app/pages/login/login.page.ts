import { Location } from '@angular/common';
import { Component, type OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { failingMessages } from '../../rules/request/form-rules';
import { MessageAlert } from '../../providers/message-alert.service';
import { readRouteParam } from '../../rules/route-param';
import { ScreenCall } from '../../providers/screen-call.service';
import { UserData } from '../../providers/user-data.service';
import { InAppHistory } from '../../providers/in-app-history.service';
import { LOGIN_MESSAGES, type LoginValues, createLoginForm, loginOutcome, userinforPrefill } from './login-form';

/**
 * The login screen: e-mail address and password, prefilled from an activation
 * notice (`login/:userinfor`); a login leads to Home, or to an alert when the
 * account is not activated yet or the credentials are refused. The side menu
 * is off while it is shown.
 */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly history = inject(InAppHistory);
  private readonly menu = inject(MenuController);
  private readonly messageAlert = inject(MessageAlert);
  private readonly screenCall = inject(ScreenCall);
  private readonly userData = inject(UserData);

  readonly loginForm = createLoginForm();
  /** The fields, top to bottom. */
  readonly fields = [
    { name: 'username', placeholder: 'login.Emailplaceholder', type: 'email', autocomplete: 'username' },
    { name: 'password', placeholder: 'login.Passwordplaceholder', type: 'password', autocomplete: 'current-password' },
  ] as const;
  /** A login is under way; a second submit waits for it. */
  private busy = false;

  ngOnInit(): void {
    const param = readRouteParam(this.route, 'userinfor');
    if (param === null) return;
    const prefill = userinforPrefill(param);
    // Filled in, the fields still count as untouched: no message shows.
    if (prefill) this.loginForm.setValue(prefill);
    // The notice's password must not stay in the address bar or the history.
    this.location.replaceState('/login', '', this.location.getState());
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  /** The message keys under a field, once it has been touched. */
  messages(name: keyof LoginValues): string[] {
    return failingMessages(LOGIN_MESSAGES[name], this.loginForm.controls[name]);
  }

  /** The back picture: one step back, or Home when the screen was opened straight from its address. */
  goBack(): void {
    this.history.back('/home');
  }

  async onLogin(): Promise<void> {
    if (this.loginForm.invalid || this.busy) return;
    this.busy = true;
    try {
      const { username, password } = this.loginForm.getRawValue();
      // `login` shows the error toast itself when its request fails and then gives no value.
      const result = await this.screenCall.run(
        async () => this.userData.login(username, password, await this.userData.getUserToken()),
        { loading: { cssClass: 'my-custom-class' } },
      );
      const outcome = loginOutcome(result.ok ? result.value : undefined);
      if (outcome.next === 'home') await this.nav.navigateForward('/home', { replaceUrl: true });
      else if (outcome.next === 'alert') await this.messageAlert.show(outcome.message);
    } finally {
      this.busy = false;
    }
  }

}
