/*
 * Checks in a real browser that the page's content security policy and Trusted Types rules stop
 * script made from text, while ordinary markup and icons still work. The tests steer one thing,
 * the arrival of the sanitiser's script: it loads normally, is held back until released, or is
 * refused outright. With it refused, the first screens must still draw their icons, which
 * pageIcons verifies by looking inside the shadow roots. Routes, listeners and expected console
 * messages are set up before the page they concern is opened.
 */
import { Page } from '@playwright/test';

import { PARENT, signedInAs, STUDENT } from './support/family';
import {
  ACADEMY_TEACHER,
  PRESCHOOL_ADMIN,
  SCHOOL_ADMIN,
  SCHOOL_TEACHER,
  signedInAsStaff,
} from './support/staff';
import { expect, expectConsole, test } from './support/test';

/**
 * Holds the sanitiser's script (the one script naming DOMPurify's policy) until `release`, or
 * refuses it with `block`; every other script passes as it is.
 */
async function holdSanitizer(page: Page, block = false): Promise<{ release: () => void }> {
  // The promise's executor runs at once, so release is assigned before this function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The script is recognised by its content, not its file name, so each one has to be fetched and
  // read before it can be passed on.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('dompurify')) {
      // The abort makes the browser log a net::ERR_FAILED line, which is why the tests that block
      // the script name that message as expected.
      if (block) return route.abort();
      // Just the matching script waits here; the handlers of the others run on, so the app can
      // start in the meantime.
      await released;
    }
    // Status and headers come from the fetched response, and the body is the text already read.
    await route.fulfill({ response, body });
  });
  return { release };
}

/** What each icon on the page (in the controls' shadow roots too) is, and whether it drew. */
function pageIcons(page: Page): Promise<Array<{ icon: string; drawn: boolean }>> {
  // This function runs inside the browser and can't use anything from the test's scope, so the
  // walker is defined within it.
  return page.evaluate(() => {
    const icons: Array<{ icon: string; drawn: boolean }> = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.localName === 'ion-icon') {
          // An ion-icon with neither a name nor an icon has nothing to draw and is left out, or it
          // would count as undrawn.
          const { name, icon } = element as HTMLElement & { name?: string; icon?: string };
          if (name || icon) {
            icons.push({
              icon: name || String(icon).slice(0, 90),
              drawn: !!element.shadowRoot?.querySelector('svg'),
            });
          }
        }
        // querySelectorAll stops at shadow boundaries, so each shadow root is walked in its own
        // right.
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    return icons;
  });
}

