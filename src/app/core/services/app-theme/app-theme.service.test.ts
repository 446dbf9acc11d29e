/*
 * Checks the theme service against a faked clock: the pure day/night rule first, then start-up
 * from the stored choice, the timer-driven automatic mode, the appearance dialog and the native
 * status bar. Tests of the running service mostly go through `started`, which sets the time and
 * the stored value before `setup` builds the service with fake platform, alert and status bar
 * providers. Results are read from the body classes, localStorage, the pending timer count and the
 * captured dialog options. The clock and the stored value must be in place before `init`, because
 * the service reads both while starting.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { PlatformReady } from '../../native/platform-ready';
import { StatusBarAdapter } from '../../native/status-bar.adapter';
import { AppTheme, AppThemeService, autoTheme } from './app-theme.service';

interface AlertButtonLike {
  text: string;
  /**
   * Optional because the Cancel button carries only a role; Save is the button with a handler.
   */
  handler?: (value?: AppTheme) => void;
}
interface AlertOptionsLike {
  header: string;
  inputs: Array<{ type: string; label: string; value: string; checked: boolean }>;
  buttons: AlertButtonLike[];
}

/**
 * The one `platform` argument drives both `isNative` and `name`, so the two cannot contradict each
 * other. The default `web` makes the service return before it touches the status bar.
 */
function setup(platform = 'web') {
  const created: AlertOptionsLike[] = [];
  // Both mocks return promises because the service chains `.catch` on their results; a plain
  // `vi.fn()` would return undefined and throw there.
  const statusBar = {
    setStyle: vi.fn(() => Promise.resolve()),
    setBackgroundColor: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PlatformReady,
        useValue: {
          ready: () => Promise.resolve(),
          isNative: () => platform !== 'web',
          name: () => platform,
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: (options: AlertOptionsLike) => {
            // Keeps the options instead of showing a dialog, so a test can inspect the inputs and
            // call a button's handler itself.
            created.push(options);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
      { provide: StatusBarAdapter, useValue: statusBar },
    ],
  });
  return { service: TestBed.inject(AppThemeService), created, statusBar };
}

/**
 * Local time on 10 June 2025, as the month index 5 counts from zero. A switch due the next morning
 * is therefore written as day 11.
 */
const at = (hours: number, minutes = 0, seconds = 0) => new Date(2025, 5, 10, hours, minutes, seconds);
/**
 * Lists both classes if both are set, giving `light dark`, so an expected `dark` also proves that
 * `light` was removed.
 */
const bodyTheme = () =>
  ['light', 'dark'].filter((c) => document.body.classList.contains(c)).join(' ') || 'none';

describe('autoTheme', () => {
  // Covers both edges: 06:00 already counts as light and 18:00 as dark, while 17:59:59 still has
  // hour 17 and stays light. From 18:00 on the next switch falls on the following day, but just
  // after midnight it is 06:00 of the same day.
  it.each([
    [at(5), 'dark', at(6)],
    [at(6), 'light', at(18)],
    [at(17, 59, 59), 'light', at(18)],
    [at(18), 'dark', new Date(2025, 5, 11, 6)],
    [at(23, 30), 'dark', new Date(2025, 5, 11, 6)],
    [at(0, 0, 1), 'dark', at(6)],
  ])('at %s is %s until %s', (now, theme, next) => {
    expect(autoTheme(now)).toEqual({ theme, nextSwitch: next });
  });
});

