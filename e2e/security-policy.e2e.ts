import { expect, expectConsole, test } from './support/test';

test.describe('the page security policy', () => {
  test('refuses inline and evaluated script and unnamed Trusted Types policies', async ({ page }) => {
    expectConsole(/securitypolicyviolation: (require-trusted-types-for|trusted-types) blocked/);
    expectConsole(/requires 'TrustedScript' assignment|Content Security Policy|TrustedTypePolicy/);
    await page.goto('/');
    await expect(page.getByText('Parent, student or learner')).toBeVisible();

    const outcome = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const tried: Record<string, string> = {};
      try {
        // A timer given a text is evaluated script (the test's own function is exempt).
        (setTimeout as (code: string) => void)('window.__timerRan = true');
        tried['eval'] = 'ran';
      } catch (error) {
        tried['eval'] = (error as Error).name;
      }
      const script = document.createElement('script');
      try {
        script.textContent = 'window.__inlineRan = true';
        document.body.append(script);
        tried['inline'] = w['__inlineRan'] ? 'ran' : 'blocked';
      } catch (error) {
        tried['inline'] = (error as Error).name;
      }
      try {
        (
          window as unknown as { trustedTypes: { createPolicy(name: string, rules: object): unknown } }
        ).trustedTypes.createPolicy('stranger', {});
        tried['policy'] = 'created';
      } catch (error) {
        tried['policy'] = (error as Error).name;
      }
      return tried;
    });
    expect(outcome).toEqual({ eval: 'TypeError', inline: 'TypeError', policy: 'TypeError' });
  });

  test('markup written as text passes through the sanitiser, losing only what could run', async ({
    page,
  }) => {
    expectConsole(/Markup of the control kit lost 2 unsafe part/);
    await page.goto('/');
    await expect(page.getByText('Parent, student or learner')).toBeVisible();
    const markup = await page.evaluate(() => {
      const box = document.createElement('div');
      box.innerHTML =
        '<b data-note="kept">bold</b><script>window.__hit = 1</script><a href="javascript:void 0">x</a>';
      return box.innerHTML;
    });
    expect(markup).toBe('<b data-note="kept">bold</b><a>x</a>');
  });

  test('the start page has its icons and styles under the policy', async ({ page }) => {
    await page.goto('/');
    const icon = page.locator('ion-icon').first();
    await expect(icon).toBeVisible();
    await expect(icon.locator('svg')).toHaveCount(1);
  });
});
