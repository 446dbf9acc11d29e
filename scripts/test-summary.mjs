// Prints the run's verdict as its last line: "passed" only when every step of `npm test`
// passed (reports/steps.json) and the command itself ended well, with the tests counted from
// the unit and browser test reports.
//   node scripts/test-summary.mjs [exit status of npm test]
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

/** The one-line verdict of a run. */
export function summary({ steps, unit, e2e, status }) {
  const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
  const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
  const counts = `${passed} passed, ${failed} failed`;
  if (!steps) return `npm test failed: it recorded no steps; ${counts}`;
  const wrong = steps.filter((s) => s.result !== 'passed').map((s) => `${s.name} ${s.result}`);
  if (status && !wrong.length) wrong.push(`exit status ${status}`);
  return wrong.length ? `npm test failed (${wrong.join(', ')}); ${counts}` : `npm test passed; ${counts}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(
    summary({
      steps: read('reports/steps.json'),
      unit: read('reports/unit.json'),
      e2e: read('reports/e2e.json'),
      status: Number(process.argv[2] ?? 0),
    }),
  );
}
