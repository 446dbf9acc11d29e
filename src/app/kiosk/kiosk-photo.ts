import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { catchError, map, Observable, of, shareReplay } from 'rxjs';

import { CameraAdapter, MediaService, PictureSource } from '../core';

/** A picture or file on its way to the kiosk's upload slot. */
export interface KioskUpload {
  file: File;
  /** What the web view can show of a picture. */
  preview?: string;
  /** "P" while it uploads, "S" once stored, "F" after a failed upload. */
  status: 'P' | 'S' | 'F';
  contentId?: string;
  /** The upload, shared: ends with the stored content id, or nothing after a failure. */
  done: Observable<string | undefined>;
}

/** The kiosk's pictures: taken or chosen, read and uploaded to a classroom's slot. */
@Injectable({ providedIn: 'root' })
export class KioskPhotoService {
  private readonly camera = inject(CameraAdapter);
  private readonly media = inject(MediaService);
  private readonly sheets = inject(ActionSheetController);

  /** The camera opens unasked only in the device shell; a browser's file chooser waits for a tap. */
  opensUnasked(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The source picked from an action sheet; nothing when it is closed. */
  async chooseSource(withGallery: boolean): Promise<PictureSource | undefined> {
    const buttons = [{ text: 'Take photo', role: 'camera' }];
    if (withGallery) buttons.push({ text: 'Choose from gallery', role: 'library' });
    const sheet = await this.sheets.create({
      buttons: [...buttons, { text: 'Cancel', role: 'cancel' }],
      htmlAttributes: { 'aria-label': 'Add a photo' },
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    return role === 'camera' || role === 'library' ? role : undefined;
  }

  /** A picture from the source, read into a file; nothing when cancelled or unreadable. */
  async takePicture(source: PictureSource): Promise<{ file: File; preview: string } | undefined> {
    const address = await this.camera.takePicture(source);
    if (!address) return undefined;
    try {
      const file = await new Promise<File>((resolve, reject) =>
        this.media.getSingleFile(address).subscribe({ next: resolve, error: reject }),
      );
      return { file, preview: this.camera.previewAddress(address) };
    } catch {
      return undefined;
    }
  }

  /** Starts the upload of a file to the slot; its state follows on the record it returns. */
  upload(slotBase: string, file: File, preview?: string): KioskUpload {
    const upload: KioskUpload = { file, preview, status: 'P', done: of(undefined) };
    upload.done = this.media.uploadAttachmentFile(slotBase, file).pipe(
      map((attachment) => attachment?.contentId || undefined),
      catchError(() => of(undefined)),
      map((contentId) => {
        upload.status = contentId ? 'S' : 'F';
        upload.contentId = contentId;
        return contentId;
      }),
      shareReplay(1),
    );
    upload.done.subscribe();
    return upload;
  }
}
