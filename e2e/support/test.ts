import { ConsoleMessage, expect, test as base, TestInfo } from '@playwright/test';

/** Header naming the demo service's data scope; the service keeps one store per scope. */
export const SCOPE_HEADER = 'X-Demo-Scope';

/** Prefix of the console line the page writes for a blocked resource or script. */
const VIOLATION = 'securitypolicyviolation';

/** A scope of its own for each test and each retry of it. */
function scopeOf(info: TestInfo): string {
  return [info.testId, info.repeatEachIndex, info.retry].join('.');
}

/**
 * Warnings every page shows today, whoever the test: Ionic's deprecation of `IonicModule`, until
 * the page modules import Ionic's standalone controls. Keep this list empty otherwise.
 */
const EVERYWHERE: readonly RegExp[] = [/\[Ionic Warning\]: IonicModule has been deprecated/];

/** What the page tells of warnings and errors; a test names those it expects. */
class ConsoleWatch {
  readonly unexpected: string[] = [];
  private readonly expected: RegExp[] = [...EVERYWHERE];

  expect(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  note(line: string): void {
    if (!this.expected.some((pattern) => pattern.test(line))) this.unexpected.push(line);
  }
}

/** The watch of each running test, by test id. */
const watches = new Map<string, ConsoleWatch>();

function currentWatch(): ConsoleWatch | undefined {
  return watches.get(base.info().testId);
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

/**
 * Lets the current test's pages log a warning or error matching `pattern`. Anything else the
 * console shows fails the test.
 */
export function expectConsole(pattern: RegExp): void {
  currentWatch()?.expect(pattern);
}

/** Lets the browser log the failed load of an address holding `path` with an HTTP `status`. */
export function expectFailedLoad(path: string, status: number): void {
  const address = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  expectConsole(
    new RegExp(`Failed to load resource: .* status of ${status}\\b.*\\(https?://[^)]*${address}`),
  );
}

/**
 * The browser tests' `test`:
 * - every page, browser context and API request of a test carries its own data scope, so tests
 *   running side by side never see each other's changes;
 * - a console warning or error, an uncaught error or a blocked resource (the page's security
 *   policy) that the test did not name with `expectConsole` fails the test.
 */
export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [SCOPE_HEADER]: scopeOf(testInfo) });
  },

  consoleWatch: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use, testInfo) => {
      const watch = new ConsoleWatch();
      watches.set(testInfo.testId, watch);
      await use(watch);
      watches.delete(testInfo.testId);
      if (testInfo.status === testInfo.expectedStatus && watch.unexpected.length) {
        throw new Error(`The console showed what the test did not expect:\n${watch.unexpected.join('\n')}`);
      }
    },
    { auto: true },
  ],

  context: async ({ context, consoleWatch }, use) => {
    context.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') consoleWatch.note(describe(message));
    });
    context.on('weberror', (error) =>
      consoleWatch.note(`uncaught: ${error.error().stack ?? error.error().message}`),
    );
    await context.addInitScript((prefix) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`${prefix}: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
      });
    }, VIOLATION);
    await use(context);
  },
});

export { expect };
