/*
 * Checks that the app's start shows translated texts and no bare key: in English, in a stored
 * French, and when the English table cannot be fetched. Each test installs its watchers, stored
 * values and routes before goto, since they must be in place when the page's first script runs. It
 * then waits for a visible text and reads back what was gathered.
 */
import { Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo, seedStorage } from './support/demo';
import { PARENT, signedInAs } from './support/family';
import { expect, expectConsole, test } from './support/test';

/** The English table, a file of the build (its name hashed in the optimised build). */
const TABLE = /\/media\/en(-\w+)?\.json$/;
/** The development server's page is the source's, without the build's preload. */
const SERVED = process.env['E2E_APP'] === 'serve';
/**
 * Needs a part after the dot: TU_HOME.TITLE matches, TU_HOME alone does not.
 */
const BARE_KEY = /\bTU_[A-Z0-9_]+\.[A-Z0-9_]+/;

/** Notes every bare translation key the page ever showed, from its first moment on. */
async function watchForBareKeys(page: Page): Promise<void> {
  // The script runs inside the page and cannot reach BARE_KEY, so the pattern goes over as its
  // source text and is rebuilt there.
  await page.addInitScript((pattern) => {
    const seen: string[] = [];
    (window as unknown as { __bareKeys: string[] }).__bareKeys = seen;
    const key = new RegExp(pattern);
    // Notes only the first match in the text, and each key once, which is enough for tests that
    // expect an empty list. The body may not exist yet, hence the fallback to an empty text.
    const check = () => {
      const found = key.exec(document.body?.innerText ?? '');
      if (found && !seen.includes(found[0])) seen.push(found[0]);
    };
    // Observes the document, which exists before the body does; characterData also catches a text
    // changed in place.
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, BARE_KEY.source);
}

const bareKeys = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bareKeys: string[] }).__bareKeys);

/** The requests of the English table, and the scripts' texts, of the page's whole run. */
function recordFetches(page: Page): { table: Request[]; scripts: Promise<string>[] } {
  // Returned at once and filled by the listeners as the page runs, so read it only after the
  // awaited text is visible.
  const fetched = { table: [] as Request[], scripts: [] as Promise<string>[] };
  page.on('request', (request) => {
    if (TABLE.test(new URL(request.url()).pathname)) fetched.table.push(request);
  });
  page.on('response', (response) => {
    // The listener does not wait for the script's text; it keeps the promise, and the test awaits
    // them together.
    if (new URL(response.url()).pathname.endsWith('.js')) fetched.scripts.push(response.text());
  });
  return fetched;
}

test.describe('the texts at start', () => {
  test('the start page shows its English texts from its first screen on, from the table fetched once', async ({
    page,
  }) => {
    await watchForBareKeys(page);
    const fetched = recordFetches(page);
    await page.goto('/');
    await expect(page.getByText('Parent, student or learner')).toBeVisible();
    await expect(page.getByText('Register as school or teacher')).toBeVisible();
    expect(await bareKeys(page)).toEqual([]);

    // The table comes as JSON, once (the page's preload is what the app reads), and no script
    // carries its texts.
    expect(fetched.table).toHaveLength(1);
    const reply = await fetched.table[0].response();
    expect(reply?.headers()['content-type']).toMatch(/json/);
    if (!SERVED) {
      const preload = page.locator('head link[rel="preload"][as="fetch"]');
      await expect(preload).toHaveAttribute('href', /^media\/en-\w+\.json$/);
    }
    const scripts = await Promise.all(fetched.scripts);
    // Without this, the next check would also pass on an empty list of scripts.
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.filter((text) => text.includes('Parent, student or learner'))).toEqual([]);
  });

  test('a stored choice of French shows French from the first screen on', async ({ page }) => {
    await watchForBareKeys(page);
    await seedStorage(page, { userSelectedLang: 'fr' });
    await page.goto('/');
    await expect(page.getByText('Parent, élève ou apprenant')).toBeVisible();
    expect(await bareKeys(page)).toEqual([]);
  });

  // A null code stores no language, so the first row checks the default.
  for (const [language, code, labels] of [
    ['English', null, ['Home', 'Schedule', 'Search', 'Inbox', 'Profile']],
    ['French', 'fr', ['Accueil', 'Planning', 'Rechercher', 'Messages', 'Profil']],
  ] as const) {
    test(`the parent's home of a stored session speaks ${language} from its first screen on`, async ({
      page,
      request,
    }) => {
      await demo.reset(request);
      await watchForBareKeys(page);
      // Beside the stored session, which seeds the storage once.
      if (code) await page.addInitScript((lang) => localStorage.setItem('userSelectedLang', lang), code);
      await signedInAs(page, request, PARENT);
      await page.goto('/');
      await expect(page.locator('app-school').getByRole('heading', { level: 1 })).toContainText('Priya Nair');
      const tabs = page.locator('ion-tab-bar.main_tabs ion-label');
      for (const [i, label] of labels.entries()) await expect(tabs.nth(i)).toContainText(label);
      expect(await bareKeys(page)).toEqual([]);
    });
  }
});

test.describe('a start without the English table', () => {
  test('tries once more, then shows a notice instead of the app, and Try again starts it', async ({
    page,
  }) => {
    expectConsole(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    expectConsole(/@ngx-translate\/core: failed to load "en"/);
    await watchForBareKeys(page);
    let tries = 0;
    await page.route(TABLE, (route) => {
      tries += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');

    const notice = page.locator('main.start-failure');
    await expect(notice.getByRole('heading', { name: 'Tuvora could not start' })).toBeVisible();
    await expect(notice.getByRole('alert')).toContainText('Check the connection and try again.');
    // Read once without retrying, so it comes after the notice is visible: the first request plus
    // one more makes 2.
    expect(tries).toBe(2);
    // The notice stands outside app-root, which must exist and hold nothing.
    await expect(page.locator('app-root')).toBeEmpty();
    expect(await bareKeys(page)).toEqual([]);
    await expectAccessible(page, 'start failure notice');

    // Lifted before the click, or the new attempt would be aborted as well.
    await page.unroute(TABLE);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Parent, student or learner')).toBeVisible();
    await expect(page.locator('main.start-failure')).toHaveCount(0);
    expect(await bareKeys(page)).toEqual([]);
  });
});
