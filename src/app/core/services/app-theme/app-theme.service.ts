import { inject, Injectable } from '@angular/core';

import { PlatformReady } from '../../native/platform-ready';
import { StatusBarAdapter } from '../../native/status-bar.adapter';
import { AppStorage } from '../../storage/app-storage.service';
import { lazyController } from '../../ui/lazy-controller';
import { clockHour, nextLocalHour } from '../../utils/local-clock';

export type AppTheme = 'auto' | 'light' | 'dark';

/** Local-storage key of the chosen appearance; empty or absent means automatic. */
export const SELECTED_THEME_KEY = 'userSelectedTheme';

const DAY_STARTS = 6;
const NIGHT_STARTS = 18;

/**
 * The theme of the automatic mode at a time of day, and when it switches next: light from
 * 06:00 until 18:00, dark from 18:00 until 06:00.
 */
export function autoTheme(now: Date): { theme: 'light' | 'dark'; nextSwitch: Date } {
  const hour = clockHour(now);
  return hour >= DAY_STARTS && hour < NIGHT_STARTS
    ? { theme: 'light', nextSwitch: nextLocalHour(now, NIGHT_STARTS) }
    : { theme: 'dark', nextSwitch: nextLocalHour(now, DAY_STARTS) };
}

/** The appearance of the app: light, dark, or switching with the time of day. */
@Injectable({ providedIn: 'root' })
export class AppThemeService {
  private readonly platform = inject(PlatformReady);
  /** The chooser's code loads when it first opens, not with the app. */
  private readonly alerts = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly storage = inject(AppStorage);

  /** The chosen appearance; empty before start. */
  theme: AppTheme | '' = '';
  private switchTimer?: ReturnType<typeof setTimeout>;
  private restartTimer?: ReturnType<typeof setTimeout>;

  /** Applies the stored appearance once the platform is ready. */
  init(): void {
    void this.platform.ready().then(() => {
      const stored = this.storage.getItem(SELECTED_THEME_KEY);
      if (stored === 'light' || stored === 'dark') {
        this.theme = stored;
        this.apply(stored);
        this.storage.setItem(SELECTED_THEME_KEY, stored);
      } else {
        this.theme = 'auto';
        this.storage.setItem(SELECTED_THEME_KEY, 'auto');
        this.activateAuto();
      }
    });
  }

  activateLight(): void {
    document.body.classList.add('light');
    document.body.classList.remove('dark');
    // The control kit's dark palette keys on this class of the document element.
    document.documentElement.classList.remove('ion-palette-dark');
    this.styleStatusBar(false);
  }

  activateDark(): void {
    document.body.classList.add('dark');
    document.body.classList.remove('light');
    document.documentElement.classList.add('ion-palette-dark');
    this.styleStatusBar(true);
  }

  /** Applies the theme of the time of day and arms the one timer of the next switch. */
  activateAuto(): void {
    this.stopTimers();
    const { theme, nextSwitch } = autoTheme(new Date());
    this.apply(theme);
    this.switchTimer = setTimeout(() => {
      this.switchTimer = undefined;
      this.apply(theme === 'light' ? 'dark' : 'light');
      this.restartTimer = setTimeout(() => this.activateAuto(), 2000);
    }, nextSwitch.getTime() - Date.now());
  }

  /** Leaves the automatic mode; the caller then stores the new choice. */
  deactivateAuto(): void {
    this.storage.setItem(SELECTED_THEME_KEY, '');
    this.stopTimers();
  }

  /** The appearance dialog: a changed choice is applied and stored on "Save". */
  async updateThemes(): Promise<void> {
    const choices: Array<[AppTheme, string]> = [
      ['auto', 'Auto'],
      ['light', 'Light'],
      ['dark', 'Dark'],
    ];
    const alert = await (
      await this.alerts()
    ).create({
      header: 'Appearance',
      inputs: choices.map(([value, label]) => ({
        type: 'radio' as const,
        label,
        value,
        checked: value === this.theme,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Save', handler: (choice?: AppTheme) => this.choose(choice) },
      ],
    });
    await alert.present();
  }

  /** Applies a choice made in the dialog; the same choice or none changes nothing. */
  choose(choice: AppTheme | undefined): void {
    if (!choice || choice === this.theme) return;
    this.theme = choice;
    if (choice === 'auto') {
      this.activateAuto();
      this.storage.setItem(SELECTED_THEME_KEY, 'auto');
      return;
    }
    this.deactivateAuto();
    this.apply(choice);
    this.storage.setItem(SELECTED_THEME_KEY, choice);
  }

  private apply(theme: 'light' | 'dark'): void {
    if (theme === 'light') this.activateLight();
    else this.activateDark();
  }

  private stopTimers(): void {
    clearTimeout(this.switchTimer);
    clearTimeout(this.restartTimer);
    this.switchTimer = undefined;
    this.restartTimer = undefined;
  }

  private styleStatusBar(dark: boolean): void {
    const platform = this.platform.name();
    if (!this.platform.isNative() || platform === 'web') return;
    this.statusBar.setStyle(dark ? 'light-content' : 'default').catch(() => undefined);
    if (platform === 'android')
      this.statusBar.setBackgroundColor(dark ? '#000' : '#fff').catch(() => undefined);
  }
}
