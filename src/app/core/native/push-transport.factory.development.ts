import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../../environments/environment';
import { DevPushTransport } from './dev/dev-push-transport';
import { PushMessagingAdapter } from './push-messaging.adapter';
import type { PushTransport } from './push-transport';

/** Whether push messages come from the demo service: in a plain browser without Firebase settings. */
export function usesDevPushTransport(native: boolean, settings = environment): boolean {
  return !native && settings.firebase.apiKey === '' && settings.dev.pushTransportUrl !== '';
}

// Replaces push-transport.factory.ts in development and test builds only.
export function pushTransportFactory(): PushTransport {
  return usesDevPushTransport(Capacitor.isNativePlatform())
    ? inject(DevPushTransport)
    : inject(PushMessagingAdapter);
}
