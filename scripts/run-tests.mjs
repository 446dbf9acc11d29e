// `npm test`: every step CI runs, in order. A failed step does not stop the ones that do not
// need it, so one run tells all that is wrong; reports/steps.json records how each step ended,
// and scripts/test-summary.mjs prints the run's one-line verdict from it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

/** Each step: its name, its npm script, and the step it needs to have passed. */
export const STEPS = [
  { name: 'lint', script: 'lint' },
  { name: 'unit tests', script: 'test:unit' },
  { name: 'production build', script: 'build' },
  { name: 'native projects', script: 'cap:check', needs: 'production build' },
  { name: 'browser-test build', script: 'build:e2e' },
  { name: 'browser tests', script: 'test:e2e', needs: 'browser-test build' },
];

/** Runs the steps with `run(script)` (true when it passed) and returns how each ended. */
export function runSteps(steps, run) {
  const ended = new Map();
  for (const step of steps) {
    if (step.needs && ended.get(step.needs) !== 'passed') ended.set(step.name, 'skipped');
    else ended.set(step.name, run(step.script) ? 'passed' : 'failed');
  }
  return steps.map((step) => ({ name: step.name, result: ended.get(step.name) }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Reports of an earlier run must not count in this one.
  rmSync('reports', { recursive: true, force: true });
  mkdirSync('reports', { recursive: true });
  const results = runSteps(STEPS, (script) => {
    console.log(`\n> npm run ${script}`);
    return spawnSync('npm', ['run', script], { stdio: 'inherit' }).status === 0;
  });
  writeFileSync('reports/steps.json', JSON.stringify(results, null, 2));
  for (const { name, result } of results) console.log(`${result.padEnd(8)} ${name}`);
  process.exitCode = results.every((r) => r.result === 'passed') ? 0 : 1;
}
