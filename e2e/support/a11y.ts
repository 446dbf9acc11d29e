import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect } from './test';

type Theme = 'light' | 'dark';

/** Switches the appearance the way the theme service does, without storing a choice. */
async function showTheme(page: Page, theme: Theme): Promise<Theme> {
  return page.evaluate((wanted) => {
    const body = document.body;
    const was: Theme = body.classList.contains('dark') ? 'dark' : 'light';
    body.classList.toggle('dark', wanted === 'dark');
    body.classList.toggle('light', wanted === 'light');
    document.documentElement.classList.toggle('ion-palette-dark', wanted === 'dark');
    return was;
  }, theme);
}

/** Waits until no animation runs (a modal sliding in is checked once it stands). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect === null),
  );
}

/**
 * Runs axe-core on what the page shows now (open dialogs included), in the light and the dark
 * appearance, and fails on any serious or critical violation. `screen` names the screen in the
 * failure message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  const original = await showTheme(page, 'light');
  try {
    for (const theme of ['light', 'dark'] as const) {
      await showTheme(page, theme);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes
            .slice(0, 5)
            .map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1] ?? ''}`),
        }));
      expect(serious, `${screen} (${theme})`).toEqual([]);
    }
  } finally {
    await showTheme(page, original);
  }
}
