/*
 * Drives AlertService through a replaced AlertController whose `create` puts real `ion-alert`
 * elements on the page, so a test can read both the options the service passed and the text the
 * element draws. Each test calls `setup()`, opens a dialog and awaits `settle()`, because the
 * service returns nothing to wait on. `optionsOf` and `buttonsOf` then read the recorded call. The
 * element is defined once for the file, and dialogs are dismissed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { initialize } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

import { IONIC_CONFIG } from '../../app.module';
import { defineRealElements } from '../../../testing/ionic-elements';
import { AlertService } from './alert.service';

function setup() {
  const created: HTMLIonAlertElement[] = [];
  const controller = {
    create: vi.fn(async (options: AlertOptions) => {
      const alert = document.createElement('ion-alert');
      // The options are set before the element joins the page, so its first drawing already has
      // them.
      Object.assign(alert, options);
      document.body.append(alert);
      created.push(alert);
      return alert;
    }),
  };
  // The service still loads the real AlertController class on first use, but uses it only as a
  // token: the injector answers it with this object.
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: controller }] });
  return { alerts: TestBed.inject(AlertService), controller, created };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives the service's
 * load, create and present steps their turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function optionsOf(controller: ReturnType<typeof setup>['controller']): AlertOptions {
  // Reads the first call only, and throws when `create` was never called, so a dialog that failed
  // to open fails the test here.
  return controller.create.mock.calls[0][0];
}

function buttonsOf(controller: ReturnType<typeof setup>['controller']): AlertButton[] {
  return (optionsOf(controller).buttons ?? []) as AlertButton[];
}

beforeAll(() => {
  initialize(IONIC_CONFIG);
  defineRealElements(defineCustomElement);
});

afterEach(async () => {
  // Closed before the page is cleared, so no timer of theirs outlives the test.
  await Promise.all(Array.from(document.querySelectorAll('ion-alert'), (overlay) => overlay.dismiss()));
  document.body.innerHTML = '';
});

describe('AlertService', () => {
  describe('presentAlert', () => {
    it('with only a message shows one "Close" button and no title', async () => {
      const { alerts, controller } = setup();
      alerts.presentAlert({ message: 'Your class starts soon' });
      await settle();
      expect(optionsOf(controller).header).toBeUndefined();
      expect(optionsOf(controller).message).toBe('Your class starts soon');
      expect(buttonsOf(controller).map((b) => [b.text, b.role])).toEqual([['Close', 'cancel']]);
    });

    it('shows the given buttons instead', async () => {
      const { alerts, controller } = setup();
      const handler = vi.fn();
      alerts.presentAlert({ message: 'Retry?', buttons: [{ text: 'Retry', handler }] });
      await settle();
      expect(buttonsOf(controller)).toEqual([{ text: 'Retry', handler }]);
    });

    it("puts a question's title above its message", async () => {
      const { alerts, controller } = setup();
      alerts.presentAlert({ header: 'Cancel booking?', message: 'It cannot be undone.' });
      await settle();
      expect(optionsOf(controller).header).toBe('Cancel booking?');
      expect(optionsOf(controller).message).toBe('It cannot be undone.');
    });

    it('says all in its title when it has no message', async () => {
      const { alerts, controller } = setup();
      alerts.presentAlert({ header: 'Connected to Riverside', buttons: [{ text: 'okay' }] });
      await settle();
      expect(optionsOf(controller).header).toBe('Connected to Riverside');
      // Checks that the key itself is absent: the service leaves `message` out only when there is
      // a header and no message, and otherwise passes a string.
      expect(optionsOf(controller)).not.toHaveProperty('message');
    });

    it('shows markup in a message as plain text', async () => {
      const { alerts, created } = setup();
      const message = 'Hi <a href="javascript:alert(1)">tap</a> & <i>bye</i>';
      alerts.presentAlert({ message });
      await settle();
      // Read from the drawn element, not from the options: the tags must appear letter for letter
      // as text, and no link or italic element may come of them.
      const shown = created[0].querySelector('.alert-message');
      expect(shown?.textContent).toBe(message);
      expect(shown?.querySelector('a, i')).toBeNull();
    });
  });

  describe('showConfirmAlert', () => {
    it('offers "No", which only closes, and "Yes", which runs the action', async () => {
      const { alerts, controller } = setup();
      const action = vi.fn();
      alerts.showConfirmAlert('Delete this task?', action);
      await settle();
      expect(optionsOf(controller).message).toBe('Delete this task?');
      const [no, yes] = buttonsOf(controller);
      expect([no.text, no.role, no.handler]).toEqual(['No', 'cancel', undefined]);
      expect(yes.text).toBe('Yes');
      expect(action).not.toHaveBeenCalled();
      // Called by hand in place of a tap. Together with the check before it, this proves that
      // opening the dialog does not run the action and that "Yes" runs it once.
      yes.handler?.(undefined);
      expect(action).toHaveBeenCalledTimes(1);
    });
  });
});
