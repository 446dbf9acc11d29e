/*
 * Turns a classroom's students into rows that carry a name, a photo and one remarks line. The
 * classroom comes from `stuTabData`; `canLoad`, `fetch` and `row` are the hooks it supplies to the
 * inherited list page, and `open` sends a row's student to the record screen.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { KioskListStudent, KioskListStudentsReply, KioskTabContext, remarksLine } from '../../core';
import { KioskStudentListPage } from '../kiosk-student-list';

export interface RemarksRow {
  student: KioskListStudent;
  name: string;
  photo?: string | null;
  remarks?: string;
}

/** The classroom's students with the remarks of their last symptom note of the day. */
@Component({
  selector: 'app-students-remarks',
  templateUrl: 'students-remarks.page.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss'],
  standalone: false,
})
export class StudentsRemarksPage extends KioskStudentListPage<RemarksRow> {
  context?: KioskTabContext;

  constructor() {
    super();
    this.kiosk.stuTabData.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((context) => {
      // A null context is skipped, so the last classroom stays in place.
      if (context) this.context = context;
    });
  }

  get title(): string {
    return this.context?.scheduleName || this.context?.className || '';
  }

  open(row: RemarksRow): void {
    this.openRecord('remarks-record', { student: row.student });
  }

  protected canLoad(): boolean {
    return this.context?.gradeSectionIntId !== undefined;
  }

  protected fetch(): Observable<KioskListStudentsReply> {
    return this.kiosk.getAllStudentsForClassroom(
      this.school?.schoolIntId ?? 0,
      this.context?.gradeSectionIntId ?? 0,
      'NOTE',
    );
  }

  protected row(raw: KioskListStudent): RemarksRow {
    const name = (raw.name ?? '').trim();
    let remarks: string | undefined;
    // Later lines overwrite earlier ones, while an activity without a line changes nothing: 'a',
    // undefined, 'b' gives 'b', and 'a', undefined gives 'a'.
    for (const activity of raw.activities ?? []) {
      const line = remarksLine(activity.message);
      if (line !== undefined) remarks = line;
    }
    // The activities are left out of the student that `open` passes on.
    const { activities: _activities, ...student } = raw;
    return { student: { ...student, name }, name, photo: raw.photo || raw.studPhoto, remarks };
  }
}
