import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

/** Where the device is. */
@Injectable({ providedIn: 'root' })
export class DevicePosition {
  /**
   * One reading with the platform's default accuracy and time limit (no
   * options). Fails when the user refuses the position or none can be had.
   */
  async getCurrentPosition(): Promise<DeviceCoordinates> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
