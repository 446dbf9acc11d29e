/*
 * Runs one scenario over a table of list pages: break the list's first load, check that the page
 * reports it once and never as an empty list, then retry and see real content. Each table row
 * supplies the sign-in, the address, the broken answer and the texts to look for, and a loop turns
 * it into a test. The inbox chat and the kiosk check-in lists need extra taps, so they have tests
 * of their own. The last group covers the other outcome, where an earlier successful load lets the
 * page show a saved copy with a notice.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs } from './support/family';
import { kioskScreen, openKiosk, section } from './support/kiosk';
import { ACADEMY_ADMIN, PRESCHOOL_ADMIN, SCHOOL_ADMIN, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const COMMON_FAILURE =
  'Looks like there is an issue on our side. Our team is looking into it, please try after sometime';
/**
 * Accepts any clock time with a one- or two-digit hour, since the real time differs per run:
 * "today at 9:05 AM." matches, while "today at 21:05." does not, for want of AM or PM.
 */
const SAVED_COPY = /Could not refresh: shown from the last successful load, today at \d{1,2}:\d{2} [AP]M\./;

/**
 * Taken from the second parameter of demo.fault, so the constants below stop compiling if the
 * options it accepts change.
 */
type Fault = Parameters<typeof demo.fault>[1];

/** The broken answers a device meets, each on one list below. */
const NOT_JSON: Omit<Fault, 'path'> = { body: '{"code":200,', contentType: 'application/json' };
/**
 * An error page in HTML, as a gateway sends it: both the status and the body differ from what a
 * JSON client expects.
 */
const HTML_502: Omit<Fault, 'path'> = { status: 502, body: '<html><body>Bad gateway</body></html>' };
const EMPTY_200: Omit<Fault, 'path'> = { body: '', contentType: 'application/json' };
/**
 * A well-formed success answer whose payload lacks the list. The page must treat the absent key as
 * a failure, not as a list of zero entries.
 */
const NO_DATA_KEY: Omit<Fault, 'path'> = { code: 200, payload: {} };
/**
 * For answers where the key is there but its values have the wrong type, such as an object in
 * place of a name or a number in place of a subject.
 */
const wrongTyped = (payload: object): Omit<Fault, 'path'> => ({ code: 200, payload });

interface FailingList {
  area: string;
  /**
   * The result is ignored, so the promise may carry anything and every sign-in helper fits.
   */
  signIn: (page: Page, request: APIRequestContext) => Promise<unknown>;
  /**
   * The first segment doubles as the role: startHome reads it to find the home page to begin on.
   */
  address: string;
  /** The page's element. */
  host: string;
  /** A part of the list call's address. */
  call: string;
  /**
   * Leaves out the path because the test fills it in from call.
   */
  fault: Omit<Fault, 'path'>;
  failure: string;
  /** The empty-list text, which a failure must never show. */
  empty: string;
  /** What shows once the list has loaded. */
  loaded: (host: Locator) => Locator;
}

const parent = (page: Page, request: APIRequestContext) => signedInAs(page, request, PARENT);
const admin = (page: Page, request: APIRequestContext) => signedInAsStaff(page, request, SCHOOL_ADMIN);
const academyAdmin = (page: Page, request: APIRequestContext) =>
  signedInAsStaff(page, request, ACADEMY_ADMIN);

/**
 * One test per row. The kinds of broken answer are spread over the rows rather than tried on every
 * page, so changing a row's fault may remove the only use of that kind; NOT_JSON and EMPTY_200
 * each appear once.
 */
