import { Schedule } from '../schedule/schedule.models';

/** One shift of a staff member's working hours; its texts are read on the school's clock. */
export interface StaffShift {
  staffId: number | string;
  schoolIntId: number;
  shift: { startDate: string; endDate: string };
}

/** The school's classes, sent as a list or as an object of them. */
export function classesOf(list: unknown): Schedule[] {
  if (Array.isArray(list)) return list as Schedule[];
  if (list && typeof list === 'object') return Object.values(list) as Schedule[];
  return [];
}
