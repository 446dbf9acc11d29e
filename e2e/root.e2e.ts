import { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test';

/** The body classes of the banners, as they changed, in milliseconds of the page's clock. */
interface BodyChange {
  at: number;
  classes: string;
}

/** Records every change of the body's classes from the first moment of the page. */
async function recordBodyClasses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const changes: Array<{ at: number; classes: string }> = [];
    (window as unknown as { __bodyChanges: typeof changes }).__bodyChanges = changes;
    const watch = () =>
      new MutationObserver(() => changes.push({ at: performance.now(), classes: bannerClasses() })).observe(
        document.body,
        { attributes: true, attributeFilter: ['class'] },
      );
    const bannerClasses = () =>
      ['noNetwork', 'connected'].filter((c) => document.body.classList.contains(c)).join(' ');
    if (document.body) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  });
}

async function bodyChanges(page: Page): Promise<BodyChange[]> {
  const changes = await page.evaluate(
    () => (window as unknown as { __bodyChanges: BodyChange[] }).__bodyChanges,
  );
  // Only the moments when the banner switches mattered; drop repeats of the same state, starting
  // from the bare body (other body classes, such as the theme's, change without a banner).
  return changes.filter((change, i) => change.classes !== (i === 0 ? '' : changes[i - 1].classes));
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function openTheApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
  // The network watch starts three seconds after start-up.
  await page.waitForTimeout(3500);
}

async function loseNetwork(page: Page, context: BrowserContext): Promise<number> {
  const at = await now(page);
  await context.setOffline(true);
  return at;
}

async function regainNetwork(page: Page, context: BrowserContext): Promise<number> {
  const at = await now(page);
  await context.setOffline(false);
  return at;
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const failureBanner = (page: Page) => page.locator('.network-banner-failure');
const successBanner = (page: Page) => page.locator('.network-banner-success');

/** Times within this much of the expected moment count as on time. */
const SLACK_MS = 400;

function expectAround(actual: number | undefined, expected: number): void {
  expect(actual, `expected about ${Math.round(expected)} ms`).toBeGreaterThan(expected - 50);
  expect(actual).toBeLessThan(expected + SLACK_MS);
}

test.beforeEach(async ({ page }) => {
  await recordBodyClasses(page);
});

test('the start address opens the root screen with the public home', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
  await expect(page.locator('ion-router-outlet#tuvora')).toBeVisible();
  await expect(page.getByText('Parent, student or learner')).toBeVisible();
  await expect(failureBanner(page)).toBeHidden();
  await expect(successBanner(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/root-start.png' });
});

test('a long disconnection shows the failure banner, then the success banner on return', async ({
  page,
  context,
}) => {
  await openTheApp(page);

  const lost = await loseNetwork(page, context);
  await expect(toast(page, 'No network connection')).toBeVisible();
  await expect(failureBanner(page)).toBeHidden();
  await expect(failureBanner(page)).toHaveText('No network connection');
  await expect(failureBanner(page)).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: 'test-results/root-offline.png' });

  await page.waitForTimeout(1000);
  const back = await regainNetwork(page, context);
  await expect(toast(page, 'Network connected')).toBeVisible({ timeout: 4000 });
  await expect(successBanner(page)).toBeVisible();
  await expect(successBanner(page)).toHaveText('Network connected');
  await expect(failureBanner(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/root-back-online.png' });
  await expect(successBanner(page)).toBeHidden({ timeout: 6000 });

  const changes = await bodyChanges(page);
  expect(changes.map((c) => c.classes)).toEqual(['noNetwork', 'noNetwork connected', '']);
  expectAround(changes[0].at - lost, 3500);
  expectAround(changes[1].at - back, 1500);
  expectAround(changes[2].at - back, 5500);
});

test('a reconnection within two seconds shows only the success banner', async ({ page, context }) => {
  await openTheApp(page);

  const lost = await loseNetwork(page, context);
  await expect(toast(page, 'No network connection')).toBeVisible();
  await page.waitForTimeout(1000);
  const back = await regainNetwork(page, context);
  await expect(toast(page, 'Network connected')).toBeVisible({ timeout: 4000 });
  await expect(successBanner(page)).toBeVisible({ timeout: 4000 });
  await expect(failureBanner(page)).toBeHidden();
  await expect(successBanner(page)).toBeHidden({ timeout: 6000 });

  const changes = await bodyChanges(page);
  expect(changes.map((c) => c.classes)).toEqual(['connected', 'noNetwork connected', '']);
  expectAround(changes[0].at - back, 1500);
  expectAround(changes[1].at - lost, 3500);
  expectAround(changes[2].at - back, 5500);
});

test('starting without network warns after three seconds', async ({ page, context }) => {
  // In the phone the app's files are on the device; here they must be loaded before the cut.
  await page.goto('/', { waitUntil: 'networkidle' });
  // Code that loads once the first screen is up (the notices among it) may come late on a busy
  // machine: cut only when nothing new has been fetched for a second.
  await page.waitForFunction(() => !!customElements.get('ion-toast'));
  await page.waitForFunction(
    () => {
      const w = window as unknown as { lastCount?: number; steadySince?: number };
      const count = performance.getEntriesByType('resource').length;
      if (count !== w.lastCount) [w.lastCount, w.steadySince] = [count, Date.now()];
      return Date.now() - (w.steadySince ?? Date.now()) >= 1000;
    },
    undefined,
    { polling: 100 },
  );
  const started = await now(page);
  await context.setOffline(true);
  // The watch has not started yet, so the event itself goes unseen; its first look finds no network.
  await expect(toast(page, 'No network connection')).toBeVisible({ timeout: 5000 });
  const warned = await now(page);
  expect(warned - started).toBeLessThan(3500);
  await expect(failureBanner(page)).toBeVisible({ timeout: 5000 });
});
