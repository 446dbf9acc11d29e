import { Injectable } from '@angular/core';

import { lazyController } from './lazy-controller';

export interface ToastMessage {
  message: string;
  /** Milliseconds on screen, for a notice that needs longer to read. */
  duration?: number;
}

type ToastKind = 'normal' | 'error' | 'success';

const TOAST_DURATION_MS = 2000;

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
  /** The toast's code and icons load with the first toast (or the preload), not with the app. */
  private readonly toasts = lazyController(() =>
    import('./toast-controls').then((m) => {
      m.addNoticeIcons();
      return m.ToastController;
    }),
  );
  /** The latest notice asked for; an earlier one goes when it comes. */
  private current?: Promise<HTMLIonToastElement | undefined>;

  presentToast(toast: ToastMessage): void {
    this.present(toast, 'normal');
  }

  presentErrorToast(toast: ToastMessage): void {
    this.present(toast, 'error');
  }

  presentSuccessToast(toast: ToastMessage): void {
    this.present(toast, 'success');
  }

  /**
   * Loads the toast's code without showing one, once the main thread is idle after the first
   * screen (at the latest two seconds on); later calls cost nothing.
   */
  preload(): void {
    const load = () => void this.toasts().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
    else setTimeout(load);
  }

  private present({ message, duration }: ToastMessage, kind: ToastKind): void {
    const { color, icon } = LOOKS[kind];
    const previous = this.current;
    // Callers never wait for a toast.
    const created = this.toasts()
      .then((toasts) =>
        toasts.create({
          message: String(message ?? ''),
          duration: duration ?? TOAST_DURATION_MS,
          position: 'top',
          color,
          icon,
          cssClass: ['tu-toast', `tu-toast-${kind}`],
          swipeGesture: 'vertical',
        }),
      )
      .then(async (toast) => {
        // A newer notice replaces this one on screen instead of covering it.
        await previous?.then((shown) => shown?.dismiss()).catch(() => undefined);
        if (this.current === created) await toast.present();
        else toast.remove();
        return toast;
      })
      .catch(() => undefined);
    this.current = created;
  }
}
