import { Injectable } from '@angular/core';
import { AlertButton } from '@ionic/angular/lazy';

/** STUB: replaced by the simple dialogs. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  presentAlert(_alert: { message: string; buttons?: AlertButton[] }): void {}
  showConfirmAlert(_message: string, _action: () => void): void {}
}
