/*
 * Drives the school admin's billing and account screens, and a parent's purchases, in a browser
 * against the demo data. A test signs in through a support helper, reaches its screen by menu
 * clicks or, for the sample screens, by a history change inside the loaded app, and then asserts
 * on texts, counts, addresses and accessibility. The demo data is reset before each test, because
 * exact names and counts are asserted and one test rewrites the school's profile. Locators are
 * resolved again at each use, so one made before a navigation still works when the test comes back
 * to that screen.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs } from './support/family';
import { SCHOOL_ADMIN, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * Folder for screenshots. When the variable is unset or empty, shot() does nothing and the tests
 * run the same without pictures.
 */
const SHOTS = process.env['BILLING_SHOTS'];
/** A one-pixel PNG, as the gallery would hand it over. */
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Ionic keeps the pages of its stack in the DOM and marks those out of view with ion-page-hidden.
 * Without the :not() part, a tag present twice would match two elements and strict mode would fail
 * the action.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Goes to an address inside the running app, as a link of the app would. */
async function goInside(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to take notice. There is no page load, which means the app must already be running.
  // The address is passed as an argument because the callback runs in the browser and can't see
  // this function's variables.
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Needs a signed-in admin. The wait for /admin/school lets the app's own redirect from /admin
 * finish before the click, so the entry is looked up on the page that stays.
 */
async function openAdminEntry(page: Page, entry: 'Billing' | 'School setup'): Promise<void> {
  await page.goto('/admin');
  await expect(page).toHaveURL(/\/admin\/school$/);
  await shown(page, 'app-school').locator('.home_list ion-item').filter({ hasText: entry }).click();
}

const rows = (list: Locator) => list.locator('.invoice_row');

test.describe('the billing hub and the invoice list', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin sees the totals, then searches, filters and pages the invoices', async ({
    page,
    request,
  }) => {
    // Raises the limit for the whole test to two minutes, as it walks through many screens in one
    // go. The single assertions keep their own shorter timeouts.
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openAdminEntry(page, 'Billing');
    await expect(page).toHaveURL(/\/admin\/school\/billings$/);

    const hub = shown(page, 'app-billings');
    await expect(hub.locator('ion-title')).toContainText('Billings');
    await expect(hub.locator('.figure.pending .caption')).toHaveText('Pending');
    await expect(hub.locator('.figure.paid .caption')).toHaveText('Paid');
    // Wants thousands separators and two decimals: "S$ 1,234.50" matches, "S$ 1234.50" and "S$
    // 1,234.5" don't.
    await expect(hub.locator('.figure.pending .amount')).toHaveText(/^S\$ \d{1,3}(,\d{3})*\.\d{2}$/);
    // Retries until the paid total is something other than zero, so it also waits for the figures
    // to arrive.
    await expect(hub.locator('.figure.paid .amount')).not.toHaveText('S$ 0.00');
    // The spinner must be gone before the screenshot and the accessibility check, or both would
    // look at a half-loaded page.
    await expect(hub.locator('.title_spinner')).toHaveCount(0);
    await shot(page, 'billings');
    await expectAccessible(page, 'billing hub');

    await hub.locator('[data-link="invoices"]').click();
    await expect(page).toHaveURL(/\/admin\/school\/billings\/invoices$/);
    const list = shown(page, 'app-invoices');
    await expect(rows(list)).toHaveCount(10);
    await expect(list.locator('.showing')).toHaveText(/Showing 10 of \d+/);
    // Takes the total out of the caption: "Showing 10 of 23" gives "23" and then 23. If the
    // caption doesn't match, Number(undefined) is NaN and the comparison on the next line fails.
    const total = Number((await list.locator('.showing').innerText()).match(/of (\d+)/)?.[1]);
    // More than twenty invoices are needed for the two scrolls below, which load a second and a
    // third page of up to ten.
    expect(total).toBeGreaterThan(20);
    await expect(rows(list).first().locator('.category')).toHaveText(/Adhoc|Fee plan/);
    await shot(page, 'invoices');
    await expectAccessible(page, 'invoice list');

    // The end of the list brings the next ten, then the last three.
    await list.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(list.locator('.showing')).toHaveText(`Showing 20 of ${total}`, { timeout: 10_000 });
    await list.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    // The third page may be a short one: with 23 invoices this expects "Showing 23 of 23", with 45
    // it would expect "Showing 30 of 45".
    await expect(list.locator('.showing')).toHaveText(`Showing ${Math.min(30, total)} of ${total}`, {
      timeout: 10_000,
    });

    // A search waits for the typing to stop and asks once.
    await list.locator('ion-searchbar input:not(.cloned-input)').fill('camp');
    await list.locator('ion-searchbar input:not(.cloned-input)').press('p');
    await list.locator('ion-searchbar input:not(.cloned-input)').press('Backspace');
    await expect(list.locator('.showing')).toHaveText(/Showing 2 of 2/, { timeout: 10_000 });
    // An array makes toHaveText check the number of rows and their order as well as the names, so
    // an extra row fails here.
    await expect(rows(list).locator('.invoice_name')).toHaveText(['Coding camp', 'Outdoor camp']);

    // The filter drops the search: fee plans of the package type.
    await list.getByRole('button', { name: 'Filters' }).click();
    // The modal is looked up from the page and not from the list, as Ionic shows it outside the
    // page that opened it. The same locator serves each later opening of the filter.
    const filter = page.locator('ion-modal app-data-filter');
    await filter.locator('.category_segment ion-segment-button', { hasText: 'Fee plan' }).click();
    // Waits for the types that belong to fee plans before one is tapped, so the click can't land
    // on the choices of another category.
    await expect(filter.locator('.type_segment ion-segment-button')).toHaveText(['All', 'Packages', 'Term']);
    await filter.locator('.type_segment ion-segment-button', { hasText: 'Packages' }).click();
    await shot(page, 'invoice-filter');
    await expectAccessible(page, 'invoice filter');
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(list.locator('.showing')).toHaveText(/Showing 2 of 2/);
    await expect(rows(list).locator('.invoice_name')).toHaveText([
      'Music lessons package',
      'Swimming programme',
    ]);
    await expect(rows(list).locator('.type')).toHaveText(['Package', 'Package']);
    await expect(rows(list).first().locator('.paid')).toHaveText('24/33');

    // "All" tapped where it already shows is still a choice: the fee plans of every type.
    const asked = page.waitForRequest(
      (r) =>
        r.url().includes('/school/invoices/') && r.url().includes('pageNo=1&') && r.url().includes('type=P'),
    );
    await list.getByRole('button', { name: 'Filters' }).click();
    await filter.locator('.category_segment ion-segment-button', { hasText: 'Fee plan' }).click();
    await filter.locator('.type_segment ion-segment-button', { hasText: 'All' }).click();
    await filter.getByRole('button', { name: 'Apply' }).click();
    // Wants type=P directly followed by planType=all as a complete value:
    // "?pageNo=1&type=P&planType=all" passes, while "planType=allowed" or a missing planType
    // fails.
    expect(new URL((await asked).url()).search).toMatch(/[?&]type=P&planType=all(&|$)/);
    // The closed modal must have left the DOM before the filter opens again, or the shared filter
    // locator could match two of them.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // A category alone, its types all: every ad-hoc invoice, each shown by its amount kind.
    await list.getByRole('button', { name: 'Filters' }).click();
    await filter.locator('.category_segment ion-segment-button', { hasText: 'Adhoc' }).click();
    await filter.getByRole('button', { name: 'Apply' }).click();
    // Back to a first page of ten: the new filter starts the list over instead of adding to the
    // rows shown before.
    await expect(list.locator('.showing')).toHaveText(/Showing 10 of \d+/);
    await expect(rows(list).locator('.category').first()).toHaveText('Adhoc');
    await expect(rows(list).locator('.type').first()).toHaveText(/Fixed amount|Variable amount/);

    // The table scrolls sideways under its first column.
    const table = list.locator('.table_scrolling');
    // Scrolls the box itself from inside the page, 200 pixels to the right, and later back to the
    // left edge, where the class has to go again.
    await table.evaluate((box) => box.scrollBy({ left: 200 }));
    // Matches "scrolling" as a whole class name. A plain /scrolling/ would also be found in
    // table_scrolling, which the element has at all times, so the check could not tell the two
    // states apart.
    await expect(table).toHaveClass(/(^|\s)scrolling(\s|$)/);
    await table.evaluate((box) => box.scrollTo({ left: 0 }));
    await expect(table).not.toHaveClass(/(^|\s)scrolling(\s|$)/);
  });

  test('a failed next page is asked for again, and the search shows nothing found', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openAdminEntry(page, 'Billing');
    await shown(page, 'app-billings').locator('[data-link="invoices"]').click();
    const list = shown(page, 'app-invoices');
    await expect(rows(list)).toHaveCount(10);

    // Set after the first ten rows have loaded, and aimed at pageNo=2, so just the next page
    // fails. The test counts on the fault being used up by that one request, since the second try
    // below must succeed.
    await demo.fault(request, { path: '/tuvora/api/m/admin/school/invoices/102?pageNo=2', status: 500 });
    await list.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    // The message may be on the page more than once, and last() picks one so that strict mode
    // doesn't fail the check.
    await expect(page.getByText(/Looks like there is an issue/).last()).toBeVisible({ timeout: 10_000 });
    // The failed page adds no rows and takes none away.
    await expect(rows(list)).toHaveCount(10);
    await list.evaluate(() =>
      document.querySelector('app-invoices:not(.ion-page-hidden) ion-content')?.scrollBy?.({ top: -400 }),
    );
    // Going to the top and then to the bottom makes the list approach its end afresh, which is
    // what makes the infinite scroll fire again. Staying at the end would not ask for the page a
    // second time.
    await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop());
    await list
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
    await expect(list.locator('.showing')).toHaveText(/Showing 20 of \d+/, { timeout: 10_000 });

    // fill() sets the text in one step, and the last letter then comes as a real key press,
    // completing "no such invoice".
    await list.locator('ion-searchbar input:not(.cloned-input)').fill('no such invoic');
    await list.locator('ion-searchbar input:not(.cloned-input)').press('e');
    await expect(list.getByText('No invoice to show')).toBeVisible({ timeout: 10_000 });
    // With nothing found the table is taken out altogether, not left standing with its header and
    // no rows.
    await expect(list.locator('.table_scrolling')).toHaveCount(0);
  });
});

