/*
 * Serves chats and announcements from one message list kept in the request's store. A handler
 * resolves the session's account, checks its rights, works on the list and sends messages out
 * through forReader, which trims them for the account asking. Reading state lives in the receipts
 * on each message: posting creates them as 'SENT', the receipts route turns them into 'READ', and
 * the unread counters count what is still 'SENT'. A scheduled announcement is stored at once and
 * held back from its receivers by a time check when lists are read.
 */
import { DemoAccount } from '../fixtures/accounts';
import {
  DemoAttachment,
  DemoMessage,
  demoJid,
  DemoReceipt,
  familyOf,
  messagingArea,
  staffOf,
} from '../fixtures/messaging';
import { school as demoSchool } from '../fixtures/schools';
import { CLASSROOMS, KIDS } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';
import { bucketUrl } from './media';

const MESSAGING = '/tuvora/api/m/core/messaging';

/**
 * These limits cut text that is too long; they do not refuse it. They count UTF-16 units, as slice
 * does, so an emoji can use up two.
 */
const SUBJECT_LIMIT = 200;
const TEXT_LIMIT = 2000;
const CHAT_TEXT_LIMIT = 5000;
const DEFAULT_PAGE_LIMIT = 10;

/**
 * A 403 means the account is known but has no right to the thing asked for; a request without a
 * usable session gets 401 before this is reached.
 */
const denied = () => refuse('ACCESS_DENIED', 403);

/**
 * Chat about a child between its family and the school's staff, and announcements to a school,
 * a classroom or the staff group. Senders and readers are always the session's account: what a
 * request says about them is checked, never trusted.
 */
