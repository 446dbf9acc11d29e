import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Where a saved file goes: the app's temporary directory (iOS) or the external storage root. */
export type SaveLocation = 'temporary' | 'external';

const SAVE_DIRECTORIES: Readonly<Record<SaveLocation, Directory>> = {
  temporary: Directory.Temporary,
  external: Directory.ExternalStorage,
};

/** The device's file system: the app's cache directory, reading picked files, saving files. */
@Injectable({ providedIn: 'root' })
export class NativeFilesystem {
  /** Files the browser's chooser handed over, by the "blob:" address given for them. */
  private readonly picked = new Map<string, Blob>();

  /** Keeps a chosen file under its address, for `readFile`. */
  keepPicked(address: string, file: Blob): void {
    this.picked.set(address, file);
  }

  /** The native address of a file in the cache directory, or nothing when there is none. */
  async cachedFile(path: string): Promise<string | undefined> {
    try {
      const entry = await Filesystem.stat({ path, directory: Directory.Cache });
      return entry.type === 'file' ? entry.uri : undefined;
    } catch {
      return undefined;
    }
  }

  /** Downloads an address with the native HTTP client into the cache directory. */
  async downloadToCache(url: string, path: string): Promise<string> {
    const result = await Filesystem.downloadFile({ url, path, directory: Directory.Cache, recursive: true });
    return result.path ?? (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
  }

  async deleteCached(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  }

  /**
   * The bytes of a file the camera or the file chooser handed over. In a plain browser those are
   * "blob:" or web addresses, which are fetched.
   */
  async readFile(address: string): Promise<Blob> {
    const picked = this.picked.get(address);
    if (picked) return picked;
    if (!Capacitor.isNativePlatform() || /^(blob|data|https?):/i.test(address)) {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`File could not be read (${response.status})`);
      return response.blob();
    }
    const entry = await Filesystem.stat({ path: address });
    if (entry.type !== 'file') throw new Error('Not a file');
    const { data } = await Filesystem.readFile({ path: address });
    return typeof data === 'string' ? new Blob([base64Bytes(data)]) : data;
  }

  /** Writes base64 content as a file and answers its native address. */
  async writeBase64(fileName: string, base64: string, location: SaveLocation): Promise<string> {
    const result = await Filesystem.writeFile({
      path: fileName,
      data: base64,
      directory: SAVE_DIRECTORIES[location],
      recursive: true,
    });
    return result.uri;
  }

  /** In a plain browser a saved file is a download of the browser. */
  downloadInBrowser(address: string, fileName: string): void {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
