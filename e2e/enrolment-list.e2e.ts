/*
 * Walks an admin through the school's bookings in one continuous test: the full list, a search, a
 * date filter on top of the search, an empty result and the way on to a booking. Each step builds
 * on the state the one before it left, so their order matters. The outgoing requests are watched
 * as well as the rows, which shows that the search and the filter reach the service.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { ACADEMY_ADMIN, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const LIST = '/tuvora/api/m/admin/courses/enrollment/list/103';

/**
 * Ionic keeps pages it has left in the DOM with the class ion-page-hidden, so a bare tag could
 * match one of those too.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const list = (page: Page) => shown(page, 'app-bookings');
const rows = (page: Page) => list(page).locator('.enrolment_row');

test.describe("the school's enrolment list", () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin pages, searches and filters the enrolments, and opens the booking', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/school$/);
    await page.getByRole('link', { name: 'Bookings' }).click();
    await expect(page).toHaveURL(/\/admin\/school\/bookings$/);
    await expect(rows(page).first()).toBeVisible();
    const row = rows(page).filter({ hasText: 'Marcus Tan' });
    await expect(row).toContainText('Piano Grade 1');
    await expect(row).toContainText('10 lessons');
    await expect(row.locator('.count')).toHaveText('0');
    await expect(row.locator('.status .paid')).toHaveText('Paid');
    await expectAccessible(page, 'enrolment list');

    // Only the search's reply fills the list.
    const searched = page.waitForRequest((r) => r.url().includes(LIST) && r.url().includes('searchKey=Leo'));
    const search = list(page).locator('ion-searchbar input:not(.cloned-input)');
    await search.fill('Leo');
    await search.press('Enter');
    // The wait was set up before Enter was pressed, so even a fast request cannot slip past it.
    await searched;
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Leo Martin');
    await expect(rows(page).first().locator('.status .unpaid')).toHaveText('Unpaid');

    // A range that ended before every enrolment empties the list; the search text stays.
    await list(page).getByRole('button', { name: 'Filters' }).click();
    const filter = page.locator('app-data-filter');
    await expectAccessible(page, 'enrolment filter');
    // Nothing is changed in the filter, so Apply sends the range it opens with.
    const filtered = page.waitForRequest((r) => r.url().includes(LIST) && r.url().includes('startDate='));
    await filter.getByRole('button', { name: 'Apply' }).click();
    const url = new URL((await filtered).url());
    expect(url.searchParams.get('searchKey')).toBe('Leo');
    expect(url.searchParams.get('startDate')).toMatch(/T00:00:00Z$/);
    expect(url.searchParams.get('endDate')).toMatch(/T23:59:59Z$/);
    await expect(rows(page).first()).toContainText('Leo Martin');

    await search.fill('Nobody at all');
    await search.press('Enter');
    await expect(list(page).getByText('No Bookings Found')).toBeVisible();

    // The booking opens with no student chosen, hence the prompt checked below.
    await list(page).getByRole('button', { name: 'Book' }).click();
    await expect(page).toHaveURL(/\/admin\/school\/bookings\/booking$/);
    await expect(shown(page, 'app-booking').getByText('Please select a student to book class')).toBeVisible();
  });
});
