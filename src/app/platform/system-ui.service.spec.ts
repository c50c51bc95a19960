import { TestBed } from '@angular/core/testing';

import { SystemUi } from './system-ui.service';

describe('SystemUi', () => {
  // The status bar plugin has no web implementation: calling it in a browser would fail.
  it('does nothing in a browser', async () => {
    const ui = TestBed.inject(SystemUi);
    await expect(ui.setDefaultStatusBarStyle()).resolves.toBeUndefined();
    await expect(ui.hideSplash()).resolves.toBeUndefined();
  });
});
