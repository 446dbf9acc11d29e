/*
 * Runs `ToastService` against real `ion-toast` elements, so the tests cover what reaches the page
 * as well as the options handed to `create`. The service's methods return nothing, so a test calls
 * one, waits with `settle` and then reads the spy or the elements that `setup` hands out. The
 * elements need the kit's configuration and definition first, and toasts left over are dismissed
 * between tests.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core';
import { initialize } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

import { IONIC_CONFIG } from '../../app.module';
import { defineRealElements } from '../../../testing/ionic-elements';
import { ToastService } from './toast.service';

/** Creates real toasts, as the control kit does, and keeps them for the test to read. */
function realToasts() {
  const created: HTMLIonToastElement[] = [];
  const controller = {
    create: vi.fn(async (options: ToastOptions) => {
      const toast = document.createElement('ion-toast');
      Object.assign(toast, options);
      document.body.append(toast);
      created.push(toast);
      return toast;
    }),
  };
  return { controller, created };
}

function setup() {
  const { controller, created } = realToasts();
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
  return { toasts: TestBed.inject(ToastService), controller, created };
}

/** The toast's code has loaded (the service loads it with the first toast), then one turn more. */
const settle = async () => {
  await import('./toast-controls');
  // A timer fires after the promise steps already queued, which gives the service's chain time to
  // get from the loaded code to `create`.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeAll(() => {
  // The control kit set up as the app sets it up.
  initialize(IONIC_CONFIG);
  defineRealElements(defineCustomElement);
});

afterEach(async () => {
  // A shown toast's two-second timer must not fire into a page that is gone.
  const shown = Array.from(document.querySelectorAll('ion-toast'));
  // A failed dismissal is swallowed, so that it neither fails the test nor keeps the page from
  // being emptied.
  await Promise.all(shown.map((toast) => toast.dismiss().catch(() => undefined)));
  document.body.innerHTML = '';
});

describe('ToastService', () => {
  it.each([
    ['presentToast', undefined],
    ['presentErrorToast', 'danger'],
    ['presentSuccessToast', 'success'],
  ] as const)('%s shows the message at the top for two seconds in colour %s', async (method, color) => {
    const { toasts, controller } = setup();
    toasts[method]({ message: 'Saved' });
    await settle();
    expect(controller.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Saved', duration: 2000, position: 'top', color }),
    );
  });

  it("draws the notice's icon from the code, so it shows without the network", async () => {
    const { toasts, controller } = setup();
    toasts.presentErrorToast({ message: 'No network connection' });
    await settle();
    expect(controller.create).toHaveBeenCalledWith(expect.objectContaining({ icon: 'alert-circle-outline' }));
    // The drawing must be registered as a data address: the image is then in the code, and showing
    // it needs no request.
    const drawings = (window as { Ionicons?: { map: Map<string, string> } }).Ionicons!.map;
    expect(drawings.get('alert-circle-outline')).toMatch(/^data:image\/svg\+xml/);
  });

  it('keeps a notice up longer when asked', async () => {
    const { toasts, controller } = setup();
    toasts.presentErrorToast({ message: 'Booking is disabled', duration: 3000 });
    await settle();
    expect(controller.create).toHaveBeenCalledWith(expect.objectContaining({ duration: 3000 }));
  });

  it('shows markup in a message as plain text', async () => {
    const { toasts, created } = setup();
    const message = '<img src=x onerror="alert(1)"><b>Hello</b>';
    toasts.presentErrorToast({ message });
    await settle();
    // The first wait covers the creation; the second gives the toast time to be presented and to
    // render the message that is read from its shadow root.
    await settle();
    const shown = created[0].shadowRoot!.querySelector('.toast-message')!;
    expect(shown.textContent).toBe(message);
    expect(shown.querySelector('img, b')).toBeNull();
  });
});

describe('ToastService, one notice at a time', () => {
  it('replaces the toast on screen with a new one instead of covering it', async () => {
    const { toasts, created } = setup();
    toasts.presentErrorToast({ message: 'First' });
    await settle();
    toasts.presentToast({ message: 'Second' });
    // Asked for in the same turn as the second, so by the time the second is created it is no
    // longer the current one and is removed without being presented. The third waits for that,
    // then goes up alone.
    toasts.presentSuccessToast({ message: 'Third' });
    await settle();
    await settle();

    const onScreen = Array.from(document.querySelectorAll('ion-toast')).filter(
      (toast) => !toast.classList.contains('overlay-hidden'),
    );
    expect(created.map((t) => t.message)).toEqual(['First', 'Second', 'Third']);
    expect(onScreen.map((t) => t.message)).toEqual(['Third']);
  });
});
