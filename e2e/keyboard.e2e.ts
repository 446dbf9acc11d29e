import { Page } from '@playwright/test';

import { PARENT, signedInAs, STUDENT } from './support/family';
import { focusSeen } from './support/focus';
import { PRESCHOOL_ADMIN, SCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/** What has the focus: the element's tag, its tab name or class, and its text. */
function focused(page: Page): Promise<{ tag: string; tab: string | null; cls: string; text: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      tab: el?.getAttribute('tab') ?? (el as (HTMLElement & { tab?: string }) | null)?.tab ?? null,
      cls: el?.className ?? '',
      text: (el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    };
  });
}

/** Presses Tab until the focus is on an element matching `wanted`; fails after `most` presses. */
async function tabTo(page: Page, wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean, most = 80) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (wanted(now)) return now;
  }
  throw new Error(`Tab never reached the element; last focus: ${JSON.stringify(await focused(page))}`);
}

/** The tabs that Tab reaches from the first tab button on, in order. */
async function tabsByKeyboard(page: Page, count: number): Promise<string[]> {
  const first = await tabTo(page, (f) => f.tag === 'ion-tab-button');
  const seen = [first.tab ?? ''];
  while (seen.length < count) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.tag !== 'ion-tab-button') break;
    seen.push(now.tab ?? '');
  }
  return seen;
}

/** The shown tab buttons' names, as the bar lays them out. */
function visibleTabs(page: Page): Promise<string[]> {
  return page
    .locator('ion-tab-bar.main_tabs:visible ion-tab-button:visible')
    .evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('tab') ?? (b as HTMLElement & { tab: string }).tab),
    );
}