describe('AppThemeService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.classList.remove('light', 'dark');
  });
  afterEach(() => vi.useRealTimers());

  async function started(now: Date, stored?: string, platform?: string) {
    vi.setSystemTime(now);
    if (stored !== undefined) localStorage.setItem('userSelectedTheme', stored);
    const s = setup(platform);
    s.service.init();
    // `init` does its work in a promise callback after `ready()`; advancing by zero lets that
    // callback run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    return s;
  }

  describe('at start', () => {
    it.each([
      ['light', 'light', 'light'],
      ['dark', 'dark', 'dark'],
    ])('applies a stored %s and stores it again', async (stored, theme, body) => {
      // At noon the automatic mode would show light, so the `dark` row proves that the stored
      // choice wins over the time of day.
      const { service } = await started(at(12), stored);
      expect(service.theme).toBe(theme);
      expect(bodyTheme()).toBe(body);
      expect(localStorage.getItem('userSelectedTheme')).toBe(stored);
    });

    it.each([undefined, 'auto', '', 'purple'])(
      'starts the automatic mode for a stored %s',
      async (stored) => {
        const { service } = await started(at(20), stored);
        expect(service.theme).toBe('auto');
        expect(bodyTheme()).toBe('dark');
        // The control kit's dark palette follows.
        expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
        expect(localStorage.getItem('userSelectedTheme')).toBe('auto');
      },
    );

    it('waits for the platform', () => {
      const { service } = setup();
      service.init();
      // Nothing is awaited after `init`, so the `ready()` callback has not run yet and the theme
      // is still empty.
      expect(service.theme).toBe('');
    });
  });

  describe('automatic mode', () => {
    it('started at 05:00 shows dark and switches to light at 06:00', async () => {
      await started(at(5));
      expect(bodyTheme()).toBe('dark');
      await vi.advanceTimersByTimeAsync(60 * 60 * 1000 - 1);
      expect(bodyTheme()).toBe('dark');
      await vi.advanceTimersByTimeAsync(1);
      expect(bodyTheme()).toBe('light');
    });

    it('started at 17:59:59 shows light, switches at 18:00 and keeps switching', async () => {
      await started(at(17, 59, 59));
      expect(bodyTheme()).toBe('light');
      await vi.advanceTimersByTimeAsync(1000);
      expect(bodyTheme()).toBe('dark');
      await vi.advanceTimersByTimeAsync(12 * 60 * 60 * 1000);
      expect(bodyTheme()).toBe('light');
      // The switch at 18:00 arms a two-second restart, which at 18:00:02 arms the timer for 06:00.
      // Twelve hours after 18:00 that one has just fired, and the single pending timer is the next
      // restart.
      expect(vi.getTimerCount()).toBe(1);
    });

    it('keeps a single timer however often it is started', async () => {
      const { service } = await started(at(9));
      service.activateAuto();
      service.activateAuto();
      // Each activation clears the earlier timers before arming its own; otherwise three would be
      // pending here.
      expect(vi.getTimerCount()).toBe(1);
    });
  });

  describe('appearance dialog', () => {
    it('offers the three appearances with the current one checked', async () => {
      const { service, created } = await started(at(12), 'dark');
      await service.updateThemes();
      expect(created[0].header).toBe('Appearance');
      expect(created[0].inputs.map((i) => [i.label, i.value, i.checked])).toEqual([
        ['Auto', 'auto', false],
        ['Light', 'light', false],
        ['Dark', 'dark', true],
      ]);
      expect(created[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Save']);
    });

    async function save(service: AppThemeService, created: AlertOptionsLike[], choice?: AppTheme) {
      await service.updateThemes();
      // Takes the newest dialog and calls the Save handler with the value the radio group would
      // pass, undefined standing for no selection.
      created[created.length - 1].buttons.find((b) => b.text === 'Save')!.handler!(choice);
      // Lets the storage events of the page run, so only the theme's own timers are left.
      await vi.advanceTimersByTimeAsync(0);
    }

    it('leaves the automatic mode for a fixed appearance and stores it', async () => {
      const { service, created } = await started(at(20));
      await save(service, created, 'light');
      expect(bodyTheme()).toBe('light');
      expect(localStorage.getItem('userSelectedTheme')).toBe('light');
      // Leaving the automatic mode must cancel the switch due at 06:00, or it would overwrite the
      // fixed choice during the following day.
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
      expect(bodyTheme()).toBe('light');
    });

    it('choosing Auto again after Light at 20:00 shows dark at once', async () => {
      const { service, created } = await started(at(20), 'light');
      await save(service, created, 'auto');
      expect(service.theme).toBe('auto');
      expect(bodyTheme()).toBe('dark');
      expect(localStorage.getItem('userSelectedTheme')).toBe('auto');
      expect(vi.getTimerCount()).toBe(1);
    });

    it.each([['dark' as const], [undefined]])(
      'changes nothing when the choice is %s on dark',
      async (choice) => {
        const { service, created } = await started(at(12), 'dark');
        await save(service, created, choice);
        expect(service.theme).toBe('dark');
        expect(bodyTheme()).toBe('dark');
        expect(localStorage.getItem('userSelectedTheme')).toBe('dark');
      },
    );
  });

  describe('status bar', () => {
    it.each([
      ['android', 'light', 'default', ['#fff']],
      ['android', 'dark', 'light-content', ['#000']],
      ['ios', 'light', 'default', []],
      ['ios', 'dark', 'light-content', []],
    ])(
      'on %s the %s theme styles the bar %s with background %j',
      async (platform, theme, style, background) => {
        const { statusBar } = await started(at(12), theme, platform);
        expect(statusBar.setStyle).toHaveBeenCalledWith(style);
        // Comparing the whole call list also fixes the number of calls: exactly one on Android,
        // none on iOS.
        expect(statusBar.setBackgroundColor.mock.calls).toEqual(background.map((color) => [color]));
      },
    );

    it('is left alone in a plain browser', async () => {
      const { statusBar } = await started(at(12), 'dark');
      expect(statusBar.setStyle).not.toHaveBeenCalled();
      expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
    });
  });
});
