import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { PlatformReady } from '../../native/platform-ready';
import { PushDevicesAdapter } from '../../native/push-devices.adapter';
import { PUSH_TRANSPORT } from '../../native/push-transport';
import { PageRoutes } from '../../page-hooks';
import { AppStorage } from '../../storage/app-storage.service';
import { SessionStore } from '../../session/session.store';
import { ToastService } from '../../ui/toast.service';
import { PushMessage } from './push.models';
import {
  isPushAction,
  isPushToken,
  pushActionPage,
  pushMessageText,
  readPushData,
  withDefaultReceipts,
} from './push.rules';
import { UserService } from '../user/user.service';

/**
 * Push notifications: permission, the device's token (kept in the installation record and
 * registered with the server and the device list), the iOS badge, and incoming messages. A
 * message seen while the app is open is toasted and handed to the page on screen; a tapped one
 * opens the page of its action for the user's role.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly transport = inject(PUSH_TRANSPORT);
  private readonly devices = inject(PushDevicesAdapter);
  private readonly storage = inject(AppStorage);
  private readonly session = inject(SessionStore);
  private readonly users = inject(UserService);
  private readonly toast = inject(ToastService);
  private readonly pageRoutes = inject(PageRoutes);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformReady);
  private readonly document = inject(DOCUMENT);
  private started = false;

  /** Starts token registration, message handling and the badge reset; once per run. */
  init(): void {
    if (this.started) return;
    this.started = true;
    void this.registerToken();
    this.transport.messages$.subscribe({
      next: (message) => this.onMessage(message),
      error: () => undefined,
    });
    this.resetBadgeCount();
  }

  /** Only iOS shows a badge on the app icon; Android is never touched. */
  resetBadgeCount(): void {
    if (this.platform.name() !== 'ios') return;
    this.transport.clearBadge().catch(() => undefined);
  }

  /** Keeps the token and registers it with the server (when signed in) and the device list. */
  saveToken(token: string | undefined): void {
    if (!isPushToken(token)) return;
    this.storage.setApp('pushId', token);
    if (this.session.signedIn) {
      this.users.updatePushId({ appId: this.session.get('appId'), pushId: token });
    }
    void this.devices.save(token);
  }

  /** Hands the object of a message seen while the app is open to the page on screen. */
  renderForegroundPushMessageActionPage(action: unknown, msgData: unknown): void {
    const hooks = this.pageRoutes.get(this.document.location.href);
    const data = readPushData(msgData);
    // The hooks read the object's ids: without a usable object none of them is called.
    if (!hooks || data.kind !== 'object') return;
    const jid = this.session.get('jid');
    if (action === 'DIARY') {
      const message = withDefaultReceipts(data.value, jid);
      hooks.onMessageReceived?.(message);
      hooks.onMessageReceivedInMessageBoard?.(message);
    } else if (action === 'ANNOUNCEMENT' && hooks.onAnnouncementReceived) {
      hooks.onAnnouncementReceived(withDefaultReceipts(data.value, jid));
    }
  }

  /**
   * Opens the page of a tapped message. An unknown action, or data that cannot be used, opens
   * the role's base page instead.
   */
  redirectToPushMessageActionPage(action: unknown, msgData: unknown): void {
    // Keeps a sign-in that answers later from replacing the page opened here.
    this.session.set('isPushMessageRedirection', true);
    const user = this.session.user;
    const base = this.users.getUserBaseUrl();
    if (!user || !base) return;

    const data = readPushData(msgData);
    if (!isPushAction(action) || data.kind === 'invalid') {
      this.navigate(base);
      return;
    }
    const address = base + pushActionPage(action, user.userType);
    if (data.kind === 'none') {
      this.navigate(address);
      return;
    }
    const jid = this.session.get('jid');
    if (action === 'ANNOUNCEMENT' && jid) {
      this.navigate(address, { data: JSON.stringify(withDefaultReceipts(data.value, jid)) });
      return;
    }
    const value = action === 'DIARY' && jid ? withDefaultReceipts(data.value, jid) : data.value;
    this.navigate(address, undefined, { data: JSON.stringify(value) });
  }

  private async registerToken(): Promise<void> {
    const token = await this.obtainToken().catch(() => undefined);
    this.transport.tokenRefresh$.subscribe({
      next: (refreshed) => this.saveToken(refreshed),
      error: () => undefined,
    });
    this.saveToken(token);
  }

  private async obtainToken(): Promise<string | undefined> {
    let granted = await this.transport.checkPermission();
    if (!granted) {
      await this.transport.requestPermission();
      granted = await this.transport.checkPermission();
    }
    return granted ? this.transport.getToken() : undefined;
  }

  private onMessage(message: PushMessage): void {
    // Outside input: anything but a notification record is ignored.
    if (typeof message !== 'object' || message === null || message.messageType !== 'notification') return;
    if (message.tap === 'background') {
      if (message.action) this.redirectToPushMessageActionPage(message.action, message.msgData);
      return;
    }
    this.toast.presentToast({ message: pushMessageText(message) });
    this.renderForegroundPushMessageActionPage(message.action, message.msgData);
  }

  /** A page that the role's route tree does not hold refuses the navigation; nothing changes. */
  private navigate(
    address: string,
    queryParams?: Record<string, string>,
    state?: Record<string, string>,
  ): void {
    const tree = this.router.parseUrl(address);
    if (queryParams) tree.queryParams = queryParams;
    this.router.navigateByUrl(tree, state ? { state } : undefined).catch(() => false);
  }
}
