import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The installed app's version as the native shell reports it. */
@Injectable({ providedIn: 'root' })
export class InstalledVersion {
  /** The version text, or nothing outside the native shell (the plug-in is not there). */
  async read(): Promise<string | undefined> {
    try {
      return (await App.getInfo()).version;
    } catch {
      return undefined;
    }
  }
}
