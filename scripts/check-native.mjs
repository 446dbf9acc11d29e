// Fails when the committed Android and iOS projects are not in step with capacitor.config.ts and
// the installed plug-ins: it runs `cap sync` (which needs the production build, not the vendors'
// tool chains) and reports every committed file that the sync changed, added or removed, and any
// app id or name that the projects spell differently from the configuration.
// Usage: node scripts/check-native.mjs   (after `npm run build`)
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PLATFORMS = ['android', 'ios'];
// CocoaPods writes its resolver record where it runs; it is not part of the project's shape.
const IGNORED = new Set(['ios/App/Podfile.lock']);

/** Content hashes of the files git tracks or would track under the native folders. */
export function snapshot(root) {
  const listed = execFileSync('git', ['ls-files', '-z', '-co', '--exclude-standard', '--', ...PLATFORMS], {
    cwd: root,
    encoding: 'utf8',
  });
  const files = new Map();
  for (const file of listed.split('\0')) {
    if (!file || IGNORED.has(file)) continue;
    const path = join(root, file);
    files.set(file, existsSync(path) ? createHash('sha1').update(readFileSync(path)).digest('hex') : '');
  }
  return files;
}

/** The files whose content differs between two snapshots, with what happened to each. */
export function changes(before, after) {
  const found = [];
  for (const [file, hash] of after) {
    if (!before.has(file)) found.push(`added    ${file}`);
    else if (before.get(file) !== hash) found.push(`changed  ${file}`);
  }
  for (const file of before.keys()) if (!after.has(file)) found.push(`removed  ${file}`);
  return found.sort((a, b) => a.slice(9).localeCompare(b.slice(9)));
}

/** Where the native projects spell the app id and name differently from the configuration. */
export function identityMismatches(config, read) {
  const { appId, appName } = config;
  const expected = [
    ['android/app/build.gradle', new RegExp(`namespace\\s+"${escape(appId)}"`)],
    ['android/app/build.gradle', new RegExp(`applicationId\\s+"${escape(appId)}"`)],
    ['android/app/src/main/res/values/strings.xml', tag('app_name', appName)],
    ['android/app/src/main/res/values/strings.xml', tag('package_name', appId)],
    ['ios/App/App.xcodeproj/project.pbxproj', new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = ${escape(appId)};`)],
    ['ios/App/App/Info.plist', new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${escape(appName)}</string>`)],
  ];
  return expected.filter(([file, pattern]) => !pattern.test(read(file))).map(([file]) => file);
}

function escape(text) {
  return String(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function tag(name, value) {
  return new RegExp(`<string name="${name}">${escape(value)}</string>`);
}

function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const before = snapshot(root);
  const cli = join(root, 'node_modules', '.bin', 'cap');
  const sync = spawnSync(cli, ['sync'], { cwd: root, encoding: 'utf8' });
  if (sync.status !== 0) {
    process.stderr.write(sync.stdout + sync.stderr);
    process.stderr.write('\ncap sync failed (does the production build exist? run `npm run build`)\n');
    process.exit(1);
  }
  const problems = changes(before, snapshot(root));
  // The sync writes the configuration it read beside the Android project.
  const config = JSON.parse(readFileSync(join(root, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'));
  const read = (file) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '');
  const identities = identityMismatches(config, read);
  if (problems.length === 0 && identities.length === 0) {
    console.log('native projects are in step with capacitor.config.ts and the installed plug-ins');
    return;
  }
  if (problems.length) {
    console.error('cap sync changed files of the native projects; review and commit them:');
    for (const line of problems) console.error(`  ${line}`);
  }
  if (identities.length) {
    console.error(`app id "${config.appId}" or name "${config.appName}" differs from capacitor.config.ts in:`);
    for (const file of identities) console.error(`  ${file}`);
  }
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
