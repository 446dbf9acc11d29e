import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { SessionStore } from '../session/session.store';
import { AppStorage } from '../storage/app-storage.service';
import { ToastService } from '../ui/toast.service';
import { whenIdle } from '../ui/lazy-controls';
import { switchButtonLoaders } from '../utils/button-loaders';
import { ApiEvent } from './api.service';
import { ApiService } from './api.service';
import { AppVersionInfo, ApiResponse } from './api.models';
import { HIDDEN_MESSAGE, MESSAGE_TEXTS } from './message-texts';

/** Codes after which the session is void: the user record goes and the start page shows. */
const SESSION_CODES: readonly string[] = ['USER_SESSION_INVALID', 'DEVICE_CHANGED', 'INVALID_APP_ID'];
/** Codes shown as errors whatever the reply's `code`. */
const ERROR_CODES: readonly string[] = ['IS_NOT_EXISTS', 'USER_REG_SCHOOL'];
const FORCE_UPDATE_APP = 'FORCE_UPDATE_APP';

/**
 * What every REST call shares in front of the user, done once from the client's reports: the
 * busy dots of the tapped button, the server's message, sign-out on a void session, the update
 * prompt, and one clear message when a call fails.
 */
@Injectable({ providedIn: 'root' })
export class ApiReactions {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly storage = inject(AppStorage);
  private readonly injector = inject(Injector);
  private readonly texts = inject(MESSAGE_TEXTS);
  private subscription?: Subscription;

  /**
   * Starts reacting; once for the run (the core module calls it). The message texts load once
   * the first screen is idle; a reply that comes before waits for them.
   */
  start(): void {
    if (this.subscription) return;
    this.subscription = this.api.events.subscribe((event) => this.react(event));
    whenIdle(() => void this.texts.prepare());
  }

  private react(event: ApiEvent): void {
    switch (event.type) {
      case 'sent':
        if (!event.quiet) switchButtonLoaders('show');
        return;
      case 'answered':
        if (!event.quiet) switchButtonLoaders('hide');
        this.answered(event.reply);
        return;
      case 'failed':
        // A failed request must not leave the button's dots running.
        if (!event.quiet) switchButtonLoaders('hide');
        if (event.background) return;
        if (event.error.kind === 'offline') this.toast.presentToast({ message: event.error.message });
        else if (!event.quiet) this.toast.presentErrorToast({ message: event.error.message });
        return;
      case 'update-check':
        this.checkForUpdate(event.delay);
        return;
    }
  }

  // The prompt's code loads with the first check: start-up does without it.
  private checkForUpdate(delay: number): void {
    import('./app-update/app-update.prompt')
      .then(({ AppUpdatePrompt }) => this.injector.get(AppUpdatePrompt).check(delay))
      .catch(() => undefined);
  }

  private answered(reply: ApiResponse): void {
    const { code, mCode } = reply;
    if (typeof mCode !== 'string' || !mCode) return;
    if (SESSION_CODES.includes(mCode)) {
      this.session.clear();
      void this.router.navigateByUrl('/');
    } else if (mCode === FORCE_UPDATE_APP) {
      this.storeForcedUpdate(reply.userToken);
      this.checkForUpdate(0);
    } else {
      const message = this.texts.text(mCode);
      if (message === HIDDEN_MESSAGE) return;
      if (code !== 200 || ERROR_CODES.includes(mCode)) this.toast.presentErrorToast({ message });
      else this.toast.presentToast({ message });
    }
  }

  private storeForcedUpdate(info: AppVersionInfo | undefined): void {
    this.storage.setApp('appForceUpdate', true);
    if (!info) return;
    if (info.lastestVersion !== undefined) this.storage.setApp('appLatestVersion', info.lastestVersion);
    if (info.minimumVersion !== undefined) this.storage.setApp('appMinimumVersion', info.minimumVersion);
    if (info.feature !== undefined) this.storage.setApp('appLatestFeatures', info.feature);
    if (info.url !== undefined) this.storage.setApp('appUpdateUrl', info.url);
  }
}
