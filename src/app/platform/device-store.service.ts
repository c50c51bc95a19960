import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { DevicePlatform } from './device-platform.service';

/** The three calls of the Preferences plugin that the device store uses. */
export type KeyValuePlugin = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

/**
 * The plugin under the device store; tests can hand in their own. On a device
 * it is the native plugin. In the browser it is the plugin's own web part,
 * taken directly: through the plugin object that part would be fetched as a
 * separate file on the first read, and the welcome guard's read of the login
 * flag would wait for that download before the first screen could load.
 *
 * The native plugin object is wrapped rather than provided itself: it is a
 * proxy that answers every property, so the injector would take it for a
 * service with an `ngOnDestroy` and call that on teardown.
 */
export const PREFERENCES_PLUGIN = new InjectionToken<KeyValuePlugin>('PREFERENCES_PLUGIN', {
  providedIn: 'root',
  factory: () => {
    if (!inject(DevicePlatform).isNative()) return new PreferencesWeb();
    return {
      get: (options) => Preferences.get(options),
      set: (options) => Preferences.set(options),
      remove: (options) => Preferences.remove(options),
    };
  },
});

/**
 * The device's key-value store. Values are kept as JSON text (on the web
 * Capacitor puts them in localStorage as `CapacitorStorage.<key>`).
 *
 * Operations are applied strictly in the order they are issued: each one waits
 * for the one before it, so a read issued after a write sees that write. A
 * failed operation fails only its own caller; the ones after it still run.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly plugin = inject(PREFERENCES_PLUGIN);
  private queue: Promise<unknown> = Promise.resolve();

  /** The stored value, or null when the key is absent or its text is no JSON. */
  get<T>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const { value } = await this.plugin.get({ key });
      if (value === null || value === undefined) return null;
      try {
        return JSON.parse(value) as T;
      } catch {
        return null;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async () => {
      const text = JSON.stringify(value);
      // JSON.stringify(undefined) gives no text; storing it would read back as "undefined".
      if (text === undefined) throw new TypeError(`DeviceStore.set: the value for ${key} has no JSON form`);
      await this.plugin.set({ key, value: text });
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.plugin.remove({ key }));
  }

  private enqueue<R>(operation: () => Promise<R>): Promise<R> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
