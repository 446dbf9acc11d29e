import { Page } from '@playwright/test';

import { PARENT, signedInAs, STUDENT } from './support/family';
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

  test('the staff home count tiles open on Enter', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await page.goto('/admin');
    const home = page.locator('app-school:not(.ion-page-hidden)');
    await expect(home.locator('ion-card.tile').first()).toBeVisible();

    const tile = await tabTo(page, (f) => f.tag === 'ion-card' && f.cls.includes('tile'));
    expect(tile.text).toMatch(/\d/);
    await page.keyboard.press('Enter');
    await expect(page).not.toHaveURL(/\/admin\/school$/);
  });

  test('the parent home cards open on Enter and on Space', async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    await page.goto('/parent/school');
    const home = page.locator('app-school:not(.ion-page-hidden)');
    await expect(home.locator('a.preview').first()).toBeVisible();

    await tabTo(page, (f) => f.tag === 'a' && f.cls.includes('preview'));
    await page.keyboard.press('Enter');
    await expect(page).not.toHaveURL(/\/parent\/school$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/parent\/school$/);
    // The page comes back with a transition: press only once the card holds the focus.
    const card = home.locator('a.preview').first();
    await expect(async () => {
      await card.focus();
      await expect(card).toBeFocused({ timeout: 500 });
    }).toPass();
    await page.keyboard.press('Space');
    await expect(page).not.toHaveURL(/\/parent\/school$/);
  });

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
  });
});
