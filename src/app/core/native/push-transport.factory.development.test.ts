import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { DevPushTransport } from './dev/dev-push-transport';
import { PUSH_TRANSPORT } from './push-transport';
import { usesDevPushTransport } from './push-transport.factory.development';

describe('the push transport of development and test builds', () => {
  const settings = (apiKey: string, pushTransportUrl: string) => ({
    ...environment,
    firebase: { ...environment.firebase, apiKey },
    dev: { ...environment.dev, pushTransportUrl },
  });

  it.each([
    ['a browser without Firebase settings', false, settings('', 'http://localhost/dev/push'), true],
    ['the native shell', true, settings('', 'http://localhost/dev/push'), false],
    ['a browser with Firebase settings', false, settings('key', 'http://localhost/dev/push'), false],
    ['a build without the demo stream', false, settings('', ''), false],
  ])('in %s uses the demo service: %s', (_case, native, env, expected) => {
    expect(usesDevPushTransport(native, env)).toBe(expected);
  });

  it('is what the token gives in this test build', () => {
    TestBed.configureTestingModule({});
    expect(TestBed.inject(PUSH_TRANSPORT)).toBeInstanceOf(DevPushTransport);
  });
});
