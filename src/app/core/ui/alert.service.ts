import { Injectable } from '@angular/core';
import type { AlertButton } from '@ionic/angular';

import { lazyController } from './lazy-controller';

export interface AlertMessage {
  /** A title above the message, for a question. */
  header?: string;
  /** Absent for a dialog that says all in its title. */
  message?: string;
  buttons?: AlertButton[];
}

/** Dialogs without a title. The message is shown as plain text, never read as markup. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  /** The dialog's code loads with the first dialog, not with the app. */
  private readonly alerts = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  /** A dialog with the given buttons, or a single "Close" that only closes it. */
  presentAlert(alert: AlertMessage): void {
    const buttons = alert.buttons?.length ? alert.buttons : [{ text: 'Close', role: 'cancel' }];
    this.open(alert.message, buttons, alert.header);
  }

  /** "No" only closes the dialog; "Yes" closes it and runs the action. */
  showConfirmAlert(message: string, action: () => void): void {
    this.open(message, [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', role: 'confirm', handler: () => action() },
    ]);
  }

  private open(message: string | undefined, buttons: AlertButton[], header?: string): void {
    void this.alerts()
      .then((alerts) =>
        alerts.create({
          ...(header ? { header } : {}),
          ...(header && message === undefined ? {} : { message: String(message ?? '') }),
          buttons,
          cssClass: 'tu-alert',
        }),
      )
      .then((a) => a.present())
      .catch(() => undefined);
  }
}
