import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import type { BadgePlugin } from '@capawesome/capacitor-badge';
import type {
  FirebaseMessagingPlugin,
  Notification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { EMPTY, Observable, catchError, defer, map, merge, share } from 'rxjs';

import type { PushMessage, PushText } from '../services/push/push.models';
import { hasFirebaseSettings, loadFirebaseApp } from './firebase-app';
import { resolvable } from './resolvable';
import type { PushTransport } from './push-transport';
import { pluginEvents } from './zone-callback';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function visible(value: unknown): PushText | undefined {
  const source = record(value);
  const title = text(source['title']);
  const body = text(source['body']);
  return title === undefined && body === undefined ? undefined : { title, body };
}

/**
 * The plug-in's notification as the app's push message. The server puts the action and the
 * message object into the data; only a message with something to show counts as a notification.
 */
export function fromNotification(notification: Notification, tapped: boolean): PushMessage {
  const data = record(notification.data);
  const title = notification.title ?? text(data['title']);
  const body = notification.body ?? text(data['body']);
  const messageType =
    text(data['messageType']) ??
    (tapped || title !== undefined || body !== undefined ? 'notification' : 'data');
  const alert = visible(record(data['aps'])['alert']);
  return {
    messageType,
    tap: tapped ? 'background' : undefined,
    action: text(data['action']),
    msgData: text(data['msgData']),
    title,
    body,
    notification: visible(data['notification']),
    aps: alert ? { alert } : undefined,
  };
}

/**
 * Firebase Cloud Messaging through the native plug-in. It is loaded only on a device or where
 * the build has Firebase settings; anywhere else permission is refused and no message arrives.
 */
@Injectable({ providedIn: 'root' })
export class PushMessagingAdapter implements PushTransport {
  private readonly zone = inject(NgZone);
  private plugin?: Promise<FirebaseMessagingPlugin | undefined>;
  private badge?: Promise<BadgePlugin>;

  readonly tokenRefresh$: Observable<string> = this.listen<TokenReceivedEvent>((messaging, handler) =>
    messaging.addListener('tokenReceived', handler),
  ).pipe(
    map((event) => event.token),
    share(),
  );

  readonly messages$: Observable<PushMessage> = merge(
    this.listen<NotificationReceivedEvent>((messaging, handler) =>
      messaging.addListener('notificationReceived', handler),
    ).pipe(map((event) => fromNotification(event.notification, false))),
    this.listen<NotificationActionPerformedEvent>((messaging, handler) =>
      messaging.addListener('notificationActionPerformed', handler),
    ).pipe(map((event) => fromNotification(event.notification, true))),
  ).pipe(share());

  async checkPermission(): Promise<boolean> {
    const messaging = await this.load();
    return messaging ? (await messaging.checkPermissions()).receive === 'granted' : false;
  }

  async requestPermission(): Promise<boolean> {
    const messaging = await this.load();
    return messaging ? (await messaging.requestPermissions()).receive === 'granted' : false;
  }

  async getToken(): Promise<string | undefined> {
    const messaging = await this.load();
    if (!messaging) return undefined;
    const { token } = await messaging.getToken();
    return token || undefined;
  }

  /** Sets the iOS app badge to zero; Android keeps its own count, and a browser has none. */
  async clearBadge(): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    // The messaging plug-in has no badge call of its own; the badge plug-in loads on first use.
    this.badge ??= import('@capawesome/capacitor-badge').then(
      (module) => resolvable(module.Badge),
      (error: unknown) => {
        this.badge = undefined;
        throw error;
      },
    );
    await (await this.badge).clear();
  }

  protected enabled(): boolean {
    return Capacitor.isNativePlatform() || hasFirebaseSettings();
  }

  protected async loadPlugin(): Promise<FirebaseMessagingPlugin> {
    // The web implementation speaks through the Firebase JS SDK's default app.
    if (!Capacitor.isNativePlatform()) await loadFirebaseApp();
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return resolvable(FirebaseMessaging);
  }

  private load(): Promise<FirebaseMessagingPlugin | undefined> {
    if (!this.enabled()) return Promise.resolve(undefined);
    this.plugin ??= this.loadPlugin().catch(() => undefined);
    return this.plugin;
  }

  /** A plug-in event as a stream; where the plug-in is unavailable, a stream that just ends. */
  private listen<T>(
    add: (messaging: FirebaseMessagingPlugin, handler: (event: T) => void) => Promise<PluginListenerHandle>,
  ): Observable<T> {
    return defer(() =>
      this.enabled()
        ? pluginEvents<T>(this.zone, (handler) =>
            this.load().then((messaging) => {
              if (!messaging) throw new Error('Push messaging is unavailable');
              return add(messaging, handler);
            }),
          ).pipe(catchError(() => EMPTY))
        : EMPTY,
    );
  }
}
