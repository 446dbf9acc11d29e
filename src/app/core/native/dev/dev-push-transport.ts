import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, ReplaySubject, Subject, firstValueFrom, skip } from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { PushMessage } from '../../services/push/push.models';
import type { PushTransport } from '../push-transport';

/** The event names of the demo service's push stream. */
export const DEV_PUSH_EVENTS = { token: 'push-token', message: 'push-message' } as const;

/** What the transport needs of `EventSource`. */
export interface PushEventSource {
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void;
  close(): void;
}

function isMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Push messages for development and tests, in a plain browser without Firebase: the demo service
 * sends a token and then every message it is given over one server-sent event stream. Permission
 * is always granted and there is no badge.
 */
@Injectable({ providedIn: 'root' })
export class DevPushTransport implements PushTransport {
  private readonly zone = inject(NgZone);
  private readonly tokens = new ReplaySubject<string>(1);
  private readonly messages = new Subject<PushMessage>();
  private source?: PushEventSource;
  private lastToken?: string;

  /** Tokens after the first; the stream keeps its token across reconnections. */
  readonly tokenRefresh$: Observable<string> = new Observable<string>((subscriber) => {
    this.connect();
    return this.tokens.pipe(skip(1)).subscribe(subscriber);
  });

  readonly messages$: Observable<PushMessage> = new Observable<PushMessage>((subscriber) => {
    this.connect();
    return this.messages.subscribe(subscriber);
  });

  checkPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getToken(): Promise<string | undefined> {
    this.connect();
    return firstValueFrom(this.tokens);
  }

  clearBadge(): Promise<void> {
    return Promise.resolve();
  }

  protected open(url: string): PushEventSource {
    return new EventSource(url);
  }

  private connect(): void {
    if (this.source) return;
    const source = this.open(environment.dev.pushTransportUrl);
    this.source = source;
    source.addEventListener(DEV_PUSH_EVENTS.token, (event) =>
      this.zone.run(() => {
        // A reconnection hands the same token back; only a new one is news.
        if (!event.data || event.data === this.lastToken) return;
        this.lastToken = event.data;
        this.tokens.next(event.data);
      }),
    );
    source.addEventListener(DEV_PUSH_EVENTS.message, (event) => {
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (isMessage(message)) this.zone.run(() => this.messages.next(message));
    });
  }
}
