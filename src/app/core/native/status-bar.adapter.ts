import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * "default": the platform's own; "light-content": light text for a dark bar; "dark-content":
 * dark text for a light bar.
 */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

const STYLES: Record<StatusBarStyle, Style> = {
  default: Style.Default,
  'light-content': Style.Dark,
  'dark-content': Style.Light,
};

/** The native status bar; outside the native shell there is none and every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  async setStyle(style: StatusBarStyle): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: STYLES[style] });
  }

  /** Background colour as "#RRGGBB"; only Android draws one. */
  async setBackgroundColor(color: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await StatusBar.setBackgroundColor({ color });
  }
}
