/*
 * Checks the ground the browser tests stand on: the start address leads to the public home, the
 * demo service answers under the app's own origin, and a planted fault stays in the scope that set
 * it.
 */
import { API_HOST, demo } from './support/demo';
import { expect, test } from './support/test';

test('the start address opens the public home', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
  await expect(page.getByText('Parent, student or learner')).toBeVisible();
});

test('the demo service answers through the app origin', async ({ request }) => {
  const reply = await request.get('/__demo/health');
  expect(await reply.json()).toEqual({ code: 200 });
});

test('each test has demo data of its own, in the page as in its API calls', async ({ page, request }) => {
  const MODULES = '/tuvora/api/signup/module';
  const statusInPage = () =>
    page.evaluate((address) => fetch(address).then((reply) => reply.status), API_HOST + MODULES);
  await page.goto('/');
  // A fault set in another scope stays there.
  await request.post('/__demo/fault', {
    data: { path: MODULES, status: 503 },
    headers: { 'X-Demo-Scope': 'elsewhere' },
  });
  // The fault planted above stays unused, so it is cleared by hand at the end.
  expect(await statusInPage()).toBe(200);
  // One set through this test's scope reaches this test's page.
  await demo.fault(request, { path: MODULES, status: 503 });
  // A fault without a count serves one request: the first fetch gets 503, the next 200.
  expect(await statusInPage()).toBe(503);
  expect(await statusInPage()).toBe(200);
  await request.post('/__demo/reset', { headers: { 'X-Demo-Scope': 'elsewhere' } });
});
