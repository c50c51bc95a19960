import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { DevicePlatform } from '../platform/device-platform.service';
import { DevicePosition } from '../platform/device-position.service';
import { type NotificationPayload, PushClient } from '../platform/push-client.service';
import { ReverseGeocoder } from '../platform/reverse-geocoder.service';
import { routeTo } from '../rules/route-param';
import { SystemUi } from '../platform/system-ui.service';
import { ToastNotifier } from './toast-notifier.service';
import { UserData } from './user-data.service';

/** The toast shown on iOS when the user refuses notifications (Android shows none: the token comes anyway). */
export const NO_PERMISSION_TEXT = 'No Permssion!';
export const NO_PERMISSION_BUTTON = 'Reload';

/** The most places the country lookup asks the geocoder for; only the first is used. */
const GEOCODE_MAX_RESULTS = 5;

/** Where a tapped notification leads, by its exact `NotificationType`. */
const TAPPED_TARGETS: Readonly<Record<string, (notification: NotificationPayload) => string[]>> = {
  UserActivated: (notification) => routeTo('login', userinforFrom(notification)),
  Used: () => ['/usedlist'],
  Rental: () => ['/app/tabs/rentlist'],
};

/**
 * The `userinfor` route parameter of the login screen: the JSON text of the
 * notification's user name and password, in this order, values unchanged; a
 * field the notification lacks is left out.
 */
export function userinforFrom(notification: NotificationPayload): string {
  return JSON.stringify({ username: notification.username, password: notification.password });
}

/**
 * The work the root component hands off at start: the status bar and splash
 * screen, the push permission (iOS and Android), token and notifications once
 * the platform is ready, and the device's country. Every operation completes without failing;
 * anything unexpected goes to the app's error handler, nothing is shown for it.
 */
@Injectable({ providedIn: 'root' })
export class AppStartupWork {
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly systemUi = inject(SystemUi);
  private readonly push = inject(PushClient);
  private readonly userData = inject(UserData);
  private readonly toast = inject(ToastNotifier);
  private readonly router = inject(Router);
  private readonly position = inject(DevicePosition);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly errors = inject(ErrorHandler);

  /**
   * Runs the platform-ready work once the platform reports ready. Completes
   * when the steps have run and the token of this start has been handled.
   */
  async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
    } catch (error) {
      this.errors.handleError(error);
      return;
    }
    await this.guard(this.systemUi.setDefaultStatusBarStyle());
    await this.guard(this.systemUi.hideSplash());
    const tokenOfThisStart = this.permissionAndToken(this.device.name());
    // Subscribed without waiting for the token of this start.
    this.push.onTokenRefresh((token) => void this.tokenSteps(token));
    this.push.onNotification((notification) => this.notificationSteps(notification));
    await tokenOfThisStart;
  }

  /** Reads the current push token and runs the token steps with it; a failed read stores and sends nothing. */
  async getTokens(): Promise<void> {
    let token: string;
    try {
      token = await this.push.getToken();
    } catch (error) {
      this.errors.handleError(error);
      return;
    }
    await this.tokenSteps(token);
  }

  /** A notification that arrived while the app was open: its text, when it has one, in a toast. */
  async NotificationForgroundAction(notification: NotificationPayload): Promise<void> {
    const body = notification.body;
    if (typeof body === 'string' && body !== '') await this.toast.show(body, 'bottom');
  }

  /**
   * Finds the device's country from its position and stores it under
   * `CurrentCountry`. A first result without a code keeps the stored value;
   * any failure, or no result at all, removes it.
   */
  async getCoutryCode(): Promise<void> {
    try {
      const { latitude, longitude } = await this.position.getCurrentPosition();
      const results = await this.geocoder.reverseGeocode(latitude, longitude, {
        locale: navigator.language,
        maxResults: GEOCODE_MAX_RESULTS,
      });
      if (results.length === 0) throw new Error('no place found at the device position');
      const code = results[0].countryCode;
      if (code) await this.userData.setCurrentCountry(code);
    } catch {
      await this.guard(this.userData.RemoveCurrentCountry());
    }
  }

  /**
   * The push permission and the token of this start. iOS: permission first,
   * and a token only once it is granted. Android: notifications show from
   * Android 13 on only once the user allows them, so the app asks there too,
   * but the token is read whatever the answer (it does not depend on it).
   * In a browser: the token at once.
   */
  private permissionAndToken(platform: string): Promise<void> {
    if (platform === 'ios') return this.askPermissionThenToken();
    if (platform === 'android') return Promise.all([this.askPermission(), this.getTokens()]).then(() => undefined);
    return this.getTokens();
  }

  /** Asks for the permission to show notifications; the answer changes nothing here. */
  private async askPermission(): Promise<void> {
    try {
      await this.push.requestPermission();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /** On iOS notifications need the user's permission before a token is read. */
  private async askPermissionThenToken(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.push.requestPermission();
    } catch (error) {
      this.errors.handleError(error);
      return;
    }
    if (granted) {
      await this.getTokens();
    } else {
      // Stays until its button closes it; nothing waits for that.
      void this.toast.showUntilClosed(NO_PERMISSION_TEXT, NO_PERMISSION_BUTTON, 'bottom');
    }
  }

  /**
   * Stores the token (also the empty one) and, once stored and when not
   * empty, registers it with the back end for the logged-in user or for a
   * guest (user id 0). The upload's reply and failure are ignored.
   */
  private async tokenSteps(token: string): Promise<void> {
    try {
      const userId = await this.loggedInUserId();
      await this.userData.setUserToken(token);
      if (token === '') return;
      await this.userData.SendTokenToServer(token, userId).catch(() => undefined);
    } catch (error) {
      // A failed store read or write: nothing is uploaded.
      this.errors.handleError(error);
    }
  }

  /**
   * The logged-in user's `LoggedInUserID`; 0 for a guest. A set login flag
   * without a stored user record (a write that did not land) also counts as
   * 0: the token is then registered as a guest's.
   */
  private async loggedInUserId(): Promise<number> {
    if (!(await this.userData.isLoggedIn())) return 0;
    const id = (await this.userData.getUserObject())?.LoggedInUserID;
    return typeof id === 'number' ? id : 0;
  }

  /** Tapped: opens the screen of its type, if any. Not tapped: never navigates, at most a toast. */
  private notificationSteps(notification: NotificationPayload): void {
    if (notification.wasTapped !== true) {
      void this.NotificationForgroundAction(notification);
      return;
    }
    const type = notification.NotificationType;
    const target = typeof type === 'string' && Object.hasOwn(TAPPED_TARGETS, type) ? TAPPED_TARGETS[type] : undefined;
    if (!target) return;
    void this.guard(this.router.navigate(target(notification)));
  }

  /** Waits for a step and reports its failure instead of passing it on. */
  private async guard(step: Promise<unknown>): Promise<void> {
    try {
      await step;
    } catch (error) {
      this.errors.handleError(error);
    }
  }
}
