// After a build: tells the browser at once every chunk of a stored user's first screen (the
// role's shell and school home, and every chunk they import), so that it fetches them together
// with the first download instead of finding each only when its importer has arrived.
//
//   node scripts/start-chunks.mjs [build dir]    (default dist/tuvora)
//
// The build must write its stats (`--stats-json`: <build dir>/stats.json). The roles and their
// first modules are those of `ROLE_START` in src/app/app-routing.module.ts (the tab bars draw
// their icons from the code, so no icon file is announced). The script writes
// start-chunks-<hash>.js beside the built page and loads it from the page's head (`async`, from
// the app's own origin, as the page's policy allows): it reads the stored user's role and adds a
// module preload for each of that role's chunks. With no stored user it adds nothing.
// The page itself gets a preload of the English table, a file of the build that every start
// fetches (src/app/i18n/english-table.ts), so that it comes beside the main script; the file is
// written without its layout.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(import.meta.dirname, '..');
const ROUTES = 'src/app/app-routing.module.ts';
/** Where the app keeps the signed-in session (`AppStorage`): its `user.userType` is the role. */
const SESSION_KEY = 'userSession';
const SCRIPT = /<script src="start-chunks-[\w-]+\.js" async><\/script>\s*/g;
/** The English table's source; the build gives it a file of its own. */
const ENGLISH_TABLE = 'src/app/i18n/en.json';
const TABLE_PRELOAD = /<link rel="preload" href="[^"]+\.json" as="fetch" crossorigin="anonymous">\s*/g;

/** Each role's first modules, as workspace paths, from the `ROLE_START` table of the routes. */
export function roleEntries(routesSource, routesFile = ROUTES) {
  const table = /export const ROLE_START\b[\s\S]*?\s=\s*\{([\s\S]*?)\n\};/.exec(routesSource);
  if (!table) throw new Error(`${routesFile} has no ROLE_START table`);
  const dir = posix.dirname(routesFile);
  const entries = {};
  for (const [, role, loads] of table[1].matchAll(/(\w+):\s*\[([\s\S]*?)\]/g)) {
    entries[role] = [...loads.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map(
      ([, path]) => `${posix.join(dir, path)}.ts`,
    );
  }
  if (!Object.keys(entries).length) throw new Error(`${routesFile}'s ROLE_START names no role`);
  return entries;
}

/**
 * The chunks each role's first modules need, from the build's stats: the chunk of each module
 * and every chunk it imports statically, in turn; the page's own files are left out (the browser
 * fetches those anyway). A module that no chunk carries fails: the table and the build disagree.
 */
export function startChunks(stats, entries, initialFiles) {
  const outputs = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));
  const chunkOf = (module) => {
    const found = outputs.find(([, output]) =>
      Object.keys(output.inputs).some((input) => input.endsWith(module)),
    );
    if (!found) throw new Error(`No chunk of the build carries ${module}`);
    return found[0];
  };
  const imports = new Map(
    outputs.map(([file, output]) => [
      file,
      output.imports.filter((i) => i.kind === 'import-statement').map((i) => i.path),
    ]),
  );
  const chunks = {};
  for (const [role, modules] of Object.entries(entries)) {
    const seen = new Set();
    const queue = modules.map(chunkOf);
    while (queue.length) {
      const file = queue.shift();
      if (seen.has(file) || initialFiles.has(file)) continue;
      seen.add(file);
      queue.push(...(imports.get(file) ?? []));
    }
    chunks[role] = [...seen];
  }
  return chunks;
}

/** The script that announces the stored role's chunks (module preloads); it never fails the page. */
export function preloadScript(chunks) {
  return `(function(){try{var s=JSON.parse(localStorage.getItem(${JSON.stringify(SESSION_KEY)})||"null"),t=s&&s.user&&s.user.userType,c=${JSON.stringify(chunks)},l=Object.prototype.hasOwnProperty.call(c,t)?c[t]:[];for(var i=0;i<l.length;i++){var e=document.createElement("link");e.rel="modulepreload";e.href=l[i];document.head.appendChild(e)}}catch(e){}})();\n`;
}

/** The page with the script's tag at the end of its head (an earlier one replaced). */
export function withScript(html, file) {
  const page = html.replace(SCRIPT, '');
  if (!page.includes('</head>')) throw new Error('The built page has no head');
  return page.replace('</head>', `<script src="${file}" async></script></head>`);
}

/**
 * The build's file of the English table, from its stats. A build without one fails, and so does
 * one that builds the table into a script, which would parse it as code on every start (a script
 * that only holds the file's address carries a few bytes of it).
 */
export function englishTableFile(stats) {
  const outputs = Object.entries(stats.outputs);
  const table = outputs.find(([file, output]) => file.endsWith('.json') && output.inputs[ENGLISH_TABLE]);
  if (!table) throw new Error(`No file of the build carries ${ENGLISH_TABLE}`);
  const scripts = outputs
    .filter(
      ([file, output]) =>
        file.endsWith('.js') && output.inputs[ENGLISH_TABLE]?.bytesInOutput > table[1].bytes / 2,
    )
    .map(([file]) => file);
  if (scripts.length) throw new Error(`${ENGLISH_TABLE} is built into ${scripts.join(', ')}`);
  return table[0];
}

/**
 * The page with a preload of the table at the end of its head (an earlier one replaced), in the
 * mode of the app's own fetch of it, so that the fetch takes the preloaded reply.
 */
export function withTablePreload(html, file) {
  const page = html.replace(TABLE_PRELOAD, '');
  if (!page.includes('</head>')) throw new Error('The built page has no head');
  return page.replace(
    '</head>',
    `<link rel="preload" href="${file}" as="fetch" crossorigin="anonymous"></head>`,
  );
}

/**
 * The table as the app reads it, without the layout it is written in (the build copies the file
 * as it is); its name, hashed from the written table, still changes whenever a text does.
 */
export function minifiedTable(text) {
  return JSON.stringify(JSON.parse(text));
}

/** The files the page loads itself: its scripts and module preloads. */
export function pageFiles(html) {
  return new Set([...html.matchAll(/<(?:script|link)\b[^>]*\s(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
}

async function main(buildDir = 'dist/tuvora') {
  const dir = resolve(ROOT, buildDir);
  const browser = join(dir, 'browser');
  const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  const pagePath = join(browser, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const entries = roleEntries(readFileSync(join(ROOT, ROUTES), 'utf8'));
  const chunks = startChunks(stats, entries, pageFiles(html));
  const script = preloadScript(chunks);
  const file = `start-chunks-${createHash('sha256').update(script).digest('hex').slice(0, 8)}.js`;
  for (const old of readdirSync(browser).filter((f) => /^start-chunks-[\w-]+\.js$/.test(f))) {
    rmSync(join(browser, old));
  }
  writeFileSync(join(browser, file), script);
  const table = englishTableFile(stats);
  const tablePath = join(browser, table);
  writeFileSync(tablePath, minifiedTable(readFileSync(tablePath, 'utf8')));
  writeFileSync(pagePath, withScript(withTablePreload(html, table), file));
  const counts = Object.entries(chunks)
    .map(([role, list]) => `${role} ${list.length}`)
    .join(', ');
  console.log(`start-chunks: ${buildDir}/browser/${file} announces each role's first chunks (${counts})`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main(process.argv[2]);
}
