import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** Where a picture comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** A picked picture: its file address, an address the web view can show, and its format. */
export interface PickedPhoto {
  path: string;
  webPath: string;
  /** "jpeg", "png" or "gif". */
  format: string;
}

/** One picture from the camera or the photo library: JPEG, quality 50, orientation corrected. */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  /** The picture, or nothing when the user cancelled or the camera failed. */
  async getPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
    try {
      const photo = await Camera.getPhoto({
        quality: 50,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        correctOrientation: true,
        allowEditing: false,
        // A plain browser takes the picture through its file chooser.
        webUseInput: true,
      });
      const webPath = photo.webPath ?? '';
      const path = photo.path ?? webPath;
      return path ? { path, webPath: webPath || path, format: photo.format || 'jpeg' } : undefined;
    } catch {
      return undefined;
    }
  }
}