const LISTS: FailingList[] = [
  {
    area: 'bookings',
    signIn: parent,
    address: '/parent/school/my-bookings',
    host: 'app-my-bookings',
    call: '/parent/course/bookings/list',
    fault: wrongTyped({
      bookingModels: [
        { bookingId: 1, status: 'B', scheduleName: { a: 1 }, classSettings: { startDate: 12345 } },
      ],
    }),
    failure: 'The bookings could not be loaded',
    empty: 'No bookings',
    loaded: (host) => host.locator('.booking_card').first(),
  },
  {
    area: 'payments',
    signIn: parent,
    address: '/parent/school/school-payments',
    host: 'app-school-payments',
    call: '/parent/invoice/?',
    fault: NO_DATA_KEY,
    failure: 'The payments could not be loaded',
    empty: 'No payments found',
    loaded: (host) => host.locator('.invoice_row').first(),
  },
  {
    area: 'billing',
    signIn: admin,
    address: '/admin/school/billings',
    host: 'app-billings',
    call: '/school/invoices/cashflow/',
    fault: EMPTY_200,
    failure: 'The cash flow could not be loaded',
    empty: '0.00',
    // Waits for an amount holding a digit, because the element could be present before it has a
    // figure. The row's empty text is a zero amount: a cash flow that failed to load must not read
    // as no money. Text matching is by substring, so "10.00" would be caught as well.
    loaded: (host) => host.locator('.figure.pending .amount').filter({ hasText: /\d/ }),
  },
  {
    area: 'schedules',
    signIn: admin,
    address: '/admin/schedule',
    host: 'app-schedule',
    call: '/m/core/schedule/list?',
    fault: wrongTyped({ scheduleList: { classScheduleList: [{ id: 1, scheduleName: 12345 }] } }),
    failure: 'The schedule could not be loaded',
    empty: 'No schedules found!',
    loaded: (host) => host.getByRole('heading', { name: 'Classes' }),
  },
  {
    area: 'students',
    signIn: admin,
    address: '/admin/students',
    host: 'app-students',
    call: '/students/profile/',
    fault: HTML_502,
    failure: 'The students could not be loaded',
    empty: 'No students',
    loaded: (host) => host.locator('.person_card').first(),
  },
  {
    area: 'staff',
    signIn: admin,
    address: '/admin/school/staff',
    host: 'app-staff',
    call: '/school/staff/',
    fault: NOT_JSON,
    failure: 'The staff could not be loaded',
    empty: 'No staffs Found',
    loaded: (host) => host.locator('.staff_card').first(),
  },
  {
    area: 'courses',
    signIn: admin,
    address: '/admin/school/courses',
    host: 'app-courses',
    call: '/m/admin/courses/list',
    fault: NO_DATA_KEY,
    failure: 'The courses could not be loaded',
    empty: 'No courses found!',
    loaded: (host) => host.locator('.course_card').first(),
  },
  {
    area: 'announcements',
    signIn: parent,
    address: '/parent/inbox',
    host: 'app-inbox',
    call: 'messageType=SA',
    fault: wrongTyped({ messageList: [{ id: 1, subject: 12345, createdOn: { at: 1 } }] }),
    failure: 'The announcements could not be loaded',
    empty: 'No announcements available',
    loaded: (host) => host.locator('.announcement_row').first(),
  },
  {
    area: 'marketplace',
    signIn: parent,
    address: '/parent/marketplace',
    host: 'app-marketplace',
    call: '/parent/course/?',
    fault: NO_DATA_KEY,
    failure: 'The courses could not be loaded',
    empty: 'There are no schools connected yet',
    loaded: (host) => host.locator('.school_section').first(),
  },
  {
    area: 'purchases',
    signIn: parent,
    address: '/parent/school/purchases',
    host: 'app-purchases',
    call: '/m/parent/course/enrollment/',
    fault: NO_DATA_KEY,
    failure: 'The purchases could not be loaded',
    empty: 'No purchases',
    loaded: (host) => host.locator('.purchase_card').first(),
  },
  {
    area: 'invoices',
    signIn: admin,
    address: '/admin/school/billings/invoices',
    host: 'app-invoices',
    call: '/m/admin/school/invoices/102?pageNo=1',
    fault: wrongTyped({ schoolInvoiceList: [{ invoiceIntId: 1, invoiceName: { a: 1 } }] }),
    failure: 'The invoices could not be loaded',
    empty: 'No invoice to show',
    loaded: (host) => host.locator('.invoice_row').first(),
  },
  {
    area: 'enrolments',
    signIn: academyAdmin,
    address: '/admin/school/bookings',
    host: 'app-bookings',
    call: '/m/admin/courses/enrollment/list/103',
    fault: HTML_502,
    failure: 'The bookings could not be loaded',
    empty: 'No Bookings Found',
    loaded: (host) => host.locator('.enrolment_row').first(),
  },
  {
    area: 'profile',
    signIn: parent,
    address: '/parent/profile/account',
    host: 'app-account',
    call: '/m/core/user/profile',
    fault: NO_DATA_KEY,
    failure: 'Your account could not be loaded',
    empty: '',
    loaded: (host) => host.locator('.profile_card'),
  },
];

