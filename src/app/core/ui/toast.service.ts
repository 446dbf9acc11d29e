import { Injectable } from '@angular/core';

export interface ToastMessage {
  message: string;
}

/** STUB: replaced by the two-second toasts at the top of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  presentToast(_toast: ToastMessage): void {}
  presentErrorToast(_toast: ToastMessage): void {}
  presentSuccessToast(_toast: ToastMessage): void {}
}
