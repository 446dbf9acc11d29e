// The page's security policy, made from a build's settings, and the checks that keep it tight.
//   node scripts/check-csp.mjs                 checks src/index.html (the development settings)
//   node scripts/check-csp.mjs --write <conf>  writes the policy of build configuration <conf>
//                                              into its built page, then checks that page
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The Trusted Types policies the app creates: Angular's two, DOMPurify's, the control kit's default and the gateway scripts'. */
export const POLICIES = ['angular', 'angular#unsafe-bypass', 'dompurify', 'default', 'gateway-scripts'];

/**
 * What the app does with each address of the settings. A setting that names an address and is
 * not here fails the check, so a host added to the settings is never missing from the policy.
 * `when` leaves a setting out while it cannot be used (the captcha loads only with a site key).
 */
export const SETTING_USES = {
  api_url: { uses: ['connect'] },
  aws_url: { uses: ['connect', 'img', 'media'] },
  private_url: { uses: ['connect'] },
  // The Kiple pages of the web app open in the in-app browser, a frame outside the native shell.
  web_url: { uses: ['frame'] },
  helpDeskUrl: { uses: ['connect', 'frame'] },
  'paymentScripts.stripe': { uses: ['script', 'connect', 'frame'] },
  'paymentScripts.razorPay': { uses: ['script', 'connect', 'frame'] },
  'paymentScripts.paypal': { uses: ['script', 'connect', 'frame'] },
  captchaScriptUrl: { uses: ['script', 'connect', 'frame'], when: (settings) => !!settings.captchaSiteKey },
  'dev.pushTransportUrl': { uses: ['connect'] },
};

/**
 * Addresses in the code that the app never calls or loads: links opened outside the web view
 * (chat by phone, the legal pages' contact) and the in-app browser's close address, which is only
 * ever compared with. The SVG namespace is a name, not an address.
 */
export const NOT_CALLED = [
  'https://wa.me',
  'https://tuvora.app',
  'https://close.inapp.tuvora.app',
  'http://www.w3.org',
];

const isAddress = (value) => typeof value === 'string' && /^https?:\/\/[^/]/i.test(value);

/** Every setting that names an address, as [dotted name, address]. */
export function addressSettings(settings, prefix = '') {
  const found = [];
  for (const [key, value] of Object.entries(settings)) {
    const name = prefix + key;
    if (isAddress(value)) found.push([name, value]);
    else if (value && typeof value === 'object') found.push(...addressSettings(value, `${name}.`));
  }
  return found;
}

/**
 * The sources each directive needs for these settings, by directive kind ("connect", "script",
 * "frame", "img", "media"). `self` is the origin the page is served from: hosts there are 'self'.
 */
export function hostsOf(settings, self) {
  const hosts = { connect: [], script: [], frame: [], img: [], media: [], unknown: [] };
  for (const [name, address] of addressSettings(settings)) {
    const use = SETTING_USES[name];
    if (!use) {
      hosts.unknown.push(name);
      continue;
    }
    if (use.when && !use.when(settings)) continue;
    const origin = new URL(address).origin;
    if (origin === self) continue;
    for (const kind of use.uses) if (!hosts[kind].includes(origin)) hosts[kind].push(origin);
  }
  return hosts;
}

