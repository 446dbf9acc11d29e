import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the app reads of the device. */
export interface DeviceFacts {
  manufacturer: string;
  model: string;
  /** "ios", "android" or "web". */
  platform: string;
  osVersion: string;
}

/** STUB: replaced by the device-facts adapter. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoAdapter {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "ios", "android" or "web". */
  platform(): string {
    return Capacitor.getPlatform();
  }

  async info(): Promise<DeviceFacts> {
    const info = await Device.getInfo();
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      platform: info.platform,
      osVersion: info.osVersion,
    };
  }

  /** The device's unique id. */
  async id(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
