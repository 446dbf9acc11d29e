/*
 * Covers the two getters that load a controller on first use: one shared load for all callers, a
 * new try after a failure, and the choice between the root's modal controller and one made for the
 * getter. The getters call `inject` when they are made, so they are created in TestBed's injection
 * context; they can be called outside it later.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { lazyController, lazyModalController } from './lazy-controller';
import { provideIonic } from './provide-ionic';

@Injectable({ providedIn: 'root' })
class FakeController {}

describe('lazyController', () => {
  function getterWith(load: () => Promise<typeof FakeController>) {
    return TestBed.runInInjectionContext(() => lazyController(load));
  }

  it('loads once and answers the app-wide instance', async () => {
    const load = vi.fn(() => Promise.resolve(FakeController));
    const controller = getterWith(load);
    // Both calls are made before the load has settled, so the second must share the pending
    // promise and not start another load.
    const [first, second] = await Promise.all([controller(), controller()]);
    expect(first).toBe(TestBed.inject(FakeController));
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const load = vi
      .fn<() => Promise<typeof FakeController>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FakeController);
    const controller = getterWith(load);
    await expect(controller()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this call loads again; had it stayed, the getter
    // would answer "offline" for good.
    await expect(controller()).resolves.toBe(TestBed.inject(FakeController));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyModalController', () => {
  it('takes the modal controller the root has', async () => {
    const fake = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: fake }] });
    const modals = TestBed.runInInjectionContext(() => lazyModalController());
    await expect(modals()).resolves.toBe(fake);
  });

  it('makes one of its own once when the root has none', async () => {
    // Only the Ionic set-up is provided, with no modal controller, so the getter has to make one
    // in a child injector and then keep it.
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' })] });
    const modals = TestBed.runInInjectionContext(() => lazyModalController());
    const first = await modals();
    expect(first).toBeInstanceOf(ModalController);
    await expect(modals()).resolves.toBe(first);
  });
});
