import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import type { PushMessage } from '../services/push/push.models';
import { pushTransportFactory } from './push-transport.factory';

/** Where push permission, the device's push token and incoming push messages come from. */
export interface PushTransport {
  /** Whether push messages are allowed now. */
  checkPermission(): Promise<boolean>;
  /** Asks the user; answers whether push messages are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or nothing. */
  getToken(): Promise<string | undefined>;
  /** Each new token that replaces the earlier one. */
  readonly tokenRefresh$: Observable<string>;
  /** Messages seen while the app is open, and notifications the user tapped. */
  readonly messages$: Observable<PushMessage>;
  /** Sets the app icon's badge to zero. */
  clearBadge(): Promise<void>;
}

/**
 * The push transport of this build: the messaging plug-in in the shipped build; development and
 * test builds stand in the demo service's event stream when there is no Firebase to talk to.
 */
export const PUSH_TRANSPORT = new InjectionToken<PushTransport>('push transport', {
  providedIn: 'root',
  factory: pushTransportFactory,
});
