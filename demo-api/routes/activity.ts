/*
 * Keeps the diary of activity records: staff and families post entries, staff edit and delete
 * them, and both read lists of them. The routes work on the one activity list that `syncArea`
 * gives for the request's store, so a post shows up at once in the lists, the day states and the
 * counts. A request goes from `signedIn` to a check of role or student, then to the filters by
 * date and type, and leaves through `listed`, which strips the internal fields. Posts go through
 * `recordActivities`, and a child's leave through `applyKidLeave`.
 */
import { DemoAccount } from '../fixtures/accounts';
import { roster, rosterByPlace, RosterStudent } from '../fixtures/classmates';
import {
  CLASSROOMS,
  DemoActivity,
  kidsOfAccount,
  localDate,
  localTime,
  recordKidActivity,
  SCHOOL_SETTINGS,
  syncArea,
} from '../fixtures/sync';
import { schoolArea } from '../fixtures/school';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';

const CORE = '/tuvora/api/m/core';
const ADMIN = '/tuvora/api/m/admin';
const TEACHER = '/tuvora/api/m/teacher';
/**
 * Ends in a slash, unlike its neighbours, so routes add their next segment to it directly.
 */
const PARENT = '/tuvora/api/m/parent/';
const STUDENT = '/tuvora/api/m/student';

const TYPES = [
  'PHOTO',
  'NOTE',
  'LEARN',
  'BDGE',
  'SNAP',
  'ENAP',
  'FOOD',
  'MEDI',
  'PLAY',
  'DPCNG',
  'CKIN',
  'CKOUT',
  'TEMP',
  'LEAVE',
];
/**
 * These check the shape only, with leading zeros and seconds: '09:30:00' fits, '9:30' doesn't. The
 * fixed widths matter, because entries are compared and sorted as text.
 */
const DATE = /^\d{4}-\d\d-\d\d$/;
const TIME = /^\d\d:\d\d:\d\d$/;

/** The diary entry fields a post or an edit carries. */
interface PostedActivity {
  type: string;
  subType?: string;
  private: 'y' | 'n';
  messageDate: string;
  messageTime: string;
  message: Record<string, unknown>;
  /**
   * The two ids matter for an edit, which finds its entry by them. A post names its students in
   * `schStudentIntIds` of the body instead.
   */
  messageIntId?: number;
  schStudentIntId?: number;
  /**
   * A reading that goes with a check-in or check-out; a post records it only when
   * `allowTemperatureActivity` is 'Y'.
   */
  temperatureMessage?: Record<string, unknown>;
}

interface PostBody {
  activity?: unknown;
  schStudentIntIds?: unknown;
  allowTemperatureActivity?: string;
}

/** A leave entry carries its span and reason besides the diary fields. */
type LeaveActivity = Omit<DemoActivity, 'messageIntId' | 'seeded'> & {
  /**
   * The last day of the leave, itself included; the first day is `messageDate`. A leave of one day
   * has the same day in both.
   */
  leaveEndDate: string;
  leaveType: string;
  /**
   * Set for leave type 'H' only, as 1 or 2.
   */
  session?: number;
  leaveReason: string;
};

/**
 * Undefined both without a session and when the session's user has no account in this store, so
 * callers need one test for the two cases.
 */
export function signedIn(req: DemoRequest): DemoAccount | undefined {
  return req.session && req.store.account(req.session.userId);
}

export function isStaff(account: DemoAccount): boolean {
  return account.userType === 'C' || account.userType === 'T';
}

