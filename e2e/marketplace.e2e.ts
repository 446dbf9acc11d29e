/*
 * Checks the course marketplace as a parent and as a student sees it: browsing by school,
 * searching, opening a course and handing the choice on to the booking. The tests reset the demo
 * data, sign in and enter through the Search tab with openMarketplace. They compare what the
 * screens show with what the app sends, reading the query parameters of its search and schedule
 * requests and the history state that carries the choice to the booking. The parent test is one
 * long path in which the chosen child and the last search shape what later steps see.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { typeAndSearchAtOnce } from './support/keyboard';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { expect, test } from './support/test';

/**
 * Matched with includes(), because the real requests add query parameters after these paths.
 */
const SEARCH = '/tuvora/api/m/parent/course/search';
const CLASSES = '/tuvora/api/m/core/schedule/list/all';

const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const market = (page: Page) => shown(page, 'app-marketplace');
/**
 * hasText matches any part of the section's text, so the school's name is enough to find it.
 */
const section = (page: Page, school: string) => market(page).locator('.school_section', { hasText: school });
const details = (page: Page) => shown(page, 'app-school-course-details');

async function openMarketplace(page: Page, role: 'parent' | 'student'): Promise<void> {
  await page.goto(`/${role}`);
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`));
  await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Search' }).click();
  await expect(page).toHaveURL(new RegExp(`/${role}/marketplace$`));
  // The first section appears once the schools have loaded, so callers can read the lists straight
  // away.
  await expect(market(page).locator('.school_section').first()).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  // Ionic may place a copy of the input, marked cloned-input, while the keyboard opens. Without
  // the exclusion two inputs could match and Playwright would refuse the ambiguous locator.
  await market(page).locator('ion-searchbar input:not(.cloned-input)').fill(text);
  await market(page).locator('.search_btn').click();
}

test.describe('the course marketplace', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a parent browses, searches and opens a course for a child, and Register hands on the choice', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await signedInAs(page, request, PARENT);
    await openMarketplace(page, 'parent');

    // The first child by name: the preschool's courses with their fees.
    await expect(market(page).locator('.strip_heading')).toHaveText('Aarav Nair Schools');
    // An array in toHaveText fixes the number and the order of the items, so an extra course fails
    // the check as surely as a lacking one.
    await expect(section(page, 'Sunny Days Preschool').locator('.course_name')).toHaveText([
      'Little Picassos Art Club',
      'Tiny Tunes Music & Movement',
    ]);
    await expect(section(page, 'Sunny Days Preschool').locator('.fee_row').first()).toHaveText(
      /Term \(10 weeks\)\s*S\$ 180/,
    );
    await expectAccessible(page, 'marketplace', { largeText: true });

    // Another child from the side menu: both of Meera's schools.
    await market(page).locator('.kid_button').click();
    const menu = page.locator('ion-menu#profile-switch-parent');
    await menu.locator('ion-item', { hasText: 'Meera Nair' }).click();
    // The menu has to be gone before the cards are used, since it would lie over them.
    await expect(menu).toBeHidden();
    await expect(market(page).locator('.strip_heading')).toHaveText('Meera Nair Schools');
    // A course that ended its fixed dates is not offered; one kept out of the marketplace neither.
    await expect(section(page, 'Riverside Primary School').locator('.course_name')).toHaveText([
      'Junior Coding Club',
    ]);
    // The locator is evaluated anew at each use, so it also serves for the changed lists after the
    // searches.
    const harmony = section(page, 'Harmony Music Academy');
    await expect(harmony.locator('.course_name')).toHaveText([
      'Piano Grade 1',
      'Piano Grade 3',
      'Violin Foundations',
      'Private Piano Lessons',
      'iPad Music Production',
    ]);
    // Only the shape of the dates is checked, such as "05 Jan 2030 - 12 Mar 2030", so the test
    // does not depend on the day it runs.
    await expect(harmony.locator('.course_card', { hasText: 'iPad' }).locator('.course_dates')).toHaveText(
      /Course Date:\s*\d{2} \w{3} \d{4} - \d{2} \w{3} \d{4}/,
    );

    // A search with no match, then one that finds: both ask within the child's schools.
    const empty = page.waitForRequest((r) => r.url().includes(SEARCH));
    // The wait for the request was set up before this search; started afterwards, it could miss a
    // request already sent.
    await search(page, 'bagpipes');
    // The two ids are those of the child's schools, so the search does not reach beyond them.
    expect(new URL((await empty).url()).searchParams.get('schoolIntIds')).toBe('102,103');
    await expect(market(page).getByText('No courses found')).toBeVisible();
    // A search without a match empties the course list but leaves both school tiles in the strip.
    await expect(market(page).locator('.strip_tile:not(.add_tile)')).toHaveCount(2);
    const found = page.waitForRequest((r) => r.url().includes(SEARCH));
    await search(page, 'piano & more');
    // The "&" tests the escaping: sent raw, it would end the parameter and searchKey would read
    // back as "piano " only.
    expect(new URL((await found).url()).searchParams.get('searchKey')).toBe('piano & more');
    // A search action sent with the last key still searches the text in the box.
    const typed = page.waitForRequest((r) => r.url().includes(SEARCH));
    await typeAndSearchAtOnce(market(page).locator('ion-searchbar input:not(.cloned-input)'), 'piano');
    expect(new URL((await typed).url()).searchParams.get('searchKey')).toBe('piano');
    // Of the five courses listed before, the violin and iPad ones drop out because their names
    // lack the search text.
    await expect(harmony.locator('.course_name')).toHaveText([
      'Piano Grade 1',
      'Piano Grade 3',
      'Private Piano Lessons',
    ]);

    // The "Following" list of the schools shown.
    await market(page).locator('.add_tile').click();
    const following = page.locator('ion-modal');
    await expect(following.locator('ion-item')).toHaveText(['Harmony Music Academy']);
    await expectAccessible(page, 'following list');
    await following.getByRole('button', { name: 'Close' }).click();
    await expect(following).toBeHidden();

    // A course for the child after the dialog.
    await harmony.locator('.course_card', { hasText: 'Piano Grade 1' }).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Would you like to book this course for Meera Nair');
    await expectAccessible(page, 'book for the child dialog');
    // Set up before "Continue", because the details screen asks for the classes as it opens.
    const classes = page.waitForRequest((r) => r.url().includes(CLASSES));
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/parent\/marketplace\/school-course-details$/);
    const query = new URL((await classes).url()).searchParams;
    expect(query.get('schoolIntId')).toBe('103');
    expect(query.get('courseIntId')).toBe('221');
    // The range covers whole days, from the first second of the first day to the last second of
    // the last, both written with a Z.
    expect(query.get('fromDate')).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/);
    expect(query.get('toDate')).toMatch(/^\d{4}-\d{2}-\d{2}T23:59:59Z$/);

    const page2 = details(page);
    await expect(page2.locator('ion-title')).toContainText('Book Piano Grade 1 for Meera Nair');
    await expect(page2.getByText('First steps at the keyboard', { exact: false })).toBeVisible();
    // The radios come in page order, two branches and then two fee plans. The patterns allow for
    // blanks between a plan's name and its price.
    await expect(page2.getByRole('radio')).toHaveText([
      'East Coast',
      'Bukit Timah',
      /Monthly\s*1 Month - S\$ 240/,
      /10 lessons\s*10 Sessions - S\$ 650/,
    ]);
    await expect(page2.getByText('Duration :')).toBeVisible();
    // The spinner in the title goes when loading ends, so the accessibility check sees the
    // finished screen.
    await expect(page2.locator('ion-title ion-spinner')).toHaveCount(0);
    await expectAccessible(page, 'school course details');

    // Takes the second branch and the second plan, so the ids checked below cannot come from a
    // preset first entry.
    await page2.getByRole('radio', { name: 'Bukit Timah' }).click();
    await page2.getByRole('radio', { name: /10 lessons/ }).click();
    await page2.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/parent\/marketplace\/school-course-details\/school-course-booking$/);
    const booking = shown(page, 'app-school-course-booking');
    await expect(booking.locator('ion-title')).toContainText('Step 2 of 3');
    await expect(booking.locator('.day_view')).toContainText('For Meera Nair');
    // The 10 comes from the chosen plan of 10 lessons; no date has been picked yet.
    await expect(booking.locator('.selected_info')).toHaveText('Dates: 0 / 10 classes');
    // The choice travels to the booking in the history state. toMatchObject ignores extra keys but
    // compares arrays by length, so scheduleIds must be empty and fees must hold exactly two
    // entries.
    const state = await page.evaluate(() => history.state);
    expect(state).toMatchObject({
      kidName: 'Meera Nair',
      school: { schoolIntId: 103, currency: 'SGD-S$' },
      courseDetails: { branchIntId: 5, courseFeeId: 32, scheduleIds: [], courseDuration: 1 },
      course: {
        courseId: 221,
        studProfileIntId: 7003,
        courseImages: { img1: 'piano.png' },
        defaultClassSettings: { CLASS_MODE: 'G', ALLOW_COURSE_SCHEDULES: 'Y' },
        fees: [{ courseDurationType: 'Month' }, { courseDurationType: 'Month' }],
      },
    });
    await expectAccessible(page, 'course booking');
  });

  test('a student opens a private course straight away', async ({ page, request }) => {
    await signedInAs(page, request, STUDENT);
    await openMarketplace(page, 'student');
    // A student has no child to choose, so the strip is headed "Following" instead of with a name.
    await expect(market(page).locator('.strip_heading')).toHaveText('Following');
    await section(page, 'Harmony Music Academy')
      .locator('.course_card', { hasText: 'Private Piano Lessons' })
      .click();
    // No dialog comes in between: the click on the card leads directly to the details.
    await expect(page).toHaveURL(/\/student\/marketplace\/school-course-details$/);
    const page2 = details(page);
    await expect(page2.getByText('Session :')).toBeVisible();
    await expect(page2.getByRole('radio', { name: /5 private lessons \( 45 mins \)/ })).toBeVisible();
    // A private course offers "Choose Instructor" where the group course above has "Register".
    await page2.getByRole('button', { name: 'Choose Instructor' }).click();
    await expect(page).toHaveURL(/\/student\/marketplace\/school-course-details\/school-course-booking$/);
    // The 45 minutes in the plan's label arrive at the booking as a number.
    expect(await page.evaluate(() => history.state)).toMatchObject({ selectedClassDuration: 45 });
  });
});
