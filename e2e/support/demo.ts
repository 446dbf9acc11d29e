import { APIRequestContext, Page } from '@playwright/test';

import { expectFailedLoad } from './test';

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
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, records);
}
