/*
 * Runs `runTogether` in a real Node process and watches by process id whether anything survives
 * it. That runner starts two commands, each with a child of its own, so four ids come back through
 * its output. Each test then ends something different (the runner, one command, or a process above
 * the runner) and waits for all four ids to disappear.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, it } from 'node:test';

// A command that starts a child of its own and prints both process ids, then waits.
const PARENT_AND_CHILD = `
  const { spawn } = require('node:child_process');
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log(process.pid, child.pid);
  setInterval(() => {}, 1000);
`;

/**
 * The import address is absolute because code given to `-e` has no file of its own to resolve
 * against. Watching two ancestors covers both the shell and the process above it in the last test.
 */
const RUNNER = `
  import('${new URL('./run-together.mjs', import.meta.url).href}').then(({ runTogether }) => {
    runTogether([
      [process.execPath, ['-e', ${JSON.stringify(PARENT_AND_CHILD)}]],
      [process.execPath, ['-e', ${JSON.stringify(PARENT_AND_CHILD)}]],
    ], { graceMs: 500, ancestors: 2 });
  });
`;

/**
 * Signal 0 delivers nothing and only asks whether the process can be signalled; any error counts
 * as gone.
 */
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function startRunner() {
  const runner = spawn(process.execPath, ['-e', RUNNER], { stdio: ['ignore', 'pipe', 'inherit'] });
  const pids = [];
  let out = '';
  runner.stdout.on('data', (chunk) => (out += chunk));
  while (pids.length < 4) {
    await once(runner.stdout, 'data');
    // The whole output is parsed anew and replaces the list, so an id is never added twice. Each
    // command prints its own id before its child's, which makes `pids[0]` a command.
    pids.splice(0, pids.length, ...out.split(/\s+/).filter(Boolean).map(Number));
  }
  return { runner, pids };
}

async function allGone(pids) {
  // Signals take effect with a delay, so this polls for up to about five seconds (50 × 100 ms) and
  // returns early once all are gone.
  for (let i = 0; i < 50 && pids.some(alive); i++) await new Promise((r) => setTimeout(r, 100));
  return !pids.some(alive);
}

describe('runTogether', () => {
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) {
    it(`stops every command and what it started on ${signal}`, async () => {
      const { runner, pids } = await startRunner();
      // Without this check, processes that had died early would pass for stopped ones.
      assert.equal(pids.filter(alive).length, 4);
      runner.kill(signal);
      await once(runner, 'exit');
      assert.ok(await allGone(pids), 'a process outlived the runner');
    });
  }

  it('stops the others when one command ends', async () => {
    const { runner, pids } = await startRunner();
    // This hits the command alone, not its group; its child `pids[1]` goes only if the runner also
    // signals the group of an ended command.
    process.kill(pids[0], 'SIGKILL');
    await once(runner, 'exit');
    assert.ok(await allGone(pids), 'a process outlived the runner');
  });

  // The trailing `true` gives the shell something to do after the runner, so it stays between the
  // two instead of being replaced by it. Passing the runner's code through the environment avoids
  // another layer of quoting.
  it('stops everything when the process that started it goes without passing a signal on', async () => {
    // A middle process (npm) starts a shell that starts the runner, then is killed outright.
    const npm = spawn(
      process.execPath,
      [
        '-e',
        `const { spawn } = require('node:child_process');
         const sh = spawn('sh', ['-c', '"${process.execPath}" -e "$RUNNER"; true'], { stdio: ['ignore', 'inherit', 'inherit'], env: process.env });
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, RUNNER } },
    );
    let out = '';
    npm.stdout.on('data', (chunk) => (out += chunk));
    while (out.split(/\s+/).filter(Boolean).length < 4) await once(npm.stdout, 'data');
    const pids = out.split(/\s+/).filter(Boolean).map(Number);
    // The shell survives this, so the runner's direct parent does not change; only the watch on
    // the second ancestor, made every 500 ms, can notice.
    npm.kill('SIGKILL');
    assert.ok(await allGone(pids), 'a process outlived the process that started it');
  });
});
