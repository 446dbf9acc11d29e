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

/**
 * A hex colour in the long form that the plug-in reads on Android ("#RRGGBB" or "#RRGGBBAA"):
 * the short forms "#RGB" and "#RGBA" are refused there, so they are spelled out.
 */
export function longHexColor(color: string): string {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) throw new Error(`Not a hex colour: ${color}`);
  const long = hex.length > 4 ? hex : [...hex].map((digit) => digit + digit).join('');
  return `#${long.toUpperCase()}`;
}

/** The native status bar; outside the native shell there is none and every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  async setStyle(style: StatusBarStyle): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: STYLES[style] });
  }

  /** Background colour as a hex colour, short forms included; only Android draws one. */
  async setBackgroundColor(color: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await StatusBar.setBackgroundColor({ color: longHexColor(color) });
  }
}
