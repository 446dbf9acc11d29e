// Fails when a template binds markup ([innerHTML], [outerHTML], [srcdoc]) from anything but the
// app's own link-building pipes, which escape outside text before they add their own markup.
// Usage: node scripts/check-inner-html.mjs [dir ...]   (default: src)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Pipes whose output may be bound as markup. */
export const MARKUP_PIPES = ['messageformat'];

const PROPERTY = '(?:innerhtml|outerhtml|srcdoc)';
const BINDINGS = [
  // [innerHTML]="expr", bind-innerHTML="expr" (either quote)
  new RegExp(`(?:\\[${PROPERTY}\\]|bind-${PROPERTY})\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'gi'),
  // host: { '[innerHTML]': 'expr' }
  new RegExp(`["'\`]\\[${PROPERTY}\\]["'\`]\\s*:\\s*(?:"([^"]*)"|'([^']*)'|\`([^\`]*)\`)`, 'gi'),
  // innerHTML="text {{ expr }}": interpolation into markup
  new RegExp(`(?<![\\w\\-\\[.])${PROPERTY}\\s*=\\s*(?:"([^"]*\\{\\{[^"]*)"|'([^']*\\{\\{[^']*)')`, 'gi'),
];

/** The name of the last top-level pipe of an Angular expression, or undefined. */
export function lastPipe(expression) {
  let text = expression.trim();
  const interpolation = /^\{\{([\s\S]*)\}\}$/.exec(text);
  if (interpolation) text = interpolation[1];
  else if (text.includes('{{')) return undefined; // text mixed with interpolation
  let depth = 0;
  let quote = null;
  let last = -1;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'" || c === '`') quote = c;
    else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) depth--;
    else if (c === '|' && depth === 0) {
      if (text[i + 1] === '|') i++;
      else last = i;
    }
  }
  if (last < 0) return undefined;
  return /^\s*([A-Za-z_$][\w$]*)\s*(?::[\s\S]*)?$/.exec(text.slice(last + 1))?.[1];
}

/** The markup bindings of a source text that do not end in one of `MARKUP_PIPES`. */
export function findUnsafeBindings(source) {
  const found = [];
  for (const pattern of BINDINGS) {
    for (const match of source.matchAll(pattern)) {
      const expression = match.slice(1).find((g) => g !== undefined) ?? '';
      if (!MARKUP_PIPES.includes(lastPipe(expression))) {
        const line = source.slice(0, match.index).split('\n').length;
        found.push({ line, binding: match[0].replace(/\s+/g, ' ') });
      }
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(html|ts)$/.test(name) && !/\.(test|spec)\.ts$/.test(name)) yield path;
  }
}

function main(dirs) {
  let failures = 0;
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      for (const { line, binding } of findUnsafeBindings(readFileSync(file, 'utf8'))) {
        failures++;
        console.error(`${relative(process.cwd(), file)}:${line}: ${binding}`);
      }
    }
  }
  if (failures > 0) {
    console.error(
      `${failures} markup binding(s) not built by ${MARKUP_PIPES.join(', ')}: ` +
        'bind outside text as text, or pass it through a pipe that escapes it.',
    );
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv.length > 2 ? process.argv.slice(2) : ['src']);
}
