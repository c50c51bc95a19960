import { Injectable, inject } from '@angular/core';
import { Router, type UrlTree } from '@angular/router';

import { DeviceStore } from '../platform/device-store.service';
import { STORE_KEYS } from './user-data.service';

/**
 * Load guard of the welcome screen group (the `default` route): a user whose
 * login flag is stored goes to Home instead of the welcome screen.
 *
 * Being a load guard, it runs only until the group has loaded. A refused load
 * leaves the group unloaded, so the next visit asks again; once the welcome
 * screen has been shown, later visits (after a logout, when the flag is gone)
 * open it without asking.
 */
@Injectable()
export class Checkdefault {
  private readonly store = inject(DeviceStore);
  private readonly router = inject(Router);

  async canLoad(): Promise<boolean | UrlTree> {
    // The flag is read from the store itself: any true-like value counts here,
    // where UserData.isLoggedIn accepts only the boolean true.
    const flag = await this.store.get<unknown>(STORE_KEYS.hasLoggedIn).catch(() => null);
    return flag ? this.router.parseUrl('/home') : true;
  }
}