test.describe('keyboard', () => {
  for (const [shell, signIn, base] of [
    [
      'admin',
      (p: Page, r: Parameters<typeof signedInAsStaff>[1]) => signedInAsStaff(p, r, PRESCHOOL_ADMIN),
      '/admin',
    ],
    [
      'teacher',
      (p: Page, r: Parameters<typeof signedInAsStaff>[1]) => signedInAsStaff(p, r, SCHOOL_TEACHER),
      '/teacher',
    ],
    ['parent', (p: Page, r: Parameters<typeof signedInAs>[1]) => signedInAs(p, r, PARENT), '/parent'],
    ['student', (p: Page, r: Parameters<typeof signedInAs>[1]) => signedInAs(p, r, STUDENT), '/student'],
  ] as const) {
    test(`Tab walks the ${shell} tabs and Enter opens one`, async ({ page, request }) => {
      await signIn(page, request);
      await page.goto(base);
      await expect(page).toHaveURL(new RegExp(`${base}/school$`));
      await expect(page.locator('ion-tab-bar.main_tabs:visible')).toBeVisible();
      await expect(page.locator('nav ion-tab-bar.main_tabs:visible')).toHaveCount(1);
      const tabs = await visibleTabs(page);
      expect(tabs).toHaveLength(5);

      expect(await tabsByKeyboard(page, tabs.length)).toEqual(tabs);
      // The last one reached has the focus; Enter opens it.
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`${base}/${tabs[tabs.length - 1]}$`));
    });
  }

  /** The homes, each with the element that shows it has drawn its last block. */
  const HOMES = [
    [
      'admin',
      (p: Page, r: Parameters<typeof signedInAsStaff>[1]) => signedInAsStaff(p, r, PRESCHOOL_ADMIN),
      '/admin',
      'ion-list.administration ion-item',
    ],
    [
      'teacher',
      (p: Page, r: Parameters<typeof signedInAsStaff>[1]) => signedInAsStaff(p, r, SCHOOL_TEACHER),
      '/teacher',
      'ion-list.shortcuts ion-item',
    ],
    [
      'parent',
      (p: Page, r: Parameters<typeof signedInAs>[1]) => signedInAs(p, r, PARENT),
      '/parent',
      'app-home-tile ion-item',
    ],
    [
      'student',
      (p: Page, r: Parameters<typeof signedInAs>[1]) => signedInAs(p, r, STUDENT),
      '/student',
      'app-home-tile ion-item',
    ],
  ] as const;

  for (const [shell, signIn, base, last] of HOMES) {
    test(`every Tab stop of the ${shell} home is whole on the screen with a ring that shows`, async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await page.goto(`${base}/school`);
      const home = page.locator('app-school:not(.ion-page-hidden)');
      await expect(home.locator(last).last()).toBeVisible();
      // The kit marks keyboard focus once it has started: Tab until it does, then start over at
      // the page's heading.
      await expect
        .poll(async () => {
          await page.keyboard.press('Tab');
          return page.evaluate(() => !!document.querySelector('.ion-focused'));
        })
        .toBe(true);
      await home.locator('ion-title').focus();

      // From the page's start through its controls and the tab bar, until the focus comes round.
      const problems: string[] = [];
      const seen: string[] = [];
      let tabs = 0;
      for (let i = 0; i < 120 && tabs < 5; i++) {
        await page.keyboard.press('Tab');
        const now = await focusSeen(page);
        if (now.again || (!now.control && tabs > 0)) break;
        seen.push(now.control);
        if (now.control.startsWith('ion-tab-button')) tabs++;
        problems.push(...now.problems.map((p) => `${now.control}: ${p}`));
      }
      expect(tabs, 'the walk reached the tab bar').toBe(5);
      expect(seen.length).toBeGreaterThan(7);
      expect(problems).toEqual([]);
    });
  }

  /** The cards and rows of each home that open a page: Space opens what Enter opens. */
  const OPENERS = [
    ['admin', HOMES[0], ['ion-card.tile', 'ion-list.shortcuts ion-item', 'ion-list.administration ion-item']],
    ['teacher', HOMES[1], ['ion-card.tile', 'ion-list.today > ion-item']],
    ['parent', HOMES[2], ['a.preview', 'app-home-tile ion-item']],
    ['student', HOMES[3], ['a.preview', 'app-home-tile ion-item']],
  ] as const;

  for (const [shell, [, signIn, base], openers] of OPENERS) {
    test(`the ${shell} home's cards and rows open on Space what they open on Enter`, async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await page.goto(`${base}/school`);
      const home = page.locator('app-school:not(.ion-page-hidden)');
      // The page's heading takes the focus once the page has entered again.
      const headingFocused = () =>
        expect
          .poll(() =>
            page.evaluate(() =>
              document.activeElement?.matches('app-school:not(.ion-page-hidden) :is(ion-title, h1)'),
            ),
          )
          .toBe(true);
      for (const selector of openers) {
        const opener = home.locator(selector).first();
        await expect(opener, selector).toBeVisible();
        // A kit's card or row takes the focus on the link or button inside it.
        const target = selector.startsWith('a.') ? opener : opener.locator('[part="native"]');
        const opened: string[] = [];
        for (const key of ['Enter', 'Space']) {
          // Until the page has entered, its heading may still take the focus back.
          await expect(async () => {
            await target.focus();
            await expect(target).toBeFocused({ timeout: 500 });
          }).toPass();
          await page.keyboard.press(key);
          await expect(page, `${key} on ${selector}`).not.toHaveURL(new RegExp(`${base}/school$`));
          opened.push(page.url());
          await page.goBack();
          await expect(page).toHaveURL(new RegExp(`${base}/school$`));
          await headingFocused();
        }
        expect(opened[1], `Space on ${selector}`).toBe(opened[0]);
      }
    });
  }

  test('the child menu lets Tab move between the children and closes on Escape, back on its opener', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    await page.goto('/parent/school');
    const opener = page
      .locator('app-school:not(.ion-page-hidden)')
      .getByRole('button', { name: 'Switch child' });
    await expect(opener).toBeVisible();
    await opener.focus();
    await page.keyboard.press('Enter');
    const menu = page.locator('ion-menu#profile-switch-parent');
    await expect(menu).toBeVisible();
    // The menu takes the focus once it has opened; Tab before then still walks the page.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu#profile-switch-parent')))
      .toBe(true);

    const names = await menu.locator('ion-item ion-label').allTextContents();
    expect(names.length).toBeGreaterThan(1);
    const reached = new Set<string>();
    for (let i = 0; i < names.length * 2; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now.tag === 'ion-item') reached.add(now.text);
    }
    expect([...reached].sort()).toEqual(names.map((n) => n.trim()).sort());

    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test("after each page change the focus is on the new page's heading", async ({ page, request }) => {
    const heading = async () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return {
          tag: el?.tagName.toLowerCase() ?? '',
          text: (el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
          inPage: !!el?.closest('.ion-page:not(.ion-page-hidden)'),
        };
      });

    await page.goto('/tuvora-home/home');
    await expect(page.getByText('Parent, student or learner')).toBeVisible();
    await expect.poll(heading).toMatchObject({ tag: 'h1', inPage: true });

    // The sign-up page (the sign-in page puts the focus in its first field, as it should).
    await page.locator('app-home ion-button.choice').first().click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect.poll(heading).toMatchObject({ tag: 'ion-title', inPage: true });
    expect((await heading()).text).not.toBe('');
    await expect(page).toHaveTitle(/ \| Tuvora$/);

    await signedInAs(page, request, PARENT);
    await page.goto('/parent/school');
    await expect(page.locator('app-school:not(.ion-page-hidden)')).toBeVisible();
    await expect.poll(async () => (await heading()).tag).toMatch(/^(h1|ion-title)$/);
    const home = await heading();
    expect(home.inPage).toBe(true);

    // A tab change is a page change too.
    await page.locator('ion-tab-bar.main_tabs:visible ion-tab-button').nth(1).click();
    // The tapped tab holds the focus until the new page has entered.
    await expect
      .poll(heading)
      .toMatchObject({ tag: expect.stringMatching(/^(h1|ion-title)$/), inPage: true });
    expect((await heading()).text).not.toBe(home.text);

    // By keyboard, the new page's heading shows the focus ring, whole on the screen.
    const third = page.locator('ion-tab-bar.main_tabs:visible ion-tab-button').nth(2);
    await third.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await heading()).text).not.toBe('');
    await expect
      .poll(heading)
      .toMatchObject({ tag: expect.stringMatching(/^(h1|ion-title)$/), inPage: true });
    expect((await focusSeen(page)).problems).toEqual([]);
  });
});
