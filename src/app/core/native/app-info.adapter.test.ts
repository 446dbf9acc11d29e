/*
 * Runs the adapter against the app plug-in's real browser side, driving pause and resume through
 * the page's visibility instead of mocking the plug-in. Listener registration is asynchronous, so
 * the tests let pending work settle after subscribing and before changing the visibility.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { AppInfoAdapter } from './app-info.adapter';

/** The page's visibility as the browser reports it; the app plug-in's web side listens to it. */
function setHidden(hidden: boolean): void {
  // An own property on `document` shadows the browser's getter; it has to be configurable so that
  // it can be redefined here and deleted after each test.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time listeners have been
 * added or removed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppInfoAdapter with the app plug-in of the browser', () => {
  let adapter: AppInfoAdapter;

  // The plug-in loads its browser side on first use; the tests start once it is there.
  beforeAll(() => App.getState());

  beforeEach(() => {
    TestBed.configureTestingModule({});
    adapter = TestBed.inject(AppInfoAdapter);
  });

  afterEach(() => {
    // Deleting the shadowing property brings the inherited getter back, so no test inherits a
    // hidden page.
    Reflect.deleteProperty(document, 'hidden');
    vi.restoreAllMocks();
  });

  it('reports pause and resume, inside the zone, until unsubscribed', async () => {
    const seen: string[] = [];
    const resume = adapter.resume$.subscribe(() => seen.push(`resume:${NgZone.isInAngularZone()}`));
    const pause = adapter.pause$.subscribe(() => seen.push(`pause:${NgZone.isInAngularZone()}`));
    await settle();

    setHidden(true);
    setHidden(false);
    expect(seen).toEqual(['pause:true', 'resume:true']);

    resume.unsubscribe();
    pause.unsubscribe();
    await settle();
    setHidden(true);
    setHidden(false);
    // Still the two entries from before: the second hide and show reached nobody.
    expect(seen).toHaveLength(2);
  });

  it('one plug-in listener serves every subscriber', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = adapter.resume$.subscribe(first);
    const b = adapter.resume$.subscribe(second);
    await settle();
    setHidden(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Dropping one of two subscribers must not remove the shared listener, so the second still
    // counts its next resume.
    a.unsubscribe();
    setHidden(false);
    expect(second).toHaveBeenCalledTimes(2);
    b.unsubscribe();
  });

  it('outside the native shell has no version and does not ask the plug-in', async () => {
    expect(await adapter.getVersion()).toBeUndefined();
  });

  it('in the native shell asks the plug-in, and passes its refusal on', async () => {
    // Only the platform check is faked; the plug-in behind it remains the browser one, so its
    // rejection shows that the adapter does not swallow errors.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The browser's app plug-in has no version to give.
    await expect(adapter.getVersion()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });
});
