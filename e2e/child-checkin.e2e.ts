/*
 * Checks a parent recording a child's arrival and departure from the school home, with notes and a
 * photo, and what happens when the photo's upload fails. openMeeraHome selects the child and hands
 * back the home page; takePhoto adds a picture through the browser's file chooser. The tests then
 * watch for the activity request, which both check-in and check-out send to one address and which
 * differs by its type.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs } from './support/family';
import { expect, test } from './support/test';

const POST_P2_BLUE = '/tuvora/api/m/core/activity/1021';
/**
 * This ends in /png, so a request for it is not mistaken for an activity post, which is recognised
 * by how its URL ends.
 */
const PHOTO_SLOT = '/tuvora/api/m/core/activity/photo/1021/png';

// A one-pixel picture, as the camera would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

async function openMeeraHome(page: Page): Promise<Locator> {
  await page.goto('/parent/school');
  const home = page.locator('app-school');
  await expect(home.getByRole('heading', { level: 1 })).toBeVisible();
  await home.locator('ion-segment-button', { hasText: 'Meera Nair' }).click();
  // Wait for Meera's own report, so that the tiles pressed next belong to her and not to a child
  // shown before.
  await expect(home.locator('app-diary-timeline').getByText("Meera Nair's report")).toBeVisible();
  return home;
}

async function takePhoto(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Add a photo' }).click();
  // Start waiting before the click that opens the chooser; the event would be missed if it fired
  // first.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Take photo' }).click();
  await (await chooser).setFiles({ name: 'drop-off.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(form.locator('img.photo')).toBeVisible();
}

test.beforeEach(async ({ request }) => demo.reset(request));

test('a parent checks a child in with notes and a photo, then out, from the school home', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, PARENT);
  let home = await openMeeraHome(page);

  await home.locator('app-today-panel app-home-tile', { hasText: 'Checkin' }).click();
  await expect(page).toHaveURL(/\/parent\/school\/activity\/checkin\/2002\/102$/);
  const checkin = page.locator('app-activity');
  await expect(checkin.locator('ion-title')).toHaveText('Checkin - Meera Nair');
  await expect(checkin).toContainText('Riverside Primary School');
  await expect(checkin.locator('ion-select')).toContainText('P2 Blue');
  await expectAccessible(page, 'child check-in');

  await checkin.locator('ion-textarea textarea').fill('Dropped off by dad');
  await takePhoto(page, checkin);
  // The wait starts before the press, or the request could pass unseen.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(POST_P2_BLUE));
  await checkin.locator('tu-button button').click();
  const body = (await posted).postDataJSON();
  expect(body.schStudentIntIds).toEqual([50021]);
  expect(body.activity).toMatchObject({ type: 'CKIN', private: 'n', subType: '' });
  expect(body.activity.message).toMatchObject({
    isAbsent: 'N',
    isLate: 'N',
    description: 'Dropped off by dad',
  });
  // contentIds and fileName are JSON text inside the JSON body, so they need a second parse; one
  // photo gives one entry in both.
  expect(JSON.parse(body.activity.message.contentIds)).toHaveLength(1);
  expect(JSON.parse(body.activity.message.fileName)).toEqual([expect.stringMatching(/\.png$/)]);
  expect(body).not.toHaveProperty('allowTemperatureActivity');
  await expect(toast(page, 'Checked in Successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/parent\/school$/);

  home = page.locator('app-school');
  await home.locator('app-today-panel app-home-tile', { hasText: 'Checkout' }).click();
  // The checkout address adds 50021, the student id sent in the check-in's body.
  await expect(page).toHaveURL(/\/parent\/school\/activity\/checkout\/2002\/102\/50021$/);
  const checkout = page.locator('app-activity-checkout');
  await expect(checkout.locator('ion-title')).toHaveText('Checkout - Meera Nair');
  await expect(checkout).toContainText('P2 Blue');
  // The check-in's toast, fading, would be measured half-drawn.
  await expect(toast(page, 'Checked in Successfully')).toBeHidden();
  await expectAccessible(page, 'child check-out');
  const out = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(POST_P2_BLUE));
  await checkout.locator('tu-button button').click();
  // No note was typed, so the description is sent as an empty string.
  expect((await out).postDataJSON().activity).toMatchObject({ type: 'CKOUT', message: { description: '' } });
  await expect(toast(page, 'Checked out Successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/parent\/school$/);
});

test('a photo that cannot be uploaded posts nothing and goes up again on the next press', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, PARENT);
  const home = await openMeeraHome(page);
  await home.locator('app-today-panel app-home-tile', { hasText: 'Checkin' }).click();
  const checkin = page.locator('app-activity');
  await takePhoto(page, checkin);

  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(POST_P2_BLUE)) posts.push(r.url());
  });
  // The fault is on the photo's request, not on the activity. The error toast is awaited before
  // posts is read, which shows that the activity is not sent ahead of the upload.
  await demo.fault(request, { path: PHOTO_SLOT, status: 500 });
  await checkin.locator('tu-button button').click();
  await expect(toast(page, 'Upload failed!')).toBeVisible();
  expect(posts).toHaveLength(0);
  await expect(checkin.locator('img.photo')).toBeVisible();

  // The photo is not taken again: the one still in the form goes up with this press, and the total
  // of activity posts is one.
  await checkin.locator('tu-button button').click();
  await expect(toast(page, 'Checked in Successfully')).toBeVisible();
  expect(posts).toHaveLength(1);
});
