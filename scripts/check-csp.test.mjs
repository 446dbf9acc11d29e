/*
 * Follows the path from settings to verdict: hostsOf sorts addresses into hosts by use, policyFor
 * turns those into a policy string, and checkPage reads the policy back out of a page and lists
 * what is wrong. One settings object, its hosts and the policy made from them are computed once at
 * load and shared. A case that needs other values therefore spreads the settings into a new object
 * or edits a copy of the policy string. Apart from the development page, which is read from disk,
 * the pages and code samples are strings built here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { checkPage, hostsOf, policyFor, POLICIES, uncoveredAddresses, withPolicy } from './check-csp.mjs';

/**
 * A string counts as an address only if it starts with http or https and names a host, so the
 * empty razorPay and pushTransportUrl yield nothing. The empty captchaSiteKey holds back
 * captchaScriptUrl even though that one is filled in.
 */
const SETTINGS = {
  production: true,
  api_url: 'https://api.example.app',
  aws_url: 'https://files.example.app/',
  private_url: 'https://web.example.app/',
  web_url: 'https://app.example.app/',
  firebase: { apiKey: '', databaseURL: '' },
  captchaSiteKey: '',
  captchaScriptUrl: 'https://captcha.example/enterprise.js',
  paymentScripts: {
    stripe: 'https://js.pay.example/v3/',
    razorPay: '',
    paypal: 'https://www.pp.example/sdk/js?client-id=',
  },
  helpDeskUrl: 'https://help.example.app',
  supportEmail: 'support@example.app',
  dev: { pushTransportUrl: '', simulatedThermometer: false },
};
const HOSTS = hostsOf(SETTINGS);

/**
 * An undefined body selects the default, whose script has a src and so passes the inline script
 * check. The policy sits between double quotes, so it may hold single quotes but no double ones.
 */
function page(policy, body = '<script src="main.js" type="module"></script>') {
  return `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head><body>${body}</body></html>`;
}

const GOOD = policyFor(HOSTS);

describe('check-csp', () => {
  it('takes every address of the settings by what the app does with it, leaving out empty ones', () => {
    // The comparison includes order, which follows the keys of SETTINGS: the payment hosts come
    // before the help desk. Addresses are cut to their origin, so the /v3/ path and trailing
    // slashes are gone.
    assert.deepEqual(HOSTS, {
      connect: [
        'https://api.example.app',
        'https://files.example.app',
        'https://web.example.app',
        'https://js.pay.example',
        'https://www.pp.example',
        'https://help.example.app',
      ],
      script: ['https://js.pay.example', 'https://www.pp.example'],
      frame: [
        'https://app.example.app',
        'https://js.pay.example',
        'https://www.pp.example',
        'https://help.example.app',
      ],
      img: ['https://files.example.app'],
      media: ['https://files.example.app'],
      unknown: [],
    });
  });

  it('adds the captcha host only once the captcha has a site key', () => {
    const keyed = hostsOf({ ...SETTINGS, captchaSiteKey: 'site-key' });
    assert.ok(keyed.script.includes('https://captcha.example'));
    assert.ok(!HOSTS.script.includes('https://captcha.example'));
  });

  it("makes hosts on the page's own origin 'self', and lists hosts without https for pictures too", () => {
    const local = hostsOf(
      { ...SETTINGS, api_url: 'http://localhost:4200', aws_url: 'http://files.test/bucket/' },
      'http://localhost:4200',
    );
    assert.ok(!local.connect.includes('http://localhost:4200'));
    // The https: source already covers hosts on https, so only the http one is appended, without
    // its /bucket/ path.
    assert.match(policyFor(local), /img-src 'self' data: blob: https: http:\/\/files\.test;/);
  });

  it('fails a setting that names an address the policy has no rule for', () => {
    const hosts = hostsOf({ ...SETTINGS, reportsUrl: 'https://reports.example.app' });
    assert.deepEqual(hosts.unknown, ['reportsUrl']);
    assert.ok(checkPage(page(policyFor(hosts)), hosts).some((p) => p.includes('reportsUrl')));
  });

  it('accepts a page with the policy made from the settings, and writes it into a page', () => {
    assert.deepEqual(checkPage(page(GOOD), HOSTS), []);
    assert.deepEqual(checkPage(withPolicy(page("default-src 'self'"), GOOD), HOSTS), []);
  });

  it('passes the development page against the development settings: everything on its own origin', () => {
    const html = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
    assert.match(html, /connect-src 'self' blob:;/);
  });

  it('finds an address in the code that the policy does not reach', () => {
    const files = [
      ['a.ts', "const URL = 'https://api.example.app/x';"],
      ['b.ts', "script.src = 'https://cdn.stranger.example/lib.js';"],
      ['c.ts', 'window.open(`https://wa.me/${phone}`);'],
    ];
    assert.deepEqual(uncoveredAddresses(files, HOSTS), [
      'b.ts reaches https://cdn.stranger.example, which the policy does not allow',
    ]);
  });

  // Each replace must find its text in GOOD; otherwise the policy stays intact and the expected
  // problem never appears. It changes the first match only, so a source that several directives
  // share has to be matched together with its directive's name.
  for (const [what, policy, body, problem] of [
    ['no policy', null, undefined, 'no Content-Security-Policy meta tag'],
    [
      'inline script allowed',
      GOOD.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
      undefined,
      "script-src allows 'unsafe-inline'",
    ],
    [
      'eval allowed',
      GOOD.replace("script-src 'self'", "script-src 'self' 'unsafe-eval'"),
      undefined,
      "script-src allows 'unsafe-eval'",
    ],
    [
      'a stranger host',
      GOOD.replace("connect-src 'self'", "connect-src 'self' https:"),
      undefined,
      'connect-src allows https:',
    ],
    [
      'a settings host missing',
      GOOD.replace(' https://web.example.app', ''),
      undefined,
      'connect-src misses https://web.example.app',
    ],
    [
      'a frame host missing',
      GOOD.replace("frame-src 'self' https://app.example.app", "frame-src 'self'"),
      undefined,
      'frame-src misses https://app.example.app',
    ],
    [
      'plugins allowed',
      GOOD.replace("object-src 'none'", "object-src 'self'"),
      undefined,
      "object-src must be 'none', is \"'self'\"",
    ],
    [
      'no Trusted Types',
      GOOD.replace("; require-trusted-types-for 'script'", ''),
      undefined,
      'require-trusted-types-for must be \'script\', is ""',
    ],
    [
      'a handler attribute',
      GOOD,
      '<link rel="stylesheet" href="s.css" media="print" onload="this.media=\'all\'">',
      'the page has a handler attribute onload',
    ],
    ['an inline script', GOOD, '<script>start()</script>', 'the page has an inline script'],
  ]) {
    it(`reports ${what}`, () => {
      // Passing null to page would write the word null as a policy, so this row needs markup with
      // no meta tag at all.
      const html = policy === null ? '<html><head></head></html>' : page(policy, body);
      assert.ok(checkPage(html, HOSTS).includes(problem), checkPage(html, HOSTS).join('\n'));
    });
  }

  it('names the policies the app creates', () => {
    // The $ relies on trusted-types being the last directive. The names enter the pattern
    // unescaped, so they must hold no regular expression operators.
    assert.match(GOOD, new RegExp(`trusted-types ${POLICIES.join(' ')}$`));
  });
});
