import {
  formatInZone,
  fromInstant,
  PrivateClassStaff,
  readInZone,
  readWithPattern,
  Schedule,
  StaffShift,
  YYYY_MM_DD,
} from '../../core';
import { InstructorOption, PrivateClassSlot } from './booking.models';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const UTC_TEXT = 'YYYY-MM-DDTHH:mm:ss';
const SLOT_TIME = 'hh:mm A';
const WALL_TEXT = 'DD-MM-YYYY hh:mm:ss A';

/** The zone of the device, for a school record that names none. */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The administrators first, in reply order, then the teachers. */
export function instructorsOf(staff: PrivateClassStaff | null | undefined): InstructorOption[] {
  if (!staff) return [];
  return [
    ...staff.userList.map((u) => ({ id: u.id, name: u.name, type: u.type })),
    ...staff.teacherList.map((t) => ({
      id: t.teacherId,
      name: t.name,
      type: t.type,
      ...(t.schTeacherIntId !== undefined ? { schTeacherIntId: t.schTeacherIntId } : {}),
    })),
  ];
}

/** Minutes of a private class: the chosen length, 60 without one. */
export function classLength(selected: unknown): number {
  const n = Number(selected);
  return Number.isFinite(n) && n > 0 ? n : 60;
}

function utcText(instant: number): string {
  return `${fromInstant(instant).utc().format(UTC_TEXT)}Z`;
}

function pieceOf(
  shift: StaffShift,
  instructor: InstructorOption,
  start: number,
  length: number,
  zone: string,
): PrivateClassSlot {
  const end = start + length * MINUTE;
  const school = (at: number, pattern: string) => formatInZone(at, zone, pattern);
  const device = (at: number) => fromInstant(at).format(SLOT_TIME);
  const from = school(start, SLOT_TIME);
  const to = school(end, SLOT_TIME);
  return {
    id: Number(shift.staffId),
    type: instructor.type,
    schoolIntId: shift.schoolIntId,
    start: from,
    end: to,
    timeslot: `${from} - ${to}`,
    localTimeslot: `${device(start)} - ${device(end)}`,
    startDate: shift.shift.startDate,
    day: school(readInZone(shift.shift.startDate, zone), YYYY_MM_DD),
    utcStart: utcText(start),
    utcEnd: utcText(end),
    scheduleStartTimeHour: school(start, 'hh'),
    scheduleStartTimeSeconds: school(start, 'mm'),
    scheduleStartTimeMeridian: school(start, 'A'),
    scheduleFromDate: school(start, WALL_TEXT),
    scheduleToDate: school(end, WALL_TEXT),
    ...(instructor.schTeacherIntId !== undefined ? { schTeacherIntId: instructor.schTeacherIntId } : {}),
  };
}

/**
 * Cuts an instructor's shifts into classes of the given length. A remainder shorter than a class
 * gives nothing; a piece that has begun is not offered, nor any piece of a shift that ends after
 * the horizon (the end of the day 364 days on).
 */
export function cutSlots(
  shifts: readonly StaffShift[] | null | undefined,
  instructor: InstructorOption,
  length: number,
  zone: string,
  now = Date.now(),
): PrivateClassSlot[] {
  const horizon = fromInstant(now + 364 * DAY)
    .endOf('day')
    .valueOf();
  const slots: PrivateClassSlot[] = [];
  for (const shift of shifts ?? []) {
    const shiftStart = readInZone(shift.shift?.startDate, zone);
    const shiftEnd = readInZone(shift.shift?.endDate, zone);
    if (!Number.isFinite(shiftStart) || !Number.isFinite(shiftEnd) || shiftEnd > horizon) continue;
    for (let s = shiftStart; shiftEnd - s >= length * MINUTE; s += length * MINUTE) {
      if (s >= now) slots.push(pieceOf(shift, instructor, s, length, zone));
    }
  }
  return slots;
}

/**
 * Marks the pieces that overlap a class of the instructor, whichever of the class's staff lists
 * names them, so a slot is never offered twice.
 */
export function markBooked(
  slots: readonly PrivateClassSlot[],
  classes: readonly Schedule[],
  instructor: InstructorOption,
): PrivateClassSlot[] {
  const own = classes.filter(
    (c) =>
      (instructor.type === 'C' && (c.adminUsers ?? []).map(Number).includes(Number(instructor.id))) ||
      (instructor.schTeacherIntId !== undefined &&
        (c.schoolTeachers ?? []).map(Number).includes(Number(instructor.schTeacherIntId))),
  );
  const spans = own
    .map((c) => [Date.parse(c.classSettings?.startDate ?? ''), Date.parse(c.classSettings?.endDate ?? '')])
    .filter(([a, b]) => Number.isFinite(a) && Number.isFinite(b));
  return slots.map((slot) => {
    const a = Date.parse(slot.utcStart);
    const b = Date.parse(slot.utcEnd);
    const booked = spans.some(([start, end]) => start < b && end > a);
    return booked ? { ...slot, booked: true } : { ...slot, booked: false };
  });
}

/** The pieces of one school day ("YYYY-MM-DD"), earliest first. */
export function slotsOfDay(slots: readonly PrivateClassSlot[], day: string): PrivateClassSlot[] {
  return slots.filter((s) => s.day === day).sort((a, b) => a.utcStart.localeCompare(b.utcStart));
}

/** Seven school days ("YYYY-MM-DD"), Monday first. */
export type Week = string[];

const plusDays = (day: string, n: number) =>
  readWithPattern(day, YYYY_MM_DD).add(n, 'days').format(YYYY_MM_DD);

/** The school's today. */
export function schoolToday(zone: string, now = Date.now()): string {
  return formatInZone(now, zone, YYYY_MM_DD);
}

/** The week of a day: on a Sunday, the one that began six days before. */
export function weekOf(day: string): Week {
  const weekday = readWithPattern(day, YYYY_MM_DD).isoWeekday();
  const monday = plusDays(day, 1 - weekday);
  return Array.from({ length: 7 }, (_, i) => plusDays(monday, i));
}

export const nextWeek = (week: Week): Week => weekOf(plusDays(week[6], 1));

/** The week before, but never one before the current week. */
export function previousWeek(week: Week, today: string): Week {
  const monday = plusDays(week[0], -7);
  return monday < weekOf(today)[0] ? weekOf(today) : weekOf(monday);
}

const monthOf = (day: string) => readWithPattern(day, YYYY_MM_DD).format('MMMM');

/** The week's month; one that runs into the next month names both. */
export function weekTitle(week: Week): string {
  const first = monthOf(week[0]);
  const last = monthOf(week[6]);
  return first === last ? first : `${first} - ${last}`;
}

/** The summary's booking time: "Tue, Mar 5, 2024 9:00 AM" on the school's clock. */
export function bookingDateText(slot: PrivateClassSlot, zone: string): string {
  return formatInZone(Date.parse(slot.utcStart), zone, 'ddd, MMM D, YYYY h:mm A');
}
