/*
 * Covers how staff book and enrol students in the running app: booking within a package, enrolling
 * through the checkout to a sent invoice, the teacher's narrower view, creating a student, and
 * arriving from a student's details. All tests but the last enter through openBooking, and
 * pickStudent leaves the booking page with a student set for the steps that follow. Routed pages
 * are looked up without their hidden copies, while modals and overlays are found from the page
 * root. Where a step posts data, the request is caught and its body checked, so what is sent is
 * tested along with what is drawn.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { ACADEMY_ADMIN, ACADEMY_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const BOOKING = '/tuvora/api/m/core/booking';
const INVOICE = '/tuvora/api/m/admin/school/invoices/course';
const NEW_STUDENT = '/tuvora/api/m/admin/students/';

/**
 * Ionic leaves earlier pages in the DOM, marked ion-page-hidden. The first test opens the booking
 * twice, so without this filter a locator could match an old copy.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const bookingPage = (page: Page) => shown(page, 'app-booking');
const enrolPage = (page: Page) => shown(page, 'app-new-enroll');
const picker = (page: Page) => page.locator('app-select-student');
const checkout = (page: Page) => page.locator('app-enroll-checkout');
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });
const alert = (page: Page) => page.locator('ion-alert');

/** Opens the booking as the schedule's "Book student" does, from the running app, with its state. */
async function openBooking(page: Page, base: '/admin' | '/teacher', state: object = {}): Promise<void> {
  // Loads the app only when it is not inside a staff area yet. A second call from /admin/schedule
  // matches the pattern and skips the load, so the running app keeps its memory; a fresh page goes
  // to the base and waits until it has moved on to /school.
  if (!/\/(admin|teacher)\//.test(page.url())) {
    await page.goto(base);
    await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  }
  // A goto would reload the app and could not pass a state object. pushState changes the address
  // silently, so the popstate event is dispatched by hand to make the router notice the new
  // address and its data.
  await page.evaluate(
    ([to, data]) => {
      history.pushState(data, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: data }));
    },
    [`${base}/schedule/add-new-schedule/booking`, state] as const,
  );
  // Callers may use the booking page as soon as this returns, because the title has been waited
  // for.
  await expect(bookingPage(page).locator('ion-title')).toContainText('Step 2 of 2');
}

/** Chooses a student in the picker by name, after searching for it (in every branch, if asked). */
async function pickStudent(page: Page, name: string, everyBranch = false): Promise<void> {
  // The branch is widened before the search, so that the search runs with the wider choice in
  // force.
  if (everyBranch) {
    await picker(page).locator('ion-select').first().click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'All Branches' }).click();
  }
  const search = picker(page).locator('ion-searchbar input:not(.cloned-input)');
  await search.fill(name);
  await search.press('Enter');
  // The click waits for a cell with this name to appear, so the search's reply needs no wait of
  // its own.
  await picker(page).locator('.student_cell', { hasText: name }).click();
  await picker(page).getByRole('button', { name: 'Okay' }).click();
  // A closed picker and the name on the booking page together show that the choice has been taken
  // over. Later steps count on both.
  await expect(picker(page)).toBeHidden();
  await expect(bookingPage(page).locator('.student_name')).toHaveText(name);
}

