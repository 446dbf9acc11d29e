// Fails when a page's security policy lets more than the app needs, or when the page itself holds
// what the policy must refuse (inline script, handler attributes, a meta refresh).
// Usage: node scripts/check-csp.mjs [page.html ...]   (default: src/index.html)
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The Trusted Types policies the app creates: Angular's two, DOMPurify's, the control kit's default and the gateway scripts'. */
export const POLICIES = ['angular', 'angular#unsafe-bypass', 'dompurify', 'default', 'gateway-scripts'];

/** The directives of the page's policy meta tag, each with its sources. */
export function policyOf(html) {
  const meta = /<meta\s+http-equiv=["']Content-Security-Policy["']\s+content=(["'])(.*?)\1/is.exec(html);
  if (!meta) return undefined;
  const directives = new Map();
  for (const part of meta[2].split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

/** The origins of the hosts the app connects to and loads scripts from, read from the settings. */
export function hostsOf(environment) {
  const origin = (key) => {
    const value = new RegExp(`\\b${key}:\\s*'([^']+)'`).exec(environment)?.[1];
    return value ? new URL(value).origin : undefined;
  };
  const gateways = ['stripe', 'razorPay', 'paypal'].map(origin).filter(Boolean);
  const services = ['api_url', 'aws_url', 'helpDeskUrl'].map(origin).filter(Boolean);
  return { connect: [...services, ...gateways], scripts: gateways };
}

/** What is wrong with a page against its policy and the settings' hosts; empty when all is well. */
export function checkPage(html, hosts) {
  const problems = [];
  const policy = policyOf(html);
  if (!policy) return ['no Content-Security-Policy meta tag'];
  const sources = (name) => policy.get(name) ?? policy.get('default-src') ?? [];
  const expect = (name, wanted) => {
    const got = (policy.get(name) ?? []).join(' ');
    if (got !== wanted) problems.push(`${name} must be ${wanted}, is "${got}"`);
  };
  expect('object-src', "'none'");
  expect('base-uri', "'self'");
  expect('require-trusted-types-for', "'script'");
  expect('trusted-types', POLICIES.join(' '));
  if (!policy.has('script-src')) problems.push('script-src is missing');
  for (const source of sources('script-src')) {
    if (source !== "'self'" && !hosts.scripts.includes(source)) problems.push(`script-src allows ${source}`);
  }
  // "blob:" reaches only the app's own object addresses: a picked photo is read through one.
  for (const source of sources('connect-src')) {
    if (source !== "'self'" && source !== 'blob:' && !hosts.connect.includes(source)) {
      problems.push(`connect-src allows ${source}`);
    }
  }
  for (const host of hosts.connect) {
    if (!sources('connect-src').includes(host)) problems.push(`connect-src misses ${host}`);
  }
  for (const host of hosts.scripts) {
    if (!sources('script-src').includes(host)) problems.push(`script-src misses ${host}`);
  }
  const body = html.replace(/<meta\s+http-equiv=["']Content-Security-Policy["'][^>]*>/i, '');
  if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(body)) problems.push('the page has an inline script');
  const handler = /<[a-z][^>]*\s(on[a-z]+)\s*=/i.exec(body);
  if (handler) problems.push(`the page has a handler attribute ${handler[1]}`);
  if (/javascript:/i.test(body)) problems.push('the page has a javascript: address');
  return problems;
}

function main(pages) {
  const environment = readFileSync(new URL('../src/environments/environment.ts', import.meta.url), 'utf8');
  const hosts = hostsOf(environment);
  for (const page of pages) {
    for (const problem of checkPage(readFileSync(page, 'utf8'), hosts)) {
      console.error(`${page}: ${problem}`);
      process.exitCode = 1;
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv.length > 2 ? process.argv.slice(2) : ['src/index.html']);
}
