import { AFTER_PAINT_CAP_MS, afterNextPaint, lazyControls } from './lazy-controls';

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
      vi.advanceTimersByTime(AFTER_PAINT_CAP_MS);
      expect(drawn).toHaveBeenCalledTimes(1);

      const hidden = vi.fn();
      afterNextPaint(hidden);
      vi.advanceTimersByTime(AFTER_PAINT_CAP_MS - 1);
      expect(hidden).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(hidden).toHaveBeenCalledTimes(1);
      frames.shift()!(0);
      vi.advanceTimersByTime(0);
      expect(hidden).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
