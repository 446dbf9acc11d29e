import { Injectable } from '@angular/core';

/** The device's share sheet, for plain texts; in a plain browser the Web Share API where it exists. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  /** Resolves once the text has been handed on; rejects when sharing is missing or refused. */
  async shareText(text: string): Promise<void> {
    // The plug-in loads with the first share, not with the app.
    const { Share } = await import('@capacitor/share');
    const { value } = await Share.canShare();
    if (!value) throw new Error('sharing is not available');
    await Share.share({ text });
  }
}
