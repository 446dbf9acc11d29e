import { APIRequestContext, APIResponse, Page, Route } from '@playwright/test';

import { expectFailedLoad } from './test';

/** Whether the tests run the development server (E2E_APP=serve), where the demo shares the app's origin. */
const SERVED = process.env['E2E_APP'] === 'serve';

/** The REST host of the build under test, as the page calls it. */
export const API_HOST = SERVED ? '' : 'http://api.tuvora.test';

/**
 * Passes a call the test has stopped on to the demo service and returns its reply. The build's
 * hosts resolve to the demo service only inside the browser, so the call goes to its port.
 */
export function fetchFromDemo(route: Route): Promise<APIResponse> {
  if (SERVED) return route.fetch();
  const url = new URL(route.request().url());
  const port = process.env['E2E_API_PORT'] ?? '3100';
  return route.fetch({ url: `http://127.0.0.1:${port}${url.pathname}${url.search}` });
}

/** Steps against the demo service that set the scene for a test. */
export const demo = {
  async reset(request: APIRequestContext): Promise<void> {
    await request.post('/__demo/reset');
  },

  /**
   * The next matching call answers HTTP `status`, or the envelope `code`/`mCode`. The browser's
   * note of a load failed with that status is then expected.
   */
  async fault(
    request: APIRequestContext,
    fault: {
      path: string;
      method?: string;
      times?: number;
      status?: number;
      code?: number;
      mCode?: string;
      payload?: object;
      body?: string;
      contentType?: string;
    },
  ): Promise<void> {
    if (fault.status) expectFailedLoad(fault.path, fault.status);
    await request.post('/__demo/fault', { data: fault });
  },

  /** Opens a session for an account and returns its tokens. */
  async session(request: APIRequestContext, userId: string): Promise<{ xAuthToken: string; appId: string }> {
    const reply = await request.post('/__demo/session', { data: { userId } });
    return reply.json();
  },
};

/** Writes local storage before the app boots (the page must not be open yet). */
export async function seedStorage(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((items) => {
    // The app's own page only: frames of other hosts (the help centre) have storage of their own.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, records);
}
