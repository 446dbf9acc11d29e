/*
 * Walks the school payments pages from the invoice list through the checkout to the success or
 * failure page, once for each way of paying. Tests either click through from the list or use
 * openCheckout, which moves the running app straight to an invoice by its payment token. The
 * payment helpers stop at the point where the outcome is decided, and the test then checks the
 * page that follows. Demo data is reset before each test, since a payment changes the invoice that
 * other tests also use. Amounts are compared as displayed text, so rounding and formatting are
 * checked too.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { expect, test } from './support/test';

const LIST = '/parent/school/school-payments';
/**
 * Directory for screenshots, taken from the environment. When it is unset, shot does nothing and
 * the tests run the same.
 */
const SHOTS = process.env['PAYMENT_SHOTS'];

/** The invoices of the demo family, by their payment tokens. */
const TERM_FEES = 'inv-8001-11q0tr';
const TERM_2 = 'inv-8002-11q6xq';
const TUITION = 'inv-8003-11qd1p';
const T_SHIRT = 'inv-8011-11rpxh';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** The list as the family home's tile opens it (a fresh start always lands on the home). */
async function openList(page: Page, role: 'parent' | 'student' = 'parent'): Promise<Locator> {
  await page.goto(`/${role}`);
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`));
  await page
    .locator('app-school:not(.ion-page-hidden)')
    .getByText('School Payments', { exact: true })
    .click();
  const list = page.locator('app-school-payments');
  await expect(list.locator('ion-title')).toHaveText('Payments');
  // Waits for a first invoice, so callers can check that a row is absent without mistaking a list
  // still loading for a result.
  await expect(list.locator('.invoice_row').first()).toBeVisible();
  return list;
}

/** Goes to an address inside the running app, as a link of the app would. */
async function goInside(page: Page, path: string): Promise<void> {
  // pushState changes the address without telling anyone, so a popstate event is sent by hand to
  // make the router read it. The page is not reloaded and the signed-in app keeps running. The
  // path is passed as an argument because the callback runs in the browser and cannot see the
  // test's variables.
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Finds an invoice by its exact heading, so a name that is part of a longer one, or that appears
 * elsewhere in a row, does not match.
 */
function row(list: Locator, name: string): Locator {
  return list.locator('.invoice_row', { has: list.page().getByRole('heading', { name, exact: true }) });
}

async function openCheckout(page: Page, token: string): Promise<Locator> {
  // The app must already be running inside the payments pages before goInside can move it. When
  // the address is elsewhere the list is opened first, as a parent; a second call in the same test
  // adds a checkout on top of the earlier one.
  if (!/school-payments/.test(page.url())) await openList(page);
  await goInside(page, `${LIST}/payment/${token}`);
  // The newest checkout of the stack is the last one.
  const checkout = page.locator('app-payment').last();
  await expect(checkout.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  return checkout;
}

function mode(checkout: Locator, channel: string): Locator {
  return checkout.locator(`button.mode[data-channel="${channel}"]`);
}

/**
 * Needs a checkout at step 1, with the payment modes shown. It returns right after PAY is pressed,
 * so the caller decides whether to expect success or a decline.
 */
async function payByCard(page: Page, checkout: Locator, number: string): Promise<void> {
  await mode(checkout, 'SC').click();
  await expect(checkout.getByRole('heading', { name: 'Enter card details' })).toBeVisible();
  await expect(checkout.locator('ion-title')).toHaveText('Step 2 of 2');
  const card = checkout.locator('.stripeCheckoutContainer');
  await card.getByLabel('Card number').fill(number);
  await card.getByLabel('Expiration date').fill('12 / 34');
  await card.getByLabel('Security code').fill('123');
  await shot(page, 'card-form');
  await card.getByRole('button', { name: 'PAY' }).click();
}

async function expectSuccess(page: Page, invoiceName: string, total: string): Promise<Locator> {
  const success = page.locator('app-payment-success');
  await expect(success.getByRole('heading', { name: 'Payment successful !' })).toBeVisible();
  await expect(success.getByText(invoiceName)).toBeVisible();
  await expect(success.locator('.facts')).toContainText(total);
  return success;
}

// Being at file level, this runs before the parent group's own hook, so signing in happens on data
// that is already reset.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test.describe('a parent', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
  });

  test('the list shows each status, filters by status and child, and pages further', async ({ page }) => {
    const list = await openList(page);
    const due = row(list, 'Term 3 School Fees');
    await expect(due).toContainText('Aarav Nair');
    await expect(due).toContainText('Sunny Days Preschool');
    await expect(due).toContainText('S$ 1,237.50');
    await expect(due.getByRole('button', { name: 'Pay now' })).toBeVisible();
    const verifying = row(list, 'Piano lessons, Term 3');
    await expect(verifying).toContainText('Paynow status will be updated after school verification.');
    const cancelled = row(list, 'Sports day T-shirt');
    await expect(cancelled).toContainText('Cancelled');
    await expect(cancelled.getByRole('button')).toHaveCount(0);
    const paid = row(list, 'Term 2 School Fees');
    await expect(paid).toContainText('Ref no : INV-101-08002');
    await expect(paid).toContainText('S$ 1,213.50');
    await shot(page, 'list');
    await expectAccessible(page, 'school payments');

    // The older paid invoices come with the next page.
    await expect(row(list, 'Meal plan, January')).toHaveCount(0);
    // A duration of 0 jumps to the end without animation, and reaching the end is what brings in
    // the next page.
    await list.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(row(list, 'Meal plan, January')).toBeVisible();

    await list.getByRole('button', { name: 'Filters' }).click();
    const filter = page.locator('app-payments-filter');
    await expect(filter.locator('ion-title')).toHaveText('Filters');
    await filter.locator('ion-segment-button', { hasText: 'Unpaid' }).click();
    await filter.locator('ion-radio', { hasText: 'Meera Nair' }).click();
    await shot(page, 'filter');
    await expectAccessible(page, 'payments filter');
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(filter).toHaveCount(0);
    await expect(row(list, 'Term 3 Tuition')).toBeVisible();
    await expect(row(list, 'Piano lessons, Term 3')).toBeVisible();
    // The count shows that the other invoices are gone, which finding the two expected rows would
    // not prove.
    await expect(list.locator('.invoice_row')).toHaveCount(2);

    // The close control applies the shown choices too.
    await list.getByRole('button', { name: 'Filters' }).click();
    // Anchored because a plain 'Paid' is matched as a case-insensitive substring and would find
    // 'Unpaid' as well.
    await filter.locator('ion-segment-button', { hasText: /^Paid$/ }).click();
    await filter.getByRole('button', { name: 'Close' }).click();
    // The child was not chosen again, so Meera is still selected. The empty result comes from both
    // choices together, as the unfiltered list does hold paid invoices.
    await expect(list.getByText('No payments found')).toBeVisible();
  });

  test('a PayNow attempt asks first; the checkout shows the summary and the PayNow code', async ({
    page,
  }) => {
    const list = await openList(page);
    await row(list, 'Piano lessons, Term 3').getByRole('button', { name: 'Pay now' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'We notice paynow was attempted earlier. Would you still like to proceed to pay ?',
    );
    // Answering No must leave the parent on the list; the same button is then pressed again to
    // follow the Yes path.
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    await row(list, 'Piano lessons, Term 3').getByRole('button', { name: 'Pay now' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    const checkout = page.locator('app-payment');
    await expect(checkout.getByRole('heading', { name: 'Piano lessons, Term 3' }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/payment\/inv-8004-/);

    const fees = await openCheckout(page, TERM_FEES);
    await expect(fees.locator('ion-title')).toHaveText('Step 1 of 2');
    const bill = fees.locator('.bill');
    // Both percentages fit a base of 1,250.00: 2 % gives the 25.00 levy and 5 % gives the 62.50
    // discount.
    for (const text of [
      'Meals and snacks',
      '12 x S$ 12.50',
      'Tax: 9%',
      'Registration fee',
      'Excursion levy (2 %)',
      '+ S$ 25.00',
      'Discount (5 %)',
      '- S$ 62.50',
      'Sibling discount',
      '- S$ 25.00',
      'Total due',
      'S$ 1,237.50',
    ]) {
      await expect(bill).toContainText(text);
    }
    await expect(bill).not.toContainText('Staff child discount');
    const link = fees.getByRole('link', { name: 'https://sunnydays.example/pay-by-bank' });
    await expect(link).toHaveAttribute('href', 'https://sunnydays.example/pay-by-bank');
    await expect(fees.getByRole('link', { name: 'www.sunnydays.example/fees' })).toHaveAttribute(
      'href',
      'http://www.sunnydays.example/fees',
    );
    // This address stands within a sentence and stays plain text, so the text must be visible
    // while no link matches it.
    await expect(fees.getByText('Please see https://sunnydays.example/faq for questions')).toBeVisible();
    await expect(fees.getByRole('link', { name: /faq/ })).toHaveCount(0);
    await expect(fees.locator('button.mode')).toHaveCount(5);
    await shot(page, 'checkout');
    await expectAccessible(page, 'invoice checkout');

    await mode(fees, 'PN').click();
    await expect(fees.getByRole('heading', { name: 'Pay now' })).toBeVisible();
    await expect(fees.getByRole('img', { name: 'PayNow QR code' })).toBeVisible();
    await expect(fees.getByText('SCAN TO PAY')).toBeVisible();
    // The PayNow step asks for 1,238.00, which is 0.50 more than the 1,237.50 shown as total due
    // on the invoice.
    await expect(fees.locator('.step')).toContainText('S$ 1,238.00');
    await expect(page.getByRole('button', { name: 'Download QR code' })).toBeVisible();
    await shot(page, 'paynow');
    await expectAccessible(page, 'PayNow code');
    await fees.getByRole('button', { name: 'Back to the invoice' }).click();
    await expect(fees.locator('ion-title')).toHaveText('Step 1 of 2');
    // The download button belongs to the PayNow step and has to leave with it; it is looked up on
    // the whole page, not just inside the checkout.
    await expect(page.getByRole('button', { name: 'Download QR code' })).toHaveCount(0);
  });

  // The three checkouts are stacked on one another, so each is fully checked before the next
  // opens. The paid and the cancelled invoice must also offer no way to pay.
  test('paid, pending and cancelled invoices show their information line', async ({ page }) => {
    const paid = await openCheckout(page, TERM_2);
    await expect(paid.getByText('This invoice has been paid')).toBeVisible();
    await expect(paid.locator('button.mode')).toHaveCount(0);
    const offline = await openCheckout(page, TUITION);
    await expect(
      offline.getByText('Please follow the payment instructions given by the school, thanks'),
    ).toBeVisible();
    await expect(
      offline.getByText('Please pay at the school office, Monday to Friday 8am to 4pm.'),
    ).toBeVisible();
    const cancelled = await openCheckout(page, T_SHIRT);
    await expect(cancelled.getByText('This invoice has been canceled')).toBeVisible();
    await expect(cancelled.locator('button.mode')).toHaveCount(0);
  });

  test('a card payment reaches the success page and the list shows the invoice paid', async ({ page }) => {
    const list = await openList(page);
    await row(list, 'Term 3 School Fees').getByRole('button', { name: 'Pay now' }).click();
    const checkout = page.locator('app-payment');
    await expect(mode(checkout, 'SC')).toBeVisible();
    // The expected date is formatted in the test process, whose time zone may differ from the
    // browser's, so the browser's zone is read and used.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    const day = () =>
      new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: '2-digit', timeZone: zone })
        .format(new Date())
        .replace(/\s+/g, ' ');
    // Taken before paying and compared together with the day afterwards. If midnight passes in
    // between, either "Thu, Dec 31" or "Fri, Jan 01" is accepted.
    const before = day();
    await payByCard(page, checkout, '4242 4242 4242 4242');
    const success = await expectSuccess(page, 'Term 3 School Fees', 'S$ 1,268.44');
    // The reference carries the invoice number 8001 followed by four digits that vary, so only
    // their form is checked.
    await expect(success).toContainText(/Ref no : SC-8001-\d{4}/);
    // Paid just now: the weekday, the month and the day of the month ("Thu, Dec 31").
    const paidOn = success.locator('.facts dd').last();
    await expect(paidOn).toHaveText(new RegExp(`^(${before}|${day()})$`));
    await shot(page, 'success');
    await expectAccessible(page, 'payment success');
    await page.getByRole('button', { name: 'View school payments' }).click();
    const paid = row(page.locator('app-school-payments'), 'Term 3 School Fees');
    await expect(paid).toContainText('Paid');
    await expect(paid).toContainText('S$ 1,268.44');
    await expect(paid.getByRole('button', { name: 'Pay now' })).toHaveCount(0);
  });

  test('a declined card shows the reason on the failure page', async ({ page }) => {
    const checkout = await openCheckout(page, TERM_FEES);
    // Stripe's test number for a declined card; 4242 4242 4242 4242, used for the successful
    // payment, is its counterpart.
    await payByCard(page, checkout, '4000 0000 0000 0002');
    const failure = page.locator('app-payment-failure');
    await expect(failure.getByRole('heading', { name: 'Payment failed !' })).toBeVisible();
    await expect(
      failure.getByText(
        'The payment processor has declined the transaction. Reason : Your card was declined.',
      ),
    ).toBeVisible();
    await shot(page, 'failure');
    await expectAccessible(page, 'payment failure');
    await failure.getByRole('button', { name: 'Back to school payments' }).click();
    // A decline must leave the invoice open, so it can still be paid from the list.
    await expect(
      row(page.locator('app-school-payments'), 'Term 3 School Fees').getByRole('button', { name: 'Pay now' }),
    ).toBeVisible();
  });

  test('an incomplete card keeps the form open with the gateway message', async ({ page }) => {
    const checkout = await openCheckout(page, TERM_FEES);
    await mode(checkout, 'SC').click();
    const card = checkout.locator('.stripeCheckoutContainer');
    // Half a card number, so the form rejects it. The PAY button has to be usable again, or the
    // parent could not correct the entry and retry.
    await card.getByLabel('Card number').fill('4242 4242');
    await card.getByRole('button', { name: 'PAY' }).click();
    await expect(card.getByRole('alert')).toContainText('Your card number is incomplete.');
    await expect(card.getByRole('button', { name: 'PAY' })).toBeEnabled();
  });

  test('a Razorpay payment charges the net amount in the smallest unit', async ({ page }) => {
    const checkout = await openCheckout(page, TERM_FEES);
    await mode(checkout, 'RZP').click();
    const razorpay = page.getByRole('dialog', { name: 'Razorpay checkout' });
    await expect(razorpay).toContainText('Term 3 School Fees');
    // The gateway is given a whole number of cents: 1,268.44 times 100 is 126844.
    await expect(razorpay).toContainText('126844 in the smallest unit');
    // The app's own logo, shipped at the address it gives the gateway.
    const logo = razorpay.getByRole('img', { name: 'Merchant logo' });
    await expect(logo).toHaveAttribute('src', 'imgs/tuvora-logo-support.png');
    // A src attribute can be right while the image fails to load. naturalWidth stays 0 until the
    // picture has loaded, hence the polling.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'razorpay');
    await razorpay.getByRole('button', { name: 'Pay with Razorpay' }).click();
    await expectSuccess(page, 'Term 3 School Fees', 'S$ 1,268.44');
  });

  test('a PayPal payment carries the PayPal charge and reaches the success page', async ({ page }) => {
    const checkout = await openCheckout(page, TERM_FEES);
    await mode(checkout, 'PP').click();
    await expect(checkout.getByRole('heading', { name: 'Paypal' })).toBeVisible();
    // 3.9 % of 1,237.50 plus 0.50 and 0.30: 49.0625.
    await expect(checkout.locator('.step')).toContainText('S$ 49.06');
    // 1,237.50 plus 49.0625 is 1,286.5625, shown as 1,286.56. The PayPal dialog gives the same sum
    // without the thousands comma.
    await expect(checkout.locator('.step')).toContainText('S$ 1,286.56');
    await checkout.getByRole('button', { name: 'Pay with PayPal' }).click();
    const paypal = page.getByRole('dialog', { name: 'PayPal' });
    await expect(paypal).toContainText('Pay SGD 1286.56 with PayPal');
    await shot(page, 'paypal');
    await paypal.getByRole('button', { name: 'Approve payment' }).click();
    await expectSuccess(page, 'Term 3 School Fees', 'S$ 1,286.56');
  });

  /**
   * Opens the Kiple window from the checkout and follows one of its links; the window then
   * closes. The window is the app's own sheet over the whole screen, its page in a frame.
   */
  async function throughKiple(page: Page, checkout: Locator, link: string | RegExp): Promise<void> {
    await mode(checkout, 'KP').click();
    const window = page.locator('.tu-inapp-window');
    // The gateway's page lives in its own frame, which page-level locators do not enter, so its
    // heading and links are reached through frameLocator.
    const kiple = window.frameLocator('iframe');
    await expect(kiple.getByRole('heading', { name: 'Kiple checkout' })).toBeVisible();
    await shot(page, 'kiple');
    await kiple.getByRole('link', { name: link }).click();
    // Waiting for the sheet to go means the caller's next checks see the app underneath.
    await expect(window).toHaveCount(0);
  }

  test('the Kiple window leads back to the app, then pays', async ({ page }) => {
    const checkout = await openCheckout(page, TERM_FEES);
    await throughKiple(page, checkout, 'Back to the app');
    // Leaving the window without paying returns to step 1 with the mode still offered, which is
    // what allows the second visit below.
    await expect(checkout.locator('ion-title')).toHaveText('Step 1 of 2');
    await expect(mode(checkout, 'KP')).toBeVisible();

    // The dollar sign and the point are escaped because they have special meaning in a pattern,
    // and the anchors require the link to name exactly this amount.
    await throughKiple(page, checkout, /^Pay S\$ 1268\.44$/);
    const success = await expectSuccess(page, 'Term 3 School Fees', 'S$ 1,268.44');
    await expect(success).toContainText(/Ref no : KPL-8001-\d{4}/);
  });

  test('a Kiple payment the user cancels leads to the failure page with the reason', async ({ page }) => {
    const checkout = await openCheckout(page, TERM_FEES);
    await throughKiple(page, checkout, 'Cancel payment');
    await expect(
      page
        .locator('app-payment-failure')
        .getByText('The payment processor has declined the transaction. Reason : User Abort Transaction'),
    ).toBeVisible();
  });
});

// Stands outside the parent group, so its sign-in hook does not run and the test can sign in as
// the student. The same list and checkout must then open under /student.
test('the student sees the own invoices under the student address', async ({ page, request }) => {
  await signedInAs(page, request, STUDENT);
  const list = await openList(page, 'student');
  await expect(row(list, 'Piano Grade 3, Term fee')).toContainText('Leo Martin');
  await row(list, 'Piano Grade 3, Term fee').getByRole('button', { name: 'Pay now' }).click();
  await expect(page).toHaveURL(/\/student\/school\/school-payments\/payment\/inv-8006-/);
});

test('a checkout that cannot load its invoice shows the connection message', async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  await openList(page);
  // Set once the list is open, and for this one invoice's path, so the failure strikes when the
  // checkout loads.
  await demo.fault(request, {
    path: `/tuvora/api/m/parent/payment/${TERM_FEES}`,
    code: 400,
    mCode: 'COMMON_EXCEPTION',
  });
  // Goes there directly because openCheckout waits for the Payment heading, and this checkout
  // leads to the failure page instead.
  await goInside(page, `${LIST}/payment/${TERM_FEES}`);
  const failure = page.locator('app-payment-failure');
  await expect(
    failure.getByText('We are facing an issue connecting with the payment system. Please try after sometime'),
  ).toBeVisible();
  // No payment was attempted, so the page must not claim that one failed. This is checked after
  // the message is visible, when the page has settled on its text.
  await expect(failure.getByRole('heading', { name: 'Payment failed !' })).toHaveCount(0);
  await page.getByRole('button', { name: 'View school payments' }).click();
  await expect(page).toHaveURL(new RegExp(`${LIST}$`));
});
