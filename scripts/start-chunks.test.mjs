/*
 * Follows the path from route table to finished page on small fixtures: role modules are read from
 * the routes, resolved to chunks through the build's stats, and turned into a script that the page
 * loads. `ROUTES` and `STATS` fit together, since the modules named in the first are inputs of
 * chunks in the second. The generated script is executed in a separate context with a fake
 * document and storage, so its effect is tested and not its text. One test reads the app's real
 * routes instead of the fixture.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import {
  englishTableFile,
  minifiedTable,
  pageFiles,
  preloadScript,
  roleEntries,
  startChunks,
  withScript,
  withTablePreload,
} from './start-chunks.mjs';

/**
 * The table's end is recognised by a closing brace and semicolon at the start of a line, so keep
 * that layout. One role spans several lines and the other stands on one, and both must be read.
 */
const ROUTES = `
export const ROLE_START: Readonly<Record<string, ReadonlyArray<() => Promise<unknown>>>> = {
  P: [
    () => import('./homes/parent/parent.module'),
    () => import('./homes/parent/school-home/school-home.module'),
  ],
  S: [() => import('./homes/student/student.module')],
};
`;

/**
 * The single byte per input matters only to `englishTableFile`, which compares sizes; chunk lookup
 * uses the input paths alone.
 */
const output = (inputs, imports = []) => ({
  inputs: Object.fromEntries(inputs.map((i) => [i, { bytesInOutput: 1 }])),
  imports,
});
const statically = (path) => ({ path, kind: 'import-statement' });
/**
 * This kind is not followed when chunks are collected, because such an import loads later.
 */
const lazily = (path) => ({ path, kind: 'dynamic-import' });

/**
 * The graph holds the awkward cases: `chunk-kit.js` is shared by three chunks, the shell imports
 * the main file back, `chunk-deep.js` is two steps from its module's chunk, and `chunk-later.js`
 * is reached only lazily.
 */
const STATS = {
  outputs: {
    'main-A.js': output(['src/main.ts'], [lazily('chunk-shell.js')]),
    'chunk-shell.js': output(
      ['src/app/homes/parent/parent.module.ts'],
      [statically('chunk-kit.js'), statically('main-A.js')],
    ),
    'chunk-home.js': output(
      ['src/app/homes/parent/school-home/school-home.module.ts'],
      [statically('chunk-kit.js'), statically('chunk-parts.js'), lazily('chunk-later.js')],
    ),
    'chunk-parts.js': output(['src/app/homes/family-home/parts/x.ts'], [statically('chunk-deep.js')]),
    'chunk-deep.js': output(['node_modules/some/deep.js']),
    'chunk-kit.js': output(['node_modules/kit/a.js']),
    'chunk-later.js': output(['src/app/later.ts']),
    'chunk-student.js': output(['src/app/homes/student/student.module.ts'], [statically('chunk-kit.js')]),
    'styles-A.css': output([]),
  },
};

/** Runs the generated script against a stored session and tells what links it added. */
function linksFor(script, stored) {
  const added = [];
  const document = {
    createElement: (tag) => ({ tag }),
    head: {
      // Unset attributes are dropped, so a module preload reads as three words, and an unexpected
      // `as` or `crossOrigin` would show up in the comparison.
      appendChild: (el) =>
        added.push([el.tag, el.rel, el.as, el.crossOrigin, el.href].filter(Boolean).join(' ')),
    },
  };
  const localStorage = {
    getItem: (key) => {
      // An Error as the stored value makes the read itself throw, as blocked storage does.
      if (stored instanceof Error) throw stored;
      return key === 'userSession' ? stored : null;
    },
  };
  runInNewContext(script, { document, localStorage, JSON, Object });
  return added;
}

