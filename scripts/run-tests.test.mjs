/*
 * Exercises the step runner and the verdict line without starting npm: a callback decides which
 * scripts pass, and the reports are plain objects. The first test walks the real step list; the
 * others hand step results straight to `summary`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { runSteps, STEPS } from './run-tests.mjs';
import { summary } from './test-summary.mjs';

describe('npm test', () => {
  it('runs every step, skipping only those whose step they need failed', () => {
    const ran = [];
    const results = runSteps(STEPS, (script) => {
      ran.push(script);
      return script !== 'test:unit' && script !== 'build:e2e';
    });
    // The failed unit tests hold nothing back, since `cap:check` needs only the production build.
    // `test:e2e` is absent because a skipped step never reaches the callback.
    assert.deepEqual(ran, ['lint', 'test:unit', 'build', 'cap:check', 'build:e2e']);
    assert.deepEqual(
      results.map((r) => `${r.name}: ${r.result}`),
      [
        'lint: passed',
        'unit tests: failed',
        'production build: passed',
        'native projects: passed',
        'browser-test build: failed',
        'browser tests: skipped',
      ],
    );
  });

  it('says failed, naming the step, whenever a step did not pass, whatever the counts', () => {
    const steps = [
      { name: 'unit tests', result: 'failed' },
      { name: 'browser tests', result: 'skipped' },
    ];
    // No test failed by the counts, yet the verdict follows the steps.
    assert.equal(
      summary({ steps, unit: { numPassedTests: 4313, numFailedTests: 0 }, status: 1 }),
      'npm test failed (unit tests failed, browser tests skipped); 4313 passed, 0 failed',
    );
  });

  it('says passed only when every step passed and the command ended well', () => {
    const steps = [{ name: 'lint', result: 'passed' }];
    const e2e = { stats: { expected: 340, flaky: 1, unexpected: 0 } };
    // The flaky test counts as passed: 10 unit + 340 expected + 1 flaky = 351.
    assert.equal(
      summary({ steps, unit: { numPassedTests: 10, numFailedTests: 0 }, e2e, status: 0 }),
      'npm test passed; 351 passed, 0 failed',
    );
    // Either sign is enough for failure: a non-zero status although each step passed, or missing
    // steps although the status is 0.
    assert.match(summary({ steps, status: 2 }), /^npm test failed \(exit status 2\)/);
    assert.match(summary({ status: 0 }), /^npm test failed: it recorded no steps/);
  });
});
