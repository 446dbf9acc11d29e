/*
 * Walks the sample course screens in a real browser, from the details through the booking steps to
 * the confirmation and its invoice, and plays the course trailer. Demo data is reset before each
 * test; the test then signs in and openDetails moves the running app to the sample's address. The
 * small locator helpers look the visible screen up again on each use, so they keep working as
 * navigation swaps screens. In the long booking test the steps build on what earlier ones left
 * behind, such as the scroll position, ticked children and chosen sessions, so their order
 * matters.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { expect, test } from './support/test';

/**
 * Ionic keeps covered screens in the DOM and marks them with ion-page-hidden. Leaving those out
 * keeps a locator from matching a screen that lies under the current one.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const details = (page: Page) => shown(page, 'app-mp-course-details');
const booking = (page: Page) => shown(page, 'app-mp-course-booking');
const confirmation = (page: Page) => shown(page, 'app-mp-course-confirmation');
/**
 * Scoped to the booking screen, so a footer elsewhere cannot match. The checks for a count of zero
 * below mean that the footer is gone from the DOM, not merely invisible.
 */
const footer = (page: Page) => booking(page).locator('ion-footer');
const next = (page: Page) => footer(page).getByRole('button', { name: 'Next' });

/** Where to keep screenshots of the screens, when asked for. */
const SHOTS = process.env['E2E_SHOTS'];

async function shot(page: Page, name: string): Promise<void> {
  // Does nothing when E2E_SHOTS is unset or empty, so ordinary runs write no files.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** No screen links to the sample: it opens at its address inside the running app. */
async function openDetails(page: Page, role: 'parent' | 'student'): Promise<void> {
  await page.goto(`/${role}`);
  // Lets the start's own redirect to the school page finish first; it could otherwise replace the
  // address pushed next.
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`));
  await page.evaluate((address) => {
    // pushState changes the address without a reload but raises no popstate, so the event is sent
    // by hand to make the router read the new address.
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/${role}/marketplace/mp-course-details`);
  await expect(details(page).locator('ion-title')).toHaveText('Course details');
}

