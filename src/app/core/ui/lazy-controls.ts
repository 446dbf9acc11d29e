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

/** How long no larger paint must come before the first screen counts as drawn. */
export const LARGEST_PAINT_QUIET_MS = 1000;
/** How long a task waits at most for the first screen's largest paint (a hidden page has none). */
export const LARGEST_PAINT_CAP_MS = 8000;

/**
 * Runs `task` once the first screen has drawn its largest part, pictures included: when no
 * larger paint has come for `LARGEST_PAINT_QUIET_MS` after one, or after `LARGEST_PAINT_CAP_MS`.
 * A browser that does not report its largest paints runs it after the page's load event and
 * the next frame.
 */
export function afterLargestPaint(task: () => void): void {
  const reported =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!reported) {
    if (document.readyState === 'complete') afterNextPaint(task);
    else addEventListener('load', () => afterNextPaint(task), { once: true });
    return;
  }
  let done = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(quiet);
    clearTimeout(cap);
    observer.disconnect();
    task();
  };
  const observer = new PerformanceObserver(() => {
    clearTimeout(quiet);
    quiet = setTimeout(run, LARGEST_PAINT_QUIET_MS);
  });
  const cap = setTimeout(run, LARGEST_PAINT_CAP_MS);
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
}
