/*
 * Checks the device store at two levels. The first suite runs it on the plugin's web part and
 * looks into localStorage directly, which pins the stored text as well as the value read back. The
 * second swaps in an in-memory plugin with delayed writes and issues several operations before
 * awaiting them, so that their order depends on the store's queue alone.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStore, type KeyValuePlugin, PREFERENCES_PLUGIN } from './device-store.service';

describe('DeviceStore on the web plugin (localStorage)', () => {
  let store: DeviceStore;

  beforeEach(() => {
    // localStorage outlives the injector, so without this a value from an earlier test could be
    // read back.
    localStorage.clear();
    store = TestBed.inject(DeviceStore);
  });

  it('keeps values as JSON text under CapacitorStorage.<key> and reads them back', async () => {
    await store.set('userObject', { FirstName: 'Jo', LoggedInUserID: 7, IsApproved: true });
    await store.set('hasLoggedIn', true);
    await store.set('FCMTOKEN', '');
    expect(localStorage.getItem('CapacitorStorage.userObject')).toBe('{"FirstName":"Jo","LoggedInUserID":7,"IsApproved":true}');
    expect(localStorage.getItem('CapacitorStorage.hasLoggedIn')).toBe('true');
    // The empty text is stored as two quote characters and reads back as '', which keeps it
    // distinct from an absent key, which gives null.
    expect(localStorage.getItem('CapacitorStorage.FCMTOKEN')).toBe('""');
    expect(await store.get('userObject')).toEqual({ FirstName: 'Jo', LoggedInUserID: 7, IsApproved: true });
    expect(await store.get('hasLoggedIn')).toBe(true);
    expect(await store.get('FCMTOKEN')).toBe('');
  });

  it('gives null for an absent key, a removed key and a text that is no JSON', async () => {
    expect(await store.get('CurrentCountry')).toBeNull();
    await store.set('CurrentCountry', 'AE');
    await store.remove('CurrentCountry');
    expect(await store.get('CurrentCountry')).toBeNull();
    // Written past the store: the bare text ar has no JSON quotes, so JSON.parse throws and get
    // answers null.
    localStorage.setItem('CapacitorStorage.DefaultLanguage', 'ar');
    expect(await store.get('DefaultLanguage')).toBeNull();
  });
});

/** A plugin whose writes finish late, so that only the store's own queue keeps the order. */
class SlowPlugin implements KeyValuePlugin {
  readonly values = new Map<string, string>();
  failNextSet = false;

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    // A write takes 20 ms and a removal 5 ms, so unqueued, a removal issued after a write would
    // finish first and the value would survive it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The flag clears itself before throwing, so exactly one write fails and its value is not
    // kept.
    if (this.failNextSet) {
      this.failNextSet = false;
      throw new Error('disk full');
    }
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.values.delete(key);
  }
}

describe('DeviceStore ordering', () => {
  let store: DeviceStore;
  let plugin: SlowPlugin;

  beforeEach(() => {
    plugin = new SlowPlugin();
    TestBed.configureTestingModule({
      providers: [{ provide: PREFERENCES_PLUGIN, useValue: plugin }],
    });
    store = TestBed.inject(DeviceStore);
  });

  it('lets a read issued after a write see it, although the plugin finishes the write late', async () => {
    // All four are issued before the first await. The first read runs between the write and the
    // removal and gets the object; the second runs after the removal and gets null.
    const write = store.set('userObject', { FirstName: 'Jo' });
    const read = store.get('userObject');
    const removal = store.remove('userObject');
    const again = store.get('userObject');
    await write;
    expect(await read).toEqual({ FirstName: 'Jo' });
    await removal;
    expect(await again).toBeNull();
  });

  it('applies operations in the order issued, the last write winning', async () => {
    void store.set('DefaultLanguage', 'ar');
    void store.remove('DefaultLanguage');
    void store.set('DefaultLanguage', 'ru');
    expect(await store.get('DefaultLanguage')).toBe('ru');
  });

  it('rejects only the caller of a failed operation; the queue goes on', async () => {
    plugin.failNextSet = true;
    const failed = store.set('StoredCountries', [{ Code: 'AE' }]);
    const next = store.set('CurrentCountry', 'AE');
    const read = store.get('CurrentCountry');
    // The two later operations already wait behind the failing write. They still run because the
    // queue continues from a promise whose rejection has been caught, while the caller holds the
    // one that rejects.
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await read).toBe('AE');
    expect(await store.get('StoredCountries')).toBeNull();
  });

  it('refuses a value that has no JSON form instead of storing "undefined"', async () => {
    await expect(store.set('FCMTOKEN', undefined)).rejects.toThrow(TypeError);
    expect(plugin.values.has('FCMTOKEN')).toBe(false);
  });
});
