/*
 * Checks the push client from reading a notification to delivering it. payloadFrom runs on a table
 * of cases, the device client is driven by a fake plugin whose fire plays the native side, and the
 * browser client by window.pushStandIn and localStorage. All tests share an ErrorHandler that
 * collects errors into handled, so an error caught during delivery can be asserted on.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';

import {
  FirebasePushClient,
  type NotificationPayload,
  PushClient,
  STAND_IN_TOKEN_KEY,
  WebPushStandIn,
  payloadFrom,
} from './push-client.service';

type PluginListener = (event: unknown) => void;

/** The FirebaseMessaging plugin as far as the push client uses it. */
function fakePlugin() {
  // Holds one listener per event name; a second registration under the same name would replace the
  // first. The client registers each name once.
  const listeners = new Map<string, PluginListener>();
  const plugin = {
    permission: 'granted' as PermissionState,
    token: 'fcm-1',
    // Permission and token are read from the object at call time, so a test can change them after
    // the client has been built.
    async requestPermissions() {
      return { receive: plugin.permission };
    },
    async getToken() {
      return { token: plugin.token };
    },
    async addListener(name: string, listener: PluginListener) {
      listeners.set(name, listener);
      return { remove: async () => undefined };
    },
    fire(name: string, event: unknown) {
      listeners.get(name)?.(event);
    },
    listeners,
  };
  return plugin;
}

describe('push client', () => {
  let handled: unknown[];

  beforeEach(() => {
    handled = [];
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } }],
    });
  });

  describe('payloadFrom', () => {
    // The expected payloads show the rules: extra is dropped because only named fields are copied,
    // an empty notification body still wins because ?? passes over only null and undefined, and
    // the number 3 and null fail the text test.
    const cases: Array<[name: string, notification: Notification, wasTapped: boolean, expected: NotificationPayload]> = [
      [
        'takes the type, user name and password from the data',
        {
          title: 'Welcome',
          body: 'Your account is active',
          data: { NotificationType: 'UserActivated', username: 'jo@dealer.com', password: 'pw', extra: 'x' },
        },
        true,
        { wasTapped: true, NotificationType: 'UserActivated', username: 'jo@dealer.com', password: 'pw', body: 'Your account is active' },
      ],
      [
        'takes the body from the data when the notification has none',
        { data: { NotificationType: 'Used', body: 'New machines' } },
        false,
        { wasTapped: false, NotificationType: 'Used', body: 'New machines' },
      ],
      [
        'prefers the notification body, even an empty one',
        { body: '', data: { body: 'from data' } },
        false,
        { wasTapped: false, body: '' },
      ],
      ['copes with no data', { id: '1' }, true, { wasTapped: true }],
      ['skips values that are not text', { data: { NotificationType: 3, username: null } }, false, { wasTapped: false }],
    ];
    it.each(cases)('%s', (_name, notification, wasTapped, expected) => {
      expect(payloadFrom(notification, wasTapped)).toEqual(expected);
    });
  });

  describe('FirebasePushClient', () => {
    let plugin: ReturnType<typeof fakePlugin>;
    let client: FirebasePushClient;

    beforeEach(() => {
      plugin = fakePlugin();
      // The base class injects its ErrorHandler during construction. This client is built with new
      // to receive the fake plugin, so the injection context has to be supplied here.
      client = TestBed.runInInjectionContext(
        () => new FirebasePushClient(plugin as unknown as FirebaseMessagingPlugin),
      );
    });

    it('listens to the plugin from the start and keeps early notifications for the first listener', () => {
      expect([...plugin.listeners.keys()].sort()).toEqual(['notificationActionPerformed', 'notificationReceived', 'tokenReceived']);
      // Fired before anyone listens, so the tap is held as pending. The first listener takes it on
      // registering and empties the store; the second therefore sees only the later Hello.
      plugin.fire('notificationActionPerformed', { actionId: 'tap', notification: { data: { NotificationType: 'Rental' } } });

      const first: NotificationPayload[] = [];
      const second: NotificationPayload[] = [];
      client.onNotification((n) => first.push(n));
      client.onNotification((n) => second.push(n));
      plugin.fire('notificationReceived', { notification: { body: 'Hello' } });

      expect(first).toEqual([
        { wasTapped: true, NotificationType: 'Rental' },
        { wasTapped: false, body: 'Hello' },
      ]);
      expect(second).toEqual([{ wasTapped: false, body: 'Hello' }]);
    });

    it('hands refreshed tokens to its listeners', () => {
      const tokens: string[] = [];
      client.onTokenRefresh((token) => tokens.push(token));
      plugin.fire('tokenReceived', { token: 'fcm-2' });
      expect(tokens).toEqual(['fcm-2']);
    });

    // Only granted counts as permission: prompt, where the user has not decided yet, gives false
    // just as denied does.
    it.each([
      ['granted', true],
      ['denied', false],
      ['prompt', false],
    ] as const)('answers %s permission as %s', async (state, granted) => {
      plugin.permission = state;
      expect(await client.requestPermission()).toBe(granted);
    });

    it('reads the FCM token', async () => {
      expect(await client.getToken()).toBe('fcm-1');
    });

    it('reports a listener that throws and still serves the others', () => {
      const failure = new Error('broken listener');
      const seen: NotificationPayload[] = [];
      // The throwing listener is registered first, so the second one being served proves that
      // delivery goes on after the error is caught.
      client.onNotification(() => {
        throw failure;
      });
      client.onNotification((n) => seen.push(n));
      plugin.fire('notificationReceived', { notification: { body: 'Hi' } });
      expect(seen).toEqual([{ wasTapped: false, body: 'Hi' }]);
      expect(handled).toEqual([failure]);
    });
  });

  describe('web stand-in', () => {
    let client: PushClient;

    beforeEach(() => {
      localStorage.clear();
      // Removes the controls an earlier test's client left on window. They are put back by the
      // constructor when the client is injected next, so the controls used below belong to this
      // test's client.
      delete window.pushStandIn;
      client = TestBed.inject(PushClient);
    });

    it('is the push client in a browser', () => {
      expect(client).toBeInstanceOf(WebPushStandIn);
    });

    it('always has the permission and reads its token from localStorage when asked', async () => {
      expect(await client.requestPermission()).toBe(true);
      // With nothing stored the token is the empty text. The value set next is seen by the same
      // client, because the token is read on each call and not cached.
      expect(await client.getToken()).toBe('');
      localStorage.setItem(STAND_IN_TOKEN_KEY, 'stand-in-7');
      expect(await client.getToken()).toBe('stand-in-7');
    });

    it('delivers payloads exactly as given, the early ones to the first listener', () => {
      const early = { wasTapped: true, NotificationType: 'UserActivated', username: 'a', password: 'b' };
      window.pushStandIn!.deliver(early);
      const seen: NotificationPayload[] = [];
      client.onNotification((n) => seen.push(n));
      window.pushStandIn!.deliver({ body: 'Hello' });
      expect(seen).toEqual([early, { body: 'Hello' }]);
    });

    it('hands refreshed tokens to its listeners', () => {
      const tokens: string[] = [];
      client.onTokenRefresh((token) => tokens.push(token));
      window.pushStandIn!.refreshToken('stand-in-8');
      expect(tokens).toEqual(['stand-in-8']);
    });
  });
});
