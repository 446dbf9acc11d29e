/**
 * A task as the task end points deliver it; only the fields the homes' task card reads. The
 * task pages keep the whole record.
 */
/** The task card shows the learner tasks of the task pages. */
export type { Task } from '../tasks/task.models';

/** A row of the check-in panel. */
export interface TodayRow {
  /** Checked in (check-in row) or checked out (check-out row). */
  done: boolean;
  /** A translation key, or else the text to show. */
  labelKey?: string;
  label?: string;
  /** Local date and time of the record, for a row that is done. */
  date?: string;
  time?: string;
}

/** One school of the check-in panel with its rows; a row that does not apply is absent. */
export interface TodaySchool {
  schoolIntId: number;
  schoolName: string;
  logo?: string;
  /** The school row shows (not an academy). */
  showSchool: boolean;
  checkin?: TodayRow;
  checkout?: TodayRow;
  /** What a tap hands on. */
  checkedInId?: number;
  checkedOutId?: number;
  selfie?: string;
}

/** What a tap on a check-in or check-out row leads to. */
export type CheckTapResult =
  | { kind: 'none' }
  | { kind: 'toast'; message: string }
  | { kind: 'open'; path: Array<string | number>; selfcheckin: boolean };

/** The line under a course card. */
export type CourseLine = { kind: 'pending' | 'paid' | 'date'; startDate?: string } | { kind: 'none' };

/** What the reply to "Connect to school" asks the home to do. */
export type ConnectOutcome =
  { kind: 'none' } | { kind: 'connected'; schools: string[] } | { kind: 'not-found' };
