import { expect, test } from '@playwright/test';

test('the start address opens the public home', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
  await expect(page.getByText('Parent, student or learner')).toBeVisible();
});

test('the demo service answers through the app origin', async ({ request }) => {
  const reply = await request.get('/__demo/health');
  expect(await reply.json()).toEqual({ code: 200 });
});