describe('start-chunks', () => {
  it("reads each role's first modules from the routes", () => {
    assert.deepEqual(roleEntries(ROUTES), {
      P: ['src/app/homes/parent/parent.module.ts', 'src/app/homes/parent/school-home/school-home.module.ts'],
      S: ['src/app/homes/student/student.module.ts'],
    });
    assert.throws(() => roleEntries('export const OTHER = {\n};'), /no ROLE_START/);
  });

  it("reads the app's own routes", () => {
    // Catches a change to the real table that the pattern can no longer read. A role added to the
    // routes must be added to the list below too.
    const entries = roleEntries(
      readFileSync(new URL('../src/app/app-routing.module.ts', import.meta.url), 'utf8'),
    );
    assert.deepEqual(Object.keys(entries).sort(), ['C', 'P', 'S', 'T']);
    for (const modules of Object.values(entries)) assert.equal(modules.length, 2);
  });

  it('takes every chunk a role imports statically, once, and none the page loads or that loads later', () => {
    const chunks = startChunks(STATS, roleEntries(ROUTES), new Set(['main-A.js']));
    // The order is breadth first: both entry chunks, then the kit and parts they import, then what
    // parts imports. The second mention of the kit is skipped as seen, and `main-A.js` because the
    // page already loads it.
    assert.deepEqual(chunks, {
      P: ['chunk-shell.js', 'chunk-home.js', 'chunk-kit.js', 'chunk-parts.js', 'chunk-deep.js'],
      S: ['chunk-student.js', 'chunk-kit.js'],
    });
    assert.throws(
      () => startChunks(STATS, { X: ['src/app/gone.module.ts'] }, new Set()),
      /No chunk of the build carries src\/app\/gone\.module\.ts/,
    );
  });

  it('finds the files the built page loads itself', () => {
    const html =
      '<head><link rel="modulepreload" href="chunk-x.js"><link rel="stylesheet" href="styles-A.css"></head>' +
      '<body><script src="polyfills-A.js" type="module"></script><script src="main-A.js" type="module"></script></body>';
    // The stylesheet is left out because only addresses ending in `.js` match.
    assert.deepEqual([...pageFiles(html)], ['chunk-x.js', 'polyfills-A.js', 'main-A.js']);
  });

  it("announces the stored role's chunks, and nothing without a stored user or a known role", () => {
    const script = preloadScript({ P: ['chunk-a.js', 'chunk-b.js'], S: ['chunk-c.js'] });
    const session = (userType) => JSON.stringify({ user: { userType } });
    assert.deepEqual(linksFor(script, session('P')), [
      'link modulepreload chunk-a.js',
      'link modulepreload chunk-b.js',
    ]);
    assert.deepEqual(linksFor(script, session('S')), ['link modulepreload chunk-c.js']);
    // These take different ways to an empty list: no session, no user, an unknown role, a name
    // that objects inherit (refused by the own-property check), and two errors that the script's
    // `catch` swallows.
    for (const stored of [
      null,
      '{}',
      session('L'),
      session('toString'),
      'not json',
      new Error('storage blocked'),
    ]) {
      assert.deepEqual(linksFor(script, stored), [], String(stored));
    }
  });

  it("loads the script from the page's head, once however often the build is written", () => {
    const html = '<html><head><title>Tuvora</title></head><body></body></html>';
    const once = withScript(html, 'start-chunks-1.js');
    assert.equal(
      once,
      '<html><head><title>Tuvora</title><script src="start-chunks-1.js" async></script></head><body></body></html>',
    );
    // Starting from a page that already has the tag must give the same result as starting from the
    // clean one, so the old tag has to be removed.
    assert.equal(withScript(once, 'start-chunks-2.js'), withScript(html, 'start-chunks-2.js'));
    assert.throws(() => withScript('<body></body>', 'start-chunks-1.js'), /no head/);
  });

  it("preloads the build's English table from the page, once however often the build is written", () => {
    const file = (input, bytes) => ({ inputs: { [input]: { bytesInOutput: bytes } }, imports: [], bytes });
    // The French table comes before the English one, so taking the first `.json` file would give
    // the wrong answer.
    const withTable = (script) => ({
      outputs: {
        ...STATS.outputs,
        'main-A.js': script,
        'media/fr-A.json': file('src/app/i18n/fr/fr-template.json', 30000),
        'media/en-A.json': file('src/app/i18n/en.json', 35000),
      },
    });
    // The main script holds the file's address, not the table.
    assert.equal(englishTableFile(withTable(file('src/app/i18n/en.json', 40))), 'media/en-A.json');
    // The limit is half the table's size, 17500 of 35000 bytes: the 40 bytes above pass as an
    // address, while 35000 mean the table itself is in the script.
    assert.throws(
      () => englishTableFile(withTable(file('src/app/i18n/en.json', 35000))),
      /src\/app\/i18n\/en\.json is built into main-A\.js/,
    );
    assert.throws(() => englishTableFile(STATS), /No file of the build carries src\/app\/i18n\/en\.json/);

    const html = '<html><head><title>Tuvora</title></head><body></body></html>';
    // Both functions insert just before `</head>`, so the one applied first ends up first; the
    // preload must go in before the script to give this order.
    const once = withScript(withTablePreload(html, 'media/en-A.json'), 'start-chunks-1.js');
    assert.equal(
      once,
      '<html><head><title>Tuvora</title><link rel="preload" href="media/en-A.json" as="fetch" crossorigin="anonymous">' +
        '<script src="start-chunks-1.js" async></script></head><body></body></html>',
    );
    // Rewriting the finished page removes both old tags and appends both again in the same order,
    // so only the table's name differs.
    const again = withScript(withTablePreload(once, 'media/en-B.json'), 'start-chunks-1.js');
    assert.equal(again, once.replace('en-A', 'en-B'));
    assert.throws(() => withTablePreload('<body></body>', 'media/en-A.json'), /no head/);

    const written = '{\n  "TU_HOME": {\n    "HAVE_ACCOUNT": "Already have an account?"\n  }\n}\n';
    // Only the layout between tokens goes; the spaces inside the text stay.
    assert.equal(minifiedTable(written), '{"TU_HOME":{"HAVE_ACCOUNT":"Already have an account?"}}');
    assert.throws(() => minifiedTable('<!doctype html>'), SyntaxError);
  });
});
