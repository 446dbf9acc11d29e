/*
 * Checks which functions the control kit gets for its frames and listeners: the originals kept
 * under `__zone_symbol__` names when those exist, the plain ones otherwise. One object of spies
 * plays both the window and the listener target, so the spy that was called shows which way
 * `unzonedPlatform` went.
 */
import { unzonedPlatform } from './provide-ionic';

describe('unzonedPlatform', () => {
  const zoned = () => ({
    requestAnimationFrame: vi.fn(() => 1),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  });

  it.each([
    ['under Zone.js, the unpatched originals', true],
    ['without Zone.js, the plain ones', false],
  ])('gives the controls %s', (_, withZone) => {
    const plain = zoned();
    const unpatched = {
      __zone_symbol__requestAnimationFrame: vi.fn(() => 2),
      __zone_symbol__addEventListener: vi.fn(),
      __zone_symbol__removeEventListener: vi.fn(),
    };
    const win = { ...plain, ...(withZone ? unpatched : {}) } as unknown as Window;
    // The frame function is looked up on the window once, but the listener functions on the target
    // at each call, so the target needs the same spies.
    const target = win as unknown as EventTarget;
    const platform = unzonedPlatform(win);
    const frame = () => undefined;
    const listener = () => undefined;

    platform.raf!(frame);
    platform.ael!(target, 'ionScroll', listener, { passive: true });
    platform.rel!(target, 'ionScroll', listener, false);

    const used = withZone
      ? [
          unpatched.__zone_symbol__requestAnimationFrame,
          unpatched.__zone_symbol__addEventListener,
          unpatched.__zone_symbol__removeEventListener,
        ]
      : [plain.requestAnimationFrame, plain.addEventListener, plain.removeEventListener];
    expect(used[0]).toHaveBeenCalledWith(frame);
    expect(used[1]).toHaveBeenCalledWith('ionScroll', listener, { passive: true });
    expect(used[2]).toHaveBeenCalledWith('ionScroll', listener, false);
    if (withZone) {
      expect(plain.requestAnimationFrame).not.toHaveBeenCalled();
      expect(plain.addEventListener).not.toHaveBeenCalled();
    }
  });
});
