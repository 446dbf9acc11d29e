import { Injectable } from '@angular/core';

/** STUB: the media service comes with its own issue. */
@Injectable({ providedIn: 'root' })
export class MediaService {
  clearMediaCache(): void {}
  /** Opens a remote file in the device's previewer. */
  viewFile(_url: string): void {}
}
