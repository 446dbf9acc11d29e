import { Injectable } from '@angular/core';

/** STUB: replaced by the parent's current-child store. */
@Injectable({ providedIn: 'root' })
export class KidStore {
  getKidIntId(): number | undefined {
    return undefined;
  }
  getKidList(): Array<{ kidIntId: number; kidName: string; photo?: string }> {
    return [];
  }
  setKidIntId(_kidIntId: number, _notify = false): void {}
}