/** Staff work with the students of their school; families with their own children. */
export function mayActFor(account: DemoAccount, student: RosterStudent): boolean {
  if (isStaff(account)) return account.schoolIntId === student.place.schoolIntId;
  // Families are matched by child and not by place, so a child's places all count, whichever
  // school they are in.
  return kidsOfAccount(account.userIntId).some((kid) => kid.kidIntId === student.kidIntId);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Lets an entry through when its type is known, date and time have the right shape, `private` is
 * 'y' or 'n' and the message is an object. The optional fields aren't checked here, which is why
 * the edit route tests `messageIntId` itself.
 */
function asActivity(value: unknown): PostedActivity | undefined {
  if (!isObject(value)) return undefined;
  const { type, messageDate, messageTime, message } = value;
  if (typeof type !== 'string' || !TYPES.includes(type)) return undefined;
  if (typeof messageDate !== 'string' || !DATE.test(messageDate)) return undefined;
  if (typeof messageTime !== 'string' || !TIME.test(messageTime)) return undefined;
  if (value['private'] !== 'y' && value['private'] !== 'n') return undefined;
  if (!isObject(message)) return undefined;
  return value as unknown as PostedActivity;
}

/**
 * Reads a list that arrives as JSON text: '[7,"a"]' gives '7' and 'a'. Missing text, broken JSON
 * and JSON that is no list all give an empty list, so a bad value means no files and not an error.
 */
function parseList(text: string | null): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

/** The content as stored: the files' bucket addresses beside their content ids. */
function withFileAddresses(store: Store, message: Record<string, unknown>): Record<string, unknown> {
  const ids = parseList(typeof message['contentIds'] === 'string' ? message['contentIds'] : null);
  // Copies even when there are no files, so the stored entry doesn't share its top-level message
  // object with the request or with the other students of the same post.
  if (!ids.length) return { ...message };
  const uploaded = [...store.files.keys()];
  // A slot's content id names its file without the extension the bucket keeps.
  const stored = (id: string) =>
    uploaded.find((key) => key.endsWith(id) || key.replace(/\.[^./]+$/, '').endsWith(`/${id}`));
  // With 'activities/x/ab12.jpg' uploaded, the id 'ab12' gives '/bucket/activities/x/ab12.jpg'. An
  // id that matches no upload still gets an address, '/bucket/activities/ab12', so the URL list
  // keeps one address per id, in the same order.
  const address = (id: string) => `/bucket/${stored(id) ?? `activities/${id}`}`;
  return { ...message, URL: ids.map(address).join(', ') };
}

/** What a list hands out of an entry. */
function listed({ kidIntId: _kid, seeded: _seeded, ...entry }: DemoActivity): Record<string, unknown> {
  return entry;
}

/**
 * Date and time are joined and compared as text, which works because both have fixed widths.
 * Entries of the same second go by id, the higher and so later one first.
 */
function byLatest(a: DemoActivity, b: DemoActivity): number {
  const x = `${a.messageDate} ${a.messageTime}`;
  const y = `${b.messageDate} ${b.messageTime}`;
  return x < y ? 1 : x > y ? -1 : b.messageIntId - a.messageIntId;
}

/** The range lists run from the earliest entry; the app shows the latest day first. */
function byEarliest(a: DemoActivity, b: DemoActivity): number {
  return -byLatest(a, b);
}

/**
 * Records one entry for each of the students of a classroom. A check-in or check-out with a
 * temperature records the reading as a temperature entry beside it.
 */
export function recordActivities(
  store: Store,
  account: DemoAccount,
  gradeSectionIntId: number,
  body: unknown,
): { saved: DemoActivity[] } | { refusal: object } {
  const { activity: posted, schStudentIntIds, allowTemperatureActivity } = (body ?? {}) as PostBody;
  // Everything is checked before anything is saved: one unknown student, one from another
  // classroom or one the account may not act for refuses the whole post.
  const activity = asActivity(posted);
  const ids = Array.isArray(schStudentIntIds) ? schStudentIntIds : [];
  if (!activity || !ids.length || !ids.every((id) => typeof id === 'number')) {
    return { refusal: refuse('COMMON_EXCEPTION') };
  }
  const students = ids.map((id) => rosterByPlace(id as number));
  if (students.some((s) => !s || s.place.gradeSectionIntId !== gradeSectionIntId || !mayActFor(account, s))) {
    return { refusal: refuse('USER_NOT_ALLOWED', 403) };
  }
  const saved: DemoActivity[] = [];
  for (const student of students as RosterStudent[]) {
    // One entry per student, each with its own message object. A check-in of two students with a
    // temperature therefore saves four entries, in the order check-in, reading, check-in, reading.
    const entry = {
      kidIntId: student.kidIntId,
      type: activity.type,
      subType: activity.type === 'CKIN' ? (activity.subType ?? '') : '',
      private: activity.private,
      schoolIntId: student.place.schoolIntId,
      gradeSectionIntId,
      schStudentIntId: student.place.schStudentIntId,
      messageDate: activity.messageDate,
      messageTime: activity.messageTime,
      message: withFileAddresses(store, activity.message),
    };
    saved.push(recordKidActivity(store, entry));
    const reading = activity.temperatureMessage;
    if (allowTemperatureActivity === 'Y' && isObject(reading)) {
      saved.push(
        recordKidActivity(store, {
          ...entry,
          type: 'TEMP',
          subType: '',
          message: { ...reading, description: '' },
        }),
      );
    }
  }
  return { saved };
}

/**
 * Both ends count. An empty `to` means the single day `from`; the callers' `??` covers only a
 * parameter that is absent.
 */
function between(entry: DemoActivity, from: string, to: string): boolean {
  return entry.messageDate >= from && entry.messageDate <= (to || from);
}

/**
 * 'PHOTO,NOTE' lets those two types through; a missing or empty parameter lets all types through.
 * The list is split once, and the returned test is used for every entry.
 */
function typeFilter(query: URLSearchParams): (entry: DemoActivity) => boolean {
  const types = (query.get('activityType') ?? '').split(',').filter(Boolean);
  return (entry) => !types.length || types.includes(entry.type);
}

/** Today's state of a student: on leave, absent, checked out, checked in, or nothing yet. */
function dayStatus(entries: DemoActivity[], day: string): string {
  // Latest first, so the `find` calls below pick the day's last check-in. Leave is tested on the
  // full list instead, because a leave that covers the day may have begun earlier.
  const ofDay = entries.filter((e) => e.messageDate === day).sort(byLatest);
  if (entries.some((e) => e.type === 'LEAVE' && leaveCovers(e, day))) return 'LEAVE';
  const checkin = ofDay.find((e) => e.type === 'CKIN');
  if (!checkin) return '';
  if (checkin.subType === 'A') return 'ABSENT';
  // A check-out counts only when it was recorded after that check-in, by id. Check-in 10 and
  // check-out 12 give 'CKOUT'; a later check-in 15 on the same day gives 'CKIN' again.
  const checkout = ofDay.find((e) => e.type === 'CKOUT' && e.messageIntId > checkin.messageIntId);
  return checkout ? 'CKOUT' : 'CKIN';
}

function leaveCovers(entry: DemoActivity, day: string): boolean {
  // An entry without an end date covers its own day only.
  const end = (entry as DemoActivity & { leaveEndDate?: string }).leaveEndDate ?? entry.messageDate;
  return entry.messageDate <= day && day <= end;
}

/**
 * Takes any text that `Date` can parse, with or without a time; other values and unreadable text
 * give undefined, which the leave check refuses.
 */
function isoDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

const FOOD_MENUS = [
  {
    'AM Food': ['Wholemeal toast', 'Scrambled eggs'],
    'AM Snack': ['Banana pancakes', 'Fruit cup'],
    Lunch: ['Chicken porridge', 'Veggie pasta', 'Fish and rice'],
    'PM SNACK': ['Yoghurt', 'Crackers and cheese'],
  },
];
const LEARNING = ['Literacy', 'Numeracy', 'Motor skills', 'Music and movement'];
const LEARNING_LIST = [
  {
    Literacy: [
      { subTopicId: 1, subLearnName: 'Letter sounds', desc: '' },
      { subTopicId: 2, subLearnName: 'Story time', desc: '' },
    ],
    Numeracy: [
      { subTopicId: 3, subLearnName: 'Counting to 20', desc: '' },
      { subTopicId: 4, subLearnName: 'Shapes', desc: '' },
    ],
    'Motor skills': [{ subTopicId: 5, subLearnName: 'Threading beads', desc: '' }],
    'Music and movement': [{ subTopicId: 6, subLearnName: 'Rhythm sticks', desc: '' }],
  },
];

/** The diary: posts, edits, deletes and lists of activity records, and a child's leave. */
export function registerActivity(router: Router): void {
  // Lists by role.
  router.get(`${PARENT}activity/`, (req) => familyList(req));
  // Students share the parents' list: `familyList` goes by the account and the profile ids asked
  // for, not by the path.
  router.get(`${STUDENT}/activity`, (req) => familyList(req));

  // Today's entries of one child, latest first and without the private ones. The child is looked
  // up among the account's own, so an unknown id and another family's child get the same refusal.
  router.get(`${PARENT}activity/:kidId`, (req) => {
    const account = signedIn(req);
    const kid = account && kidsOfAccount(account.userIntId).find((k) => k.kidId === req.params['kidId']);
    if (!kid) return refuse('USER_NOT_ALLOWED', 403);
    const today = localDate(new Date());
    const activities = syncArea(req.store)
      .activities.filter((a) => a.kidIntId === kid.kidIntId && a.messageDate === today && a.private === 'n')
      .sort(byLatest)
      .map(listed);
    return ok({ activities });
  });

  // Both staff roles get the same three routes under their own paths. The role is checked on the
  // account, not taken from the path used.
  for (const base of [ADMIN, TEACHER]) {
    router.get(`${base}/activity/:gradeSectionIntId/:schStudentIntId`, (req) => {
      const account = signedIn(req);
      const student = diaryStudent(req.store, Number(req.params['schStudentIntId']));
      if (!account || !isStaff(account) || !student || !mayActFor(account, student)) {
        return refuse('USER_NOT_ALLOWED', 403);
      }
      // Without dates the list is today's, and with only a first date it is that one day. Unlike
      // the family lists, this one keeps private entries.
      const from = req.query.get('fDate') ?? localDate(new Date());
      const to = req.query.get('tDate') ?? from;
      const ofType = typeFilter(req.query);
      const activities = syncArea(req.store)
        .activities.filter(
          (a) =>
            a.schStudentIntId === student.place.schStudentIntId &&
            a.gradeSectionIntId === Number(req.params['gradeSectionIntId']) &&
            between(a, from, to) &&
            ofType(a),
        )
        .sort(byEarliest)
        .map(listed);
      return ok({ activities, name: student.kidName });
    });

    router.put(`${base}/activity/:gradeSectionIntId`, (req) => {
      const account = signedIn(req);
      const edited = asActivity(req.body);
      if (!account || !isStaff(account) || !edited || typeof edited.messageIntId !== 'number') {
        return refuse('COMMON_EXCEPTION');
      }
      // The entry must match on id, student and classroom together, so an edit can't move it to
      // another student or class.
      const entry = syncArea(req.store).activities.find(
        (a) =>
          a.messageIntId === edited.messageIntId &&
          a.schStudentIntId === edited.schStudentIntId &&
          a.gradeSectionIntId === Number(req.params['gradeSectionIntId']),
      );
      if (!entry) return refuse('IS_NOT_EXISTS', 404);
      if (entry.schoolIntId !== account.schoolIntId) return refuse('USER_NOT_ALLOWED', 403);
      // The entry is changed in place, in the list the other routes read. Its type stays what it
      // was, whatever the edit says, and the sub-type can change only on a check-in.
      Object.assign(entry, {
        subType: entry.type === 'CKIN' ? (edited.subType ?? '') : entry.subType,
        private: edited.private,
        messageDate: edited.messageDate,
        messageTime: edited.messageTime,
        message: withFileAddresses(req.store, edited.message),
      });
      // The app toasts check-ins and check-outs itself.
      const quiet = entry.type === 'CKIN' || entry.type === 'CKOUT';
      // Without a message code the reply carries none, so the app has nothing to toast from here.
      return ok({ activities: [listed(entry)] }, quiet ? undefined : 'ACTIVITY_EDIT_SUCCESS');
    });

    router.delete(`${base}/activity/:gradeSectionIntId/:messageIntId`, (req) => {
      const account = signedIn(req);
      const area = syncArea(req.store);
      const index = area.activities.findIndex(
        (a) =>
          a.messageIntId === Number(req.params['messageIntId']) &&
          a.gradeSectionIntId === Number(req.params['gradeSectionIntId']),
      );
      if (!account || !isStaff(account)) return refuse('USER_NOT_ALLOWED', 403);
      if (index < 0) return refuse('IS_NOT_EXISTS', 404);
      // The school is compared on the entry found, since the ids in the path say nothing about
      // whose classroom it is.
      if (area.activities[index].schoolIntId !== account.schoolIntId) return refuse('USER_NOT_ALLOWED', 403);
      area.activities.splice(index, 1);
      return ok({}, 'ACTIVITY_DELETE_SUCCESS');
    });
  }

  // Staff launcher: the students of a classroom with their state, and today's counts.
  router.get(`${CORE}/activity/student/:gradeSectionIntId`, (req) => {
    const account = signedIn(req);
    const classroom = CLASSROOMS.find((c) => c.gradeSectionIntId === Number(req.params['gradeSectionIntId']));
    // An unknown classroom and one of another school are refused alike.
    if (!account || !isStaff(account) || !classroom || classroom.schoolIntId !== account.schoolIntId) {
      return refuse('USER_NOT_ALLOWED', 403);
    }
    const day = req.query.get('fDate') ?? localDate(new Date());
    const activities = syncArea(req.store).activities;
    const studentList = roster()
      .filter((s) => s.place.gradeSectionIntId === classroom.gradeSectionIntId)
      .sort((a, b) => a.kidName.localeCompare(b.kidName))
      .map((s) => ({
        schStudentIntId: s.place.schStudentIntId,
        gradeSectionIntId: s.place.gradeSectionIntId,
        studentProfileIntId: s.place.studentProfileIntId,
        name: s.kidName,
        photo: s.photo ?? '',
        status: dayStatus(
          activities.filter((a) => a.schStudentIntId === s.place.schStudentIntId),
          day,
        ),
      }));
    return ok({ studentList });
  });

  router.get(`${CORE}/activity/counter/:gradeSectionIntId`, (req) => {
    const account = signedIn(req);
    const gradeSectionIntId = Number(req.params['gradeSectionIntId']);
    const classroom = CLASSROOMS.find((c) => c.gradeSectionIntId === gradeSectionIntId);
    if (!account || !isStaff(account) || !classroom || classroom.schoolIntId !== account.schoolIntId) {
      return refuse('USER_NOT_ALLOWED', 403);
    }
    const day = req.query.get('fDate') ?? localDate(new Date());
    const counter: Record<string, number> = {};
    // Only types with an entry that day get a key; the app has to read a missing one as zero. A
    // leave of several days is counted on its first day only, where its `messageDate` lies.
    for (const a of syncArea(req.store).activities) {
      if (a.gradeSectionIntId === gradeSectionIntId && a.messageDate === day) {
        counter[a.type] = (counter[a.type] ?? 0) + 1;
      }
    }
    return ok({ counter });
  });

  router.get(`${CORE}/activity/subtype/:schoolIntId/:type`, (req) => {
    switch (req.params['type']) {
      case 'BDGE':
        // The demo schools keep no badges of their own: the app offers its built-in ones.
        return ok({ allowCustomBadge: 'N', badgeList: [] });
      case 'FOOD':
        return ok({ resultMap: { FOOD: FOOD_MENUS } });
      case 'LEARN':
        return ok({ resultMap: { LEARN: LEARNING, LEARNLIST: LEARNING_LIST } });
      // Types without a choice list get an empty map and not a refusal.
      default:
        return ok({ resultMap: {} });
    }
  });

  // Has one segment more than the route below, whose placeholder takes a single segment, so the
  // two can't be mistaken for each other.
  router.post(`${CORE}/activity/leave/:schoolIntId`, (req) => applyKidLeave(req));

  router.post(`${CORE}/activity/:gradeSectionIntId`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const gradeSectionIntId = Number(req.params['gradeSectionIntId']);
    // There is no staff test here: `recordActivities` asks `mayActFor` for each student, which
    // lets families post for their own children as well.
    const result = recordActivities(req.store, account, gradeSectionIntId, req.body);
    if ('refusal' in result) return result.refusal;
    return ok({ activities: result.saved.map(listed) });
  });
}

