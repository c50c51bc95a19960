import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Which platform the app runs on. The one place that asks Capacitor; tests replace it. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  /** "android", "ios" or "web". */
  name(): string {
    return Capacitor.getPlatform();
  }

  /** True inside the Android or iOS app, false in a browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
