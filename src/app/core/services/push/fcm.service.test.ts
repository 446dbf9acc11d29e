/*
 * Drives FcmService through a scripted push transport and checks what it stores, registers, toasts
 * and opens. setup replaces the outer services with fakes but keeps the real storage, page hook
 * registry and URL handling. A test usually adjusts the transport, calls init and sends messages
 * through messages$. Token registration and badge calls run over promises, so those tests wait
 * with settle, while a message is handled synchronously and can be checked right after it is sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { Subject } from 'rxjs';

import { settle } from '../../../../testing/core-fakes';
import { PlatformName, PlatformReady } from '../../native/platform-ready';
import { PushDevicesAdapter } from '../../native/push-devices.adapter';
import { PUSH_TRANSPORT, PushTransport } from '../../native/push-transport';
import { PageHooks, PageRoutes } from '../../page-hooks';
import { AppStorage } from '../../storage/app-storage.service';
import { ToastService } from '../../ui/toast.service';
import { FcmService } from './fcm.service';
import { PushMessage } from './push.models';
import { SessionUser, UserTypeCode } from '../user/user.models';
import { roleBaseUrl, UserService } from '../user/user.service';

/**
 * Has to pass isPushToken, or saveToken would drop it and the registration tests would see nothing
 * stored.
 */
const TOKEN = 'fcm:APA91b-token_1';

/**
 * The methods read the fields at the time of the call, so a test can change permission or token
 * after setup as long as it does so before init.
 */
class FakeTransport implements PushTransport {
  granted = true;
  grantOnRequest = true;
  token: string | undefined = TOKEN;
  /**
   * A Subject replays nothing, and the service subscribes here only after its first attempt to
   * obtain a token has ended. A refresh sent before settle would be lost.
   */
  readonly tokenRefresh$ = new Subject<string>();
  readonly messages$ = new Subject<PushMessage>();
  readonly checkPermission = vi.fn(async () => this.granted);
  /**
   * Granting changes the field as well as the result, because the service ignores what this
   * returns and calls checkPermission again.
   */
  readonly requestPermission = vi.fn(async () => {
    if (this.grantOnRequest) this.granted = true;
    return this.granted;
  });
  readonly getToken = vi.fn(async () => this.token);
  readonly clearBadge = vi.fn(async () => undefined);
}

/**
 * Leaving out userType gives the signed-out case; leaving out jid gives a user for whom no receipt
 * can be made.
 */
interface Options {
  platform?: PlatformName;
  userType?: UserTypeCode;
  jid?: string;
}

function setup({ platform = 'android', userType, jid }: Options = {}) {
  const transport = new FakeTransport();
  const devices = { save: vi.fn(async () => undefined) };
  const toast = { presentToast: vi.fn() };
  // This instance is not handed to the injector, which builds its own AppStorage. The tests rely
  // on both working on the same stored data.
  const storage = new AppStorage();
  const users = {
    updatePushId: vi.fn(),
    // Looks the user up on each call, so it sees the one stored further down, and uses the real
    // roleBaseUrl so that the expected addresses follow the real role mapping.
    getUserBaseUrl: () => roleBaseUrl(storage.get('user')?.userType),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PUSH_TRANSPORT, useValue: transport },
      { provide: PushDevicesAdapter, useValue: devices },
      { provide: ToastService, useValue: toast },
      { provide: UserService, useValue: users },
      { provide: PlatformReady, useValue: { name: () => platform } },
    ],
  });
  // The app id is stored along with the user because saveToken sends it with the token to the
  // server.
  if (userType) {
    storage.set('user', { userType, userRole: userType, token: 'xat-secret' } as SessionUser);
    storage.set('appId', 'app-21');
  }
  if (jid) storage.set('jid', jid);
  const router = TestBed.inject(Router);
  // The router has no routes, so a real navigation to a role page would be rejected. Only
  // navigateByUrl is replaced; parseUrl and serializeUrl still do their real work.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const pageRoutes = TestBed.inject(PageRoutes);
  const service = TestBed.inject(FcmService);

  /** The one navigation made: its address and its navigation state. */
  const navigation = () => {
    // The count also catches a second navigation, such as a fallback to the base page on top of
    // the intended one. The service passes a UrlTree, which is turned back into text so that query
    // parameters show up in the comparison.
    expect(navigate).toHaveBeenCalledTimes(1);
    const [url, extras] = navigate.mock.calls[0];
    return { url: router.serializeUrl(url as UrlTree), state: extras?.state };
  };
  // Registers under the current document address, the same key the service looks up when a message
  // arrives. Without this call the page counts as having no hooks.
  const onScreen = (hooks: PageHooks) => pageRoutes.register(document.location.href, hooks);

  return { service, transport, devices, toast, storage, users, navigate, navigation, onScreen };
}

