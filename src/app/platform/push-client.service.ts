import { ErrorHandler, Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
// Types only: the package's JS entry would pull the Firebase web SDK into the
// build. On the devices its native code answers to the plugin name below.
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';

import { DevicePlatform } from './device-platform.service';

/** One push notification as the app reads it. */
export interface NotificationPayload {
  /** True when the user tapped the notification; false or missing when it arrived while the app was open. */
  wasTapped?: boolean;
  /** "UserActivated", "Used" or "Rental"; anything else leads nowhere. */
  NotificationType?: string;
  /** With "UserActivated": the account's user name (its e-mail address). */
  username?: string;
  /** With "UserActivated": the account's password. */
  password?: string;
  /** The message text. */
  body?: string;
}

export type NotificationListener = (notification: NotificationPayload) => void;
export type TokenListener = (token: string) => void;

/**
 * The push-messaging client (Firebase Cloud Messaging). In the Android and iOS
 * app it is the FirebaseMessaging plugin; in a browser a stand-in that the
 * browser tests drive through `window.pushStandIn`.
 *
 * A notification that arrives before anybody listens (such as the tap that
 * started the app) is kept and handed to the first listener.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(DevicePlatform).isNative() ? new FirebasePushClient() : new WebPushStandIn()),
})
export abstract class PushClient {
  private readonly notificationListeners: NotificationListener[] = [];
  private readonly tokenListeners: TokenListener[] = [];
  private pending: NotificationPayload[] = [];
  protected readonly errors = inject(ErrorHandler);

  /** Asks the user for permission to show notifications; true when granted. */
  abstract requestPermission(): Promise<boolean>;

  /** The current device token; the empty text when there is none. */
  abstract getToken(): Promise<string>;

  /** Every token the messaging service hands out later, for the whole run. */
  onTokenRefresh(listener: TokenListener): void {
    this.tokenListeners.push(listener);
  }

  /** Every notification, for the whole run; the first listener also gets the ones that came before it. */
  onNotification(listener: NotificationListener): void {
    this.notificationListeners.push(listener);
    const early = this.pending;
    this.pending = [];
    for (const notification of early) this.call(listener, notification);
  }

  protected deliverNotification(notification: NotificationPayload): void {
    if (this.notificationListeners.length === 0) {
      this.pending.push(notification);
      return;
    }
    for (const listener of [...this.notificationListeners]) this.call(listener, notification);
  }

  protected deliverToken(token: string): void {
    for (const listener of [...this.tokenListeners]) this.call(listener, token);
  }

  /** A listener that throws is reported; the others still run. */
  private call<T>(listener: (value: T) => void, value: T): void {
    try {
      listener(value);
    } catch (error) {
      this.errors.handleError(error);
    }
  }
}

/**
 * The notification as the app reads it: the type, user name and password come
 * from the data the back end sent with it, the text from the notification
 * itself or else from that data. Only text values are taken over.
 */
export function payloadFrom(notification: Notification, wasTapped: boolean): NotificationPayload {
  const data = isRecord(notification.data) ? notification.data : {};
  const payload: NotificationPayload = { wasTapped };
  for (const field of ['NotificationType', 'username', 'password'] as const) {
    const value = data[field];
    if (typeof value === 'string') payload[field] = value;
  }
  const body = notification.body ?? data['body'];
  if (typeof body === 'string') payload.body = body;
  return payload;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The FirebaseMessaging plugin's native code on Android and iOS; it gives FCM tokens on both. */
export class FirebasePushClient extends PushClient {
  private readonly plugin: FirebaseMessagingPlugin;

  constructor(plugin: FirebaseMessagingPlugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging')) {
    super();
    this.plugin = plugin;
    // Attached at once, so that a tap which started the app is not missed
    // while the app is still starting; the base class keeps it until it is asked for.
    this.attach(
      plugin.addListener('notificationReceived', (event) =>
        this.deliverNotification(payloadFrom(event.notification, false)),
      ),
    );
    this.attach(
      plugin.addListener('notificationActionPerformed', (event) =>
        this.deliverNotification(payloadFrom(event.notification, true)),
      ),
    );
    this.attach(plugin.addListener('tokenReceived', (event) => this.deliverToken(event.token)));
  }

  async requestPermission(): Promise<boolean> {
    const status = await this.plugin.requestPermissions();
    return status.receive === 'granted';
  }

  async getToken(): Promise<string> {
    const { token } = await this.plugin.getToken();
    return token ?? '';
  }

  private attach(registration: Promise<unknown>): void {
    registration.catch((error: unknown) => this.errors.handleError(error));
  }
}

/** What a browser test can do with the web stand-in. */
export interface PushStandInControls {
  /** Hands the payload, exactly as given, to the notification listeners. */
  deliver(payload: NotificationPayload): void;
  /** Hands a refreshed token to the token listeners. */
  refreshToken(token: string): void;
}

declare global {
  interface Window {
    pushStandIn?: PushStandInControls;
  }
}

/** Where the web stand-in reads its token. */
export const STAND_IN_TOKEN_KEY = 'pushStandIn.token';

/**
 * The push client in a browser, where there is no messaging service: the
 * permission is always granted, the token is whatever `localStorage` holds
 * under `pushStandIn.token` when it is read, and notifications and token
 * refreshes come from `window.pushStandIn`.
 */
export class WebPushStandIn extends PushClient {
  constructor() {
    super();
    window.pushStandIn = {
      deliver: (payload) => this.deliverNotification(payload),
      refreshToken: (token) => this.deliverToken(token),
    };
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string> {
    return localStorage.getItem(STAND_IN_TOKEN_KEY) ?? '';
  }
}
