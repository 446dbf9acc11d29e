// Fails when the production build carries development material: the simulated thermometer is
// swapped in by file replacement in development and test builds only, so no shipped chunk may
// hold its device names.
// Usage: node scripts/check-shipped.mjs [dist dir]   (default: dist/tuvora/browser)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SIMULATOR = 'src/app/core/thermometer/dev/simulated-thermometer.ts';
const dist = process.argv[2] ?? 'dist/tuvora/browser';

/** The ids and names of the simulated devices, as the simulator's source lists them. */
function deviceNames(source) {
  return [...source.matchAll(/\b(?:id|name): '([^']+)'/g)].map((m) => m[1]);
}

if (!existsSync(dist)) {
  console.error(`check-shipped: no build at ${dist}`);
  process.exit(1);
}
const names = deviceNames(readFileSync(SIMULATOR, 'utf8'));
if (names.length === 0) {
  console.error(`check-shipped: found no device names in ${SIMULATOR}`);
  process.exit(1);
}
const found = readdirSync(dist)
  .filter((file) => file.endsWith('.js'))
  .flatMap((file) => {
    const text = readFileSync(join(dist, file), 'utf8');
    // The browser tests' hooks are development material too.
    return [...names, 'tuvoraDebug']
      .filter((name) => text.includes(name))
      .map((name) => `${file}: "${name}"`);
  });
if (found.length > 0) {
  console.error(`check-shipped: the build holds development material:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`check-shipped: no simulated device in ${dist}`);