test.describe('the marketplace sample screens', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a parent opens the sample course, books through its four steps and sees the confirmation', async ({
    page,
    request,
  }) => {
    // One test passes through all the sample screens with several accessibility checks, so it gets
    // two minutes.
    test.setTimeout(120_000);
    await signedInAs(page, request, PARENT);
    await openDetails(page, 'parent');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(details(page)).toContainText('Introduction to Thermodynamics');

    // One lesson open at a time; the open one closes again.
    const lesson = (n: number) =>
      details(page)
        .locator('.lesson_btn')
        .nth(n - 1);
    // lesson() counts from 1 and nth() from 0, so lesson(1) is nth(0).
    await lesson(1).click();
    await expect(details(page).locator('.lesson.open .item')).toHaveCount(3);
    await lesson(2).click();
    // A count of one after opening the second lesson shows that the first has closed; the labels
    // below show which one is open.
    await expect(details(page).locator('.lesson.open')).toHaveCount(1);
    await expect(details(page).locator('.lesson.open .item_label')).toHaveText(['Audio lesson', 'Document']);
    await lesson(2).click();
    await expect(details(page).locator('.lesson.open')).toHaveCount(0);

    // The booking bar shows once the course card has scrolled away, and hides on the way back.
    const bar = details(page).locator('.booking_bar');
    // The page scrolls inside ion-content, so the steps below use its own scrollToPoint, and
    // evaluate waits for the promise it returns. The bar is hidden at 0 and 200 and shown at 600,
    // which puts the switch somewhere between 200 and 600 pixels.
    const content = details(page).locator('ion-content');
    // The lessons lie below the course card: opening them scrolled past it.
    await expect(bar).toHaveClass(/shown/);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0));
    await expect(bar).not.toHaveClass(/shown/);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 600));
    await expect(bar).toHaveClass(/shown/);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 200));
    await expect(bar).not.toHaveClass(/shown/);
    // Scrolls down once more because the "Book now" clicked below is the one in the bar.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 600));
    await expect(bar).toHaveClass(/shown/);
    await expectAccessible(page, 'sample course details');
    await shot(page, 'mp-details');

    await bar.getByRole('button', { name: 'Book now' }).click();
    await expect(page).toHaveURL(/\/parent\/marketplace\/mp-course-details\/mp-course-booking$/);
    await expect(booking(page).locator('ion-title')).toHaveText('Step 1 of 4');
    // The first step has nothing to go back to, and its footer stays away until a choice changes.
    await expect(booking(page).getByRole('button', { name: 'Previous step' })).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);

    // Clearing a box shows the footer as ticking one does; "Next" hides it on the next step.
    const kid = booking(page).locator('ion-checkbox').first();
    // Two clicks return the box to its starting state, so the footer that follows must come from
    // the change itself, not from the resulting choice.
    await kid.click();
    await kid.click();
    await expect(next(page)).toBeVisible();
    const other = booking(page).locator('ion-checkbox').nth(1);
    await other.click();
    await expect(footer(page)).toContainText('Olivia Tan, Ethan Tan');
    await expectAccessible(page, 'sample booking');
    await next(page).click();
    await expect(booking(page).locator('ion-title')).toHaveText('Step 2 of 4');
    await expect(footer(page)).toHaveCount(0);
    await expect(booking(page)).toContainText('For Olivia Tan');

    // Back keeps the ticked child, and the footer stays as it was.
    await booking(page).locator('.step:not([hidden]) ion-radio').first().click();
    await expect(next(page)).toBeVisible();
    await booking(page).getByRole('button', { name: 'Previous step' }).click();
    await expect(booking(page).locator('ion-title')).toHaveText('Step 1 of 4');
    await expect(other).toHaveClass(/checkbox-checked/);
    await expect(kid).not.toHaveClass(/checkbox-checked/);
    await expect(next(page)).toBeVisible();
    await next(page).click();
    await expect(booking(page).locator('ion-title')).toHaveText('Step 2 of 4');
    // The session chosen on the first visit is still chosen; only a new choice shows the footer.
    await expect(footer(page)).toHaveCount(0);
    // Steps that are not current carry the hidden attribute and are left out of the lookup. The
    // second radio differs from the one picked on the first visit, so it counts as a new choice.
    await booking(page).locator('.step:not([hidden]) ion-radio').nth(1).click();
    await next(page).click();

    // Nothing is checked: step 3 moves on with nothing chosen once the footer shows.
    await expect(booking(page)).toContainText('For Ethan Tan');
    await booking(page).locator('.step:not([hidden]) ion-radio').last().click();
    await next(page).click();
    await expect(booking(page).locator('ion-title')).toHaveText('Step 4 of 4');
    await expect(booking(page)).toContainText('**** **** **** 4242');
    // Focus alone decides here: the card number field brings no footer, the name field does.
    await booking(page).getByLabel('Card number').focus();
    await expect(footer(page)).toHaveCount(0);
    await booking(page).getByLabel('Full name').focus();
    await expect(next(page)).toBeVisible();
    await shot(page, 'mp-booking');
    await next(page).click();

    await expect(page).toHaveURL(/mp-course-booking\/mp-course-confirmation$/);
    await expect(confirmation(page)).toContainText('Payment successful !');
    await expect(confirmation(page).locator('svg.mark')).toHaveClass(/play/);
    await expectAccessible(page, 'sample confirmation');
    await shot(page, 'mp-confirmation');
    await confirmation(page).getByRole('button', { name: 'View invoice' }).click();
    // The invoice opens in a modal outside the confirmation screen, so it is looked up from the
    // page.
    const invoice = page.locator('ion-modal app-mp-course-invoice');
    await expect(invoice).toContainText('Visa(xxxx xxxx xxxx 4242)');
    await expectAccessible(page, 'sample invoice');
    await shot(page, 'mp-invoice');
    await invoice.getByRole('button', { name: 'Close' }).click();
    // Waits until the modal has left, so it cannot cover the confirmation's own "Close" button.
    await expect(invoice).toHaveCount(0);
    await confirmation(page).getByRole('button', { name: 'Close' }).click();
    // Closing the confirmation skips the booking and the details and lands on the marketplace.
    await expect(page).toHaveURL(/\/parent\/marketplace\/?$/);
  });

  test('the trailer plays its short video, which loads only with the sample', async ({ page, request }) => {
    const fetched: string[] = [];
    // Listens from before the sign-in, so a video request made during the app's start would be
    // caught too.
    page.on('request', (r) => {
      if (r.url().endsWith('/assets/lessons/video_lesson.mp4')) fetched.push(r.url());
    });
    await signedInAs(page, request, STUDENT);
    await page.goto('/student');
    await expect(page).toHaveURL(/\/student\/school$/);
    expect(fetched).toEqual([]);

    await openDetails(page, 'student');
    const trailer = details(page).getByLabel('Course trailer', { exact: true });
    await expect(trailer).toHaveAttribute('poster', 'assets/lessons/4.png');
    await trailer.evaluate(async (video: HTMLVideoElement) => {
      // Browsers refuse to start a video with sound without a user gesture, and a scripted play()
      // has none. Awaiting play() also fails the test if the file cannot be played.
      video.muted = true;
      await video.play();
    });
    // A growing currentTime shows that the video really runs, not just that play() was accepted.
    await expect
      .poll(() => trailer.evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0.5);
    // The duration is NaN until the metadata has loaded; it can be read once here because the
    // video is already playing.
    const length = await trailer.evaluate((video: HTMLVideoElement) => video.duration);
    expect(length).toBeGreaterThan(3);
    expect(length).toBeLessThan(10);
    expect(fetched.length).toBeGreaterThan(0);
  });

  test('a student reaches the sample booking and closes it back to the details', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, STUDENT);
    await openDetails(page, 'student');
    // The booking bar has a "Book now" of its own, so the button is looked up inside the course
    // card.
    await details(page).locator('.course_card').getByRole('button', { name: 'Book now' }).click();
    await expect(page).toHaveURL(/\/student\/marketplace\/mp-course-details\/mp-course-booking$/);
    // Closing goes back to the details as they were left.
    await booking(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/student\/marketplace\/mp-course-details$/);
    // A click in the details' first radio group leads to the booking just as the button does.
    await details(page).locator('ion-radio-group').first().click();
    await expect(booking(page).locator('ion-title')).toHaveText('Step 1 of 4');
  });
});
