import { DemoAccount } from '../fixtures/accounts';
import { DemoSchedule, SCHOOL_OFFSET_MINUTES, schoolArea } from '../fixtures/school';
import { DemoRequest, ok, refuse, Router } from '../http';

const CORE = '/tuvora/api/m/core';
const REMINDER_TYPES = ['B', 'BR', 'H', 'S'];
const CLASS_TYPES = ['CT', 'G', 'P'];

type Body = Record<string, unknown>;

function staff(req: DemoRequest): DemoAccount | undefined {
  const account = req.session && req.store.account(req.session.userId);
  return account && (account.userType === 'C' || account.userType === 'T') ? account : undefined;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const ids = (v: unknown) => (Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n)) : []);

/** A holiday carries no instant: it lasts the school's whole day of its local "DD-M-YYYY" text. */
function holidayStart(from: string): string {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})/.exec(from);
  const day = m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : Date.now();
  return new Date(day - SCHOOL_OFFSET_MINUTES * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The schedule as the platform keeps it, or the reason it refuses it. */
function toSchedule(body: Body, account: DemoAccount, id: number): DemoSchedule | string {
  const type = text(body['scheduleType']);
  if (![...CLASS_TYPES, ...REMINDER_TYPES].includes(type)) return 'COMMON_EXCEPTION';
  if (CLASS_TYPES.includes(type) && account.userType !== 'C') return 'USER_NOT_ALLOWED';
  if (Number(body['schoolIntId']) !== account.schoolIntId) return 'USER_NOT_ALLOWED';
  if (!text(body['scheduleName'])) return 'COMMON_EXCEPTION';
  const settings = (body['classSettings'] ?? {}) as Body;
  const holiday = type === 'H';
  const startDate = holiday ? holidayStart(text(body['scheduleFromDate'])) : text(settings['startDate']);
  if (Number.isNaN(Date.parse(startDate))) return 'COMMON_EXCEPTION';
  const minutes = holiday ? 24 * 60 : Number(settings['classDuration']) || 0;
  const endDate = holiday
    ? new Date(Date.parse(startDate) + minutes * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z')
    : text(settings['endDate']) || startDate;
  const size = Number(settings['maxBookingsAllowed']);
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
    ...(body['courseId'] !== undefined ? { courseId: Number(body['courseId']) } : {}),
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
    },
  };
}

/** Adding a class, course class or reminder to the school calendar. */
export function registerScheduleEditors(router: Router): void {
  router.post(`${CORE}/schedule`, (req) => {
    const account = staff(req);
    if (!account) return refuse('USER_NOT_ALLOWED', 403);
    const area = schoolArea(req.store);
    const made = toSchedule((req.body ?? {}) as Body, account, area.nextId);
    if (typeof made === 'string') return refuse(made);
    area.nextId++;
    area.schedules.push(made);
    return ok({ schedule: made }, 'SCHEDULE_ADD_SUCCESS');
  });
}
