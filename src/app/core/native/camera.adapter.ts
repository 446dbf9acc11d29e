import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeFilesystem } from './filesystem.service';

/** Where a picture comes from: the camera or the photo library. */
export type PictureSource = 'camera' | 'library';

/**
 * The device's camera and photo library: one JPEG picture of quality 50, orientation corrected,
 * handed over as a file address. A plain browser offers its file chooser instead.
 */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  private readonly files = inject(NativeFilesystem);

  /** The picture's address, or nothing when the user cancelled or the camera failed. */
  async takePicture(source: PictureSource): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) return this.chooseInBrowser();
    try {
      // Loaded on first use, so the first download stays without it.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        quality: 50,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        correctOrientation: true,
      });
      return photo.path ?? photo.webPath;
    } catch {
      return undefined;
    }
  }

  /** The address of a picture that the web view can show. */
  previewAddress(address: string): string {
    return Capacitor.convertFileSrc(address);
  }

  /**
   * The browser's file chooser for one picture. The file is kept by its "blob:" address, so it
   * is read later without a fetch, which the page's security policy does not allow for it.
   */
  private chooseInBrowser(): Promise<string | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (address?: string) => {
        input.remove();
        resolve(address);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done();
        const address = URL.createObjectURL(file);
        this.files.keepPicked(address, file);
        done(address);
      });
      input.addEventListener('cancel', () => done());
      document.body.append(input);
      input.click();
    });
  }
}
