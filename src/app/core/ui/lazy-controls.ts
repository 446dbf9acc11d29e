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
