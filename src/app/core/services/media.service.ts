import { Injectable } from '@angular/core';

/** STUB: the media service comes with its own issue. */
@Injectable({ providedIn: 'root' })
export class MediaService {
  clearMediaCache(): void {}
}
