import { ActivityConstants, ActivityMessage, ActivityRecord, DateUtils, localDateText } from '../../core';
import {
  ActivityFilterParams,
  ReportActivity,
  ReportAttachment,
  ReportDay,
  ReportStudent,
} from './activity-report.models';

const FAMILY_TYPES: readonly string[] = ['P', 'S'];
const RANGE_DAYS = 7;

export function isFamilyUser(userType: string | null | undefined): boolean {
  return !!userType && FAMILY_TYPES.includes(userType);
}

/** The student's profile ids at every school, schools in order and profiles in order within each. */
export function studentProfileIds(student: ReportStudent | null | undefined): number[] {
  return (student?.schools ?? []).flatMap((school) =>
    (school?.schoolStudentProfiles ?? [])
      .map((profile) => profile?.studentProfileIntId)
      .filter((id): id is number => typeof id === 'number'),
  );
}

/** The report's own range: today minus seven days to today, as local days. */
export function defaultRange(now: Date = new Date()): ActivityFilterParams {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - RANGE_DAYS);
  return { fDate: localDateText(start), tDate: localDateText(now), activities: [] };
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text.trim());
  } catch {
    return undefined;
  }
}

/**
 * A kiosk note's remarks: the symptom labels of `illness` joined by ", ", then the free
 * remarks split at each comma. A broken symptom text adds no labels.
 */
export function noteRemarks(illness: unknown, otherRemarks: unknown): string {
  const parsed = parseJson(illness);
  const labels =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? Object.values(parsed as Record<string, unknown>).map(String)
      : [];
  let remarks = labels.join(', ');
  if (typeof otherRemarks === 'string' && otherRemarks !== '') {
    const others = otherRemarks.split(',').join(', ');
    remarks = remarks ? `${remarks}, ${others}` : others;
  }
  return remarks;
}

/** The stored names: a JSON list, or one plain name standing alone. */
export function storedFileNames(fileName: unknown): string[] {
  if (typeof fileName !== 'string' || !fileName.trim()) return [];
  const parsed = parseJson(fileName);
  if (Array.isArray(parsed)) return parsed.map(String);
  if (typeof parsed === 'string') return [parsed];
  if (parsed && typeof parsed === 'object') return [];
  // A kiosk note keeps the plain name of its one document.
  return [fileName.trim()];
}

/** The extension after the last "." of each stored content id; none when the list is absent. */
function contentTypes(contentIds: unknown): string[] | 'unknown' {
  if (contentIds === undefined || contentIds === null || contentIds === '') return [];
  const parsed = parseJson(contentIds);
  if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'string')) return 'unknown';
  return (parsed as string[]).map((id) => id.slice(id.lastIndexOf('.') + 1));
}

/**
 * The files of an entry, one per name: the addresses of `URL` by position, names from
 * `fileName` padded with "Image_n" up to the number of addresses, types from `contentIds`.
 */
export function reportAttachments(message: ActivityMessage | null | undefined): ReportAttachment[] {
  const urls = typeof message?.URL === 'string' ? message.URL : '';
  if (!urls) return [];
  const addresses = urls.split(',').map((a) => a.trim());
  const names = storedFileNames(message?.fileName);
  while (names.length < addresses.length) names.push(`Image_${names.length + 1}`);
  const types = contentTypes(message?.contentIds);
  return names.map((fileName, i) => {
    const dot = fileName.lastIndexOf('.');
    const type = types === 'unknown' ? 'unknown' : (types[i] ?? 'unknown');
    return {
      url: addresses[i] ?? '',
      fileName,
      name: dot < 0 ? fileName : fileName.slice(0, dot),
      type,
      fileType: type,
    };
  });
}

/**
 * The entries of a list reply as the report shows them: copies carrying the reply's name,
 * a note's remarks and the files. Families never get an entry unless it is marked "n".
 */
export function prepareReport(
  activities: readonly ActivityRecord[] | null | undefined,
  name: string | undefined,
  userType: string | null | undefined,
): ReportActivity[] {
  const family = isFamilyUser(userType);
  return (activities ?? [])
    .filter((entry) => !!entry && (!family || entry.private === ActivityConstants.STAFF_ONLY_NO))
    .map((entry) => prepareEntry(entry, name));
}

function prepareEntry(entry: ActivityRecord, name: string | undefined): ReportActivity {
  const prepared: ReportActivity = { ...entry, name };
  if (!entry.message) return prepared;
  const message: ActivityMessage = { ...entry.message };
  prepared.message = message;
  if (entry.type === 'NOTE' && message.illness !== undefined) {
    message['remarks'] = noteRemarks(message.illness, message.otherRemarks);
  }
  if (message.URL) prepared.combinedFilesAndUrls = reportAttachments(message);
  return prepared;
}

/**
 * Day groups in reverse order of first appearance, so the day the reply names first shows
 * last; within a day the entries keep the reply's order.
 */
export function groupByDay(activities: readonly ReportActivity[]): ReportDay[] {
  const days = new Map<string, ReportActivity[]>();
  for (const entry of activities) {
    const date = entry.messageDate ?? '';
    const day = days.get(date);
    if (day) day.push(entry);
    else days.set(date, [entry]);
  }
  return [...days].map(([date, list]) => ({ date, activities: list })).reverse();
}

/** "Today" for today's local date, else "05 Mar 2026". */
export function dayHeading(date: string, now: Date = new Date()): string {
  return date === localDateText(now) ? 'Today' : DateUtils.formatDate(date, 'DD MMM YYYY');
}

export function rangeLine(range: Pick<ActivityFilterParams, 'fDate' | 'tDate'>): string {
  const day = (d: string) => DateUtils.formatDate(d, 'DD MMM YYYY');
  return `Daily Reports from ${day(range.fDate)} to ${day(range.tDate)}`;
}

/** "14:30:00" gives "02:30 pm". */
export function reportTime(time: string | null | undefined): string {
  if (!time) return '';
  return DateUtils.formatDate(`2000-01-01 ${time}`, 'hh:mm a');
}

/** "NP_WET" gives "wet". */
export function cropDiaperSubType(code: string | null | undefined): string {
  const text = code ?? '';
  return text.slice(text.lastIndexOf('_') + 1).toLowerCase();
}

/** Where the report's back control leads, for the addresses that replace it in the history. */
export interface ReportBack {
  path: string;
  /** Whether the student travels back with the classroom (the grids), or the classroom alone. */
  withStudent: boolean;
}

/** The page a report returns to by address; none where it simply goes one step back. */
export function reportBackTarget(
  address: string,
  rolePath: string | undefined,
  classroomDailyActivity: boolean | undefined,
): ReportBack | undefined {
  if (!rolePath) return undefined;
  const path = address.split(/[?#]/)[0];
  const at = (rest: string) => path === `${rolePath}${rest}`;
  if (at('school/classrooms/class/class-students/stu-activities')) {
    return { path: `${rolePath}school/classrooms/class/class-students`, withStudent: false };
  }
  if (at('school/classrooms/class/classwork/view-reports/activity-report')) {
    return { path: `${rolePath}school/classrooms/class/classwork/view-reports`, withStudent: true };
  }
  if (at('school/classrooms/class/daily-activity/view-reports/activity-report')) {
    const rest = classroomDailyActivity
      ? 'school/classrooms/class/daily-activity/view-reports'
      : 'school/classrooms/class/classwork/view-reports';
    return { path: `${rolePath}${rest}`, withStudent: true };
  }
  return undefined;
}
