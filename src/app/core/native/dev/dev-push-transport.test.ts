/*
 * Drives DevPushTransport through a hand-operated event stream instead of a real EventSource.
 * setup() replaces the transport's open() method, so connecting records the address and hands back
 * a fake whose send() calls the listener the transport registered. A test has to subscribe or ask
 * for a token before it sends anything, because the transport connects only then.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import type { PushMessage } from '../../services/push/push.models';
import { DEV_PUSH_EVENTS, DevPushTransport, PushEventSource } from './dev-push-transport';

/**
 * Holds one listener per event type, which is enough because the transport registers one for
 * tokens and one for messages.
 */
class FakeEventSource implements PushEventSource {
  readonly listeners = new Map<string, (event: MessageEvent<string>) => void>();
  close = vi.fn();
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void {
    this.listeners.set(type, listener);
  }
  send(type: string, data: string): void {
    this.listeners.get(type)?.(new MessageEvent(type, { data }));
  }
}

function setup() {
  const sources: Array<{ url: string; source: FakeEventSource }> = [];
  TestBed.configureTestingModule({});
  const transport = TestBed.inject(DevPushTransport);
  // The method is protected, so the cast exposes it to the spy.
  const internals = transport as unknown as { open(url: string): PushEventSource };
  vi.spyOn(internals, 'open').mockImplementation((url) => {
    const source = new FakeEventSource();
    sources.push({ url, source });
    return source;
  });
  // A function, since no stream exists until the transport connects; it also fails when a second
  // stream was opened.
  const source = () => {
    expect(sources).toHaveLength(1);
    return sources[0].source;
  };
  return { transport, sources, source };
}

describe('DevPushTransport', () => {
  it('grants permission and takes its token from the demo service stream', async () => {
    const { transport, sources, source } = setup();
    expect(await transport.checkPermission()).toBe(true);
    expect(await transport.requestPermission()).toBe(true);
    // Not awaited yet: the promise settles only once the token event below is sent.
    const token = transport.getToken();
    source().send(DEV_PUSH_EVENTS.token, 'dev-1');
    expect(await token).toBe('dev-1');
    expect(sources[0].url).toBe(environment.dev.pushTransportUrl);
  });

  it('shares one stream between token and messages, and reports only new tokens as refreshes', async () => {
    const { transport, source } = setup();
    const refreshed: string[] = [];
    transport.tokenRefresh$.subscribe((t) => refreshed.push(t));
    const messages: PushMessage[] = [];
    transport.messages$.subscribe((m) => messages.push(m));
    const token = transport.getToken();

    // The first "dev-1" is skipped as the initial token, the repeat equals the last token and is
    // dropped, so only "dev-2" counts as a refresh.
    source().send(DEV_PUSH_EVENTS.token, 'dev-1');
    source().send(DEV_PUSH_EVENTS.token, 'dev-1');
    source().send(DEV_PUSH_EVENTS.token, 'dev-2');

    expect(await token).toBe('dev-1');
    expect(refreshed).toEqual(['dev-2']);
  });

  it('passes on the messages it is sent and drops what is not a message', () => {
    const { transport, source } = setup();
    const messages: PushMessage[] = [];
    transport.messages$.subscribe((m) => messages.push(m));

    source().send(DEV_PUSH_EVENTS.message, '{"messageType":"notification","action":"DIARY"}');
    // Cut-off JSON fails to parse; the array and null parse but are not plain objects.
    source().send(DEV_PUSH_EVENTS.message, '{"messageType":');
    source().send(DEV_PUSH_EVENTS.message, '[1]');
    source().send(DEV_PUSH_EVENTS.message, 'null');

    expect(messages).toEqual([{ messageType: 'notification', action: 'DIARY' }]);
  });

  it('has no badge to clear', async () => {
    const { transport, sources } = setup();
    await expect(transport.clearBadge()).resolves.toBeUndefined();
    expect(sources).toHaveLength(0);
  });
});
