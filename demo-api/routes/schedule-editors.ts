/*
 * Adds classes, course classes and reminders to the school calendar and changes them, for staff
 * only. One converter checks the loose request body and builds a full schedule from it, or gives
 * back a refusal text, and both routes store nothing until it has succeeded. A new schedule takes
 * the next id of the shared school area. A change is laid over the stored schedule, and with
 * updateAll its fields also spread to later occurrences, which are recognised by their ids.
 */
import { DemoAccount } from '../fixtures/accounts';
import { DemoSchedule, SCHOOL_OFFSET_MINUTES, schoolArea } from '../fixtures/school';
import { DemoRequest, ok, refuse, Router } from '../http';

const CORE = '/tuvora/api/m/core';
/**
 * Kinds that teachers may add as well; among them only H is turned into a whole day.
 */
const REMINDER_TYPES = ['B', 'BR', 'H', 'S'];
/**
 * Kinds that only a C account may add.
 */
const CLASS_TYPES = ['CT', 'G', 'P'];

type Body = Record<string, unknown>;

function staff(req: DemoRequest): DemoAccount | undefined {
  const account = req.session && req.store.account(req.session.userId);
  return account && (account.userType === 'C' || account.userType === 'T') ? account : undefined;
}

/**
 * Numbers become text, so an id sent as 12 or as "12" ends up the same.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Entries that are no finite number are dropped, and anything but a list gives an empty one.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n)) : []);

/** A holiday carries no instant: it lasts the school's whole day of its local "DD-M-YYYY" text. */
function holidayStart(from: string): string {
  // The pattern is open at its end, so a time after the date is ignored.
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})/.exec(from);
  const day = m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : Date.now();
  // UTC midnight less the school's offset is the school's own midnight: "5-3-2025" with an offset
  // of 480 minutes gives 2025-03-04T16:00:00Z.
  return new Date(day - SCHOOL_OFFSET_MINUTES * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The schedule as the platform keeps it, or the reason it refuses it. */
function toSchedule(body: Body, account: DemoAccount, id: number, change = false): DemoSchedule | string {
  const type = text(body['scheduleType']);
  if (![...CLASS_TYPES, ...REMINDER_TYPES].includes(type)) return 'COMMON_EXCEPTION';
  // Teachers add no classes, but may change the ones they teach.
  if (CLASS_TYPES.includes(type) && account.userType !== 'C' && !change) return 'USER_NOT_ALLOWED';
  // The body has to name the caller's own school; the stored id is then taken from the account.
  if (Number(body['schoolIntId']) !== account.schoolIntId) return 'USER_NOT_ALLOWED';
  if (!text(body['scheduleName'])) return 'COMMON_EXCEPTION';
  const settings = (body['classSettings'] ?? {}) as Body;
  const holiday = type === 'H';
  const startDate = holiday ? holidayStart(text(body['scheduleFromDate'])) : text(settings['startDate']);
  if (Number.isNaN(Date.parse(startDate))) return 'COMMON_EXCEPTION';
  // A holiday lasts 1440 minutes; for other kinds a missing or unreadable duration becomes 0.
  const minutes = holiday ? 24 * 60 : Number(settings['classDuration']) || 0;
  const endDate = holiday
    ? new Date(Date.parse(startDate) + minutes * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z')
    : text(settings['endDate']) || startDate;
  // A limit that is missing, zero or negative is left out below, and bookingStatus treats a class
  // without one as never full.
  const size = Number(settings['maxBookingsAllowed']);
  // Several optional keys are added only when the body brings them. This matters for a change,
  // where an absent key leaves the stored value in place and a present one replaces it.
  return {
    id,
    schoolIntId: account.schoolIntId,
    scheduleType: type,
    scheduleName: text(body['scheduleName']),
    scheduleDescription: text(body['scheduleDescription']),
    scheduleColour: text(body['scheduleColour']) || 'rgb(0, 76, 153)',
    ...(body['gradeSectionIntId'] !== undefined
      ? { gradeSectionIntId: text(body['gradeSectionIntId']) }
      : {}),
    ...(body['classId'] !== undefined && body['classId'] !== '' ? { classId: Number(body['classId']) } : {}),
    ...(body['courseId'] !== undefined ? { courseId: Number(body['courseId']) } : {}),
    ...(body['roomId'] !== undefined && body['roomId'] !== '' ? { roomId: Number(body['roomId']) } : {}),
    ...(body['branchId'] !== undefined && body['branchId'] !== ''
      ? { branchId: Number(body['branchId']) }
      : {}),
    scheduleLiveType: body['scheduleLiveType'] === 'Y' ? 'Y' : 'N',
    ...(body['liveChannelType'] ? { liveChannelType: text(body['liveChannelType']) } : {}),
    ...(body['liveNotes'] ? { liveNotes: text(body['liveNotes']) } : {}),
    ...(body['streamBy'] ? { streamBy: text(body['streamBy']) } : {}),
    zoomCoHosts: Array.isArray(body['zoomCoHosts']) ? body['zoomCoHosts'].map(text) : [],
    schoolTeachers: ids(body['schoolTeachers']),
    adminUsers: ids(body['adminUsers']),
    timeZone: text(body['timeZone']) || 'Asia/Singapore',
    allowClassJoining: 'N',
    classSettings: {
      startDate,
      classStartTime: startDate,
      endDate,
      classDuration: minutes,
      classDurationType: 'A',
      classRepeat: text(settings['classRepeat']) || 'n',
      classType: text(settings['classType']) || type,
      allDay: holiday || settings['allDay'] === true,
      ...(Number.isFinite(size) && size > 0 ? { maxBookingsAllowed: size } : {}),
      ...(settings['frequencyOccurrence'] !== undefined
        ? { frequencyOccurrence: Number(settings['frequencyOccurrence']) || 1 }
        : {}),
      ...(settings['frequencyUntil'] !== undefined
        ? { frequencyUntil: text(settings['frequencyUntil']) }
        : {}),
      ...(settings['recurrenceWeekDays'] !== undefined
        ? { recurrenceWeekDays: text(settings['recurrenceWeekDays']) }
        : {}),
    },
  };
}

/** Adding a class, course class or reminder to the school calendar. */
export function registerScheduleEditors(router: Router): void {
  router.post(`${CORE}/schedule`, (req) => {
    const account = staff(req);
    if (!account) return refuse('USER_NOT_ALLOWED', 403);
    const area = schoolArea(req.store);
    // nextId is only read here and raised after the body is accepted, so a refused request uses up
    // no id.
    const made = toSchedule((req.body ?? {}) as Body, account, area.nextId);
    if (typeof made === 'string') return refuse(made);
    area.nextId++;
    area.schedules.push(made);
    return ok({ schedule: made }, 'SCHEDULE_ADD_SUCCESS');
  });

  // A change of one occurrence, or (updateAll) of the later ones of its series too; the later
  // ones keep their own days and times, and a master update also takes the new days of the week.
  router.put(`${CORE}/schedule/:id`, (req) => {
    const account = staff(req);
    if (!account) return refuse('USER_NOT_ALLOWED', 403);
    const area = schoolArea(req.store);
    const id = Number(req.params['id']);
    const stored = area.schedules.find((s) => s.id === id && s.schoolIntId === account.schoolIntId);
    if (!stored) return refuse('COMMON_EXCEPTION');
    const made = toSchedule((req.body ?? {}) as Body, account, id, true);
    if (typeof made === 'string') return refuse(made);
    // classSettings is merged on its own, because a plain spread would swap the whole object and
    // lose settings that toSchedule does not build, such as cancellationPeriod.
    const changed: DemoSchedule = {
      ...stored,
      ...made,
      liveStreamModel: stored.liveStreamModel,
      recurrenceStartDate: stored.recurrenceStartDate,
      classSettings: { ...stored.classSettings, ...made.classSettings },
    };
    // The merge keeps stored live fields that the body left out, so they are removed here once the
    // class is no longer live.
    if (made.scheduleLiveType === 'N') {
      delete changed.liveChannelType;
      delete changed.liveNotes;
      delete changed.streamBy;
      delete changed.liveStreamModel;
    }
    const updateAll = req.query.get('updateAll') === 'true';
    const master = req.query.get('materUpdate') === 'true';
    // Occurrences of one series share their id up to the last three digits: 12003 and 12007 both
    // give 12.
    const series = Math.floor(id / 1000);
    // An occurrence is later when it starts after the old start of the changed one. The starts are
    // compared as text, which gives time order as long as they share one format.
    area.schedules = area.schedules.map((s) => {
      if (s === stored) return changed;
      const later =
        updateAll &&
        Math.floor(s.id / 1000) === series &&
        s.classSettings.startDate > stored.classSettings.startDate;
      if (!later) return s;
      // Taking classSettings out protects the later occurrences' own dates. The remaining fields
      // still carry the changed occurrence's id, so each one's own id is put back after the
      // spread.
      const { classSettings, ...fields } = changed;
      return {
        ...s,
        ...fields,
        id: s.id,
        classSettings: {
          ...s.classSettings,
          classDuration: classSettings.classDuration,
          ...(master ? { recurrenceWeekDays: classSettings.recurrenceWeekDays } : {}),
        },
      };
    });
    return ok({ schedule: changed }, 'SCHEDULE_UPDATE_SUCCESS');
  });
}