/**
 * A classroom place of the diary: a family's child or a classmate, else one of the other
 * students the school lists (they have no diary entries yet).
 */
function diaryStudent(store: Store, schStudentIntId: number): RosterStudent | undefined {
  const known = rosterByPlace(schStudentIntId);
  if (known) return known;
  const listed = schoolArea(store).students.find((s) => s.schStudentIntId === schStudentIntId);
  if (!listed) return undefined;
  const { schoolIntId, gradeSectionIntId, studentProfileIntId } = listed;
  // Such a student has no child record, so the profile id fills `kidIntId`. That does for the
  // staff list, which checks the school and filters by `schStudentIntId`.
  return {
    kidIntId: studentProfileIntId,
    kidName: listed.name,
    place: { schoolIntId, gradeSectionIntId, schStudentIntId, studentProfileIntId },
  };
}

function familyList(req: DemoRequest): object {
  const account = signedIn(req);
  if (!account) return refuse('USER_SESSION_INVALID', 401);
  const profiles = (req.query.get('studProfileIntIds') ?? '').split(',').map(Number);
  // Profiles the account may not see drop out without a refusal, so asking for another family's
  // child gives an empty list. Staff accounts pass for the students of their school, but private
  // entries stay hidden from them here too.
  const places = roster()
    .filter((s) => profiles.includes(s.place.studentProfileIntId) && mayActFor(account, s))
    .map((s) => s.place.schStudentIntId);
  const from = req.query.get('fDate') ?? localDate(new Date());
  const to = req.query.get('tDate') ?? from;
  const ofType = typeFilter(req.query);
  const activities = syncArea(req.store)
    .activities.filter(
      (a) => places.includes(a.schStudentIntId) && a.private === 'n' && between(a, from, to) && ofType(a),
    )
    .sort(byEarliest)
    .map(listed);
  return ok({ activities });
}