export function registerMessaging(router: Router): void {
  router.post(MESSAGING, (req) => {
    const account = sessionAccount(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const body = record(req.body);
    // The type picks the rules: 'SD' is a chat tied to one child and classroom, 'SA' an
    // announcement that only staff may post. Another value is refused before anything is stored.
    if (body['messageType'] === 'SD') return postChat(req, account, body);
    if (body['messageType'] === 'SA') return postAnnouncement(req, account, body);
    return refuse('INVALID_REQUEST', 400);
  });

  router.post(`${MESSAGING}/edit/:id`, (req) => {
    const account = sessionAccount(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    // The id in the path is text, so stored ids are compared as strings; a malformed id then
    // matches nothing and ends in the 404.
    const message = messagingArea(req.store).messages.find((m) => String(m.id) === req.params['id']);
    if (!message || message.messageType !== 'SA') return refuse('IS_NOT_EXISTS', 404);
    if (message.senderId !== demoJid(account.userIntId)) return denied();
    // An edit replaces the content fields as a whole: a subject missing from the body becomes an
    // empty string instead of keeping its old value. Receipts are not part of that content, so
    // whoever has read the announcement stays marked as having read it.
    const body = record(req.body);
    // An announcement already out keeps its sending time; a scheduled one sent now goes out now.
    Object.assign(message, announcementContent(body, message.status === 'S' ? message.sentOn : Date.now()));
    return ok({ messageListResponse: [forReader(req, message, account)] });
  });

  router.delete(`${MESSAGING}/:id`, (req) => {
    const account = sessionAccount(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const area = messagingArea(req.store);
    const index = area.messages.findIndex((m) => String(m.id) === req.params['id']);
    if (index < 0) return refuse('IS_NOT_EXISTS', 404);
    if (area.messages[index].senderId !== demoJid(account.userIntId)) return denied();
    // The message is stored once for all its readers, so removing it takes it and its receipts
    // away from everybody, and unread counters drop with it. Both chats and announcements can be
    // deleted this way.
    area.messages.splice(index, 1);
    return ok();
  });

  router.put(`${MESSAGING}/receipts`, (req) => {
    const account = sessionAccount(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const jid = demoJid(account.userIntId);
    const body = record(req.body);
    // A reader marks only its own receipts.
    if (body['receiverId'] !== jid || body['msgStatus'] !== 'READ') return denied();
    // An absent parameter gives a list holding one empty string, which equals no message id, so
    // nothing is marked and the reply carries an empty list.
    const ids = (req.query.get('messageIds') ?? '').split(',').map((id) => id.trim());
    const marked: number[] = [];
    for (const message of messagingArea(req.store).messages) {
      if (!ids.includes(String(message.id))) continue;
      const receipt = message.receipts.find((r) => r.receiverId === jid);
      // Messages the account never received are skipped without an error. The reply names just the
      // ids that had a receipt for this reader, including those already read before.
      if (!receipt) continue;
      receipt.msgStatus = 'READ';
      marked.push(message.id);
    }
    return ok({ messageResponse: { messageIds: marked, msgStatus: 'READ' } });
  });

  router.get(`${MESSAGING}/receipts/unread`, (req) => {
    const account = sessionAccount(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    if (!ownJid(req, account)) return denied();
    return ok(unreadCounts(req.store, account));
  });

  router.get(MESSAGING, (req) => {
    const account = sessionAccount(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    if (!ownJid(req, account)) return denied();
    const type = req.query.get('messageType');
    let list: DemoMessage[];
    if (type === 'SD') {
      const studProfileIntId = Number(req.query.get('studProfileIntId'));
      const gradeSectionIntId = Number(req.query.get('gradeSectionIntId'));
      // The thread check comes before the lookup, so an account outside the family and the school
      // gets a 403 and not an empty list that looks like a quiet thread.
      if (!canSeeThread(req.store, account, studProfileIntId, gradeSectionIntId)) return denied();
      list = threadMessages(req.store, studProfileIntId, gradeSectionIntId);
    } else if (type === 'SA') {
      list = announcementsFor(req.store, account);
    } else {
      return refuse('INVALID_REQUEST', 400);
    }
    // The page is cut first, so copies for the reader are made just for the messages that go out.
    return ok({ messageList: page(req, list).map((m) => forReader(req, m, account)) });
  });

  router.get(`${MESSAGING}/list/students`, (req) => {
    const account = sessionAccount(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    return ok({ studentList: studentRows(req, account) });
  });
}

/** The unread announcement and chat counters of an account (the sign-in reply can carry them). */
export function unreadCounts(
  store: Store,
  account: DemoAccount,
): { unreadAnnouncementCount: number; unreadMessageCount: number } {
  const jid = demoJid(account.userIntId);
  // Senders get no receipt for their own messages, so what an account wrote itself does not raise
  // its counters.
  const unread = (m: DemoMessage) => m.receipts.some((r) => r.receiverId === jid && r.msgStatus === 'SENT');
  const now = Date.now();
  // Announcements are counted through announcementsFor, so one that is scheduled for later is not
  // counted before its time. Chats have no such delay and are counted straight from the stored
  // list.
  return {
    unreadAnnouncementCount: announcementsFor(store, account, now).filter(unread).length,
    unreadMessageCount: messagingArea(store).messages.filter((m) => m.messageType === 'SD' && unread(m))
      .length,
  };
}

function sessionAccount(req: DemoRequest): DemoAccount | undefined {
  // Gives undefined both without a session and when the store finds no account for it; the routes
  // answer either case with the same 401.
  return req.session ? req.store.account(req.session.userId) : undefined;
}

/** A `userJid` in the query must be the session's own. */
function ownJid(req: DemoRequest, account: DemoAccount): boolean {
  // A missing or empty value passes, because the handlers work with the session's jid in any case;
  // the parameter can cause a refusal but cannot switch the reader.
  const asked = req.query.get('userJid');
  return !asked || asked === demoJid(account.userIntId);
}

/**
 * Staff rights reach across the account's whole school. An account of another type is treated as
 * family and sees just the children it is linked to.
 */
const isStaff = (account: DemoAccount) => account.userType === 'C' || account.userType === 'T';

/**
 * Turns null, arrays and plain values into an empty object, so callers can read fields from an
 * unchecked body without a crash and get undefined for what is absent.
 */
function record(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function text(value: unknown, limit: number): string {
  return typeof value === 'string' ? value.slice(0, limit) : '';
}

function attachmentsOf(value: unknown): DemoAttachment[] {
  if (!Array.isArray(value)) return [];
  // The cut to 20 comes before the address check, so dropped entries still use up places: with 25
  // items of which 3 among the first 20 have no web address, 17 remain.
  return value.slice(0, 20).flatMap((item) => {
    const a = record(item);
    const downloadUrl = text(a['downloadUrl'], 2000);
    if (!/^https?:\/\//.test(downloadUrl)) return [];
    return [
      {
        downloadUrl,
        contentId: text(a['contentId'], 200),
        fileType: text(a['fileType'], 20),
        contentType: text(a['contentType'], 200),
        fileName: text(a['fileName'], 255),
      },
    ];
  });
}

/** Announcement links: label to a web address; anything but http and https is dropped. */
function linksOf(value: unknown): Record<string, string> | undefined {
  const links: Record<string, string> = {};
  // Labels are shortened after the cut to 20 entries. Two labels that agree in their first 200
  // characters become one key, and the later address wins.
  for (const [label, address] of Object.entries(record(value)).slice(0, 20)) {
    if (typeof address === 'string' && /^https?:\/\//i.test(address))
      links[label.slice(0, 200)] = address.slice(0, 2000);
  }
  // An edit copies this undefined over the stored field, so sending no usable links removes the
  // earlier ones.
  return Object.keys(links).length ? links : undefined;
}

/**
 * Takes milliseconds as a number or a date text that Date.parse understands. Anything else,
 * including NaN and infinity, becomes undefined, which callers read as no time given.
 */
function timeOf(value: unknown): number | undefined {
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : undefined;
}

/** The content fields of a new or edited announcement, with its sending time. */
function announcementContent(body: Record<string, unknown>, now: number): Partial<DemoMessage> {
  const scheduledOn = body['status'] === 'P' ? timeOf(body['scheduledOn']) : undefined;
  // This compares with the real clock and not with the now parameter, because an edit passes the
  // old sending time there. A scheduled time that is missing, unreadable or already past makes the
  // announcement go out as 'S' at once.
  const scheduled = scheduledOn !== undefined && scheduledOn > Date.now();
  return {
    subject: text(body['subject'], SUBJECT_LIMIT),
    messageText: text(body['messageText'], TEXT_LIMIT),
    attachments: attachmentsOf(body['attachments']),
    links: linksOf(body['links']),
    status: scheduled ? 'P' : 'S',
    scheduledOn: scheduled ? scheduledOn : undefined,
    sentOn: scheduled ? scheduledOn : now,
  };
}

function classroom(gradeSectionIntId: number) {
  // NaN equals nothing, so an id that could not be turned into a number finds no classroom and the
  // callers' checks on the result catch it.
  return CLASSROOMS.find((c) => c.gradeSectionIntId === gradeSectionIntId);
}

/** Whether the child with the profile has a place in the classroom. */
function hasPlace(studProfileIntId: number, gradeSectionIntId: number): boolean {
  // Both ids must match within the same place. A child with profile 1 in room 10 and profile 2 in
  // room 20 has no place for the pair 1 and 20.
  return KIDS.some((k) =>
    k.places.some(
      (p) => p.studentProfileIntId === studProfileIntId && p.gradeSectionIntId === gradeSectionIntId,
    ),
  );
}

/**
 * The gate for reading and writing a chat. The room must exist and the child must have a place in
 * it, even for staff; after that staff need the room's school, and others must belong to the
 * child's family. postChat relies on a true result to mean that the classroom exists.
 */
function canSeeThread(
  store: Store,
  account: DemoAccount,
  studProfileIntId: number,
  gradeSectionIntId: number,
) {
  const room = classroom(gradeSectionIntId);
  if (!room || !hasPlace(studProfileIntId, gradeSectionIntId)) return false;
  if (isStaff(account)) return account.schoolIntId === room.schoolIntId;
  return familyOf(store, studProfileIntId).some((a) => a.userIntId === account.userIntId);
}

/** Everyone in a thread: the child's family and the staff of the classroom's school. */
function threadMembers(store: Store, studProfileIntId: number, gradeSectionIntId: number): DemoAccount[] {
  const room = classroom(gradeSectionIntId);
  // An unknown classroom leaves just the family, since there is no school to take staff from.
  return [...familyOf(store, studProfileIntId), ...(room ? staffOf(store, room.schoolIntId) : [])];
}

/**
 * The newest message comes first, and studentRows depends on that when it takes the first entry as
 * the last message. The filter makes a new array, so sorting does not disturb the stored order.
 */
function threadMessages(store: Store, studProfileIntId: number, gradeSectionIntId: number): DemoMessage[] {
  return messagingArea(store)
    .messages.filter(
      (m) =>
        m.messageType === 'SD' &&
        m.studProfileIntId === studProfileIntId &&
        m.gradeSectionIntId === gradeSectionIntId,
    )
    .sort((a, b) => b.createdOn - a.createdOn);
}

/** Sent announcements the account receives, and every announcement it sent itself; newest first. */
function announcementsFor(store: Store, account: DemoAccount, now = Date.now()): DemoMessage[] {
  const jid = demoJid(account.userIntId);
  return messagingArea(store)
    .messages.filter((m) => {
      if (m.messageType !== 'SA') return false;
      if (m.senderId === jid) return true;
      // Whether a scheduled announcement is out is worked out at reading time: one with status 'P'
      // shows up once scheduledOn has passed, with no job needed to change its status. Without a
      // scheduledOn it counts as infinitely far off and stays hidden from receivers.
      const due = m.status === 'S' || (m.scheduledOn ?? Infinity) <= now;
      return due && m.receipts.some((r) => r.receiverId === jid);
    })
    .sort((a, b) => b.sentOn - a.sentOn);
}

function page(req: DemoRequest, list: DemoMessage[]): DemoMessage[] {
  // Page numbers start at 1, and the limit is kept between 1 and 100. Page 2 with limit 10 returns
  // entries 10 to 19; a pageLimit of 500 becomes 100, one of -5 becomes 1, and 0 or unreadable
  // text falls back to the default. A page past the end is empty.
  const pageNo = Math.max(1, Math.floor(Number(req.query.get('pageNo')) || 1));
  const limit = Math.min(
    100,
    Math.max(1, Math.floor(Number(req.query.get('pageLimit')) || DEFAULT_PAGE_LIMIT)),
  );
  return list.slice((pageNo - 1) * limit, pageNo * limit);
}

/**
 * A message as one reader sees it: the sender sees every receipt, anyone else only their own,
 * so families do not learn who else read what. Bucket paths become addresses on the caller's
 * origin.
 */
function forReader(req: DemoRequest, message: DemoMessage, account: DemoAccount): Record<string, unknown> {
  const jid = demoJid(account.userIntId);
  const receipts: DemoReceipt[] =
    message.senderId === jid ? message.receipts : message.receipts.filter((r) => r.receiverId === jid);
  // receiverIds is taken out of the copy first and put back just for the sender, as it would
  // reveal the other members just like the receipts do. Attachments and receipts are copied too,
  // so the rewritten addresses do not end up in the stored message.
  const { receiverIds, ...rest } = message;
  return {
    ...rest,
    ...(message.senderId === jid && receiverIds ? { receiverIds } : {}),
    attachments: message.attachments.map((a) => ({ ...a, downloadUrl: bucketUrl(req, a.downloadUrl) })),
    receipts: receipts.map((r) => ({ ...r })),
  };
}

function postChat(req: DemoRequest, account: DemoAccount, body: Record<string, unknown>) {
  const studProfileIntId = Number(body['studProfileIntId']);
  const gradeSectionIntId = Number(body['gradeSectionIntId']);
  if (!canSeeThread(req.store, account, studProfileIntId, gradeSectionIntId)) return denied();
  const messageText = text(body['messageText'], CHAT_TEXT_LIMIT);
  const attachments = attachmentsOf(body['attachments']);
  // A chat may consist of attachments alone, but blank text without a usable attachment is
  // refused. The test runs after cleaning, so attachments that were dropped do not count.
  if (!messageText.trim() && !attachments.length) return refuse('INVALID_REQUEST', 400);
  const jid = demoJid(account.userIntId);
  const members = threadMembers(req.store, studProfileIntId, gradeSectionIntId)
    .map((a) => demoJid(a.userIntId))
    .filter((m) => m !== jid);
  // Only members of the thread can receive it; without a list, all of them do.
  const asked = Array.isArray(body['receiverIds'])
    ? body['receiverIds'].filter((r) => typeof r === 'string')
    : [];
  // The requested list can narrow the members but not add to them: for members A and B, asking for
  // B and X reaches B. A list that names outsiders alone reaches nobody, while an empty one, or
  // one without any strings, counts as no list.
  const receivers = asked.length ? members.filter((m) => asked.includes(m)) : members;
  // The counter in this area numbers chats and announcements alike, so an id is enough to find a
  // message of either type.
  const area = messagingArea(req.store);
  const now = Date.now();
  const message: DemoMessage = {
    id: area.nextId++,
    messageType: 'SD',
    schoolIntId: classroom(gradeSectionIntId)!.schoolIntId,
    studProfileIntId,
    gradeSectionIntId,
    receiverIds: receivers,
    senderId: jid,
    senderName: account.name,
    senderType: account.userType,
    messageText,
    attachments,
    status: 'S',
    createdOn: now,
    sentOn: now,
    receipts: receivers.map((receiverId) => ({ receiverId, msgStatus: 'SENT' })),
  };
  area.messages.push(message);
  return ok({ messageResponse: forReader(req, message, account) });
}

/**
 * Works in two steps: first it collects the audiences (staff, chosen classrooms or the whole
 * school), then it stores one message for each. A refusal can happen just in the first step, so a
 * request is never stored in part.
 */
function postAnnouncement(req: DemoRequest, account: DemoAccount, body: Record<string, unknown>) {
  if (!isStaff(account)) return denied();
  const schoolIntId = account.schoolIntId;
  const school = demoSchool(schoolIntId);
  const content = announcementContent(body, Date.now());
  // A subject or a text is enough, but attachments or links alone are not.
  if (!content.subject?.trim() && !content.messageText?.trim()) return refuse('INVALID_REQUEST', 400);
  const jid = demoJid(account.userIntId);
  const staff = staffOf(req.store, schoolIntId).map((a) => demoJid(a.userIntId));
  // A family with two children in the room is listed twice here; the Set around the receivers
  // removes the repeats before receipts are made.
  const familiesOfRoom = (gradeSectionIntId: number) =>
    KIDS.filter((k) => k.places.some((p) => p.gradeSectionIntId === gradeSectionIntId)).flatMap((k) =>
      k.familyUserIntIds.map(demoJid),
    );

  const audiences: Array<{ receivers: string[]; fields: Partial<DemoMessage> }> = [];
  const rooms = Array.isArray(body['gradeSectionIntIds']) ? body['gradeSectionIntIds'].map(Number) : [];
  // The staff group wins over a list of classrooms when a request carries both.
  if (body['isTeacher'] === true) {
    audiences.push({
      receivers: staff,
      fields: { isTeacher: true, recipientName: school.schoolName, recipientLogo: school.logo },
    });
  } else if (rooms.length) {
    // The Set keeps a classroom named twice from getting the announcement twice.
    for (const id of new Set(rooms)) {
      const room = classroom(id);
      // One unknown classroom, or one of another school, refuses the whole request, even if the
      // others are fine.
      if (!room || room.schoolIntId !== schoolIntId) return denied();
      audiences.push({
        receivers: [...familiesOfRoom(id), ...staff],
        fields: {
          gradeSectionIntId: id,
          recipientName: `${room.grade} ${room.section}`,
          recipientLogo: school.logo,
        },
      });
    }
  } else {
    const families = CLASSROOMS.filter((c) => c.schoolIntId === schoolIntId).flatMap((c) =>
      familiesOfRoom(c.gradeSectionIntId),
    );
    audiences.push({
      receivers: [...families, ...staff],
      fields: { recipientName: school.schoolName, recipientLogo: school.logo },
    });
  }

  const area = messagingArea(req.store);
  const now = Date.now();
  // Three classrooms give three messages with their own ids, so each is edited, deleted and marked
  // as read separately.
  const stored = audiences.map(({ receivers, fields }) => {
    // Order matters in this object: the content must follow the defaults to replace the status and
    // the sending time, and the audience's fields come after it. The attachments and links are
    // shared by all messages of one request, so replace them, as the edit route does, and do not
    // change them in place.
    const message: DemoMessage = {
      id: area.nextId++,
      messageType: 'SA',
      schoolIntId,
      senderId: jid,
      senderName: account.name,
      senderType: account.userType,
      messageText: '',
      attachments: [],
      status: 'S',
      createdOn: now,
      sentOn: now,
      ...content,
      ...fields,
      receipts: [...new Set(receivers)]
        .filter((r) => r !== jid)
        .map((receiverId) => ({ receiverId, msgStatus: 'SENT' })),
    };
    area.messages.push(message);
    return forReader(req, message, account);
  });
  return ok({ messageListResponse: stored });
}

/** The chat threads the account can open, one per child and classroom, with their last message. */
function studentRows(req: DemoRequest, account: DemoAccount): Record<string, unknown>[] {
  const store = req.store;
  const jid = demoJid(account.userIntId);
  // Staff get every place in their own school; others get all places of the children whose family
  // they belong to.
  const places = KIDS.flatMap((kid) =>
    kid.places
      .filter((p) =>
        isStaff(account)
          ? p.schoolIntId === account.schoolIntId
          : kid.familyUserIntIds.includes(account.userIntId),
      )
      .map((place) => ({ kid, place })),
  );
  // An absent or empty parameter gives undefined, which means no filter; "12,15" gives the numbers
  // 12 and 15.
  const ids = (name: string): number[] | undefined => {
    const value = req.query.get(name);
    return value ? value.split(',').map(Number) : undefined;
  };
  const rooms = ids('gradeSectionIntIds');
  const students = ids('studentProfileIntIds');
  // Times are milliseconds, as in createdOn. A missing, unreadable or zero value leaves that end
  // of the range open.
  const start = Number(req.query.get('msgStartDate')) || undefined;
  const end = Number(req.query.get('msgEndDate')) || undefined;
  const unreadOnly = req.query.get('msgReadType') === 'U';

  return places.flatMap(({ kid, place }) => {
    if (rooms && !rooms.includes(place.gradeSectionIntId)) return [];
    if (students && !students.includes(place.studentProfileIntId)) return [];
    const thread = threadMessages(store, place.studentProfileIntId, place.gradeSectionIntId);
    const last = thread[0];
    // Unread messages are counted over the whole thread, whatever date range was asked for.
    const unread = thread.filter((m) =>
      m.receipts.some((r) => r.receiverId === jid && r.msgStatus === 'SENT'),
    ).length;
    if (unreadOnly && !unread) return [];
    // The range is tested against the last message alone, with both ends included. With a start of
    // 1000 and an end of 2000, a thread with messages at 1500 and 2500 is left out. So is a thread
    // without messages as soon as either end is set.
    if ((start || end) && (!last || (start && last.createdOn < start) || (end && last.createdOn > end)))
      return [];
    // Each place in the fixtures must name a classroom that exists; otherwise reading its grade
    // below throws and the whole list fails.
    const room = classroom(place.gradeSectionIntId)!;
    return [
      {
        studentProfileIntId: place.studentProfileIntId,
        gradeSectionIntId: place.gradeSectionIntId,
        schoolIntId: place.schoolIntId,
        schoolName: demoSchool(place.schoolIntId).schoolName,
        name: kid.kidName,
        kidName: kid.kidName,
        photo: kid.photo,
        grade: room.grade,
        section: room.section,
        unreadMessageCount: unread,
        lastMessage: last ? forReader(req, last, account) : null,
        parents: familyOf(store, place.studentProfileIntId).map((a) => ({
          jid: demoJid(a.userIntId),
          name: a.name,
        })),
      },
    ];
  });
}
