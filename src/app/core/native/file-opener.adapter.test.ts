/*
 * Covers open() where Capacitor reports no native platform: http and https addresses reach
 * window.open, while other schemes and bare paths are rejected before it.
 */
import { FileOpenerAdapter } from './file-opener.adapter';

describe('FileOpenerAdapter outside the native shell', () => {
  it('shows a web address in a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new FileOpenerAdapter().open('https://bucket.example/userprofile/a.jpg', 'image/jpeg');
    expect(open).toHaveBeenCalledWith('https://bucket.example/userprofile/a.jpg', '_blank', 'noopener');
    open.mockRestore();
  });

  it.each([['file:///data/cache/report.pdf'], ['/data/cache/report.pdf'], ['javascript:alert(1)']])(
    'refuses %s',
    async (path) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // The method is async, so its throw arrives as a rejected promise.
      await expect(new FileOpenerAdapter().open(path)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
      open.mockRestore();
    },
  );
});
