import { Injectable } from '@angular/core';

import type { DeviceStore } from '../device-store.service';

/**
 * An in-memory device store for unit tests, provided in place of
 * `DeviceStore`: `{ provide: DeviceStore, useClass: MemoryDeviceStore }`.
 * Values are kept as JSON text like on the device (so a record changed after
 * `set` is not changed in the store), every operation is applied at once in
 * the order issued, and `log` records what was done.
 */
@Injectable()
export class MemoryDeviceStore implements Pick<DeviceStore, 'get' | 'set' | 'remove'> {
  readonly texts = new Map<string, string>();
  readonly log: string[] = [];

  /** Puts a value in place without logging it, as an earlier run of the app would have. */
  seed(key: string, value: unknown): this {
    this.texts.set(key, JSON.stringify(value));
    return this;
  }

  /** The parsed stored value, or undefined when the key is absent. */
  peek(key: string): unknown {
    const text = this.texts.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  async get<T>(key: string): Promise<T | null> {
    this.log.push('get ' + key);
    const text = this.texts.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.log.push('set ' + key);
    this.texts.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.log.push('remove ' + key);
    this.texts.delete(key);
  }
}
