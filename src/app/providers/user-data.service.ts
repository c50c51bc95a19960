import { ErrorHandler, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AppEvents } from './app-events.service';
import { BackendFrame } from './backend-frame';
import { DevicePlatform } from '../platform/device-platform.service';
import { DeviceStore } from '../platform/device-store.service';
import { LinkOpener } from '../platform/link-opener.service';
import type { Confirmation } from './records/catalogue.records';
import { anyRecord, listEntries } from '../rules/reply-shape';
import { ToastNotifier } from './toast-notifier.service';
import type { CountryRecord, UserInfo, UserInfoResponse, UserInfor, UserTokenPost } from './records/user.records';

/** The keys this service keeps in the device store. */
export const STORE_KEYS = {
  hasLoggedIn: 'hasLoggedIn',
  userObject: 'userObject',
  DefaultLanguage: 'DefaultLanguage',
  StoredCountries: 'StoredCountries',
  CurrentCountry: 'CurrentCountry',
  FCMTOKEN: 'FCMTOKEN',
} as const;

/** The language of a first start, until the user picks one. */
export const DEFAULT_LANGUAGE = 'en';
const WHATSAPP_FALLBACK_COUNTRY = 'UK';
const WHATSAPP_LINK = 'whatsapp://send?phone=';

/** 1 logged in; 2 valid but not yet approved; 3 not valid. */
export type LoginResult = 1 | 2 | 3;

/**
 * The login state and the user's settings on the device, the user-related
 * back-end operations and the WhatsApp contact.
 */
@Injectable({ providedIn: 'root' })
export class UserData {
  private readonly frame = inject(BackendFrame);
  private readonly store = inject(DeviceStore);
  private readonly events = inject(AppEvents);
  private readonly toast = inject(ToastNotifier);
  private readonly links = inject(LinkOpener);
  private readonly platform = inject(DevicePlatform);
  private readonly errors = inject(ErrorHandler);

  /** True only when the flag holds the boolean true. */
  async isLoggedIn(): Promise<boolean> {
    return (await this.store.get<unknown>(STORE_KEYS.hasLoggedIn)) === true;
  }

  getUserObject(): Promise<UserInfo | null> {
    return this.store.get<UserInfo>(STORE_KEYS.userObject);
  }

  setUserObject(user: UserInfo): Promise<void> {
    return this.store.set(STORE_KEYS.userObject, user);
  }

  /** "en" when none or the empty text is stored. */
  async getdefaultLanguage(): Promise<string> {
    const code = await this.readText(STORE_KEYS.DefaultLanguage);
    return code === '' ? DEFAULT_LANGUAGE : code;
  }

  setdefaultLanguage(code: string): Promise<void> {
    return this.store.set(STORE_KEYS.DefaultLanguage, code);
  }

  /**
   * Null before the first successful fetch. Entries that are no record are
   * left out, so a list stored before the replies were checked cannot break
   * the screens that read it.
   */
  async getStoreCountries(): Promise<CountryRecord[] | null> {
    const stored = await this.store.get<unknown>(STORE_KEYS.StoredCountries);
    return stored === null ? null : listEntries(stored, anyRecord<CountryRecord>());
  }

  getUserToken(): Promise<string> {
    return this.readText(STORE_KEYS.FCMTOKEN);
  }

  setUserToken(token: string): Promise<void> {
    return this.store.set(STORE_KEYS.FCMTOKEN, token);
  }

  getCurrentCountry(): Promise<string> {
    return this.readText(STORE_KEYS.CurrentCountry);
  }

  setCurrentCountry(code: string): Promise<void> {
    return this.store.set(STORE_KEYS.CurrentCountry, code);
  }

  RemoveCurrentCountry(): Promise<void> {
    return this.store.remove(STORE_KEYS.CurrentCountry);
  }

  /** Removes the flag, then the user record, then raises `user:logout`; the settings stay. */
  async logout(): Promise<void> {
    await this.store.remove(STORE_KEYS.hasLoggedIn);
    await this.store.remove(STORE_KEYS.userObject);
    this.events.publish('user:logout');
  }

