import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { DevicePlatform } from './device-platform.service';

/** The status bar and the splash screen of the Android and iOS app; in a browser there are neither, and both calls do nothing. */
@Injectable({ providedIn: 'root' })
export class SystemUi {
  private readonly platform = inject(DevicePlatform);

  /** The status bar in its default style. */
  async setDefaultStatusBarStyle(): Promise<void> {
    if (this.platform.isNative()) await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplash(): Promise<void> {
    if (this.platform.isNative()) await SplashScreen.hide();
  }
}
