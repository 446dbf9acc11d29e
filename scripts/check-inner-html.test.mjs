/*
 * Checks the binding scan against fixture files read relative to this module, so the working
 * directory does not matter, and the pipe parser against short expressions.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { findUnsafeBindings, lastPipe } from './check-inner-html.mjs';

const fixture = (name) => readFileSync(new URL(`./fixtures/inner-html/${name}`, import.meta.url), 'utf8');

describe('check-inner-html', () => {
  it('accepts markup bindings that end in the link-building pipe', () => {
    assert.deepEqual(findUnsafeBindings(fixture('safe.component.html')), []);
  });

  it('reports every other markup binding with its line', () => {
    // The numbers are lines of the fixture, so inserting a line there shifts them. They come out
    // ascending because the scan sorts its findings after trying one pattern at a time.
    const lines = findUnsafeBindings(fixture('unsafe.component.html')).map((f) => f.line);
    assert.deepEqual(lines, [2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('reads inline templates and host bindings', () => {
    const bindings = findUnsafeBindings(fixture('inline.component.ts')).map((f) => f.binding);
    assert.deepEqual(bindings, ['[innerHTML]="html"', "'[innerHTML]': 'hostHtml'"]);
  });

  it('finds the last top-level pipe', () => {
    assert.equal(lastPipe('a | messageformat'), 'messageformat');
    assert.equal(lastPipe("fn('x | y') | messageformat: 1"), 'messageformat');
    // This pipe sits at bracket depth 1, so it does not count.
    assert.equal(lastPipe('(a | messageformat) + b'), undefined);
    assert.equal(lastPipe('a || b'), undefined);
    assert.equal(lastPipe('Hi {{ a | messageformat }}'), undefined);
  });
});
