/*
 * Exercises WebInAppBrowser against the test document, with the test playing the part of the
 * framed page. opened() registers the listeners, opens the window and returns both directions of
 * the message channel: fromPage dispatches what the page would say, and posted records what the
 * layer sends to the frame. A page has to tell its address before scripts can run in it, so the
 * script tests begin with that message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FRAME_SCRIPT_MS, WebInAppBrowser } from './in-app-browser.web';

const PAGE = 'https://web.tuvora.app/mobile/kiple?token=t1';
const ORIGIN = 'https://web.tuvora.app';

async function opened() {
  const layer = new WebInAppBrowser(document);
  const urls: string[] = [];
  const closes = vi.fn();
  const loads = vi.fn();
  await layer.onUrlChange((url) => urls.push(url));
  await layer.onClose(closes);
  await layer.onPageLoaded(loads);
  // Stands for the app behind the window; it holds the focus so that a test can check that closing
  // gives it back.
  const opener = document.body.appendChild(document.createElement('button'));
  opener.focus();
  await layer.openWebView({ url: PAGE, title: 'Kiple', blockedHosts: ['close.inapp.tuvora.app'] });
  const frame = document.querySelector<HTMLIFrameElement>('.tu-inapp-window iframe')!;
  // Nothing is delivered to the frame; the calls are only recorded.
  const posted = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
  // The defaults pose as the framed page; passing another source poses as a different window.
  const fromPage = (data: unknown, source: Window | null = frame.contentWindow, origin = ORIGIN) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { layer, urls, closes, loads, frame, posted, fromPage, opener };
}

describe('the browser in-app window', () => {
  // Real timers return even after a failed test, and the emptied body keeps the next querySelector
  // from finding an old window.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('covers the app as a named dialog holding the page, and reports its loads', async () => {
    const { frame, loads } = await opened();
    const sheet = document.querySelector('.tu-inapp-window')!;
    expect(sheet.getAttribute('role')).toBe('dialog');
    expect(sheet.getAttribute('aria-label')).toBe('Kiple');
    expect(frame.getAttribute('src')).toBe(PAGE);
    frame.dispatchEvent(new Event('load'));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('reports the addresses its page tells, once each, and tells the page the blocked hosts', async () => {
    const { urls, posted, fromPage } = await opened();
    fromPage({ inAppFrame: 'address', url: PAGE });
    // The repeat adds no entry, so three messages give two addresses.
    fromPage({ inAppFrame: 'address', url: PAGE });
    fromPage({ inAppFrame: 'address', url: 'https://close.inapp.tuvora.app/' });
    expect(urls).toEqual([PAGE, 'https://close.inapp.tuvora.app/']);
    expect(posted).toHaveBeenCalledWith({ inAppBlocked: ['close.inapp.tuvora.app'] }, ORIGIN);
  });

  it('takes no message from another window, nor one of another shape', async () => {
    const { urls, fromPage } = await opened();
    // A valid message from the wrong window, then the right window with a numeric address, then a
    // bare string.
    fromPage({ inAppFrame: 'address', url: PAGE }, window);
    fromPage({ inAppFrame: 'address', url: 42 });
    fromPage('address');
    expect(urls).toEqual([]);
  });

  it('runs a script through the page, which answers its end or its failure', async () => {
    const { layer, posted, fromPage } = await opened();
    // No address has been told yet, so the script is refused.
    await expect(layer.executeScript({ code: '1' })).rejects.toThrow('no page');
    fromPage({ inAppFrame: 'address', url: PAGE });
    const done = layer.executeScript({ code: 'a()' });
    const failed = layer.executeScript({ code: 'b()' });
    // The last two posts are the scripts; the one before carried the blocked hosts. The answers
    // below come in reverse order, so each must be matched by its id.
    const [[first], [second]] = posted.mock.calls.slice(-2) as Array<[{ id: number }]>;
    expect(first).toEqual({ inAppScript: 'a()', id: first.id });
    fromPage({ inAppFrame: 'script', id: second.id, error: 'ReferenceError' });
    fromPage({ inAppFrame: 'script', id: first.id });
    await expect(done).resolves.toBeUndefined();
    await expect(failed).rejects.toThrow('ReferenceError');
  });

  it('gives up on a script the page never answers', async () => {
    // Faked before the script starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    const { layer, fromPage } = await opened();
    fromPage({ inAppFrame: 'address', url: PAGE });
    const script = layer.executeScript({ code: 'a()' });
    vi.advanceTimersByTime(FRAME_SCRIPT_MS);
    // Advancing the clock is synchronous, so this handler is attached before the rejection could
    // count as unhandled.
    await expect(script).rejects.toThrow();
  });

  it('closes on Escape, as the back button does, and gives the app and the focus back', async () => {
    const { closes, opener, urls, fromPage } = await opened();
    // While the window is open the app behind it takes no input.
    expect(opener.inert).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await vi.waitFor(() => expect(closes).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.tu-inapp-window')).toBeNull();
    expect(opener.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
    fromPage({ inAppFrame: 'address', url: PAGE });
    expect(urls).toEqual([]);
  });
});
