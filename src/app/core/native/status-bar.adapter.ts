import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** STUB: replaced by the status bar adapter. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  /** Dark text (the default style) or light text, and the bar's background where the platform has one. */
  async setAppearance(dark: boolean, background?: string): Promise<void> {
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Default });
    if (background) await StatusBar.setBackgroundColor({ color: background });
  }
}
