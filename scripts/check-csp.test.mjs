import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { checkPage, hostsOf, POLICIES } from './check-csp.mjs';

const ENVIRONMENT = `
  api_url: 'https://api.example.app',
  aws_url: 'https://files.example.app/',
  paymentScripts: { stripe: 'https://js.pay.example/v3/', razorPay: '', paypal: 'https://www.pp.example/sdk/js?client-id=' },
  helpDeskUrl: 'https://help.example.app',
`;
const HOSTS = hostsOf(ENVIRONMENT);

function page(policy, body = '<script src="main.js" type="module"></script>') {
  return `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head><body>${body}</body></html>`;
}

const GOOD = [
  "default-src 'self'",
  "script-src 'self' https://js.pay.example https://www.pp.example",
  "connect-src 'self' https://api.example.app https://files.example.app https://help.example.app https://js.pay.example https://www.pp.example",
  "object-src 'none'",
  "base-uri 'self'",
  "require-trusted-types-for 'script'",
  `trusted-types ${POLICIES.join(' ')}`,
].join('; ');

describe('check-csp', () => {
  it('reads the hosts of the settings, leaving out empty ones', () => {
    assert.deepEqual(HOSTS, {
      connect: [
        'https://api.example.app',
        'https://files.example.app',
        'https://help.example.app',
        'https://js.pay.example',
        'https://www.pp.example',
      ],
      scripts: ['https://js.pay.example', 'https://www.pp.example'],
    });
  });

  it('accepts a page whose policy allows the settings hosts and nothing more', () => {
    assert.deepEqual(checkPage(page(GOOD), HOSTS), []);
  });

  it("accepts the app's own object addresses for reading picked files", () => {
    assert.deepEqual(checkPage(page(GOOD.replace("connect-src 'self'", "connect-src 'self' blob:")), HOSTS), []);
  });

  it('passes the shipped page against the shipped settings', () => {
    const read = (path) => readFileSync(new URL(path, import.meta.url), 'utf8');
    assert.deepEqual(checkPage(read('../src/index.html'), hostsOf(read('../src/environments/environment.ts'))), []);
  });

  for (const [what, policy, body, problem] of [
    ['no policy', null, undefined, 'no Content-Security-Policy meta tag'],
    ['inline script allowed', GOOD.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"), undefined, "script-src allows 'unsafe-inline'"],
    ['eval allowed', GOOD.replace("script-src 'self'", "script-src 'self' 'unsafe-eval'"), undefined, "script-src allows 'unsafe-eval'"],
    ['a stranger host', GOOD.replace("connect-src 'self'", "connect-src 'self' https:"), undefined, 'connect-src allows https:'],
    ['a settings host missing', GOOD.replace(' https://help.example.app', ''), undefined, 'connect-src misses https://help.example.app'],
    ['plugins allowed', GOOD.replace("object-src 'none'", "object-src 'self'"), undefined, "object-src must be 'none', is \"'self'\""],
    ['no Trusted Types', GOOD.replace("; require-trusted-types-for 'script'", ''), undefined, "require-trusted-types-for must be 'script', is \"\""],
    ['a handler attribute', GOOD, '<link rel="stylesheet" href="s.css" media="print" onload="this.media=\'all\'">', 'the page has a handler attribute onload'],
    ['an inline script', GOOD, '<script>start()</script>', 'the page has an inline script'],
  ]) {
    it(`reports ${what}`, () => {
      const html = policy === null ? '<html><head></head></html>' : page(policy, body);
      assert.ok(checkPage(html, HOSTS).includes(problem), checkPage(html, HOSTS).join('\n'));
    });
  }
});
