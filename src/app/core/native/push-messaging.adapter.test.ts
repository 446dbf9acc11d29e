/*
 * Checks PushMessagingAdapter in three parts: permission, token and event streams against a fake
 * messaging plug-in, the iOS badge, and the reading of a notification into a push message. In the
 * first part the adapter's own loader is a spy that hands out the fake, and events emitted by name
 * travel through the adapter's streams into collected values. The badge part instead runs the
 * badge plug-in's real web implementation on stubbed navigator calls, with only the platform name
 * faked. The last part calls the reading function directly, without the adapter.
 */
import { TestBed } from '@angular/core/testing';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
// Loaded here first, so that it takes the browser's web implementation whatever a test claims.
import { Badge } from '@capawesome/capacitor-badge';
import { Observable, Subscription } from 'rxjs';

import { fromNotification, PushMessagingAdapter } from './push-messaging.adapter';

type Handler = (event: unknown) => void;

/** The plug-in's calls that the adapter makes, with its event listeners kept by name. */
function fakePlugin(receive: 'granted' | 'denied' | 'prompt' = 'granted') {
  // Holds one handler per event name; a second registration under the same name replaces the
  // first.
  const listeners = new Map<string, Handler>();
  const remove = vi.fn(async () => undefined);
  const plugin = {
    checkPermissions: vi.fn(async () => ({ receive })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    getToken: vi.fn(async () => ({ token: 'fcm:token' })),
    addListener: vi.fn(async (name: string, handler: Handler): Promise<PluginListenerHandle> => {
      listeners.set(name, handler);
      return { remove };
    }),
  };
  // An event emitted before its handler is registered is lost without an error, so tests wait for
  // registration first.
  const emit = (name: string, event: unknown) => listeners.get(name)?.(event);
  return { plugin: plugin as unknown as FirebaseMessagingPlugin, calls: plugin, emit, remove };
}

/** The adapter with its platform check and its plug-in loader stood in for. */
function adapterWith(enabled: boolean, plugin?: FirebaseMessagingPlugin) {
  TestBed.configureTestingModule({});
  const adapter = TestBed.inject(PushMessagingAdapter);
  const internals = adapter as unknown as {
    enabled(): boolean;
    loadPlugin(): Promise<FirebaseMessagingPlugin | undefined>;
  };
  vi.spyOn(internals, 'enabled').mockReturnValue(enabled);
  // With no plug-in given, the loader resolves to undefined, which the adapter treats as messaging
  // being unavailable.
  const loadPlugin = vi.spyOn(internals, 'loadPlugin').mockResolvedValue(plugin);
  return { adapter, loadPlugin };
}

/**
 * The adapter registers its handlers through a chain of promises. A zero timer fires after those
 * resolved promises have run, so the handlers are in place once this settles.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What a stream delivered so far, with the subscription to end it. */
function collect<T>(stream: Observable<T>) {
  // Made before subscribing, because a stream may complete during the subscribe call and its
  // callbacks write to this object.
  const seen: { values: T[]; done: boolean; error?: unknown; subscription?: Subscription } = {
    values: [],
    done: false,
  };
  seen.subscription = stream.subscribe({
    next: (value) => seen.values.push(value),
    complete: () => (seen.done = true),
    error: (error: unknown) => (seen.error = error),
  });
  return seen as typeof seen & { subscription: Subscription };
}

describe('PushMessagingAdapter', () => {
  it('in a browser without Firebase settings refuses permission, has no token and loads nothing', async () => {
    const { adapter, loadPlugin } = adapterWith(false);
    const messages = collect(adapter.messages$);
    const tokens = collect(adapter.tokenRefresh$);

    expect(await adapter.checkPermission()).toBe(false);
    expect(await adapter.requestPermission()).toBe(false);
    expect(await adapter.getToken()).toBeUndefined();
    // With messaging disabled both sources of the merged stream are empty, so it completes as soon
    // as it is subscribed to.
    expect(messages.done).toBe(true);
    expect(tokens.done).toBe(true);
    expect(loadPlugin).not.toHaveBeenCalled();
  });

  it('answers permission and the token from the plug-in', async () => {
    const { plugin, calls } = fakePlugin('prompt');
    const { adapter, loadPlugin } = adapterWith(true, plugin);

    // Only "granted" counts as permission, so "prompt" reads as false; the fake's request then
    // answers "granted" whatever the check said.
    expect(await adapter.checkPermission()).toBe(false);
    expect(await adapter.requestPermission()).toBe(true);
    expect(await adapter.getToken()).toBe('fcm:token');
    expect(calls.requestPermissions).toHaveBeenCalledTimes(1);
    // Three calls share one load, because the adapter keeps the plug-in's promise.
    expect(loadPlugin).toHaveBeenCalledTimes(1);
  });

  it('turns received and tapped notifications and new tokens into streams, and stops listening after', async () => {
    const { plugin, emit, remove } = fakePlugin();
    const { adapter } = adapterWith(true, plugin);
    const messages = collect(adapter.messages$);
    const tokens = collect(adapter.tokenRefresh$);
    await settle();

    emit('notificationReceived', {
      notification: { title: 'Diary', body: 'Nap', data: { action: 'DIARY' } },
    });
    // The adapter reads only the notification of this event; the event itself marks the message as
    // tapped, whatever its actionId.
    emit('notificationActionPerformed', { actionId: 'tap', notification: { data: { action: 'TASK' } } });
    emit('tokenReceived', { token: 'fcm:new' });

    // The second message has neither title nor body and still counts as a notification, because it
    // was tapped.
    expect(messages.values).toEqual([
      expect.objectContaining({
        messageType: 'notification',
        action: 'DIARY',
        title: 'Diary',
        tap: undefined,
      }),
      expect.objectContaining({ messageType: 'notification', action: 'TASK', tap: 'background' }),
    ]);
    expect(tokens.values).toEqual(['fcm:new']);
    messages.subscription.unsubscribe();
    tokens.subscription.unsubscribe();
    // The messages stream listens to two events and the token stream to one, which makes three
    // handles to remove once their only subscribers leave.
    expect(remove).toHaveBeenCalledTimes(3);
  });

  it('ends its streams quietly when the plug-in cannot be loaded', async () => {
    const { adapter, loadPlugin } = adapterWith(true);
    // Replaces the resolved value set by the helper. The adapter turns the rejection into
    // undefined, and each stream's resulting error into a plain end.
    loadPlugin.mockRejectedValue(new Error('missing'));
    const messages = collect(adapter.messages$);
    await settle();
    expect(messages.error).toBeUndefined();
    expect(messages.done).toBe(true);
    // Uses the same kept promise, so the failed load is not tried again.
    expect(await adapter.getToken()).toBeUndefined();
  });
});

describe('PushMessagingAdapter badge', () => {
  // The badge plug-in's web implementation sets the badge through these calls, which jsdom lacks.
  let clearAppBadge: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(() => {
    clearAppBadge = vi.fn(async () => undefined);
    Object.assign(navigator, { clearAppBadge, setAppBadge: vi.fn(async () => undefined) });
  });

  afterEach(() => {
    // The stubs are the navigator's own properties and restoring mocks would not take them away,
    // so they are deleted by hand.
    Reflect.deleteProperty(navigator, 'clearAppBadge');
    Reflect.deleteProperty(navigator, 'setAppBadge');
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function onPlatform(platform: 'ios' | 'android' | 'web') {
    // The platform is read on each clearBadge call, so the spy has to last until the test ends.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    TestBed.configureTestingModule({});
    return TestBed.inject(PushMessagingAdapter);
  }

  it('on iOS sets the badge to zero through the badge plug-in, each time it is asked', async () => {
    const adapter = onPlatform('ios');
    await adapter.clearBadge();
    await adapter.clearBadge();
    // The adapter remembers the loaded plug-in but not that the badge was cleared, so the second
    // call reaches the browser too.
    expect(clearAppBadge).toHaveBeenCalledTimes(2);
    expect((await Badge.get()).count).toBe(0);
  });

  it.each(['android', 'web'] as const)('on %s leaves the badge alone', async (platform) => {
    const adapter = onPlatform(platform);
    await adapter.clearBadge();
    expect(clearAppBadge).not.toHaveBeenCalled();
  });

  it("passes the plug-in's refusal on to the caller", async () => {
    const adapter = onPlatform('ios');
    clearAppBadge.mockRejectedValueOnce(new Error('badge refused'));
    await expect(adapter.clearBadge()).rejects.toThrow('badge refused');
    // Only a failed import makes the adapter forget the badge plug-in. After a refused clear it
    // keeps the plug-in, and the next call goes through.
    await adapter.clearBadge();
    expect(clearAppBadge).toHaveBeenCalledTimes(2);
  });
});

describe('fromNotification', () => {
  // Each row gives a name, the notification, whether it was tapped, and the fields expected to be
  // set. A type in the data wins; otherwise a tap, title or body makes a "notification" and
  // anything else is "data". In the iOS alert row the title DT in the data decides the type, while
  // the alert's own texts stay under aps and do not fill the body.
  it.each([
    [
      'a foreground notification with its data',
      { title: 'T', body: 'B', data: { action: 'DIARY', msgData: '{"id":1}' } },
      false,
      { messageType: 'notification', action: 'DIARY', msgData: '{"id":1}', title: 'T', body: 'B' },
    ],
    [
      'a tapped notification',
      { data: { action: 'TASK' } },
      true,
      { messageType: 'notification', tap: 'background', action: 'TASK' },
    ],
    [
      'a data message with nothing to show',
      { data: { action: 'DIARY' } },
      false,
      { messageType: 'data', action: 'DIARY' },
    ],
    [
      'the type the server set',
      { title: 'T', data: { messageType: 'silent' } },
      false,
      { messageType: 'silent', title: 'T' },
    ],
    [
      'the texts of the data and of the iOS alert',
      { data: { title: 'DT', aps: { alert: { title: 'AT', body: 'AB' } }, notification: { body: 'NB' } } },
      false,
      {
        messageType: 'notification',
        title: 'DT',
        notification: { body: 'NB' },
        aps: { alert: { title: 'AT', body: 'AB' } },
      },
    ],
    [
      'fields that are no text left out',
      { data: { action: 5, msgData: { id: 1 } } },
      false,
      { messageType: 'data' },
    ],
    ['data that is no object', { data: 'x' }, false, { messageType: 'data' }],
  ])('reads %s', (_case, notification, tapped, expected) => {
    // The cast lets rows pass shapes that the plug-in's type forbids, such as data that is a plain
    // string.
    const message = fromNotification(notification as never, tapped);
    // The result carries every field, unset ones as undefined; dropping those leaves what the row
    // names. This reaches the top level only: the undefined title beside the body NB remains, and
    // toEqual ignores it.
    const defined = Object.fromEntries(Object.entries(message).filter(([, v]) => v !== undefined));
    expect(defined).toEqual(expected);
  });
});