  /**
   * Logs in. The back end takes the password under the query key `Language`.
   * Never fails: a failed request or flag write shows the error toast and
   * completes with no value. The user record's write is started but not
   * waited for; the store's ordering lets the next read see it.
   */
  async login(username: string, password: string, token: string): Promise<LoginResult | undefined> {
    let reply: UserInfoResponse;
    try {
      reply = await firstValueFrom(
        this.frame.get<UserInfoResponse>('usersmarket', 'GetUsersInfo', [
          ['UserName', username],
          ['Language', password],
          ['Token', token],
        ]),
      );
      if (reply.IsValid !== true) return 3;
      if (reply.IsApproved !== true) return 2;
      await this.store.set(STORE_KEYS.hasLoggedIn, true);
    } catch {
      await this.toast.showError('bottom');
      return undefined;
    }
    this.setUserObject(userInfoFrom(reply)).catch((error: unknown) => this.errors.handleError(error));
    this.events.publish('user:login');
    return 1;
  }

  /**
   * The country list for a language code, sent unchanged; a failure reaches
   * the caller. The list is kept as received, in reply order with every
   * field, except for entries that are no record (a null, say), which the
   * frame drops: no screen could offer them.
   */
  getCountries(language: string): Promise<CountryRecord[]> {
    return firstValueFrom(this.frame.getList<CountryRecord>('countriesmarket', 'GetCountries', [['Language', language]]));
  }

  /** Fetches and stores the country list; on a failure shows the error toast and keeps the former list. Never fails. */
  async SetStoreCountries(language: string): Promise<void> {
    try {
      const countries = await this.getCountries(language);
      await this.store.set(STORE_KEYS.StoredCountries, countries);
    } catch {
      await this.toast.showError('bottom');
    }
  }

  /** `IsValid` false = the e-mail address is already registered. */
  signup(body: UserInfor): Promise<Confirmation> {
    return firstValueFrom(this.frame.post<Confirmation>('usersmarket', 'SignUpCase', body));
  }

  SendTokenToServer(token: string, userId: number): Promise<unknown> {
    const body: UserTokenPost = { LoggedInUserID: userId, TokenID: token };
    return firstValueFrom(this.frame.post<object>('usersmarket', 'setUserToken', body));
  }

  /** Opens the WhatsApp chat for the user's country (a guest's: the device's). */
  async callWhatsUP(): Promise<void> {
    const country = (await this.isLoggedIn())
      ? ((await this.getUserObject())?.Country ?? '')
      : await this.getCurrentCountry();
    await this.callNumber(country);
  }

  /** Opens the WhatsApp chat with the dealer's number for a country, or the "UK" number. */
  async callNumber(country: string): Promise<void> {
    const countries = (await this.getStoreCountries()) ?? [];
    const link = WHATSAPP_LINK + whatsAppNumber(countries, country);
    try {
      if (this.platform.name() === 'android') {
        await this.links.open(link, '_system', 'location=yes');
      } else {
        await this.links.open(link, '_system', 'toolbar=no,location=no,zoom=no');
      }
    } catch (error) {
      // Nothing is shown for a link the system cannot open.
      this.errors.handleError(error);
    }
  }

  private async readText(key: string): Promise<string> {
    const value = await this.store.get<unknown>(key);
    return typeof value === 'string' ? value : '';
  }
}

/** The stored user record built from a login reply, keys in their stored order. */
export function userInfoFrom(reply: UserInfoResponse): UserInfo {
  return {
    FirstName: reply.FirstName,
    ClientCode: reply.ClientCode,
    LastName: reply.LastName,
    LoggedInUserID: reply.LoggedInUserID,
    Country: reply.Country,
    Company: reply.Company,
    Telephone: reply.TelePhone,
    UserName: reply.Email,
    Password: '',
    IsApproved: reply.IsApproved,
  };
}

/**
 * The WhatsApp number for a country: the last entry with that `Code`; when
 * that gives none, the last "UK" entry; else the empty text.
 */
export function whatsAppNumber(countries: readonly CountryRecord[], country: string): string {
  return lastNumberFor(countries, country) || lastNumberFor(countries, WHATSAPP_FALLBACK_COUNTRY);
}

function lastNumberFor(countries: readonly CountryRecord[], code: string): string {
  let number = '';
  for (const entry of countries) {
    if (entry.Code === code) number = entry.WhatsUpNumber ?? '';
  }
  return number;
}
