import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Opens a remote file in the device's file previewer (in a plain browser, in a new tab). */
@Injectable({ providedIn: 'root' })
export class FilePreviewer {
  async preview(address: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.open(address, '_blank', 'noopener');
      return;
    }
    // The previewer opens local files only, so the file is fetched into the cache first.
    const name = address.split(/[?#]/)[0].split('/').pop() || 'preview';
    const path = `preview/${name.replace(/[^\w.-]/g, '_')}`;
    const { path: localPath } = await Filesystem.downloadFile({
      url: address,
      path,
      directory: Directory.Cache,
      recursive: true,
    });
    const filePath = localPath ?? (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
    await FileOpener.open({ filePath });
  }
}
