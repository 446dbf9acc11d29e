import { inject } from '@angular/core';

import { PushMessagingAdapter } from './push-messaging.adapter';
import type { PushTransport } from './push-transport';

// Development and test builds replace this file (see angular.json), so the shipped build holds
// nothing but the plug-in.
export function pushTransportFactory(): PushTransport {
  return inject(PushMessagingAdapter);
}
