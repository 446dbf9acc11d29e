import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { firstValueFrom } from 'rxjs';

import { CameraAdapter, MediaService, PictureSource } from '../core';

/** A picked picture, read into memory, with the extension its upload slot is asked for. */
export interface PickedPhoto {
  file: File;
  extension: string;
}

/** "Take photo" or "Choose from gallery", then the picture read into a file. */
@Injectable({ providedIn: 'root' })
export class ProfilePhotoPicker {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraAdapter);
  private readonly media = inject(MediaService);

  /** Nothing when the user cancelled, the camera failed or the file could not be read. */
  async pick(): Promise<PickedPhoto | undefined> {
    const source = await this.chooseSource();
    if (!source) return undefined;
    const address = await this.camera.takePicture(source);
    if (!address) return undefined;
    try {
      const file = await firstValueFrom(this.media.getSingleFile(address));
      const dot = file.name.lastIndexOf('.');
      const extension = dot < 0 ? 'jpg' : file.name.slice(dot + 1).toLowerCase();
      return { file, extension };
    } catch {
      return undefined;
    }
  }

  private async chooseSource(): Promise<PictureSource | undefined> {
    const sheet = await this.sheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Upload a photo' },
      buttons: [
        { text: 'Take photo', data: 'camera' },
        { text: 'Choose from gallery', data: 'library' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onWillDismiss<PictureSource>();
    return data === 'camera' || data === 'library' ? data : undefined;
  }
}