/**
 * Without a tap field the message counts as seen while the app is open. The given fields are
 * spread last, so a test can override the type too.
 */
const notification = (fields: Partial<PushMessage>): PushMessage => ({
  messageType: 'notification',
  ...fields,
});
const tapped = (fields: Partial<PushMessage>): PushMessage => notification({ tap: 'background', ...fields });

const chatMessage = { id: 9001, senderId: 'teacher@chat', studProfileIntId: 7031, gradeSectionIntId: 12 };
const announcement = { id: 501, senderId: 'admin@chat', subject: 'Sports day' };

describe('FcmService', () => {
  describe('token registration', () => {
    // init returns before the token is there, so the three destinations can only be checked after
    // settle.
    it('stores the token and registers it with the server under the stored app id and in the device list', async () => {
      const { service, storage, users, devices } = setup({ userType: 'P' });
      service.init();
      await settle();

      expect(storage.getApp('pushId')).toBe(TOKEN);
      expect(users.updatePushId).toHaveBeenCalledWith({ appId: 'app-21', pushId: TOKEN });
      expect(devices.save).toHaveBeenCalledWith(TOKEN);
    });

    // The two permission checks are the one before asking and the one after; the second decides
    // whether the token is fetched.
    it('asks the user when permission is not granted yet, and takes the token once it is', async () => {
      const { service, transport, storage } = setup();
      transport.granted = false;
      service.init();
      await settle();

      expect(transport.requestPermission).toHaveBeenCalledTimes(1);
      expect(transport.checkPermission).toHaveBeenCalledTimes(2);
      expect(storage.getApp('pushId')).toBe(TOKEN);
    });

    // With permission still missing, obtainToken yields undefined without calling getToken, and
    // saveToken stops at its token check before it reaches any destination.
    it('registers nothing when the user refuses', async () => {
      const { service, transport, storage, users, devices, toast } = setup({ userType: 'P' });
      transport.granted = false;
      transport.grantOnRequest = false;
      service.init();
      await settle();

      expect(transport.getToken).not.toHaveBeenCalled();
      expect(storage.getApp('pushId')).toBeUndefined();
      expect(users.updatePushId).not.toHaveBeenCalled();
      expect(devices.save).not.toHaveBeenCalled();
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    // registerToken turns the rejection into an undefined token, so the failure ends in
    // saveToken's check and not in an unhandled rejection.
    it('registers nothing when the token cannot be had', async () => {
      const { service, transport, storage, devices } = setup({ userType: 'P' });
      transport.getToken.mockRejectedValue(new Error('no play services'));
      service.init();
      await settle();

      expect(storage.getApp('pushId')).toBeUndefined();
      expect(devices.save).not.toHaveBeenCalled();
    });

    // The missing first token is dropped, so what is stored can only come from the refresh. The
    // device list takes the token even when signed out; the server call alone depends on the
    // session.
    it('keeps a refreshed token while signed out, without telling the server', async () => {
      const { service, transport, storage, users, devices } = setup();
      transport.token = undefined;
      service.init();
      await settle();
      transport.tokenRefresh$.next('fcm:refreshed');

      expect(storage.getApp('pushId')).toBe('fcm:refreshed');
      expect(devices.save).toHaveBeenCalledWith('fcm:refreshed');
      expect(users.updatePushId).not.toHaveBeenCalled();
    });

    // saveToken is called directly, without init, so no valid token from the transport can blur
    // the result. The slash is what sets this text apart from a plain token: in a document path it
    // would start a further segment.
    it('drops a token that would name another document', () => {
      const { service, storage, devices } = setup({ userType: 'P' });
      service.saveToken('devices/other');
      expect(storage.getApp('pushId')).toBeUndefined();
      expect(devices.save).not.toHaveBeenCalled();
    });

    // The started flag is set before any waiting begins, so the second call returns even though
    // the first registration is still running.
    it('starts once, however often it is asked to', async () => {
      const { service, transport } = setup();
      service.init();
      service.init();
      await settle();
      expect(transport.getToken).toHaveBeenCalledTimes(1);
    });

    it('writes no token to the console', async () => {
      // The spies are in place before the service exists and cover a first token, a refreshed one
      // and a refused one. The const assertion keeps the level names as literals, which spyOn
      // needs to accept them as console methods.
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        vi.spyOn(console, level),
      );
      const { service, transport } = setup({ userType: 'P' });
      service.init();
      await settle();
      transport.tokenRefresh$.next('fcm:refreshed');
      service.saveToken('not/a/token');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    });
  });

  describe('the badge', () => {
    // One call comes from init itself, the other from the explicit reset.
    it('is cleared at start and on every reset on iOS', async () => {
      const { service, transport } = setup({ platform: 'ios' });
      service.init();
      service.resetBadgeCount();
      await settle();
      expect(transport.clearBadge).toHaveBeenCalledTimes(2);
    });

    // not.toThrow covers only the synchronous part. Waiting with settle gives the rejected promise
    // time to surface, so a missing catch in the service would show up as an unhandled rejection.
    it('copes with a badge call that fails', async () => {
      const { service, transport } = setup({ platform: 'ios' });
      transport.clearBadge.mockRejectedValue(new Error('not implemented'));
      expect(() => service.resetBadgeCount()).not.toThrow();
      await settle();
    });

    it.each<PlatformName>(['android', 'web'])('is never touched on %s', async (platform) => {
      const { service, transport } = setup({ platform });
      service.init();
      service.resetBadgeCount();
      await settle();
      expect(transport.clearBadge).not.toHaveBeenCalled();
    });
  });

  describe('a message seen while the app is open', () => {
    it('toasts its title and body as text and hands a chat message to both chat hooks, in order', () => {
      const { service, transport, toast, onScreen } = setup({ userType: 'P', jid: 'parent@chat' });
      // A single list shared by the three hooks records their order as well as their arguments.
      // The board hook is registered first on purpose for the check: the service must still call
      // the inbox hook before it.
      const calls: Array<[string, unknown]> = [];
      onScreen({
        onMessageReceivedInMessageBoard: (m) => calls.push(['board', m]),
        onMessageReceived: (m) => calls.push(['inbox', m]),
        onAnnouncementReceived: (m) => calls.push(['announcement', m]),
      });
      service.init();
      transport.messages$.next(
        notification({
          action: 'DIARY',
          title: '<b>Diary</b>',
          body: 'Leo ate well',
          msgData: JSON.stringify(chatMessage),
        }),
      );

      // The tags must arrive as plain characters in the message, with title and body joined by a
      // line break.
      expect(toast.presentToast).toHaveBeenCalledWith({ message: '<b>Diary</b>\nLeo ate well' });
      // The incoming data has no receipts, so one is added with the stored jid as receiver and the
      // status SENT.
      const withReceipt = { ...chatMessage, receipts: [{ receiverId: 'parent@chat', msgStatus: 'SENT' }] };
      expect(calls).toEqual([
        ['inbox', withReceipt],
        ['board', withReceipt],
      ]);
    });

    it('hands an announcement to its hook with a receipt for the user', () => {
      const { service, transport, onScreen } = setup({ userType: 'T', jid: 'teacher@chat' });
      const onAnnouncementReceived = vi.fn();
      const onMessageReceived = vi.fn();
      onScreen({ onAnnouncementReceived, onMessageReceived });
      service.init();
      transport.messages$.next(
        notification({ action: 'ANNOUNCEMENT', msgData: JSON.stringify(announcement) }),
      );

      expect(onAnnouncementReceived).toHaveBeenCalledWith({
        ...announcement,
        receipts: [{ receiverId: 'teacher@chat', msgStatus: 'SENT' }],
      });
      expect(onMessageReceived).not.toHaveBeenCalled();
    });

    // Each row fails for a different reason: no matching hook on the page, an action that has no
    // hook while the app is open, text that is not complete JSON, the id "7031/x", and no data at
    // all. The toast comes before these checks, so it appears in all of them.
    it.each([
      [
        'an announcement on a page without the announcement hook',
        'ANNOUNCEMENT',
        JSON.stringify(announcement),
      ],
      ['a task message', 'TASK', JSON.stringify({ id: 3 })],
      ['a chat message whose data does not parse', 'DIARY', '{"id": 9001'],
      ['a chat message with an id that is not a number', 'DIARY', '{"studProfileIntId": "7031/x"}'],
      ['a chat message without data', 'DIARY', undefined],
    ])('only toasts %s', (_case, action, msgData) => {
      const { service, transport, toast, onScreen } = setup({ userType: 'P', jid: 'parent@chat' });
      const onMessageReceived = vi.fn();
      const onMessageReceivedInMessageBoard = vi.fn();
      // onAnnouncementReceived is left out deliberately so that the first row meets a page that
      // has hooks, but not the one it needs.
      onScreen({ onMessageReceived, onMessageReceivedInMessageBoard, onAppResume: vi.fn() });
      service.init();
      transport.messages$.next(notification({ action, msgData, title: 'New', body: 'Open the app' }));

      expect(toast.presentToast).toHaveBeenCalledWith({ message: 'New\nOpen the app' });
      expect(onMessageReceived).not.toHaveBeenCalled();
      expect(onMessageReceivedInMessageBoard).not.toHaveBeenCalled();
    });

    // Title and body are both missing and count as empty text, which leaves only the line break
    // between them.
    it('only toasts on a page that registered no hooks', () => {
      const { service, transport, toast, navigate } = setup({ userType: 'P' });
      service.init();
      transport.messages$.next(notification({ action: 'DIARY', msgData: JSON.stringify(chatMessage) }));
      expect(toast.presentToast).toHaveBeenCalledWith({ message: '\n' });
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['a data message', { messageType: 'data', action: 'DIARY', title: 'x' }],
      ['a message without a type', { action: 'DIARY', title: 'x' }],
      ['something that is no message', null],
    ])('ignores %s', (_case, message) => {
      const { service, transport, toast, navigate } = setup({ userType: 'P' });
      service.init();
      // The cast lets values through that the type forbids. The service checks them at run time
      // because messages come from outside, and null in particular would throw on the first
      // property read.
      transport.messages$.next(message as PushMessage);
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('a tapped message', () => {
    // An announcement for a user with a jid is the one case where the data travels in the address,
    // as the query parameter data, instead of in the navigation state.
    it('opens the announcement board with the announcement and a "SENT" receipt for a parent', () => {
      const { service, transport, storage, navigation, toast } = setup({ userType: 'P', jid: 'parent@chat' });
      service.init();
      transport.messages$.next(tapped({ action: 'ANNOUNCEMENT', msgData: JSON.stringify(announcement) }));

      const { url, state } = navigation();
      // The host serves only to make the relative address parseable. Reading through searchParams
      // also undoes the percent encoding before the JSON is parsed.
      const address = new URL(url, 'http://localhost');
      expect(address.pathname).toBe('/parent/inbox/announcement-board');
      expect(JSON.parse(address.searchParams.get('data') ?? '')).toEqual({
        ...announcement,
        receipts: [{ receiverId: 'parent@chat', msgStatus: 'SENT' }],
      });
      expect(state).toBeUndefined();
      expect(storage.get('isPushMessageRedirection')).toBe(true);
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    // Unlike an announcement, a chat message leaves the address without a query and goes as JSON
    // text under the state's data key.
    it('opens the message board with the chat message as navigation state', () => {
      const { service, transport, navigation } = setup({ userType: 'S', jid: 'student@chat' });
      service.init();
      transport.messages$.next(tapped({ action: 'DIARY', msgData: JSON.stringify(chatMessage) }));

      const { url, state } = navigation();
      expect(url).toBe('/student/inbox/message-board');
      expect(JSON.parse((state as { data: string }).data)).toEqual({
        ...chatMessage,
        receipts: [{ receiverId: 'student@chat', msgStatus: 'SENT' }],
      });
    });

    // Without a jid there is no receiver for a receipt, and the announcement then goes into the
    // navigation state like other data, not into the query.
    it('passes the data unchanged where no jid is stored', () => {
      const { service, transport, navigation } = setup({ userType: 'P' });
      service.init();
      transport.messages$.next(tapped({ action: 'ANNOUNCEMENT', msgData: JSON.stringify(announcement) }));

      const { url, state } = navigation();
      expect(url).toBe('/parent/inbox/announcement-board');
      expect(JSON.parse((state as { data: string }).data)).toEqual(announcement);
    });

    // The address is the role's base followed by the page for action and user type: '/teacher'
    // plus '/task' for TASK and T. BOOKING adds nothing for T, which leaves '/teacher'. No row
    // carries data, so the state stays undefined even though a jid is stored.
    it.each<[string, UserTypeCode, string]>([
      ['TASK', 'T', '/teacher/task'],
      ['TASK', 'P', '/parent/school'],
      ['ACTIVITY', 'S', '/student/school/activity-report'],
      ['SCHOOL_PAYMENT', 'C', '/admin/school/school-payments'],
      ['BOOKING', 'C', '/admin/schedule'],
      ['BOOKING', 'T', '/teacher'],
      ['PURCHASES', 'L', '/mp-learner'],
      ['SCHEDULE_LIVESTREAM', 'T', '/teacher/schedule'],
    ])('opens the page of %s for user type %s: %s', (action, userType, address) => {
      const { service, transport, navigation } = setup({ userType, jid: 'me@chat' });
      service.init();
      transport.messages$.next(tapped({ action }));
      expect(navigation()).toEqual({ url: address, state: undefined });
    });

    it('passes the data of other actions as navigation state', () => {
      const { service, transport, navigation } = setup({ userType: 'P', jid: 'parent@chat' });
      service.init();
      // The text is parsed and written again, which is why the space after the colon is gone in
      // the expected state. No receipt is added although a jid is stored, since that is reserved
      // for chat messages and announcements.
      transport.messages$.next(tapped({ action: 'SCHOOL_PAYMENT', msgData: '{"invoiceIntId": 88}' }));
      expect(navigation()).toEqual({
        url: '/parent/school/school-payments',
        state: { data: '{"invoiceIntId":88}' },
      });
    });

    // The first two rows fail on the action, the others on the data. In each case the data is
    // dropped too, so nothing unusable reaches the base page as state.
    it.each([
      ['an unknown action', 'HOMEWORK', JSON.stringify(chatMessage)],
      ['an action that is no text', 7, undefined],
      ['data that does not parse', 'DIARY', '{"id": '],
      ['data that is no object', 'ANNOUNCEMENT', '"<script>"'],
      ['an id that would change an address', 'DIARY', '{"id": "1/../../admin"}'],
    ])('opens the role base page for %s', (_case, action, msgData) => {
      const { service, transport, navigation } = setup({ userType: 'P', jid: 'parent@chat' });
      service.init();
      transport.messages$.next(tapped({ action: action as string, msgData }));
      expect(navigation()).toEqual({ url: '/parent', state: undefined });
    });

    // The flag is set before the user is looked up, so it is there for a sign-in that finishes
    // later even though no page can be opened yet.
    it('only sets the redirection flag while no user is stored', () => {
      const { service, transport, storage, navigate } = setup();
      service.init();
      transport.messages$.next(tapped({ action: 'ANNOUNCEMENT', msgData: JSON.stringify(announcement) }));
      expect(storage.get('isPushMessageRedirection')).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
    });

    // Without an action onMessage returns before the redirect, so the flag stays unset. The title
    // is not toasted either, because a tapped message never reaches the toast.
    it('does nothing without an action', () => {
      const { service, transport, storage, navigate, toast } = setup({ userType: 'P' });
      service.init();
      transport.messages$.next(tapped({ title: 'Hello' }));
      expect(storage.get('isPushMessageRedirection')).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    it('leaves the page as it is when the navigation is refused', async () => {
      const { service, transport, navigate } = setup({ userType: 'T' });
      // Overrides the resolving mock from setup. The service has to swallow the rejection, and the
      // single call proves that it does not try the base page afterwards.
      navigate.mockRejectedValue(new Error('no such page'));
      service.init();
      transport.messages$.next(tapped({ action: 'TASK' }));
      await settle();
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });
});