/**
 * Pages left behind stay in the DOM under ion-page-hidden, and the home page is one of them once a
 * test has moved on to its list.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);

/** Starts on the role's home, then goes to an address inside the running app, as a link would. */
async function startHome(page: Page, address: string): Promise<void> {
  // Splitting "/parent/school/purchases" gives an empty part, then "parent", so index 1 is the
  // role and the test starts at "/parent".
  const role = address.split('/')[1];
  await page.goto(`/${role}`);
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`));
}

/**
 * Moves without a reload, by pushing the address and sending the popstate event that pushState
 * does not fire. The address goes into the pattern unescaped, so it must hold no characters
 * special to regular expressions, such as a question mark.
 */
async function goInside(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  await expect(page).toHaveURL(new RegExp(`${address}$`));
}
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('a list whose first load fails', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  // The area becomes part of the test title, and Playwright rejects two tests with the same title
  // in a file, so areas must be unique.
  for (const list of LISTS) {
    test(`${list.area}: says it could not be loaded, once, and loads on "Try again"`, async ({
      page,
      request,
    }) => {
      await list.signIn(page, request);
      await startHome(page, list.address);
      // Armed after the home page is up, so that its own requests cannot consume the fault. Path
      // and method come after the spread and therefore win over anything the shared fault object
      // sets.
      await demo.fault(request, { ...list.fault, path: list.call, method: 'GET' });
      await goInside(page, list.address);
      const host = shown(page, list.host);

      const failed = host.locator('app-load-failed');
      await expect(failed).toContainText(list.failure);
      // Exactly one toast: a page that reported the failure through two routes, or asked twice and
      // failed twice, would show more.
      await expect(toast(page, COMMON_FAILURE)).toHaveCount(1);
      await expect(host.locator('ion-title ion-spinner, .title_spinner, .header_spinner')).toHaveCount(0);
      // Rows without an empty-list text skip this check.
      if (list.empty) await expect(host.getByText(list.empty)).toHaveCount(0);
      // Traces of broken values drawn as if they were good. An object such as { a: 1 } turned into
      // text reads "[object Object]", and 12345 taken as milliseconds is a moment about twelve
      // seconds into 1970.
      await expect(host).not.toContainText(/\[object Object\]|Invalid date|1970/);
      // Scanned for one row only; the other rows show their failure in the same app-load-failed
      // element.
      if (list.area === 'bookings') await expectAccessible(page, 'a list that could not be loaded');

      await failed.getByRole('button', { name: 'Try again' }).click();

      await expect(list.loaded(host)).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('the inbox chat list says it could not be loaded instead of "No kids available"', async ({
    page,
    request,
  }) => {
    await parent(page, request);
    await startHome(page, '/parent/inbox');
    await demo.fault(request, { ...NO_DATA_KEY, path: '/messaging/list/students', method: 'GET' });
    await goInside(page, '/parent/inbox');
    const inbox = shown(page, 'app-inbox');
    // The inbox opens on the announcements, so the chat list needs this tap before its state can
    // be seen. The control may be a segment button or a plain button under either label, and
    // first() settles on one if several match.
    await inbox
      .locator('ion-segment-button, button', { hasText: /Messages|Chat/ })
      .first()
      .click();

    await expect(inbox.locator('app-load-failed')).toContainText('The conversations could not be loaded');
    await expect(inbox.getByText('No kids available')).toHaveCount(0);
    await inbox.getByRole('button', { name: 'Try again' }).click();
    await expect(inbox.locator('app-load-failed')).toHaveCount(0);
  });

  // Both kiosks share one scenario but have their own account, endpoint and malformed student. The
  // "as const" keeps the kiosk names as literal types, so a mistyped name in a comparison fails to
  // compile.
  const KIOSK_LISTS = [
    {
      kiosk: 'preschool' as const,
      account: PRESCHOOL_ADMIN,
      call: '/m/admin/classroom/attendance/',
      fault: wrongTyped({ studentList: [{ schStudentIntId: 5, kidName: 12345 }] }),
      open: 'K1 Rainbow',
    },
    {
      kiosk: 'academy' as const,
      account: ACADEMY_ADMIN,
      call: '/m/admin/course/attendance/',
      fault: wrongTyped({ studentList: [{ bookingIntId: 1, kidName: { a: 1 } }] }),
      open: 'piano beginners group',
    },
  ];

  for (const list of KIOSK_LISTS) {
    test(`the ${list.kiosk} kiosk's check-in list says it could not be loaded instead of "Student not found!"`, async ({
      page,
      request,
    }) => {
      await signedInAsStaff(page, request, list.account);
      await openKiosk(page, `/kiosk-${list.kiosk}`);
      await kioskScreen(page, 'app-kiosk-home').getByRole('link', { name: 'Student Checkin' }).click();
      const classes = kioskScreen(page, 'app-class-list');
      await expect(classes.locator('.class_card').first()).toBeVisible();
      let asked = 0;
      // Listening starts after the class list has loaded, so the count covers just the requests
      // that opening a class sends to this endpoint.
      page.on('request', (r) => {
        if (r.method() === 'GET' && r.url().includes(list.call)) asked++;
      });
      await demo.fault(request, { ...list.fault, path: list.call, method: 'GET' });
      await classes.locator('.class_card', { hasText: list.open }).click();

      const checkin = kioskScreen(page, 'app-students-checkin');
      const failed = checkin.locator('app-load-failed');
      await expect(failed).toContainText('The students could not be loaded');
      await expect(toast(page, COMMON_FAILURE)).toHaveCount(1);
      await expect(checkin.getByText('Student not found!')).toHaveCount(0);
      await expect(checkin.locator('.list_spinner')).toHaveCount(0);
      await expect(checkin).not.toContainText(/\[object Object\]|Invalid date|1970/);
      // A plain check that does not wait, so it stands after the awaited failure state. It must
      // also precede "Try again", which would raise the count to two. One means the page did not
      // repeat the failed request by itself.
      expect(asked).toBe(1);
      if (list.kiosk === 'preschool') {
        await page.screenshot({ path: 'reports/kiosk-checkin-failed.png' });
        await expectAccessible(page, 'a kiosk check-in list that could not be loaded');
      }

      await failed.getByRole('button', { name: 'Try again' }).click();

      // A student under this heading shows that the retry brought usable data, not merely that the
      // message went away.
      await expect(section(checkin, 'To check in').locator('.student_card').first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

test.describe('a list answered from its saved copy', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('says the bookings are from the last successful load, until a load succeeds', async ({
    page,
    request,
  }) => {
    await parent(page, request);
    await startHome(page, '/parent/school/my-bookings');
    // Used twice: first to fill the saved copy, then to load again under the fault. It goes
    // through the home page's own link both times.
    const openBookings = () =>
      shown(page, 'app-school').getByText('Upcoming Classes', { exact: true }).click();
    await openBookings();
    const bookings = shown(page, 'app-my-bookings');
    await expect(bookings.locator('.booking_card').first()).toBeVisible();
    // Counts the paragraph inside the notice and not the notice element, so the check holds even
    // if an empty element stays on the page.
    await expect(bookings.locator('app-saved-copy-notice p')).toHaveCount(0);

    await bookings.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/parent\/school$/);
    // Has to come after the successful load above. Without a saved copy the same 500 would lead to
    // the failure state instead.
    await demo.fault(request, { path: '/parent/course/bookings/list', method: 'GET', status: 500 });
    await openBookings();

    await expect(bookings.locator('.booking_card').first()).toBeVisible();
    // The cards alone could pass for fresh data; this notice is what tells the user that they are
    // not.
    await expect(bookings.locator('app-saved-copy-notice')).toHaveText(SAVED_COPY);
    await expect(bookings.locator('app-load-failed')).toHaveCount(0);
    await expectAccessible(page, 'a list shown from its saved copy');

    // Another tab and back: both answered by the network.
    await bookings.getByRole('tab', { name: /Past/ }).click();
    await bookings.getByRole('tab', { name: /Upcoming/ }).click();
    await expect(bookings.locator('.booking_card').first()).toBeVisible();
    await expect(bookings.locator('app-saved-copy-notice p')).toHaveCount(0);
  });
});
