import { array, number, record, string, union } from 'valibot';

import { dateText, maybe, replyOf, wire, WireRecord } from '../../api/decode';
import { LISTED_SCHEDULE, Schedule } from '../schedule/schedule.models';

/** One shift of a staff member's working hours; its texts are read on the school's clock. */
const STAFF_SHIFT = wire({
  staffId: union([number(), string()]),
  schoolIntId: number(),
  shift: wire({ startDate: dateText(), endDate: dateText() }),
});
export type StaffShift = WireRecord<typeof STAFF_SHIFT>;

/**
 * An academy reply: its code, each staff member's shifts by staff id, and the school's classes,
 * sent as a list or as an object of them. What it holds must be readable.
 */
export const ACADEMY_REPLY = replyOf(
  wire({
    code: maybe(union([number(), string()])),
    staffWorkingHrs: maybe(record(string(), array(STAFF_SHIFT))),
    scheduleList: maybe(union([array(LISTED_SCHEDULE), record(string(), LISTED_SCHEDULE)])),
  }),
);

/** The school's classes, sent as a list or as an object of them. */
export function classesOf(list: unknown): Schedule[] {
  if (Array.isArray(list)) return list as Schedule[];
  if (list && typeof list === 'object') return Object.values(list) as Schedule[];
  return [];
}
