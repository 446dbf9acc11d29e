import { inject, Injectable } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { SignInState } from '../../services/user/sign-in-state';
import { SessionStore } from '../../session/session.store';
import { AppStorage } from '../../storage/app-storage.service';
import { lazyModalController } from '../../ui/lazy-controller';
import { compareVersions } from '../../utils/version';
import { APP_UPDATE_MODAL_ID } from '../api.models';

/** Offers the app update in its modal when the server named a version above the installed one. */
@Injectable({ providedIn: 'root' })
export class AppUpdatePrompt {
  private readonly storage = inject(AppStorage);
  private readonly session = inject(SessionStore);
  private readonly signIn = inject(SignInState);
  private readonly modals = lazyModalController();

  /** The update modal on screen (or being opened), so repeated checks do not stack modals. */
  private updateModal?: { forced: boolean; modal?: HTMLIonModalElement };

  /** After `delay` ms, opens the modal if an update is due; never for the demo account. */
  check(delay: number): void {
    if (this.isDemoAccount()) return;
    setTimeout(() => void this.open(), delay);
  }

  /** The store-review demo account never sees the update prompt, before or after sign-in. */
  private isDemoAccount(): boolean {
    const user = this.session.user;
    const id = user ? user.emailId : this.signIn.loginUserId;
    return !!id && id.trim().toLowerCase() === environment.demoAccountEmail.toLowerCase();
  }

  private async open(): Promise<void> {
    const latest = this.storage.getApp('appLatestVersion');
    const installed = this.storage.getApp('appVersion');
    if (!latest || !installed || compareVersions(latest, installed) <= 0) return;
    const forced = this.storage.getApp('appForceUpdate') === true;
    // One modal at a time; only a forced update replaces an optional one on screen.
    if (this.updateModal && (this.updateModal.forced || !forced)) return;
    const previous = this.updateModal?.modal;
    const entry: { forced: boolean; modal?: HTMLIonModalElement } = { forced };
    this.updateModal = entry;
    await previous?.dismiss();
    // The dialog's code loads when an update is first offered.
    const { AppUpdateComponent } = await import('./app-update.module');
    if (this.updateModal !== entry) return;
    const modal = await (
      await this.modals()
    ).create({
      component: AppUpdateComponent,
      id: APP_UPDATE_MODAL_ID,
      backdropDismiss: !forced,
      componentProps: {
        appLatestVersion: latest,
        appLatestFeatures: this.storage.getApp('appLatestFeatures') ?? '',
        appUpdateUrl: this.storage.getApp('appUpdateUrl') ?? '',
        isForceUpdate: forced,
      },
    });
    if (this.updateModal !== entry) return;
    entry.modal = modal;
    void modal.onDidDismiss().then(() => {
      if (this.updateModal === entry) this.updateModal = undefined;
    });
    await modal.present();
  }
}
