import {
  AFTER_PAINT_CAP_MS,
  afterLargestPaint,
  afterNextPaint,
  LARGEST_PAINT_CAP_MS,
  LARGEST_PAINT_QUIET_MS,
  lazyControls,
} from './lazy-controls';

describe('lazyControls', () => {
  it('loads once for every caller', async () => {
    const load = vi.fn(() => Promise.resolve(['control']));
    const define = lazyControls(load);
    await Promise.all([define(), define()]);
    await define();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([]);
    const define = lazyControls(load);
    await expect(define()).rejects.toThrow('offline');
    await expect(define()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('afterNextPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the task once, after the next frame, or at the cap when no frame comes', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Keeps the callback without running it; the test plays the browser and runs it when a frame
    // is due.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    try {
      const drawn = vi.fn();
      afterNextPaint(drawn);
      vi.advanceTimersByTime(10);
      expect(drawn).not.toHaveBeenCalled();
      frames.shift()!(0);
      // The frame is being drawn: the task waits for it to end.
      expect(drawn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(drawn).toHaveBeenCalledTimes(1);
      // Lets the cap's timer fire too: it is not cancelled by the frame, so the `done` flag must
      // stop a second run.
      vi.advanceTimersByTime(AFTER_PAINT_CAP_MS);
      expect(drawn).toHaveBeenCalledTimes(1);

      const hidden = vi.fn();
      afterNextPaint(hidden);
      vi.advanceTimersByTime(AFTER_PAINT_CAP_MS - 1);
      expect(hidden).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(hidden).toHaveBeenCalledTimes(1);
      // A frame that comes after the cap has already run the task must not run it again.
      frames.shift()!(0);
      vi.advanceTimersByTime(0);
      expect(hidden).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('afterLargestPaint', () => {
  /** A stand-in for the browser's observer of largest paints; `paint()` reports one. */
  function largestPaints() {
    const observers: Array<{ report: () => void; disconnected: boolean }> = [];
    class Observer {
      /**
       * `afterLargestPaint` looks for this entry type before it observes; without it the
       * load-event path would run and `paint()` would do nothing.
       */
      static readonly supportedEntryTypes = ['largest-contentful-paint'];
      private readonly entry: { report: () => void; disconnected: boolean };
      constructor(report: () => void) {
        this.entry = { report, disconnected: false };
        observers.push(this.entry);
      }
      observe(): void {}
      disconnect(): void {
        this.entry.disconnected = true;
      }
    }
    vi.stubGlobal('PerformanceObserver', Observer);
    return {
      // Disconnected observers are passed over, as a browser would no longer report to them.
      paint: () => observers.filter((o) => !o.disconnected).forEach((o) => o.report()),
      observing: () => observers.filter((o) => !o.disconnected).length,
    };
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the task once no larger paint has come for a while, once', () => {
    vi.useFakeTimers();
    const { paint, observing } = largestPaints();
    const task = vi.fn();
    afterLargestPaint(task);
    paint();
    vi.advanceTimersByTime(LARGEST_PAINT_QUIET_MS - 1);
    // A picture paints late, larger than the text before it.
    paint();
    // The second paint restarted the wait: with a quiet time of 1000 ms, paints at 0 and 999 put
    // the task at 1999, and the clock now stands at 1998.
    vi.advanceTimersByTime(LARGEST_PAINT_QUIET_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(observing()).toBe(0);
    // Passes the 8000 ms cap, whose timer must have been cleared or find the task done.
    vi.advanceTimersByTime(LARGEST_PAINT_CAP_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at the cap when the page paints nothing', () => {
    vi.useFakeTimers();
    const { observing } = largestPaints();
    const task = vi.fn();
    afterLargestPaint(task);
    vi.advanceTimersByTime(LARGEST_PAINT_CAP_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The cap must also stop the observer, or it would go on watching after the task has run.
    expect(observing()).toBe(0);
  });
});
