import { lazyControls } from './lazy-controls';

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
