import { expect, test as base, TestInfo } from '@playwright/test';

/** Header naming the demo service's data scope; the service keeps one store per scope. */
export const SCOPE_HEADER = 'X-Demo-Scope';

/** A scope of its own for each test and each retry of it. */
function scopeOf(info: TestInfo): string {
  return [info.testId, info.repeatEachIndex, info.retry].join('.');
}

/**
 * The browser tests' `test`: every page, browser context and API request of a test carries its
 * own data scope, so tests running side by side never see each other's changes.
 */
export const test = base.extend({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [SCOPE_HEADER]: scopeOf(testInfo) });
  },
});

export { expect };
