/*
 * Drives the messaging client against Angular's HTTP testing backend, so both the request it
 * builds and the value it delivers are checked without a server. A test subscribes through
 * `collect`, takes the pending request from `http`, answers it with `flush`, and then reads the
 * record that `collect` returned, which has filled up meanwhile. The first group covers the JSON
 * calls, their refusals, the cached variant and the encoding of addresses. The second covers
 * uploads, which take two requests in a fixed order: the slot first, then the PUT to the address
 * that the slot reply names.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { collect, headersOf, setUpApi, signInForTest } from '../../../../testing/api-harness';
import { cachedOptions } from '../../constants';
import { UPLOAD_SLOT_MISSING } from '../media/media.rules';
import { InboxMessage, InboxStudent } from './message.models';
import { MessageService } from './message.service';

const API = environment.api_url;
const BUCKET = environment.aws_url;
/**
 * Spelled out instead of imported from the service, so a changed path constant there fails these
 * tests.
 */
const CORE = `${API}/tuvora/api/m/core/messaging`;
const JID = 'user-21@chat.demo.tuvora.app';
/**
 * The form `JID` takes inside a query, with "@" as %40. In JSON bodies the plain `JID` is
 * expected.
 */
const ENCODED_JID = 'user-21%40chat.demo.tuvora.app';
const SIGNED = 'https://uploads.test/chat/abc.jpg?signature=s3cr3t';

/**
 * Typed as `InboxMessage` but without an id, as a new message has none yet; `stored` adds the id
 * and the receipt of the server's copy.
 */
const chat: InboxMessage = {
  messageType: 'SD',
  senderId: JID,
  studProfileIntId: 7001,
  gradeSectionIntId: 1011,
};
const stored: InboxMessage = {
  ...chat,
  id: 6001,
  receipts: [{ receiverId: 'user-11@chat', msgStatus: 'SENT' }],
};
const announcement: InboxMessage = { messageType: 'SA', senderId: 'user-1@chat', attachments: [] };
const aarav: InboxStudent = { studentProfileIntId: 7001, gradeSectionIntId: 1011, name: 'Aarav Nair' };
const meera: InboxStudent = { studentProfileIntId: 7002, gradeSectionIntId: 1021, name: 'Meera Nair' };

