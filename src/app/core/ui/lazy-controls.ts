/**
 * Defines controls of the kit whose code the first screen does without: the first call loads
 * their modules (importing one defines its element, and an element already on the page upgrades
 * then); later calls answer the same promise. A failed load (a web build without network) is tried
 * again on the next call.
 */
export function lazyControls(load: () => Promise<unknown>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () =>
    (defined ??= load().then(
      () => undefined,
      (error: unknown) => {
        defined = undefined;
        throw error;
      },
    ));
}

/**
 * Runs `task` once the main thread is idle after the first screen (at the latest `timeout` ms
 * on), for code a screen offers but does not draw.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout });
  else setTimeout(task);
}

/** How long a task waits for a frame that a hidden page never draws. */
export const AFTER_PAINT_CAP_MS = 1000;

/**
 * Runs `task` once the next frame has been drawn: work that the screen's first paint does not
 * need, and that would otherwise hold it up (a forced layout, say). A hidden page draws no
 * frame; there the task runs after `AFTER_PAINT_CAP_MS`.
 */
export function afterNextPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run));
  setTimeout(run, AFTER_PAINT_CAP_MS);
}
