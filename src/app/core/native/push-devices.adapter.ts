import { Injectable } from '@angular/core';

import { hasFirebaseSettings, loadFirebaseApp } from './firebase-app';

/** The Firestore collection of push tokens, one document per token, named by it. */
export const DEVICES_COLLECTION = 'devices';

/** The owner written into every device document. */
export const DEVICE_USER_ID = 'testUserId';

export interface DeviceDocument {
  token: string;
  userId: string;
}

/** What the write needs of the Firestore SDK. */
export interface DeviceStore {
  write(collection: string, id: string, document: DeviceDocument): Promise<void>;
}

/**
 * The push token's document in Firestore. Written only where the build has Firebase settings;
 * the SDK is fetched on the first write, so nothing of it is in the first download.
 */
@Injectable({ providedIn: 'root' })
export class PushDevicesAdapter {
  private store?: Promise<DeviceStore>;

  /** Writes (or replaces) the token's document; a failed write is dropped. */
  async save(token: string): Promise<void> {
    if (!this.enabled()) return;
    this.store ??= this.loadStore();
    try {
      const store = await this.store;
      await store.write(DEVICES_COLLECTION, token, { token, userId: DEVICE_USER_ID });
    } catch {
      // The device list is a convenience of the messaging back end; the app works without it.
      this.store = undefined;
    }
  }

  protected enabled(): boolean {
    return hasFirebaseSettings();
  }

  protected async loadStore(): Promise<DeviceStore> {
    const app = await loadFirebaseApp();
    const { doc, getFirestore, setDoc } = await import('firebase/firestore');
    const db = getFirestore(app);
    return { write: (collection, id, document) => setDoc(doc(db, collection, id), document) };
  }
}
