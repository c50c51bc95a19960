import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { DevicePlatform } from './device-platform.service';

/**
 * Hands a link to the system. In the Android or iOS app the system's handler
 * of the link opens it (target and options do not apply there); in a browser
 * it goes to `window.open`.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  private readonly platform = inject(DevicePlatform);

  async open(url: string, target: string, options: string): Promise<void> {
    if (this.platform.isNative()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, target, options);
  }
}
