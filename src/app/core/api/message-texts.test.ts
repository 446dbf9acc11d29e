/*
 * Checks how MessageTexts loads its table, using a fake loader whose calls are counted, and then
 * reads the real table once through the shared instance. The fake makes visible what callers
 * cannot see: how often a fetch is started and what a failed one leaves behind.
 */
import { APP_MESSAGE_TEXTS, HIDDEN_MESSAGE, MessageTexts, TextOfCode } from './message-texts';

describe('MessageTexts', () => {
  const textOf: TextOfCode = (code) => (code === 'LOGOUT' ? 'You have logged out successfully' : code);

  it('gives the code itself until the table has come, then its text, fetching the table once', async () => {
    const load = vi.fn(() => Promise.resolve(textOf));
    const texts = new MessageTexts(load);
    expect(texts.ready).toBe(false);
    expect(texts.text('LOGOUT')).toBe('LOGOUT');
    // The two overlapping calls share one pending promise; the later one finds the table at hand,
    // so the loader still runs once.
    await Promise.all([texts.prepare(), texts.prepare()]);
    await texts.prepare();
    expect(texts.ready).toBe(true);
    expect(texts.text('LOGOUT')).toBe('You have logged out successfully');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries twice, resolves when both fail, and tries again when next asked', async () => {
    const load = vi
      .fn<() => Promise<TextOfCode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(textOf);
    const texts = new MessageTexts(load);
    await expect(texts.prepare()).resolves.toBeUndefined();
    expect(texts.ready).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    await texts.prepare();
    expect(texts.text('LOGOUT')).toBe('You have logged out successfully');
    // Each prepare used two results: two rejections, then a rejection and the table, 2 + 2 = 4
    // loads. The second round starts only because a failure clears the stored promise.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it("reads the app's own table", async () => {
    await APP_MESSAGE_TEXTS.prepare();
    expect(APP_MESSAGE_TEXTS.text('COMMON_EXCEPTION')).toMatch(/^Looks like there is an issue on our side/);
    expect(APP_MESSAGE_TEXTS.text('TRANSACTION_FAILED')).toBe(HIDDEN_MESSAGE);
  });
});