test.describe('the billing screens by keyboard', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('Tab reaches the hub entries and Enter opens the invoices', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openAdminEntry(page, 'Billing');
    const hub = shown(page, 'app-billings');
    // Waits for the loaded totals first, so the Tab presses start on a page that has finished
    // filling in.
    await expect(hub.locator('.figure.paid .amount')).not.toHaveText('S$ 0.00');

    // Uses closest() because the focus may sit on an element inside the entry. Focus within a
    // shadow root is reported as its host element, so an Ionic item is found as well.
    const onInvoices = () => page.evaluate(() => !!document.activeElement?.closest('[data-link="invoices"]'));
    // Checks before each press and stops at the first hit, so Enter below goes to the right
    // element. After eight presses without a hit the loop ends and the next assertion fails,
    // instead of tabbing on forever.
    for (let i = 0; i < 8 && !(await onInvoices()); i++) await page.keyboard.press('Tab');
    expect(await onInvoices()).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/billings\/invoices$/);
    await expect(rows(shown(page, 'app-invoices'))).toHaveCount(10);
  });
});

test.describe('the school account', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin opens the account, edits it and uploads a logo', async ({ page, request }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openAdminEntry(page, 'School setup');
    await expect(page).toHaveURL(/\/admin\/school\/school-setup$/);
    const menu = shown(page, 'app-school-setup');
    await expect(menu.locator('ion-title')).toHaveText('School setup');
    await expectAccessible(page, 'school setup');
    await menu.getByText('School account', { exact: true }).click();

    await expect(page).toHaveURL(/\/school-setup\/school-account$/);
    // Used again after the edit: the locator then finds the account page as it is shown on return,
    // with the new values.
    const account = shown(page, 'app-school-account');
    await expect(account.locator('.school_name')).toHaveText('Riverside Primary School');
    await expect(account.locator('.type_line')).toHaveText('Type : School');
    await expect(account.locator('.sub_type_line')).toHaveCount(0);
    await expect(account.locator('.detail dt')).toHaveText(['Name', 'About', 'Address', 'Website']);
    // The address is five parts joined by commas, and an empty part keeps its place: the second is
    // empty here, hence the two commas in a row. The city is the third part, so changing it to
    // Jurong below gives "40 River Road,,Jurong,Singapore,179021".
    await expect(account.locator('[data-item="address"] dd')).toHaveText(
      '40 River Road,,Singapore,Singapore,179021',
    );
    await expect(account.locator('[data-item="website"] dd')).toHaveText(
      'https://riverside-primary.example.sg',
    );
    await expect(account.locator('img.school_logo')).toHaveAttribute(
      'src',
      /schoolprofile\/logos\/riverside\.png$/,
    );
    await shot(page, 'school-account');
    await expectAccessible(page, 'school account');

    await account.getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(/\/school-account\/update-account$/);
    const editor = shown(page, 'app-update-account');
    await expect(editor.locator('ion-title')).toHaveText('Edit Account');
    // The stored name in the field shows that the form is filled in. Typing before that could be
    // overwritten when the profile arrives.
    await expect(editor.locator('ion-input[name="schoolName"] input:not(.cloned-input)')).toHaveValue(
      'Riverside Primary School',
    );

    // A new logo is stored as soon as its upload ends.
    await editor.getByRole('button', { name: 'Add logo' }).click();
    // The wait for the file chooser has to exist before the click that opens it, or the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from gallery' }).click();
    // The file is handed over from memory, so the test needs no image on disk.
    await (await chooser).setFiles({ name: 'crest.png', mimeType: 'image/png', buffer: LOGO_PNG });
    // The stored file gets a name of hex digits in place of crest.png. The old address,
    // schoolprofile/logos/riverside.png, can't match this pattern, so the check waits for the new
    // logo.
    await expect(editor.locator('img.school_logo')).toHaveAttribute('src', /schoolprofile\/[0-9a-f]+\.png$/);
    // The button is back under its usual label, so the form is edited after the upload is over.
    await expect(editor.getByRole('button', { name: 'Add logo' })).toBeVisible();

    await editor
      .locator('ion-input[name="schoolName"] input:not(.cloned-input)')
      .fill('  Riverside Primary  ');
    await editor.locator('ion-input[name="city"] input:not(.cloned-input)').fill('Jurong');
    await shot(page, 'update-account');
    await expectAccessible(page, 'school account editor');

    await editor.locator('tu-button').click();
    await expect(page.getByText('School profile updated successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/school-setup\/school-account$/);
    await expect(account.locator('.school_name')).toHaveText('Riverside Primary');
    await expect(account.locator('[data-item="address"] dd')).toHaveText(
      '40 River Road,,Jurong,Singapore,179021',
    );
    // Saving the other fields must keep the logo that was uploaded earlier, not bring back the
    // previous one.
    await expect(account.locator('img.school_logo')).toHaveAttribute('src', /schoolprofile\/[0-9a-f]+\.png$/);
  });

  test('a refused update keeps the editor open with the edits', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openAdminEntry(page, 'School setup');
    await shown(page, 'app-school-setup').getByText('School account', { exact: true }).click();
    await shown(page, 'app-school-account').getByRole('button', { name: 'Update' }).click();
    const editor = shown(page, 'app-update-account');

    // No fault is set in this test: a name of three spaces is itself what gets the update refused.
    await editor.locator('ion-input[name="schoolName"] input:not(.cloned-input)').fill('   ');
    await editor.locator('tu-button').click();
    await expect(page.getByText(/Looks like there is an issue/).last()).toBeVisible();
    await expect(page).toHaveURL(/\/update-account$/);
    // The spaces are still in the field, so the refusal neither closed the editor nor put the
    // stored name back.
    await expect(editor.locator('ion-input[name="schoolName"] input:not(.cloned-input)')).toHaveValue('   ');
  });
});

