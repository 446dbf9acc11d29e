import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where a picture comes from: the camera or the photo library. */
export type PictureSource = 'camera' | 'library';

/**
 * The device's camera and photo library: one JPEG picture of quality 50, orientation corrected,
 * handed over as a file address. A plain browser offers its file chooser instead.
 */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  /** The picture's address, or nothing when the user cancelled or the camera failed. */
  async takePicture(source: PictureSource): Promise<string | undefined> {
    try {
      // Loaded on first use, so the first download stays without it.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        quality: 50,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        correctOrientation: true,
        // Without the camera web elements the browser chooses a file.
        webUseInput: !Capacitor.isNativePlatform(),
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
}
