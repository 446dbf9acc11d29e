/*
 * Checks the messaging rules as plain functions: small message and student records go in, and the
 * returned ids, labels or flags are compared, with no Angular setup. Two chat identities, the
 * user's own and another one, decide in these cases what counts as sent, received or unread. The
 * tables put ordinary rows next to the edge cases, such as missing receipts, repeated ids and
 * upper-case extensions. The time zone is the one piece of shared state; it is set before the
 * cases run because the day markers depend on local dates.
 */
import { GradeSection, InboxMessage, InboxStudent } from '../core';
import { useTimeZone } from '../../testing/time-zone';
import {
  boardItems,
  chatReceivers,
  familyAnnouncements,
  groupThreads,
  isAnnouncementRead,
  attachmentPlayer,
  hasFileRow,
  isImageAttachment,
  mergeMessages,
  parseAnnouncement,
  searchThreads,
  sortFamilyThreads,
  splitClassrooms,
  unreadIds,
  unreadThreadTotal,
  withinSizeLimit,
} from './messaging.rules';

const ME = 'me@chat';
const OTHER = 'other@chat';

describe('messaging rules', () => {
  // The board cases expect local days at UTC+8. Messages 1 and 2 there are sent at 23:30 and 00:10
  // local time, which is 15:30 and 16:10 UTC on the same 4 March, so under UTC they would share
  // one marker and the expected list would no longer match.
  beforeAll(() => useTimeZone('Asia/Singapore'));
  afterAll(() => useTimeZone());

  describe('read state of an announcement', () => {
    // The sender is compared before the receipts, which is why the own announcement is read even
    // with an own receipt still "SENT". For other senders only a receipt with the user's own id
    // can make it unread; with a stranger's receipt or none there is nothing to mark, so it counts
    // as read.
    it.each<[string, InboxMessage, boolean]>([
      [
        'own announcement, whatever its receipts',
        { senderId: ME, receipts: [{ receiverId: ME, msgStatus: 'SENT' }] },
        true,
      ],
      [
        'own receipt still SENT',
        { senderId: OTHER, receipts: [{ receiverId: ME, msgStatus: 'SENT' }] },
        false,
      ],
      ['own receipt READ', { senderId: OTHER, receipts: [{ receiverId: ME, msgStatus: 'READ' }] }, true],
      [
        "only another reader's receipt",
        { senderId: OTHER, receipts: [{ receiverId: 'x', msgStatus: 'SENT' }] },
        true,
      ],
      ['no receipts at all', { senderId: OTHER }, true],
    ])('%s', (_, message, read) => {
      expect(isAnnouncementRead(message, ME)).toBe(read);
    });
  });

  describe('unread counts', () => {
    // A row without a counter adds 0 instead of turning the sum into NaN: in the second case
    // undefined becomes 0, and 0 + 3 gives 3.
    it.each<[string, InboxStudent[], number]>([
      ['no rows', [], 0],
      [
        'empty counts as 0',
        [{ studentProfileIntId: 1 }, { studentProfileIntId: 2, unreadMessageCount: 3 }],
        3,
      ],
      [
        'sums every row',
        [
          { studentProfileIntId: 1, unreadMessageCount: 2 },
          { studentProfileIntId: 2, unreadMessageCount: 5 },
        ],
        7,
      ],
    ])('%s', (_, rows, total) => {
      expect(unreadThreadTotal(rows)).toBe(total);
    });

    // Message 2 drops out because its receipt is already "READ", and message 3 because its unread
    // receipt belongs to the other person. The sender isn't looked at here, only the receipt's
    // receiver and status.
    it('marks read only the messages with the own unread receipt', () => {
      const page: InboxMessage[] = [
        { id: 1, senderId: OTHER, receipts: [{ receiverId: ME, msgStatus: 'SENT' }] },
        { id: 2, senderId: OTHER, receipts: [{ receiverId: ME, msgStatus: 'READ' }] },
        { id: 3, senderId: ME, receipts: [{ receiverId: OTHER, msgStatus: 'SENT' }] },
      ];
      expect(unreadIds(page, ME)).toEqual([1]);
    });
  });

  describe('receivers of a message', () => {
    // The user is one of the parents, so the same record shows both audiences: the staff branch
    // returns before the own id is filtered out and keeps it, while the family branch removes it.
    // The parent without a `jid` is dropped for both.
    const student: InboxStudent = {
      studentProfileIntId: 7,
      parents: [{ jid: ME }, { jid: 'dad@chat' }, { name: 'no chat yet' }],
    };
    it.each<[string, 'staff' | 'family', string[]]>([
      ['staff write to every parent with a chat identity', 'staff', [ME, 'dad@chat']],
      [
        'a parent writes to the other parents, then the staff',
        'family',
        ['dad@chat', 'teacher@chat', 'admin@chat'],
      ],
    ])('%s', (_, audience, receivers) => {
      // The staff list matters only to the family audience, where it is appended after the parents
      // in its given order; the entry without a `jid` is left out.
      const staff = [{ jid: 'teacher@chat' }, { jid: 'admin@chat' }, { name: 'no jid' }];
      expect(chatReceivers(audience, student, ME, staff)).toEqual(receivers);
    });
  });

  describe('grouping of threads', () => {
    // Zoe and Mia share a classroom but aren't neighbours in the list, so grouping has to collect
    // rows by label and keep their order within the group, giving [1, 3].
    const rows: InboxStudent[] = [
      { studentProfileIntId: 1, name: 'Zoe', grade: 'K1', section: 'Sunflower' },
      { studentProfileIntId: 2, name: 'Adam', grade: 'K2', section: 'Rose' },
      { studentProfileIntId: 3, name: 'Mia', grade: 'K1', section: 'Sunflower' },
      { studentProfileIntId: 4, name: 'Omar', grade: 'P1', section: 'Blue' },
    ];
    const room = (grade: string, section: string): GradeSection => ({ gradeSectionIntId: 0, grade, section });

    // With a classroom list, its order wins over the alphabet: "K2 Rose" comes before "K1
    // Sunflower". "K3 Lily" has no rows and yields no empty group, and "P1 Blue" disappears
    // because the list doesn't name it. An empty list switches to all labels found in the rows,
    // sorted.
    it.each<[string, GradeSection[], [string, number[]][]]>([
      [
        'in the classroom list order, only its classrooms',
        [room('K2', 'Rose'), room('K1', 'Sunflower'), room('K3', 'Lily')],
        [
          ['K2 Rose', [2]],
          ['K1 Sunflower', [1, 3]],
        ],
      ],
      [
        'every group by label without a classroom list',
        [],
        [
          ['K1 Sunflower', [1, 3]],
          ['K2 Rose', [2]],
          ['P1 Blue', [4]],
        ],
      ],
    ])('%s', (_, classrooms, groups) => {
      expect(
        groupThreads(rows, classrooms).map((g) => [g.label, g.rows.map((r) => r.studentProfileIntId)]),
      ).toEqual(groups);
    });

    // Grade "CLA" marks a school and "TCLA" a staff-only row, which lands in neither result.
    // Schools sort by name, so Applewood (4) precedes Bright Oaks (1); classrooms sort by label,
    // so "K1 Sunflower" (5) precedes "K2 Rose" (2).
    it('splits schools from classrooms and drops staff-only rows', () => {
      const { schools, classrooms } = splitClassrooms([
        { gradeSectionIntId: 1, grade: 'CLA', schoolName: 'Bright Oaks' },
        { gradeSectionIntId: 2, grade: 'K2', section: 'Rose' },
        { gradeSectionIntId: 3, grade: 'TCLA' },
        { gradeSectionIntId: 4, grade: 'CLA', schoolName: 'Applewood' },
        { gradeSectionIntId: 5, grade: 'K1', section: 'Sunflower' },
      ]);
      expect(schools.map((s) => s.gradeSectionIntId)).toEqual([4, 1]);
      expect(classrooms.map((c) => c.gradeSectionIntId)).toEqual([5, 2]);
    });

    // "ia" is found at the end of "Mia", so a match on the start of the name would not be enough.
    // An empty search text returns all rows in their given order.
    it.each([
      ['ia', [3]],
      ['ZO', [1]],
      ['', [1, 2, 3, 4]],
      ['xyz', []],
    ])('search "%s" matches anywhere in the name, ignoring case', (text, ids) => {
      expect(searchThreads(rows, text as string).map((r) => r.studentProfileIntId)).toEqual(ids);
    });

    // The two halves sort by different keys: 200 comes before 100 among the threads with a
    // message, then "Al" before "Bea" among those without. The names "Yan" and "Zed" play no part
    // in the first half.
    it('puts family threads with a last message first, newest first, then the rest by name', () => {
      const sorted = sortFamilyThreads([
        { studentProfileIntId: 1, name: 'Bea' },
        { studentProfileIntId: 2, name: 'Al' },
        { studentProfileIntId: 3, name: 'Zed', lastMessage: { sentOn: 100 } },
        { studentProfileIntId: 4, name: 'Yan', lastMessage: { sentOn: 200 } },
      ]);
      expect(sorted.map((r) => r.studentProfileIntId)).toEqual([4, 3, 2, 1]);
    });

    // A missing `isTeacher` counts like false, so announcement 1 stays. Announcement 2 is the
    // newest, yet the filter removes it, leaving 20 before 10.
    it('leaves staff-group announcements out of the family list, newest first', () => {
      const list = familyAnnouncements([
        { id: 1, createdOn: 10 },
        { id: 2, createdOn: 30, isTeacher: true },
        { id: 3, createdOn: 20, isTeacher: false },
      ]);
      expect(list.map((a) => a.id)).toEqual([3, 1]);
    });
  });

  describe('day markers of the board', () => {
    const at = (id: number, iso: string, senderId = OTHER): InboxMessage => ({
      id,
      senderId,
      createdOn: Date.parse(iso),
    });

    // The input is out of order, so sorting must come before the markers are set; a marker appears
    // where the day key differs from the previous message's. In the expected list "r" stands for
    // received and "s" for sent, and only message 3 has the user as sender.
    it('orders messages ascending with one marker per local day', () => {
      const items = boardItems(
        [
          at(3, '2024-03-05T09:00:00+08:00', ME),
          at(1, '2024-03-04T23:30:00+08:00'),
          at(2, '2024-03-05T00:10:00+08:00'),
          at(4, '2024-03-06T12:00:00+08:00'),
        ],
        ME,
      );
      expect(
        items.map((i) => (i.kind === 'day' ? i.text : `${i.message.id}${i.isReceived ? 'r' : 's'}`)),
      ).toEqual(['Monday, 04 Mar', '1r', 'Tuesday, 05 Mar', '2r', '3s', 'Wednesday, 06 Mar', '4r']);
    });

    // Repeats are removed before sorting and the first occurrence stays. Messages 5 and 6 have
    // equal times, so their index in the input decides the order.
    it('keeps the given order for equal times and shows a repeated id once', () => {
      const items = boardItems(
        [at(5, '2024-03-05T09:00:00Z'), at(6, '2024-03-05T09:00:00Z'), at(5, '2024-03-05T09:00:00Z')],
        ME,
      );
      expect(
        items.filter((i) => i.kind === 'message').map((i) => i.kind === 'message' && i.message.id),
      ).toEqual([5, 6]);
    });

    // Both marker texts read "Monday, 04 Mar" because the text holds no year. Only the key tells
    // the days apart; comparing texts would merge them under one marker.
    it('gives the same day of different years a marker each', () => {
      // 4 March 2019 and 4 March 2024 are both Mondays.
      const items = boardItems([at(1, '2019-03-04T10:00:00+08:00'), at(2, '2024-03-04T10:00:00+08:00')], ME);
      const markers = items.filter((i) => i.kind === 'day');
      expect(markers.map((m) => m.kind === 'day' && m.key)).toEqual(['2019-03-04', '2024-03-04']);
      expect(markers.map((m) => m.kind === 'day' && m.text)).toEqual(['Monday, 04 Mar', 'Monday, 04 Mar']);
    });

    // Ids already in the first list win: the second copy of 2 is skipped and 3 is appended,
    // without any sorting.
    it('adds a pushed message that a later page repeats only once', () => {
      const merged = mergeMessages([{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }]);
      expect(merged.map((m) => m.id)).toEqual([1, 2, 3]);
    });
  });

  describe('records opened by address', () => {
    // Each rejected input stops at a different check: the missing id, the array test, the failed
    // JSON parse and the empty value. None of them throws; the result is null, which the assertion
    // reads as a null id.
    it.each<[string, unknown, number | null]>([
      ['JSON of an object with an id', JSON.stringify({ id: 9, subject: 'Trip' }), 9],
      ['an object without an id', JSON.stringify({ subject: 'Trip' }), null],
      ['an array', '[1,2]', null],
      ['broken JSON', '{id:', null],
      ['nothing', null, null],
    ])('%s', (_, data, id) => {
      expect(parseAnnouncement(data)?.id ?? null).toBe(id);
    });
  });

  it.each<[string | undefined, boolean]>([
    ['jpg', true],
    ['png', true],
    ['jpeg', true],
    ['JPG', false],
    ['pdf', false],
    [undefined, false],
  ])('an attachment of type %s shows as an image: %s', (type, image) => {
    expect(isImageAttachment(type)).toBe(image);
  });

  // "wav" is the one type with both a player and a file row, while "jpg" has neither because it
  // shows as an image. "constructor" guards the lookup: the player table is an ordinary object, so
  // reading that key without the own-property check would return an inherited function instead of
  // undefined.
  it.each<[string | undefined, ReturnType<typeof attachmentPlayer>, boolean]>([
    ['jpg', undefined, false],
    ['mp4', { kind: 'video', type: 'video/mp4' }, false],
    ['mp3', { kind: 'audio', type: 'audio/mpeg' }, false],
    ['wav', { kind: 'audio', type: 'audio/wav' }, true],
    ['MP4', undefined, true],
    ['pdf', undefined, true],
    ['constructor', undefined, true],
    [undefined, undefined, true],
  ])('an attachment of type %s plays as %o and shows a file row: %s', (type, player, row) => {
    expect(attachmentPlayer(type)).toEqual(player);
    expect(hasFileRow(type)).toBe(row);
  });

  // The size is rounded to four decimals before the comparison. 1024 bytes over the limit make
  // 50.0009765625, rounded to 50.001, which is above 50; an excess of up to 52 bytes would round
  // back to exactly 50 and pass.
  it.each([
    [50 * 1024 * 1024, true],
    [50 * 1024 * 1024 + 1024, false],
  ])('a file of %i bytes is within the limit: %s', (bytes, ok) => {
    expect(withinSizeLimit(bytes, 50)).toBe(ok);
  });
});