test.describe('staff class booking and enrolment', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin books an enrolled student within the class limit, and is offered a new enrolment beyond it', async ({
    page,
    request,
  }) => {
    // Three picks, two visits to the booking and several accessibility checks share this one test,
    // so it gets 150 seconds of its own.
    test.setTimeout(150_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openBooking(page, '/admin', { returnUrl: '/admin/schedule' });
    await expect(bookingPage(page).getByText('Please select a student to book class')).toBeVisible();
    await expectAccessible(page, 'staff class booking', { largeText: true });

    // Without exact, "Select" would match every button whose name merely contains the word.
    await bookingPage(page).getByRole('button', { name: 'Select', exact: true }).click();
    await expect(picker(page).locator('.student_cell').first()).toBeVisible();
    // Okay with nobody chosen has to warn and leave the picker open; pickStudent below goes on in
    // that same picker.
    await picker(page).getByRole('button', { name: 'Okay' }).click();
    await expect(toast(page, 'Please select a student to book')).toBeVisible();
    // A fading toast would be measured half-drawn.
    await expect(toast(page, 'Please select a student to book')).toBeHidden();
    await expectAccessible(page, 'student picker');
    await pickStudent(page, 'Marcus Tan');

    // Ten lessons, none booked yet: the first ten classes of the window are ticked.
    await expect(bookingPage(page).locator('.fee_text')).toHaveText('10 lessons - 3 Month $ 650');
    await expect(bookingPage(page).locator('.limit_row')).toContainText('10');
    await expect(bookingPage(page).locator('.schedule_row')).not.toHaveCount(0);
    // Ionic puts checkbox-checked on a ticked ion-checkbox, so counting the elements with that
    // class counts the ticks.
    const ticked = bookingPage(page).locator('.schedule_row ion-checkbox.checkbox-checked');
    await expect(ticked).toHaveCount(10);
    await expectAccessible(page, 'staff class booking with a student');

    // The package picker shows the fee with what is left of it.
    await bookingPage(page).locator('.fee_block').click();
    const packages = page.locator('app-select-package');
    await expect(packages.locator('.package')).toContainText(['10 sessions,']);
    await expectAccessible(page, 'package picker');
    await packages.getByRole('button', { name: 'Select' }).click();
    await expect(packages).toBeHidden();

    // The wait is set up before the click; set up after it, it could miss the request.
    const booked = page.waitForRequest((r) => r.url().includes(BOOKING) && r.method() === 'POST');
    await page.getByRole('button', { name: 'Book Now' }).click();
    const body = (await booked).postDataJSON() as { bookings: unknown[]; message: { bookingCount: number } };
    // The ten ticks must arrive as ten bookings, and the count in the message has to agree with
    // the length of that list.
    expect(body.bookings).toHaveLength(10);
    expect(body.message.bookingCount).toBe(10);
    await expect(toast(page, 'booked')).toBeVisible();
    // The page ends on the returnUrl that was handed to openBooking.
    await expect(page).toHaveURL(/\/admin\/schedule$/);

    // All ten used: the package offers a new enrolment.
    await openBooking(page, '/admin', { returnUrl: '/admin/schedule' });
    await bookingPage(page).getByRole('button', { name: 'Select', exact: true }).click();
    await pickStudent(page, 'Marcus Tan');
    // The limit belongs to the student's package, so the test waits for the package to be drawn
    // before it presses "Book Now".
    await expect(bookingPage(page).locator('.fee_block')).toBeVisible();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expect(alert(page)).toContainText(
      'Sorry, you have utilised 10 classes. Would you like to purchase again ?',
    );
    // "No" closes only the alert. The booking page stays open, which lets the next step change the
    // student in place.
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toBeHidden();

    // An enrolment that has ended offers a new one too.
    await bookingPage(page).getByRole('button', { name: 'Select', exact: true }).click();
    // This student is looked up in every branch, so the picker's branch choice is widened first.
    await pickStudent(page, 'Zara Singh', true);
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expect(alert(page)).toContainText('The course enrollment has expired on');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/admin\/schedule\/add-new-schedule\/booking\/new-enroll$/);
    // The student goes along to the enrolment page and need not be picked again.
    await expect(enrolPage(page).locator('.student_name')).toHaveText('Zara Singh');
  });

  test('an admin enrols a student and sends the course invoice', async ({ page, request }) => {
    test.setTimeout(150_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    // No state is given, so the page starts from an empty object, without a returnUrl.
    await openBooking(page, '/admin');
    await bookingPage(page).getByRole('button', { name: 'Select', exact: true }).click();
    await pickStudent(page, 'Kai Teo');
    // For a student without a course, this prompt and the "Enroll" button are the way on.
    await expect(bookingPage(page).getByText('Please enroll a course for student')).toBeVisible();

    await bookingPage(page).getByRole('button', { name: 'Enroll' }).click();
    await expect(page).toHaveURL(/\/new-enroll$/);
    await expect(enrolPage(page).locator('ion-title')).toContainText('Step 1 of 2');
    // The first course's subscription: a year of monthly billing, every class of the window ticked.
    await expect(enrolPage(page).locator('.price')).toContainText('(Subscription - every 1 Month) $ 240');
    await expect(enrolPage(page).locator('.schedule_row').first()).toBeVisible();
    await expect(enrolPage(page).getByRole('button', { name: 'Enroll & Checkout' })).toBeVisible();
    await expectAccessible(page, 'new enrolment');

    // Today's class may have begun, and so be closed for booking: leave the first one out.
    await enrolPage(page).locator('.schedule_row ion-checkbox').first().click();
    await enrolPage(page).getByRole('button', { name: 'Enroll & Checkout' }).click();
    await expect(checkout(page).locator('.item_row')).toHaveCount(1);
    await expect(checkout(page).locator('.item_row')).toContainText('Piano Grade 1');
    await expect(checkout(page).locator('.item_row')).toContainText('Quantity : 1');
    // One item at quantity 1 and a price of 240 gives a subtotal of 240.00.
    await expect(checkout(page).locator('.sub_total')).toContainText('$ 240.00');
    await expectAccessible(page, 'enrolment checkout');

    // One discount: its amount stays as chosen when an item is added.
    await checkout(page).getByRole('button', { name: 'Add Discount' }).click();
    const discounts = page.locator('app-add-discount');
    // toHaveText with an array wants as many elements as strings, so this also proves that only
    // one discount is on offer.
    await expect(discounts.locator('ion-radio')).toHaveText(['Early bird discount 20 $']);
    await discounts.locator('ion-radio').first().click();
    await expectAccessible(page, 'discount picker');
    await discounts.getByRole('button', { name: 'Add' }).click();
    await expect(checkout(page).locator('.discount_row')).toContainText('$ 20.00');
    // 240.00 less the discount of 20.00 leaves 220.00.
    await expect(checkout(page).locator('.total')).toContainText('$ 220.00');

    await checkout(page).getByRole('button', { name: 'Add Item' }).click();
    const items = page.locator('app-add-item');
    await items.getByText('Other Fees').click();
    // This first "Add" is refused with an alert. The item picker stays open beneath it, and the
    // next choice is made there.
    await items.getByRole('button', { name: 'Add' }).click();
    await expect(alert(page)).toContainText('Please select a different item !');
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await items.locator('ion-radio', { hasText: 'Materials fee' }).click();
    await expectAccessible(page, 'item picker');
    await items.getByRole('button', { name: 'Add' }).click();
    await expect(checkout(page).locator('.item_row')).toHaveCount(2);
    // The materials fee adds 35: 240 + 35 = 275.00. The discount stays at 20.00 and is not worked
    // out again, so the total is 275 - 20 = 255.00.
    await expect(checkout(page).locator('.sub_total')).toContainText('$ 275.00');
    await expect(checkout(page).locator('.discount_row')).toContainText('$ 20.00');
    await expect(checkout(page).locator('.total')).toContainText('$ 255.00');

    // A refused invoice keeps everything for another send.
    await demo.fault(request, { path: INVOICE, method: 'POST', code: 500, mCode: 'COMMON_EXCEPTION' });
    await checkout(page)
      .getByRole('button', { name: /Send Invoice/ })
      .click();
    await expect(checkout(page).locator('.item_row')).toHaveCount(2);
    await expect(checkout(page).getByRole('button', { name: /Send Invoice/ })).toBeEnabled();

    // Set up only after the refused send, so the request it catches is the second one.
    const sent = page.waitForRequest((r) => r.url().includes(INVOICE) && r.method() === 'POST');
    await checkout(page)
      .getByRole('button', { name: /Send Invoice/ })
      .click();
    const invoice = (await sent).postDataJSON() as Record<string, unknown>;
    // The sums go out as text with two decimals, the discount as a plain number. A repeat of 1
    // month with a count of 12 is the year of monthly billing offered on the enrolment page.
    // toMatchObject ignores further fields in the payload.
    expect(invoice).toMatchObject({
      subTotal: '275.00',
      total: '255.00',
      discount: 20,
      discountType: 'C',
      recurringPlan: 'Y',
      courseType: 'S',
      billingInterval: 'M',
      recurRepeat: 1,
      recurrCount: 12,
      allowOnlinePayment: 'Y',
      invoiceName: 'Kai Teo',
      currencyType: 'SGD',
    });
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    // The checkout is a modal over the page, so a changed address alone would not prove that it
    // has closed.
    await expect(checkout(page)).toBeHidden();
    await expect(shown(page, 'app-schedule').getByRole('tab', { name: 'Today' })).toBeVisible();
  });

  test('a teacher starts with the picker and sees only Enroll', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await openBooking(page, '/teacher');
    // No "Select" is pressed first, unlike in the admin tests: for a teacher the picker opens by
    // itself.
    await expect(picker(page)).toBeVisible();
    // A teacher has no "All" choices and no new student.
    await expect(picker(page).getByRole('button', { name: 'New student' })).toHaveCount(0);
    await expect(picker(page).locator('.student_cell').first()).toBeVisible();
    await pickStudent(page, 'Marcus Tan');
    await bookingPage(page).getByRole('button', { name: 'Enroll' }).click();
    // exact is what tells the two buttons apart, since a loose "Enroll" would match "Enroll &
    // Checkout" as well.
    await expect(enrolPage(page).getByRole('button', { name: 'Enroll', exact: true })).toBeVisible();
    await expect(enrolPage(page).getByRole('button', { name: 'Enroll & Checkout' })).toHaveCount(0);
    await expect(enrolPage(page).locator('.schedule_row').first()).toBeVisible();
  });

  test('a new student is created from the picker with the form checks', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openBooking(page, '/admin');
    await bookingPage(page).getByRole('button', { name: 'Select', exact: true }).click();
    await picker(page).getByRole('button', { name: 'New student' }).click();
    const modal = page.locator('app-new-student');
    await modal.getByText('Child').click();
    // The form proposes an id of R and digits. It is cleared below, because otherwise the check
    // for a missing id would have nothing to report.
    await expect(modal.locator('[tu-form-controlname="studentId"] input:not(.cloned-input)')).toHaveValue(
      /^R\d+/,
    );
    await expectAccessible(page, 'new student');

    await modal.locator('[tu-form-controlname="studentId"] input:not(.cloned-input)').fill('');
    await modal.getByRole('button', { name: 'Save' }).click();
    // With an array, toContainText wants these messages in this order but accepts other messages
    // among them.
    await expect(modal.locator('.error_msg')).toContainText([
      'Please enter student id',
      'Please enter student name',
      'Please select a classroom',
      'Please select a relation',
    ]);
    // This id has 16 characters and so breaks the length rule; R2026-31, filled in afterwards, has
    // 8.
    await modal
      .locator('[tu-form-controlname="studentId"] input:not(.cloned-input)')
      .fill('R-2026-LONG-ID-X');
    // fill sets the text with an input event but no key events. Pressing End adds those without
    // changing the text.
    await modal.locator('[tu-form-controlname="studentId"] input:not(.cloned-input)').press('End');
    await expect(modal.locator('.error_msg').first()).toHaveText(
      'Student id should be less than 15 characters',
    );
    await modal.locator('[tu-form-controlname="studentId"] input:not(.cloned-input)').fill('R2026-31');

    await modal.locator('[tu-form-controlname="studentName"] input:not(.cloned-input)').fill('Elena Park');
    await modal.locator('[tu-form-controlname="gradeSectionId"]').click();
    // Which classroom is taken does not matter, as the request is checked only for holding one id.
    await page.locator('ion-action-sheet').getByRole('radio').first().click();
    await modal.locator('[tu-form-controlname="relation"]').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Mother' }).click();
    // Only digits reach the phone number.
    const phone = modal.locator('[tu-form-controlname="parentPhoneNo"] input:not(.cloned-input)');
    // Dropping the letters, the dash and the space from 9a1b2-3 4567 leaves 91234567. fill brings
    // the whole text in at once, and the press of x below tries a single typed letter.
    await phone.fill('9a1b2-3 4567');
    await expect(phone).toHaveValue('91234567');
    await phone.press('x');
    await expect(phone).toHaveValue('91234567');
    // The address has no dot after the @ and has to be refused; adding .com below makes it pass.
    await modal
      .locator('[tu-form-controlname="parentEmail"] input:not(.cloned-input)')
      .fill('elena.park@example');
    await modal.locator('[tu-form-controlname="parentEmail"] input:not(.cloned-input)').press('Space');
    await expect(modal.locator('.error_msg', { hasText: 'Please enter a valid email' })).toBeVisible();
    await modal
      .locator('[tu-form-controlname="parentEmail"] input:not(.cloned-input)')
      .fill('elena.park@example.com');

    // endsWith is stricter than includes: a longer address under the same path does not count as
    // the save.
    const saved = page.waitForRequest((r) => r.url().endsWith(NEW_STUDENT) && r.method() === 'POST');
    await modal.getByRole('button', { name: 'Save' }).click();
    const body = (await saved).postDataJSON() as {
      gradeSectionIntIds: number[];
      students: Array<Record<string, unknown>>;
    };
    expect(body.gradeSectionIntIds).toHaveLength(1);
    // The phone number is sent as a number, with the dial code in a field of its own. The email
    // was typed for the parent, so it sits in the parent's entry while the student's own emailId
    // is null. "Mother" goes out as M.
    expect(body.students[0]).toMatchObject({
      name: 'Elena Park',
      rollNum: 'R2026-31',
      ageGroup: 'C',
      emailId: null,
      parents: [{ emailId: 'elena.park@example.com', phoneNo: 91234567, relation: 'M' }],
      parent1DialCode: '65',
    });
    await expect(modal).toBeHidden();
    // The new student belongs to no branch yet.
    await picker(page).locator('ion-select').first().click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'All Branches' }).click();
    // The picker stayed open beneath the form, so the search goes on in it without opening it
    // again.
    const search = picker(page).locator('ion-searchbar input:not(.cloned-input)');
    await search.fill('Elena');
    await search.press('Enter');
    await expect(picker(page).locator('.student_cell', { hasText: 'Elena Park' })).toBeVisible();
  });

  test("an admin books from a student's details, with the student known at start", async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/school$/);
    // The way is walked by clicks because the details page has to hand the student over;
    // openBooking would start without one. The :visible filter keeps to the tab bar that is on
    // show.
    await page.locator('ion-tab-bar.main_tabs:visible ion-tab-button[tab="students"]').click();
    const students = shown(page, 'app-students');
    await students.locator('.person_card', { hasText: 'Marcus Tan' }).click();
    const details = shown(page, 'app-student-info');
    await details.getByRole('button', { name: 'Student actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Book' }).click();
    // The booking sits under the students' address here, not under the schedule's as in the other
    // tests.
    await expect(page).toHaveURL(/\/admin\/students\/student-info\/booking$/);
    await expect(bookingPage(page).locator('.student_name')).toHaveText('Marcus Tan');
    await expect(bookingPage(page).locator('.schedule_row').first()).toBeVisible();
  });
});