function applyKidLeave(req: DemoRequest): object {
  const account = signedIn(req);
  if (!account) return refuse('USER_SESSION_INVALID', 401);
  const schoolIntId = Number(req.params['schoolIntId']);
  const body = isObject(req.body) ? req.body : {};
  const kid = kidsOfAccount(account.userIntId).find((k) => k.kidId === body['kidId']);
  // The child must have a place in the school named in the path, and the leave is recorded under
  // that place's classroom.
  const place = kid?.places.find((p) => p.schoolIntId === schoolIntId);
  if (!kid || !place) return refuse('USER_NOT_ALLOWED', 403);
  // Only an explicit 'N' forbids it; a school without settings, or without this one, accepts leave
  // from families.
  if (SCHOOL_SETTINGS[schoolIntId]?.allowParentAndStudentToApplyLeave === 'N') {
    return refuse('USER_NOT_ALLOWED', 403);
  }
  const leaveType = body['leaveType'];
  const start = isoDay(body['startDate']);
  // Only type 'M' has an end date of its own. The other two types end on the day they start, and
  // an `endDate` sent with them is ignored.
  const end = leaveType === 'M' ? isoDay(body['endDate']) : start;
  if (!['D', 'M', 'H'].includes(String(leaveType)) || !start || !end || end.getTime() < start.getTime()) {
    return refuse('COMMON_EXCEPTION');
  }
  const first = localDate(start);
  const last = localDate(end);
  const area = syncArea(req.store);
  // Two spans overlap when each begins no later than the other ends. With leave on days 10 to 12,
  // a request for 12 to 14 is refused and one for 13 to 14 goes through. Leave at another school
  // doesn't count.
  const overlaps = area.activities.some(
    (a) =>
      a.kidIntId === kid.kidIntId &&
      a.schoolIntId === schoolIntId &&
      a.type === 'LEAVE' &&
      a.messageDate <= last &&
      first <= ((a as DemoActivity & { leaveEndDate?: string }).leaveEndDate ?? a.messageDate),
  );
  if (overlaps) return refuse('KID_ON_LEAVE');
  const message = isObject(body['message']) ? body['message'] : {};
  // Stored as a diary entry that isn't private, so it shows in the family lists and `dayStatus`
  // finds it. Description, reason and content id are taken only when they are texts, and a
  // `session` other than 1 or 2 is left out.
  const entry: LeaveActivity = {
    kidIntId: kid.kidIntId,
    type: 'LEAVE',
    subType: '',
    private: 'n',
    schoolIntId,
    gradeSectionIntId: place.gradeSectionIntId,
    schStudentIntId: place.schStudentIntId,
    messageDate: first,
    messageTime: localTime(start),
    message: {
      description: typeof message['description'] === 'string' ? message['description'] : '',
      ...(typeof message['contentId'] === 'string' ? { contentId: message['contentId'] } : {}),
    },
    leaveEndDate: last,
    leaveType: String(leaveType),
    leaveReason: typeof body['leaveReason'] === 'string' ? body['leaveReason'] : '',
    ...(leaveType === 'H' && (body['session'] === 1 || body['session'] === 2)
      ? { session: body['session'] }
      : {}),
  };
  const saved = recordKidActivity(req.store, entry);
  return ok({ activities: [listed(saved)] }, 'LEAVE_ADDED_SUCCESS');
}
