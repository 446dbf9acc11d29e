import { Page } from '@playwright/test';

/**
 * Live classes open outside the app: their demo addresses answer with a plain page. Sharing hands
 * its text to a record of the page, which `sharedTexts` reads.
 */
export async function answerLiveClassesAndSharing(page: Page): Promise<void> {
  await page
    .context()
    .route(/^https:\/\/(zoom|meet)\.demo\.tuvora\.app\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Live class</title><h1>Live class</h1>' }),
    );
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
}

/** The texts the page has shared so far. */
export function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
}
