import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect } from './test';

type Theme = 'light' | 'dark';

interface Finding {
  rule: string;
  help: string;
  nodes: string[];
}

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

/** The serious and critical violations of what the page shows now, in both appearances. */
async function violationsIn(page: Page): Promise<Record<Theme, Finding[]>> {
  const original = await showTheme(page, 'light');
  const found: Record<Theme, Finding[]> = { light: [], dark: [] };
  try {
    for (const theme of ['light', 'dark'] as const) {
      await showTheme(page, theme);
      await settled(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      found[theme] = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          help: v.help,
          nodes: v.nodes.map(
            (n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
          ),
        }));
    }
  } finally {
    await showTheme(page, original);
  }
  return found;
}

/**
 * Runs axe-core on what the page shows now (open dialogs included), in the light and the dark
 * appearance, and fails on any serious or critical violation. `screen` names the screen in the
 * failure message. A finding is confirmed by a second look once the page stands again: a toast
 * that starts fading in or out during the first look is half transparent, not unreadable.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  let found = await violationsIn(page);
  if (found.light.length > 0 || found.dark.length > 0) {
    await settled(page);
    found = await violationsIn(page);
  }
  expect(found, `serious or critical accessibility violations on the ${screen}`).toEqual({
    light: [],
    dark: [],
  });
}
