/*
 * Lists the students of a classroom or of a course session with their last temperature readings.
 * The context from `stuTabData` decides the mode: a defined `gradeSectionIntId` means a classroom,
 * otherwise the schedule's id is used. `fetch` and `row` have to branch on that same test, because
 * the two replies keep their readings and times in different fields.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import {
  DateUtils,
  KioskDayRecord,
  KioskListStudent,
  KioskListStudentsReply,
  KioskSchedule,
  KioskTabContext,
  temperatureColour,
} from '../../core';
import { KioskStudentListPage } from '../kiosk-student-list';

/** How many of a student's readings of the day show. */
export const SHOWN_READINGS = 9;

/** A reading as the list shows it. */
export interface ShownReading {
  text: string;
  time: string;
  colour: string;
}

export interface TempListRow {
  student: KioskListStudent;
  name: string;
  photo?: string | null;
  readings: ShownReading[];
}

/** A listed reading: its value and unit in its band's colour, with its time. */
export function shownReading(record: KioskDayRecord, time: string): ShownReading {
  // A record without a message gives an empty text, since the trim removes the joining space; 36.4
  // with unit C gives "36.4 C".
  const message = (record.message ?? {}) as { temp?: string | number; tempType?: string };
  return {
    text: `${message.temp ?? ''} ${message.tempType ?? ''}`.trim(),
    time,
    colour: temperatureColour(message.temp, message.tempType),
  };
}

/** A classroom's or course session's students with their readings of the day. */
@Component({
  selector: 'app-students-temp',
  templateUrl: 'students-temp.page.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss', 'students-temp.page.scss'],
  standalone: false,
})
export class StudentsTempPage extends KioskStudentListPage<TempListRow> {
  private readonly dates = inject(DateUtils);

  /**
   * Worked out once, at construction; an `edType` other than 'A', or no school at all, leads to
   * the preschool list.
   */
  readonly backHref =
    this.school?.edType === 'A' ? '/kiosk-academy/class-list' : '/kiosk-preschool/class-list';
  gradeSectionIntId?: number;
  schedule?: KioskSchedule;
  title = '';
  startTime?: string;
  duration?: number;
  isClassSchedule: 'y' | 'n' = 'n';

  constructor() {
    super();
    this.kiosk.stuTabData
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((context) => this.takeContext(context));
  }

  open(row: TempListRow): void {
    this.openRecord('temp-record', { student: row.student, isClassSchedule: this.isClassSchedule });
  }

  protected canLoad(): boolean {
    return this.gradeSectionIntId !== undefined || this.schedule?.id !== undefined;
  }

  private takeContext(context: KioskTabContext | null): void {
    if (!context) return;
    this.gradeSectionIntId = context.gradeSectionIntId;
    this.schedule = context.schedule;
    // `||` rather than `??`, so an empty name also falls through to the next one.
    this.title = context.scheduleName || context.schedule?.scheduleName || context.className || '';
    const settings = context.classSchedule?.classSettings ?? context.schedule?.classSettings;
    // Depends on `classSchedule` alone: a context with only `schedule` still fills the start time
    // and duration but stays 'n'.
    this.isClassSchedule = context.classSchedule ? 'y' : 'n';
    this.startTime = settings?.classStartTime;
    this.duration = settings?.classDuration;
  }

  protected fetch(): Observable<KioskListStudentsReply> {
    if (this.gradeSectionIntId !== undefined) {
      return this.kiosk.getAllStudentsForClassroom(
        this.school?.schoolIntId ?? 0,
        this.gradeSectionIntId,
        'TEMP',
      );
    }
    return this.kiosk.getAllStudentListForCourseSchedule(this.schedule?.id ?? 0);
  }

  protected row(raw: KioskListStudent): TempListRow {
    const name = (raw.name ?? '').trim();
    // The kiosk's own school id replaces the one in the reply; the record screen reads it from the
    // student when it posts for a course session.
    const student: KioskListStudent = { ...raw, name, schoolIntId: this.school?.schoolIntId };
    const classroom = this.gradeSectionIntId !== undefined;
    const records = (classroom ? raw.activities : raw.studentTemperatures) ?? [];
    // Keeps the tail of the list in its given order: of 12 records, the 4th to the 12th show. A
    // classroom's `messageTime` has no date, so a fixed one is put in front for parsing, and the
    // output format drops it again.
    const readings = records
      .slice(-SHOWN_READINGS)
      .map((r) =>
        shownReading(
          r,
          classroom
            ? DateUtils.formatDate(`2000-01-01 ${r.messageTime ?? ''}`, 'hh:mm A')
            : this.dates.UTCToLocal(r.attendanceDate, 'hh:mm A'),
        ),
      );
    const photo = raw.photo || raw.studPhoto || raw.kidPhoto;
    return { student, name, photo, readings };
  }
}
