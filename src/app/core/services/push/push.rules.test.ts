/*
 * Checks the pure rules that turn an incoming push message into a page address, a toast text,
 * checked data and a storable token. The cases are mostly tables for it.each, so a new rule
 * usually means a new row, and each row's first text becomes part of the test name. No service or
 * test bed is needed: each case passes one input and compares the returned value. Refused input
 * comes back as an empty page, an "invalid" kind or false, not as an exception.
 */
import {
  isPushToken,
  pushActionPage,
  pushMessageText,
  readPushData,
  withDefaultReceipts,
} from './push.rules';

describe('push rules', () => {
  describe('pushActionPage', () => {
    // Action, then the page for admin, teacher, parent, student and learner ("" = the base itself).
    const table: Array<[string, string, string, string, string, string]> = [
      [
        'ANNOUNCEMENT',
        '/inbox/announcement-board',
        '/inbox/announcement-board',
        '/inbox/announcement-board',
        '/inbox/announcement-board',
        '/inbox/announcement-board',
      ],
      [
        'DIARY',
        '/inbox/message-board',
        '/inbox/message-board',
        '/inbox/message-board',
        '/inbox/message-board',
        '/inbox/message-board',
      ],
      ['TASK', '/task', '/task', '/school', '/school', '/task'],
      ['ACTIVITY', '/school', '/school', '/school', '/school/activity-report', '/school'],
      [
        'SCHOOL_PAYMENT',
        '/school/school-payments',
        '/school/school-payments',
        '/school/school-payments',
        '/school/school-payments',
        '/school/school-payments',
      ],
      ['BOOKING', '/schedule', '', '/school/my-bookings', '/school/my-bookings', ''],
      ['PURCHASES', '/school/bookings', '', '/school/purchases', '/school/purchases', ''],
      ['SCHEDULE_LIVESTREAM', '/schedule', '/schedule', '/schedule', '/schedule', '/schedule'],
    ];
    const roles = ['C', 'T', 'P', 'S', 'L'] as const;
    // Pairs each page with the role at the same index, so the columns of the table must keep the
    // order of the roles list. Eight actions by five roles give 40 cases; for example BOOKING at
    // index 2 becomes ['BOOKING', 'P', '/school/my-bookings'].
    const cases = table.flatMap(([action, ...pages]) =>
      roles.map((role, i) => [action, role, pages[i]] as const),
    );

    it.each(cases)('%s for user type %s opens "%s"', (action, role, page) => {
      expect(pushActionPage(action, role)).toBe(page);
    });

    // Names such as toString and constructor exist on every plain object through its prototype.
    // They give the base page only because the lookup uses Object.hasOwn; a plain index or the in
    // operator would find them.
    it.each([
      ['an unknown action', 'HOMEWORK', 'P'],
      ['a lower-case action', 'diary', 'P'],
      ['an inherited name', 'toString', 'P'],
      ['an action that is no text', 42, 'P'],
      ['no action', undefined, 'P'],
      ['an unknown user type', 'DIARY', 'X'],
      ['an inherited user type', 'DIARY', 'constructor'],
    ])('%s opens the base page', (_case, action, role) => {
      expect(pushActionPage(action, role)).toBe('');
    });
  });

  describe('pushMessageText', () => {
    // The first source with a title or a body supplies both lines, so texts of two sources never
    // mix: 'Only a title' keeps an empty second line although the notification has a body.
    it.each([
      ['the top-level texts', { title: 'Diary', body: 'Leo ate well' }, 'Diary\nLeo ate well'],
      [
        'the notification texts when the top level has none',
        { notification: { title: 'Diary', body: 'Nap done' } },
        'Diary\nNap done',
      ],
      ['the iOS alert last', { aps: { alert: { title: 'Fees', body: 'Due' } } }, 'Fees\nDue'],
      [
        'the first place that has a text, even with only one of the two',
        { title: 'Only a title', notification: { title: 'Other', body: 'Other body' } },
        'Only a title\n',
      ],
      ['empty lines for missing texts', {}, '\n'],
      ['no texts from fields that are not text', { title: 7, body: { a: 1 } }, '\n'],
      [
        'markup unchanged, as text to show',
        { title: '<b>Hi</b>', body: '<img src=x onerror=alert(1)>' },
        '<b>Hi</b>\n<img src=x onerror=alert(1)>',
      ],
    ])('takes %s', (_case, message, expected) => {
      // The cast lets rows with wrongly typed fields, such as a numeric title, past the type
      // check.
      expect(pushMessageText(message as never)).toBe(expected);
    });
  });

  describe('readPushData', () => {
    // An empty text must be caught before JSON.parse, which would throw on it and turn "no data"
    // into "invalid".
    it.each([undefined, null, ''])('reads %o as no data', (msgData) => {
      expect(readPushData(msgData)).toEqual({ kind: 'none' });
    });

    // The rows fail at different steps: the type check, the parse, the record check, the ids, then
    // the receipts. The text "7031/../../admin" starts with digits but fails because the id
    // pattern must match the whole text.
    it.each([
      ['text that is not JSON', '{id: 5'],
      ['JSON of a list', '[1, 2]'],
      ['JSON of a text', '"hello"'],
      ['JSON null', 'null'],
      ['an object instead of text', { id: 5 }],
      ['an id that is not a whole number', '{"id": 5.5}'],
      ['a negative id', '{"id": -3}'],
      ['an id that would change an address', '{"studProfileIntId": "7031/../../admin"}'],
      ['an id with a query', '{"gradeSectionIntId": "12?x=1"}'],
      ['receipts that are no list', '{"receipts": "READ"}'],
      ['receipts without receivers', '{"receipts": [{"msgStatus": "READ"}]}'],
    ])('refuses %s', (_case, msgData) => {
      expect(readPushData(msgData)).toEqual({ kind: 'invalid' });
    });

    it('accepts a message with numeric ids, digit-only id texts and receipts', () => {
      const message = {
        id: 9001,
        studProfileIntId: '7031',
        gradeSectionIntId: 12,
        senderId: 'teacher@chat',
        receipts: [{ receiverId: 'parent@chat', msgStatus: 'READ' }],
      };
      // The ids keep their types: '7031' stays a text and 12 a number, as reading only checks
      // them.
      expect(readPushData(JSON.stringify(message))).toEqual({ kind: 'object', value: message });
    });
  });

  describe('withDefaultReceipts', () => {
    it('adds a "SENT" receipt for the user to a message without receipts', () => {
      expect(withDefaultReceipts({ id: 1 }, 'parent@chat')).toEqual({
        id: 1,
        receipts: [{ receiverId: 'parent@chat', msgStatus: 'SENT' }],
      });
    });

    // An empty receipts list counts as having receipts, since only undefined and null ask for the
    // default.
    it.each([
      ['the message has receipts', { id: 1, receipts: [] }, 'parent@chat'],
      ['no jid is stored', { id: 1 }, undefined],
    ])('leaves the message as it is when %s', (_case, message, jid) => {
      expect(withDefaultReceipts(message, jid)).toEqual(message);
    });
  });

  describe('isPushToken', () => {
    it.each(['dFx3:APA91bH-a_b.c', 'dev-31de18ed-cc77-46a4-af51-a08cb302c492'])('accepts %s', (token) => {
      expect(isPushToken(token)).toBe(true);
    });

    // The slash and the space fail the character set, while '.', '..' and '__x__' pass it and are
    // refused by the two patterns after it.
    it.each([undefined, '', 'a/b', 'devices/x', '..', '.', '__x__', 'a b', 42])('refuses %o', (token) => {
      expect(isPushToken(token)).toBe(false);
    });
  });
});
