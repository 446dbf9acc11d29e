import { Injectable } from '@angular/core';
import { Device, DeviceInfo } from '@capacitor/device';

export type { DeviceInfo };

/** Facts about the device: maker, model, operating system, its language. */
@Injectable({ providedIn: 'root' })
export class DeviceAdapter {
  getInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  /** A stable identifier of this installation. */
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  /** The device language, such as "de" or "de-CH". */
  async getLanguageCode(): Promise<string> {
    return (await Device.getLanguageCode()).value;
  }
}
