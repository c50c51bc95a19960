/*
 * Checks the browser branch of the link opener: with a platform that reports no native app, the
 * link, target and options must reach window.open unchanged.
 */
import { TestBed } from '@angular/core/testing';

import { DevicePlatform } from './device-platform.service';
import { LinkOpener } from './link-opener.service';

describe('LinkOpener in a browser', () => {
  it('hands the link, target and options to window.open', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatform, useValue: { isNative: () => false, name: () => 'web' } }],
    });
    // The mock keeps a real window from opening during the test.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(LinkOpener).open('whatsapp://send?phone=971', '_system', 'location=yes');
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=971', '_system', 'location=yes');
    open.mockRestore();
  });
});
