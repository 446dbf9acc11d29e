import { Injectable } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline, informationCircleOutline } from 'ionicons/icons';

import { lazyController } from './lazy-controller';

export interface ToastMessage {
  message: string;
}

type ToastKind = 'normal' | 'error' | 'success';

const TOAST_DURATION_MS = 2000;

// "No network connection" must show its icon without the network.
addIcons({
  'information-circle-outline': informationCircleOutline,
  'alert-circle-outline': alertCircleOutline,
  'checkmark-circle-outline': checkmarkCircleOutline,
});

const LOOKS: Record<ToastKind, { color?: string; icon: string }> = {
  normal: { icon: 'information-circle-outline' },
  error: { color: 'danger', icon: 'alert-circle-outline' },
  success: { color: 'success', icon: 'checkmark-circle-outline' },
};

/**
 * Two-second notices at the top of the screen. The message is shown as plain text: it may come
 * from the server or a push message, so it is never read as markup.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  /** The toast's code loads with the first toast, not with the app. */
  private readonly toasts = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  presentToast(toast: ToastMessage): void {
    this.present(toast, 'normal');
  }

  presentErrorToast(toast: ToastMessage): void {
    this.present(toast, 'error');
  }

  presentSuccessToast(toast: ToastMessage): void {
    this.present(toast, 'success');
  }

  /** Loads the toast's code without showing one; later calls cost nothing. */
  preload(): void {
    void this.toasts().catch(() => undefined);
  }

  private present({ message }: ToastMessage, kind: ToastKind): void {
    const { color, icon } = LOOKS[kind];
    // Callers never wait for a toast.
    void this.toasts()
      .then((toasts) =>
        toasts.create({
          message: String(message ?? ''),
          duration: TOAST_DURATION_MS,
          position: 'top',
          color,
          icon,
          cssClass: ['tu-toast', `tu-toast-${kind}`],
          swipeGesture: 'vertical',
        }),
      )
      .then((t) => t.present())
      .catch(() => undefined);
  }
}
