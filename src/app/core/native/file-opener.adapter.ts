import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';

/** The device's file previewer. */
@Injectable({ providedIn: 'root' })
export class FileOpenerAdapter {
  /**
   * Opens a file in the previewer. Outside the native shell only web addresses can be shown, in
   * a new browser tab; a local file path is refused.
   */
  async open(filePath: string, contentType?: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await FileOpener.open({ filePath, contentType, openWithDefault: true });
      return;
    }
    if (!/^https?:\/\//i.test(filePath)) {
      throw new Error('The file previewer is only available in the app');
    }
    window.open(filePath, '_blank', 'noopener');
  }
}
