import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The `userinfor` of a tapped activation notice (the JSON text of its user
 * name and password), handed to the login screen in memory. It never enters
 * an address, so no history entry, reload or file of the browser ever holds
 * the password. It is kept until a login succeeds or the app stops, so that a
 * login screen opened again (say after a look at the signup screen) is filled
 * in as well.
 */
@Injectable({ providedIn: 'root' })
export class LoginPrefill {
  private held: string | null = null;
  private readonly arrivals = new Subject<string>();

  /** Each notice handed over from now on, for a login screen that is already open. */
  readonly arrived: Observable<string> = this.arrivals.asObservable();

  /** The latest notice's `userinfor`; null when there is none (or after a login). */
  get userinfor(): string | null {
    return this.held;
  }

  hold(userinfor: string): void {
    this.held = userinfor;
    this.arrivals.next(userinfor);
  }

  clear(): void {
    this.held = null;
  }
}
