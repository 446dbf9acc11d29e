import { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** The schedule's day list, which reloads on every day chosen in the strip. */
export const SCHEDULE_LIST = '/tuvora/api/m/core/schedule/list';

/** The schedule tab's day view that shows now (Ionic keeps the pages behind it in the page). */
export const dayView = (page: Page): Locator => page.locator('app-schedule:not(.ion-page-hidden)');

/** The course session page that shows now. */
export const courseSession = (page: Page): Locator =>
  page.locator('app-view-course-schedule:not(.ion-page-hidden)');

/** Opens the staff schedule tab from the school home. */
export async function openStaffSchedule(page: Page, base: '/admin' | '/teacher'): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule$`));
}

/**
 * Walks the strip's first week until a day lists a class card showing `name` (the demo data
 * holds each course on a few week days only); gives back that card.
 */
export async function classOfWeek(page: Page, name: string | RegExp): Promise<Locator> {
  const card = dayView(page).locator('button.card', { hasText: name }).first();
  const strip = dayView(page).locator('app-day-strip ion-segment-button');
  await expect(strip).toHaveCount(45);
  for (let day = 0; day < 7; day++) {
    if (day > 0) {
      const loaded = page.waitForResponse((r) => r.url().includes(SCHEDULE_LIST));
      await strip.nth(day).click();
      await loaded;
    }
    await expect(dayView(page).locator('.title_spinner')).toHaveCount(0);
    if (await card.isVisible()) break;
  }
  return card;
}

/** Opens the staff schedule and the session of the week's first class showing `name`. */
export async function openCourseSessionOfWeek(
  page: Page,
  base: '/admin' | '/teacher',
  name: string | RegExp,
): Promise<void> {
  await openStaffSchedule(page, base);
  await (await classOfWeek(page, name)).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule/view-course-schedule$`));
}

/** Sets a day through the picker sheet of a date field, `days` after today. */
export async function pickDay(page: Page, field: Locator, days: number): Promise<void> {
  await field.click();
  const sheet = page.locator('ion-modal.date_field_sheet.show-modal');
  const picker = sheet.locator('ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((el, ahead) => {
    const d = new Date();
    d.setDate(d.getDate() + ahead);
    const pad = (n: number) => String(n).padStart(2, '0');
    (el as HTMLElement & { value: string }).value =
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
  }, days);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
}

type Entry = Record<string, unknown>;

const ADMIN_USER = 'C';
const admins = (list: Entry[]) => list.filter((u) => u['userType'] === ADMIN_USER);

/**
 * The pick lists the staff day view builds and passes on to every page it opens, from the replies
 * it received: the first day list with its common data, and the countries. Start it before the
 * day view opens. Each list keeps the reply's order; only the day view's sorting is left out.
 */
export async function dayViewPickLists(page: Page): Promise<Entry> {
  const reply = (path: string, query = '') =>
    page.waitForResponse((r) => {
      const url = new URL(r.url());
      return r.request().method() === 'GET' && url.pathname === path && url.search.includes(query);
    });
  const [list, countries] = await Promise.all([
    reply(SCHEDULE_LIST, 'isCommonData=true'),
    reply('/tuvora/api/messages/countryCode'),
  ]);
  const common = ((await list.json()) as { scheduleCommonData?: Record<string, Entry[] | undefined> })
    .scheduleCommonData;
  expect(common, 'the day list asked with its common data carries it').toBeDefined();
  const lists: Entry = {};
  // The day view's names for the reply's lists, in the reply's key order as it reads them.
  for (const [key, value] of Object.entries(common!)) {
    const items = value ?? [];
    switch (key) {
      case 'userProviderList':
        Object.assign(lists, { userProviderList: items, userProvider: items, adminUserList: admins(items) });
        break;
      case 'zoomUserList':
        Object.assign(lists, { zoomUserList: items, adminUserList: admins(items) });
        break;
      case 'adminUsers':
        lists['schoolUserList'] = items;
        break;
      case 'gradeSections':
        lists['classroomList'] = items;
        break;
      case 'courses':
      case 'branchList':
      case 'teacherList':
        lists[key] = items;
        break;
    }
  }
  lists['countryCode'] = ((await countries.json()) as { countryCode?: Entry[] }).countryCode ?? [];
  return lists;
}