/** The whole policy for these hosts. */
export function policyFor(hosts) {
  const list = (...sources) => sources.flat().join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", hosts.script)}`,
    // "blob:" reaches only the app's own object addresses: a picked photo is read through one.
    `connect-src ${list("'self'", 'blob:', hosts.connect)}`,
    `img-src ${list(
      "'self'",
      'data:',
      'blob:',
      'https:',
      hosts.img.filter((h) => !h.startsWith('https:')),
    )}`,
    `media-src ${list(
      "'self'",
      'data:',
      'blob:',
      'https:',
      hosts.media.filter((h) => !h.startsWith('https:')),
    )}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src ${list("'self'", hosts.frame)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "require-trusted-types-for 'script'",
    `trusted-types ${POLICIES.join(' ')}`,
  ].join('; ');
}

const META = /<meta\s+http-equiv=["']Content-Security-Policy["']\s+content=(["'])(.*?)\1\s*\/?>/is;

/** The directives of the page's policy meta tag, each with its sources. */
export function policyOf(html) {
  const meta = META.exec(html);
  if (!meta) return undefined;
  const directives = new Map();
  for (const part of meta[2].split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

/** The page with its policy meta tag's content replaced. */
export function withPolicy(html, policy) {
  if (!META.test(html)) throw new Error('the page has no Content-Security-Policy meta tag');
  return html.replace(META, (tag, quote, content) => tag.replace(content, policy));
}

/** What is wrong with a page against its policy and the settings' hosts; empty when all is well. */
export function checkPage(html, hosts) {
  const problems = hosts.unknown.map(
    (name) => `the setting ${name} names an address the policy has no rule for`,
  );
  const policy = policyOf(html);
  if (!policy) return [...problems, 'no Content-Security-Policy meta tag'];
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
  const exact = (directive, kind, extra) => {
    for (const source of sources(directive)) {
      if (source !== "'self'" && !extra.includes(source) && !hosts[kind].includes(source)) {
        problems.push(`${directive} allows ${source}`);
      }
    }
    for (const host of hosts[kind]) {
      if (!sources(directive).includes(host)) problems.push(`${directive} misses ${host}`);
    }
  };
  exact('script-src', 'script', []);
  exact('connect-src', 'connect', ['blob:']);
  exact('frame-src', 'frame', []);
  for (const [directive, kind] of [
    ['img-src', 'img'],
    ['media-src', 'media'],
  ]) {
    for (const host of hosts[kind]) {
      const covered =
        sources(directive).includes(host) ||
        (host.startsWith('https:') && sources(directive).includes('https:'));
      if (!covered) problems.push(`${directive} misses ${host}`);
    }
  }
  const body = html.replace(META, '');
  if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(body)) problems.push('the page has an inline script');
  const handler = /<[a-z][^>]*\s(on[a-z]+)\s*=/i.exec(body);
  if (handler) problems.push(`the page has a handler attribute ${handler[1]}`);
  if (/javascript:/i.test(body)) problems.push('the page has a javascript: address');
  return problems;
}

/** The addresses written in the code of these files that the policy does not let the page reach. */
export function uncoveredAddresses(files, hosts) {
  const reachable = new Set([...hosts.connect, ...hosts.script, ...hosts.frame, ...NOT_CALLED]);
  const problems = [];
  for (const [file, text] of files) {
    for (const match of text.matchAll(/['"`](https?:\/\/[a-z0-9.-]+(?::\d+)?)/gi)) {
      const origin = new URL(match[1]).origin;
      if (!reachable.has(origin)) problems.push(`${file} reaches ${origin}, which the policy does not allow`);
    }
  }
  return problems;
}

/** The app's own code: its TypeScript files, without tests and test data. */
function codeFiles(dir = join(ROOT, 'src/app')) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...codeFiles(path));
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts'))
      files.push([relative(ROOT, path), readFileSync(path, 'utf8')]);
  }
  return files;
}

/** The settings file and built page of a build configuration, from angular.json. */
function configurationOf(name) {
  const workspace = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const build = Object.values(workspace.projects)[0].architect.build;
  const conf = build.configurations[name];
  if (!conf) throw new Error(`angular.json has no build configuration "${name}"`);
  const replaced = (conf.fileReplacements ?? []).find((r) => r.replace === 'src/environments/environment.ts');
  const output = conf.outputPath ?? build.options.outputPath ?? `dist/${Object.keys(workspace.projects)[0]}`;
  return {
    environment: replaced?.with ?? 'src/environments/environment.ts',
    page: join(output, 'browser', 'index.html'),
  };
}

async function settingsOf(file) {
  const { tsImport } = await import('tsx/esm/api');
  const module = await tsImport(pathToFileURL(join(ROOT, file)).href, import.meta.url);
  return module.environment;
}

function report(problems) {
  for (const problem of problems) console.error(problem);
  if (problems.length) process.exitCode = 1;
}

async function main(args) {
  if (args[0] === '--write') {
    const { environment, page } = configurationOf(args[1]);
    const hosts = hostsOf(await settingsOf(environment));
    const path = join(ROOT, page);
    writeFileSync(path, withPolicy(readFileSync(path, 'utf8'), policyFor(hosts)));
    report([...checkPage(readFileSync(path, 'utf8'), hosts), ...uncoveredAddresses(codeFiles(), hosts)]);
    if (!process.exitCode) console.log(`check-csp: ${page} has the policy of the ${args[1]} settings`);
    return;
  }
  // Development serves everything from the app's own origin; the settings name it from `location`,
  // which is absent here, so the development file falls back to the development server's address.
  const settings = await settingsOf('src/environments/environment.development.ts');
  const hosts = hostsOf(settings, new URL(settings.api_url).origin);
  report(checkPage(readFileSync(join(ROOT, 'src/index.html'), 'utf8'), hosts));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main(process.argv.slice(2));
}