describe('MessageService', () => {
  let service: MessageService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Must come before the first `TestBed.inject`, because injecting fixes the providers of the
    // test module.
    ({ http } = setUpApi());
    service = TestBed.inject(MessageService);
    signInForTest();
  });

  // Fails a test that leaves a request unclaimed. The "puts nothing" and "without a request" cases
  // depend on this: a stray PUT or GET would surface here.
  afterEach(() => http.verify());

  describe('requests and replies', () => {
    // `call` is a function because the table is built before `beforeEach` has created a service. A
    // row without `body` skips the body check.
    it.each<{
      name: string;
      call: (s: MessageService) => Observable<unknown>;
      method: string;
      url: string;
      body?: unknown;
      reply: object;
      delivers: unknown;
    }>([
      {
        name: 'add',
        call: (s) => s.add(chat),
        method: 'POST',
        url: CORE,
        body: chat,
        reply: { code: 200, messageResponse: stored },
        delivers: stored,
      },
      {
        name: 'addAnnouncement',
        call: (s) => s.addAnnouncement(announcement),
        method: 'POST',
        url: CORE,
        body: announcement,
        reply: { code: 200, messageListResponse: [{ ...announcement, id: 8 }] },
        delivers: [{ ...announcement, id: 8 }],
      },
      {
        name: 'editAnnouncement',
        call: (s) => s.editAnnouncement(announcement, 8),
        method: 'POST',
        url: `${CORE}/edit/8`,
        body: announcement,
        reply: { code: 200, messageListResponse: [{ ...announcement, id: 8 }] },
        delivers: [{ ...announcement, id: 8 }],
      },
      {
        name: 'destroy',
        call: (s) => s.destroy(6001),
        method: 'DELETE',
        url: `${CORE}/6001`,
        reply: { code: 200, mCode: 'HIDDEN_MESSAGE' },
        delivers: { code: 200, mCode: 'HIDDEN_MESSAGE' },
      },
      {
        name: 'saveReadReceipt',
        // The joined text is split and rejoined with literal commas, so 4,5,6 stays readable in
        // the address. The receiver travels in the body together with the fixed status READ.
        call: (s) => s.saveReadReceipt('4,5,6', JID),
        method: 'PUT',
        url: `${CORE}/receipts?messageIds=4,5,6`,
        body: { receiverId: JID, msgStatus: 'READ' },
        reply: { code: 200, messageResponse: { messageIds: [4, 5, 6], msgStatus: 'READ' } },
        delivers: { messageIds: [4, 5, 6], msgStatus: 'READ' },
      },
      {
        name: 'getUnreadCount',
        call: (s) => s.getUnreadCount(JID),
        method: 'GET',
        url: `${CORE}/receipts/unread?userJid=${ENCODED_JID}`,
        reply: { code: 200, unreadAnnouncementCount: 2, unreadMessageCount: 1 },
        delivers: { code: 200, unreadAnnouncementCount: 2, unreadMessageCount: 1 },
      },
      {
        name: 'getAll',
        // The caller passes no message type; the service adds SD, and SA for announcements. The
        // page size goes out as `pageLimit`.
        call: (s) => s.getAll(7001, 1011, JID, 1, 10),
        method: 'GET',
        url: `${CORE}?studProfileIntId=7001&gradeSectionIntId=1011&messageType=SD&userJid=${ENCODED_JID}&pageNo=1&pageLimit=10`,
        reply: { code: 200, messageList: [stored] },
        delivers: [stored],
      },
      {
        name: 'getAllAnnouncements',
        call: (s) => s.getAllAnnouncements(JID, 2, 10),
        method: 'GET',
        url: `${CORE}?messageType=SA&userJid=${ENCODED_JID}&pageNo=2&pageLimit=10`,
        reply: { code: 200, messageList: [] },
        delivers: [],
      },
      {
        name: 'getAllStudents with no filters',
        // Undefined, null and an empty text each drop their filter, and with no filter left the
        // address has no "?" either.
        call: (s) => s.getAllStudents(undefined, null, '', null),
        method: 'GET',
        url: `${CORE}/list/students`,
        reply: { code: 200, studentList: [aarav, meera] },
        delivers: [aarav, meera],
      },
      {
        name: 'getAllStudents with an empty choice of classrooms',
        // An empty array is truthy, so it passes the `rooms &&` test in the service and is sent as
        // a parameter without a value. Dropping it would ask for the students of every classroom
        // instead of none.
        call: (s) => s.getAllStudents('A', null, '', []),
        method: 'GET',
        url: `${CORE}/list/students?msgReadType=A&gradeSectionIntIds=`,
        reply: { code: 200, studentList: [aarav, meera] },
        delivers: [aarav, meera],
      },
      {
        name: 'getAllStudents with only classrooms',
        call: (s) => s.getAllStudents('', undefined, undefined, [1011, 1021]),
        method: 'GET',
        url: `${CORE}/list/students?gradeSectionIntIds=1011,1021`,
        reply: { code: 200, studentList: [aarav] },
        delivers: [aarav],
      },
      {
        name: 'getAllStudents with every filter',
        // The classroom filter also takes a text, which gives the same parameter as a list with
        // one id.
        call: (s) => s.getAllStudents('U', 1741910400000, 1741996800000, '1011'),
        method: 'GET',
        url: `${CORE}/list/students?msgReadType=U&msgStartDate=1741910400000&msgEndDate=1741996800000&gradeSectionIntIds=1011`,
        reply: { code: 200, studentList: [] },
        delivers: [],
      },
      {
        name: 'getStudent',
        // The reply holds two students on purpose: only the first is delivered, as an object and
        // not as a list.
        call: (s) => s.getStudent([7001], [1011]),
        method: 'GET',
        url: `${CORE}/list/students?studentProfileIntIds=7001&gradeSectionIntIds=1011`,
        reply: { code: 200, studentList: [aarav, meera] },
        delivers: aarav,
      },
      {
        name: 'getStudent of nobody',
        // An empty list has no first entry, so the result is null, whereas `getAllStudents`
        // delivers the empty list itself.
        call: (s) => s.getStudent('7999', '1011'),
        method: 'GET',
        url: `${CORE}/list/students?studentProfileIntIds=7999&gradeSectionIntIds=1011`,
        reply: { code: 200, studentList: [] },
        delivers: null,
      },
    ])('$name: $method $url', ({ call, method, url, body, reply, delivers }) => {
      // Subscribing sends the request, so `collect` has to run before `expectOne` can find it.
      const seen = collect(call(service));
      const request = http.expectOne(url);
      expect(request.request.method).toBe(method);
      // The request body is already JSON text at this point, so it is parsed and compared by
      // content, not by key order.
      if (body !== undefined) expect(JSON.parse(request.request.body as string)).toEqual(body);
      request.flush(reply);
      // Compares the whole record: exactly one value, then completion, and no error.
      expect(seen).toEqual({ values: [delivers], done: true });
    });

    it.each<[string, (s: MessageService) => Observable<unknown>]>([
      ['add', (s) => s.add(chat)],
      ['addAnnouncement', (s) => s.addAnnouncement(announcement)],
      ['saveReadReceipt', (s) => s.saveReadReceipt([4], JID)],
      ['getAll', (s) => s.getAll(7001, 1011, JID, 1, 10)],
      ['getAllStudents', (s) => s.getAllStudents('A', null, null, null)],
      ['getStudent', (s) => s.getStudent(7001, 1011)],
    ])('%s delivers nothing from a refused reply', (_name, call) => {
      const seen = collect(call(service));
      // The HTTP status stays 200; the refusal is the code 400 inside the body. A filled
      // `messageList` is sent along to show that data in a refused reply is not delivered.
      http.expectOne(() => true).flush({ code: 400, mCode: 'HIDDEN_MESSAGE', messageList: [stored] });
      expect(seen).toMatchObject({
        values: [],
        done: false,
        error: { kind: 'refused', code: 'HIDDEN_MESSAGE' },
      });
    });

    it('answers the cached variant with nothing before anything was stored, without a request', () => {
      expect(collect(service.getAllAnnouncements(JID, 1, 10, cachedOptions))).toMatchObject({
        values: [],
        done: false,
        error: { kind: 'uncached' },
      });
    });

    it('keeps free text and ids from changing the address', () => {
      // Unencoded, the "&" would end `userJid` and add a second parameter, `pageNo=2`.
      collect(service.getUnreadCount('a&pageNo=2@chat'));
      http.expectOne(`${CORE}/receipts/unread?userJid=a%26pageNo%3D2%40chat`).flush({ code: 200 });
      // As %2F the slash stays inside one path segment; otherwise the DELETE would address the
      // path `1/receipts`.
      collect(service.destroy('1/receipts'));
      http.expectOne(`${CORE}/1%2Freceipts`).flush({ code: 200 });
      // Commas separate the ids and stay literal, while each id is encoded by itself: "4&x=1"
      // becomes 4%26x%3D1 and 5 follows unchanged.
      collect(service.saveReadReceipt('4&x=1,5', JID));
      http.expectOne(`${CORE}/receipts?messageIds=4%26x%3D1,5`).flush({ code: 200 });
    });
  });

  describe('attachments', () => {
    const picture = () => new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' });

    // The two slot replies name the upload address differently, `user.photo` for chat and
    // `announcement.url` for announcements; from there on both kinds take the same path.
    it.each([
      {
        kind: 'chat',
        call: (s: MessageService, f: File) => s.uploadChatAttachment(f),
        slotUrl: `${API}/tuvora/api/user/chat/media/jpg`,
        slotReply: { code: 200, user: { photo: SIGNED, contentId: 'abc.jpg' } },
        downloadUrl: `${BUCKET}chat/abc.jpg`,
      },
      {
        kind: 'announcement',
        call: (s: MessageService, f: File) => s.uploadAnnouncementAttachment(f),
        slotUrl: `${API}/tuvora/api/school/announcement/upload/jpg`,
        slotReply: { code: 200, announcement: { url: SIGNED, contentId: 'abc.jpg' } },
        downloadUrl: `${BUCKET}schools/announcement/abc.jpg`,
      },
    ])('a $kind attachment asks for a slot, puts the bytes and lies in its folder', (row) => {
      // Kept in a variable because the PUT body is compared by identity below, which shows that
      // the file itself is sent.
      const file = picture();
      const seen = collect(row.call(service, file));
      const slot = http.expectOne(row.slotUrl);
      expect(slot.request.method).toBe('GET');
      slot.flush(row.slotReply);
      // This request exists only after the slot has been answered, since its address comes from
      // that reply.
      const put = http.expectOne(SIGNED);
      expect(put.request.method).toBe('PUT');
      expect(put.request.body).toBe(file);
      expect(headersOf(put.request)).toEqual({ 'Content-Type': 'multipart/form-data' });
      put.flush(null);
      // The id loses its extension, abc.jpg to abc, and the address is built as bucket, folder,
      // id, "." and the extension of the picked file.
      expect(seen).toEqual({
        values: [
          {
            downloadUrl: row.downloadUrl,
            contentId: 'abc',
            fileType: 'jpg',
            contentType: 'image/jpeg',
            fileName: 'photo.jpg',
          },
        ],
        done: true,
      });
    });

    it('a refused slot request puts nothing and delivers no attachment', () => {
      const seen = collect(service.uploadChatAttachment(picture()));
      http.expectOne(`${API}/tuvora/api/user/chat/media/jpg`).flush({ code: 500, mCode: 'HIDDEN_MESSAGE' });
      expect(seen).toMatchObject({ values: [], done: false, error: { kind: 'refused' } });
    });

    // These replies are accepted by their code but lack a usable slot, so they must end as
    // `failed` with `UNREADABLE`, not as `refused`.
    it.each([
      ['an announcement slot without its address', 'announcement', { code: 200, announcement: {} }],
      ['a chat slot without its id', 'chat', { code: 200, user: { photo: SIGNED } }],
      [
        'a chat slot whose address is not a text',
        'chat',
        { code: 200, user: { photo: 7, contentId: 'a.jpg' } },
      ],
      ['a reply without its slot', 'chat', { code: 200 }],
    ])('%s fails as unreadable and puts nothing', (_case, kind, reply) => {
      const announcement = kind === 'announcement';
      const seen = collect(
        announcement
          ? service.uploadAnnouncementAttachment(picture())
          : service.uploadChatAttachment(picture()),
      );
      http
        .expectOne(`${API}/tuvora/api/${announcement ? 'school/announcement/upload' : 'user/chat/media'}/jpg`)
        .flush(reply);
      http.expectNone(SIGNED);
      expect(seen).toMatchObject({ values: [], error: { kind: 'failed', code: 'UNREADABLE' } });
    });

    // An empty address is still a text and gets past the decoding that stops the replies above;
    // the service's own check before the upload catches it.
    it('a slot with an empty upload address fails and puts nothing', () => {
      const seen = collect(service.uploadChatAttachment(picture()));
      http
        .expectOne(`${API}/tuvora/api/user/chat/media/jpg`)
        .flush({ code: 200, user: { photo: '', contentId: 'abc.jpg' } });
      expect((seen.error as Error).message).toBe(UPLOAD_SLOT_MISSING);
    });

    it('a failed PUT fails the upload with no attachment', () => {
      const seen = collect(service.uploadChatAttachment(picture()));
      http
        .expectOne(`${API}/tuvora/api/user/chat/media/jpg`)
        .flush({ code: 200, user: { photo: SIGNED, contentId: 'abc.jpg' } });
      // Status 0 with a progress event is how a network failure looks, when no response arrived at
      // all.
      http.expectOne(SIGNED).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      expect(seen.values).toEqual([]);
      expect(seen.error).toBeDefined();
    });

    it('encodes an odd extension as one path segment', () => {
      collect(service.uploadChatAttachment(new File(['x'], 'notes.t?xt', { type: 'text/plain' })));
      // The bare "?" would start a query and cut the extension to "t". Refusing the slot ends the
      // stream here, so no PUT is left to answer.
      http.expectOne(`${API}/tuvora/api/user/chat/media/t%3Fxt`).flush({ code: 400 });
    });
  });
});
