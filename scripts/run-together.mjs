// Runs several commands side by side as one: a signal to this process, or the end of any one
// command, stops all of them with everything they started.
import { execFileSync, spawn } from 'node:child_process';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * Starts each command in a process group of its own (npx and the dev servers start children
 * of their own, which a signal to the first process alone would leave running).
 */
export function runTogether(commands, { stdio = 'inherit', graceMs = 5000, ancestors = 0 } = {}) {
  const children = commands.map(([command, args]) => spawn(command, args, { stdio, detached: true }));
  let stopping = false;

  const signalAll = (signal) => {
    // Also the group of a command that has ended: what it started may still run.
    for (const child of children) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    }
  };

  const stop = (signal = 'SIGTERM') => {
    if (stopping) return;
    stopping = true;
    signalAll(signal);
    // Whatever ignores the polite signal is ended for good.
    setTimeout(() => signalAll('SIGKILL'), graceMs).unref();
  };

  for (const signal of SIGNALS) process.on(signal, () => stop('SIGTERM'));
  if (ancestors > 0) followAncestors(ancestors, stop);
  process.on('exit', () => signalAll('SIGKILL'));

  let left = children.length;
  const done = new Promise((resolve) => {
    for (const child of children) {
      child.on('exit', (code) => {
        if (process.exitCode === undefined || process.exitCode === 0) process.exitCode = code ?? 0;
        stop();
        if (--left === 0) resolve(process.exitCode);
      });
    }
  });
  return { children, stop, done };
}

/**
 * Stops when one of the nearest ancestors goes: npm, ended by a signal, passes it on to no one,
 * and the shell it ran the script in stays behind.
 */
function followAncestors(levels, stop) {
  const watched = [];
  let pid = process.ppid;
  for (let i = 0; i < levels && pid > 1; i++) {
    watched.push(pid);
    pid = parentOf(pid);
  }
  const firstParent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid !== firstParent || !watched.every(isAlive)) {
      clearInterval(timer);
      stop();
    }
  }, 500);
  timer.unref();
}

function parentOf(pid) {
  try {
    return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim()) || 0;
  } catch {
    return 0;
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}