test.describe('the sample screens', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('the fee, subscription and booking screens render at their addresses', async ({ page, request }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    // A full load of the app comes first, because goInside only changes the address of an app that
    // is already running.
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/school$/);

    // The path serves as address and screenshot name, the title as heading and accessibility
    // label, and the count as number of rows and caption: 'fees-paid' opens
    // /admin/school/billings/fees-paid and expects five rows and "Showing 5 of 5". Without "as
    // const" the entries would be typed string or number, which shown() and goInside() don't
    // accept.
    for (const [path, tag, title, count] of [
      ['fees-paid', 'app-fees-paid', 'Fees paid', 5],
      ['fees-pending', 'app-fees-pending', 'Fees pending', 4],
      ['subscriptions', 'app-subscriptions', 'Subscriptions', 4],
      ['bookings', 'app-bookings', 'Bookings', 7],
    ] as const) {
      await goInside(page, `/admin/school/billings/${path}`);
      const screen = shown(page, tag);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('tbody tr')).toHaveCount(count);
      await expect(screen.locator('.showing')).toHaveText(`Showing ${count} of ${count}`);
      await shot(page, path);
      await expectAccessible(page, title);
    }

    // The fees-paid filter: chips toggle, Apply leaves the table as it was.
    await goInside(page, '/admin/school/billings/fees-paid');
    const paid = shown(page, 'app-fees-paid');
    await paid.getByRole('button', { name: 'Filters' }).click();
    const filter = page.locator('ion-modal app-data-filter');
    const chip = filter.locator('.chip').first();
    // The check between the two clicks waits for the first to take effect, so the second really
    // switches the chip off again.
    await chip.click();
    await expect(chip).toHaveClass(/active/);
    await chip.click();
    await expect(chip).not.toHaveClass(/active/);
    await expect(filter.locator('.chip')).toHaveCount(13);
    await shot(page, 'fees-paid-filter');
    await expectAccessible(page, 'fees paid filter');
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The same five rows as in the loop above, now after the modal has closed.
    await expect(paid.locator('tbody tr')).toHaveCount(5);
  });

  test("the parent's purchases screen shows its cards and books from the sessions", async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    await page.goto('/parent');
    await expect(page).toHaveURL(/\/parent\/school$/);
    await goInside(page, '/parent/profile/purchases');

    const screen = shown(page, 'app-purchases');
    await expect(screen.locator('ion-title')).toHaveText('Purchases');
    await expect(screen.locator('.course_name')).toHaveText([
      'Physics',
      'Biology',
      'Introduction to Thermodynamics',
    ]);
    // Read in the order of the course names above: Physics is paid, Biology unpaid and the last
    // one paid.
    await expect(screen.locator('.payment')).toHaveText(['Paid', 'Unpaid', 'Paid']);
    await shot(page, 'profile-purchases');
    await expectAccessible(page, 'purchases', { largeText: true });

    await screen.locator('[data-card="duration"]').click();
    const duration = page.locator('ion-modal app-view-duration');
    await expect(duration.locator('tbody tr')).toHaveCount(2);
    await duration.getByRole('button', { name: 'Close' }).click();

    await screen.getByRole('button', { name: 'Filters' }).click();
    const filter = page.locator('ion-modal app-purchases-filter');
    await expect(filter.locator('ion-radio')).toHaveText(['All', 'Aarav Nair', 'Meera Nair']);
    await expectAccessible(page, 'purchases filter');
    await filter.getByRole('button', { name: 'Apply' }).click();
    // Apply without a change of choice keeps the three cards.
    await expect(screen.locator('.course_name')).toHaveCount(3);

    await screen.locator('[data-card="sessions"]').click();
    const sessions = page.locator('ion-modal app-view-sessions');
    await expect(sessions.locator('tbody tr')).toHaveCount(10);
    // Four of the ten sessions are already booked, and the Book button tapped below belongs to the
    // first session that offers one.
    await expect(sessions.locator('.booked')).toHaveCount(4);
    await shot(page, 'view-sessions');
    await expectAccessible(page, 'purchase sessions');
    await sessions.getByRole('button', { name: 'Book' }).first().click();
    await expect(page).toHaveURL(/\/parent\/schedule$/);
    // A modal lies outside the page that opened it, so changing the route doesn't prove it is
    // gone. It would otherwise cover the schedule.
    await expect(page.locator('ion-modal app-view-sessions')).toHaveCount(0);
  });
});
