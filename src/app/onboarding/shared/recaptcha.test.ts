import { TestBed } from '@angular/core/testing';

import { RecaptchaLoader } from './recaptcha';

describe('RecaptchaLoader', () => {
  let loader: RecaptchaLoader;
  const scripts = () => Array.from(document.head.querySelectorAll('script'));

  beforeEach(() => {
    loader = TestBed.inject(RecaptchaLoader);
  });

  afterEach(() => {
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    document.body.innerHTML = '';
  });

  it('loads nothing without a site key', () => {
    loader.load('');

    expect(scripts()).toEqual([]);
  });

  it('loads the script once, with the site key as its render parameter', () => {
    loader.load('site key&1');
    loader.load('site key&1');

    expect(scripts().map((s) => s.src)).toEqual([
      'https://www.google.com/recaptcha/enterprise.js?render=site%20key%261',
    ]);
  });

  it('hides the badge, and shows it again when a sign-up page loads it', () => {
    document.body.innerHTML = '<div class="grecaptcha-badge"></div>';
    const badge = document.querySelector<HTMLElement>('.grecaptcha-badge');

    loader.hideBadge();
    expect(badge?.style.visibility).toBe('hidden');

    loader.load('key');
    expect(badge?.style.visibility).toBe('visible');
  });
});
