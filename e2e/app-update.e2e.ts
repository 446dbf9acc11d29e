/*
 * Checks that an app started with a stored session shows a forced update when the silent sign-in
 * answers with that code. A sign-in through the API supplies the session, a fault replaces the
 * silent reply, and the storage is seeded before the page opens, because the app reads all of this
 * while starting.
 */
import { demo, seedStorage } from './support/demo';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('a reply with the force-update code opens the update prompt without a way to put it off', async ({
  page,
  request,
}) => {
  const reply = await request.post('/tuvora/api/m/core/login/authenticate', {
    data: { id: 'parent@demo.tuvora.app', password: 'Demo@1234', channel: 'MOBILE', mobile: {} },
  });
  const earlier = (await reply.json()) as { appId: string; token: string; userToken: { token: string } };
  // Answers with code 200, so only mCode tells this reply from a normal sign-in. Its userToken
  // carries version details in place of a user.
  await demo.fault(request, {
    path: '/login/silent',
    code: 200,
    mCode: 'FORCE_UPDATE_APP',
    payload: {
      userToken: {
        lastestVersion: '2.10.0',
        minimumVersion: '2.10.0',
        feature: 'A brighter diary\n<b>Faster</b> sign-in',
        url: 'https://store.example/tuvora',
      },
    },
  });
  await seedStorage(page, {
    userSession: {
      user: earlier.userToken,
      appId: earlier.appId,
      xAccessKey: earlier.token,
      xAuthToken: earlier.userToken.token,
    },
    // Compared as versions, 2.10.0 is above 2.9.0.
    app: { appVersion: '2.9.0' },
  });
  await page.goto('/');

  const modal = page.locator('app-update');
  await expect(modal.getByText('Update available!')).toBeVisible();
  await expect(modal.getByText('2.10.0')).toBeVisible();
  // The feature text is shown as text, markup and all.
  await expect(modal.getByText('<b>Faster</b> sign-in')).toBeVisible();
  await expect(modal.getByText('Update Now')).toBeVisible();
  await expect(modal.getByText('Update later')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/app-update.png' });
});
