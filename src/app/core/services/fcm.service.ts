import { Injectable } from '@angular/core';

/** STUB: push handling comes with its own issue. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  init(): void {}
  resetBadgeCount(): void {}
}