test.describe('the page security policy', () => {
  test('refuses inline and evaluated script and unnamed Trusted Types policies', async ({ page }) => {
    expectConsole(/securitypolicyviolation: (require-trusted-types-for|trusted-types) blocked/);
    expectConsole(/requires 'TrustedScript' assignment|Content Security Policy|TrustedTypePolicy/);
    await page.goto('/');
    await expect(page.getByText('Parent, student or learner')).toBeVisible();

    const outcome = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const tried: Record<string, string> = {};
      try {
        // A timer given a text is evaluated script (the test's own function is exempt).
        (setTimeout as (code: string) => void)('window.__timerRan = true');
        // Reached if the call itself did not throw. The refusal comes at the call, so there is no
        // need to wait for the timer.
        tried['eval'] = 'ran';
      } catch (error) {
        tried['eval'] = (error as Error).name;
      }
      const script = document.createElement('script');
      try {
        script.textContent = 'window.__inlineRan = true';
        document.body.append(script);
        // An inline script runs as soon as it is appended, so its mark can be read on the next
        // line. 'blocked' would mean that the text was accepted but did not run; the test expects
        // the earlier refusal, a TypeError at the assignment.
        tried['inline'] = w['__inlineRan'] ? 'ran' : 'blocked';
      } catch (error) {
        tried['inline'] = (error as Error).name;
      }
      try {
        (
          window as unknown as { trustedTypes: { createPolicy(name: string, rules: object): unknown } }
        ).trustedTypes.createPolicy('stranger', {});
        tried['policy'] = 'created';
      } catch (error) {
        tried['policy'] = (error as Error).name;
      }
      return tried;
    });
    // All three attempts have to end in an exception of this type; 'ran', 'blocked' or 'created'
    // would each show which rule let something through.
    expect(outcome).toEqual({ eval: 'TypeError', inline: 'TypeError', policy: 'TypeError' });
  });

  test('markup written as text passes through the sanitiser, losing only what could run', async ({
    page,
  }) => {
    // The two parts are the script element and the javascript: address in the markup below. The
    // next test's markup has just the address, so its message says 1.
    expectConsole(/Markup of the control kit lost 2 unsafe part/);
    await page.goto('/');
    await expect(page.getByText('Parent, student or learner')).toBeVisible();
    // The sanitiser loads once the first screen is idle (or at once for markup that needs it);
    // until it has come, markup is written as nothing.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Each poll writes into a new element, so a result from before the sanitiser arrived is
          // not carried over.
          const box = document.createElement('div');
          box.innerHTML =
            '<b data-note="kept">bold</b><script>window.__hit = 1</script><a href="javascript:void 0">x</a>';
          return box.innerHTML;
        }),
      )
      .toBe('<b data-note="kept">bold</b><a>x</a>');
  });

  test('markup that comes before the sanitiser is written as nothing, and an icon draws once it has come', async ({
    page,
  }) => {
    expectConsole(/Markup of the control kit lost 1 unsafe part/);
    const { release } = await holdSanitizer(page);
    await page.goto('/');
    await expect(page.getByText('Parent, student or learner')).toBeVisible();
    // An icon the app does not draw from its code: its file's markup needs the sanitiser.
    const file = page.waitForResponse('**/svg/alarm-outline.svg');
    // The wait for the icon's file was started above, before the icon is added here, so a fast
    // response can't be missed.
    const early = await page.evaluate(() => {
      const icon = document.createElement('ion-icon');
      icon.id = 'late-icon';
      icon.setAttribute('name', 'alarm-outline');
      document.querySelector('ion-content')!.append(icon);
      const box = document.createElement('div');
      box.innerHTML = '<b>bold</b><a href="javascript:void 0">x</a>';
      return box.innerHTML;
    });
    expect(early).toBe('');
    await file;
    // The control has taken the policy's empty answer for the drawing.
    await expect
      .poll(() =>
        page.evaluate(() => (document.getElementById('late-icon') as { svgContent?: string }).svgContent),
      )
      .toBe('');

    // Released after the icon has already taken its first answer, so the drawing below shows that
    // it recovers, not merely that it was slow.
    release();
    await expect(page.locator('#late-icon svg')).toHaveCount(1);
    // The same markup as in the early attempt, now expected to keep its harmless tags and lose the
    // address.
    const late = await page.evaluate(() => {
      const box = document.createElement('div');
      box.innerHTML = '<b>bold</b><a href="javascript:void 0">x</a>';
      return box.innerHTML;
    });
    expect(late).toBe('<b>bold</b><a>x</a>');
  });

  test.describe('the first screens draw every icon without the sanitiser', () => {
    // Each row holds the test's title, the way to sign in, and a text that shows the screen has
    // arrived. The start page needs no session, so its sign-in does nothing.
    const screens: Array<
      [string, (page: Page, request: Parameters<typeof signedInAs>[1]) => Promise<unknown>, RegExp]
    > = [
      ['the start page', async () => undefined, /Parent, student or learner/],
      ["the parent's home", (page, request) => signedInAs(page, request, PARENT), /Priya Nair/],
      ["the student's home", (page, request) => signedInAs(page, request, STUDENT), /Leo Martin/],
      [
        "the admin's home",
        (page, request) => signedInAsStaff(page, request, SCHOOL_ADMIN),
        new RegExp(SCHOOL_ADMIN.userName),
      ],
      ["the teacher's home", (page, request) => signedInAsStaff(page, request, SCHOOL_TEACHER), /Classrooms/],
      [
        "a preschool admin's home",
        (page, request) => signedInAsStaff(page, request, PRESCHOOL_ADMIN),
        /Good (Morning|Afternoon|Evening)/,
      ],
      [
        "an academy teacher's home",
        (page, request) => signedInAsStaff(page, request, ACADEMY_TEACHER),
        /Good (Morning|Afternoon|Evening)/,
      ],
    ];
    for (const [screen, signIn, shown] of screens) {
      test(screen, async ({ page, request }) => {
        expectConsole(/Failed to load resource: net::ERR_FAILED/);
        await holdSanitizer(page, true);
        // Filled by the listener below, which is attached before signing in so that no icon file
        // requested on the way is missed.
        const files: string[] = [];
        page.on('request', (r) => {
          if (/\/svg\/[\w-]+\.svg/.test(r.url())) files.push(r.url());
        });
        await signIn(page, request);
        await page.goto('/');
        // Every script of the screen passes through the test to be looked into: slow on a busy machine.
        await expect(page.getByText(shown).first()).toBeVisible({ timeout: 30_000 });
        await expect(page.locator('ion-tab-button ion-icon svg').first()).toBeVisible();
        await expect.poll(async () => (await pageIcons(page)).filter((i) => !i.drawn)).toEqual([]);
        // The check above would also pass on a page with no icons at all, so a minimum number has
        // to be found as well.
        expect((await pageIcons(page)).length).toBeGreaterThan(3);
        // No icon file may have been requested: the icons have to come from the app's own code,
        // since a file's markup would need the refused sanitiser.
        expect(files).toEqual([]);
      });
    }

    test("a back button's arrow, on a screen opened before it has come", async ({ page, request }) => {
      expectConsole(/Failed to load resource: net::ERR_FAILED/);
      await holdSanitizer(page, true);
      await signedInAs(page, request, PARENT);
      await page.goto('/parent');
      // The last tab leads to the profile page, where the item clicked next is found.
      await page.locator('ion-tab-bar.main_tabs ion-tab-button').last().click();
      await page.locator('app-profile ion-item', { hasText: 'Account details' }).click();
      const back = page.locator('app-account:not(.ion-page-hidden) ion-back-button');
      // The account page's scripts pass through the test too.
      await expect(back).toBeVisible({ timeout: 30_000 });
      // Visibility of the button alone would not show that its arrow was drawn, so the svg inside
      // the icon is counted.
      await expect(back.locator('ion-icon svg')).toHaveCount(1);
    });
  });

  // Here nothing is held back or refused, so this covers the ordinary start.
  test('the start page has its icons and styles under the policy', async ({ page }) => {
    await page.goto('/');
    const icon = page.locator('ion-icon').first();
    await expect(icon).toBeVisible();
    await expect(icon.locator('svg')).toHaveCount(1);
  });
});
