/*
 * Shows the students booked for one course session and checks them in. The session comes from the
 * navigation or from the context the tabs page published, and its id is the list key that lets the
 * base class load. The base class fetches and sections the list through the methods overridden
 * here. An accepted check-in is merged into the current list and sectioned again without another
 * request.
 */
import { Component, inject } from '@angular/core';
import { finalize, Observable } from 'rxjs';

import {
  CourseSections,
  courseSections,
  isSessionToday,
  KIOSK_SHORT_TIME,
  KioskAttendanceService,
  KioskCourseStudent,
  KioskSchedule,
  KioskService,
  nameInitials,
  NOT_TODAY_MESSAGE,
  sessionTeachers,
  titleCase,
  ToastService,
  withCourseCheckin,
} from '../../core';
import { KioskCardFace, KioskCheckinSection } from '../student-card/checkin-list.component';
import { tabContextOf } from '../stu-tabs/stu-tabs.page';
import { KioskCheckinListPage } from './kiosk-checkin-list';

const NO_SECTIONS: CourseSections = { toCheckIn: [], checkedIn: [] };

/** A session's students check in once; the checked in carry a note instead of a button. */
const COURSE_SECTIONS: readonly KioskCheckinSection<keyof CourseSections>[] = [
  { list: 'toCheckIn', label: 'To check in', state: 'to_check_in', check: 'CKIN' },
  {
    list: 'checkedIn',
    label: 'Checked in',
    heading: 'TU_ADMIN.KIOSK.SECTION_HEADING.CHECKEDIN',
    state: 'checked_in',
    note: 'TU_ADMIN.KIOSK.SECTION_HEADING.CHECKEDIN',
  },
];

/** A booking's card: the kid's photo, or the initials of the title-cased name. */
const COURSE_FACE: KioskCardFace<KioskCourseStudent> = {
  key: (s) => s.bookingIntId,
  name: (s) => titleCase(s.kidName),
  photo: (s) => s.kidPhoto,
  initials: (s) => nameInitials(titleCase(s.kidName)),
};

/** The booked students of one course session, checked in with one tap on the session's day. */
@Component({
  selector: 'app-students-checkin',
  templateUrl: 'academy-students-checkin.page.html',
  styleUrls: ['students-checkin.page.scss'],
  standalone: false,
})
export class AcademyStudentsCheckinPage extends KioskCheckinListPage<KioskCourseStudent, CourseSections> {
  private readonly attendance = inject(KioskAttendanceService);
  private readonly toast = inject(ToastService);

  readonly schedule?: KioskSchedule;

  readonly SECTIONS = COURSE_SECTIONS;
  readonly face = COURSE_FACE;
  readonly shortTime = KIOSK_SHORT_TIME;
  readonly titleCase = titleCase;
  readonly teachers = sessionTeachers;

  constructor() {
    // The base constructor only wires its streams and requests nothing yet, so `schedule` may be
    // set after it.
    super(NO_SECTIONS);
    // The state of the running navigation comes first, then the browser's history state; if that
    // names no classroom or session, the context last published by the tabs page is used.
    const context =
      tabContextOf(this.router.currentNavigation()?.extras.state ?? history.state) ??
      inject(KioskService).stuTabData.value;
    this.schedule = context?.schedule;
  }

  get staffLines(): string[] {
    return (this.schedule?.staffs ?? []).map((s) => titleCase(s.teacherName)).filter(Boolean);
  }

  /**
   * Undefined without a session, which makes the base class skip the request.
   */
  protected listKey(): number | undefined {
    return this.schedule?.id;
  }

  protected fetchList(): Observable<KioskCourseStudent[]> {
    // `load()` has already checked the key, so the 0 only satisfies the type.
    return this.attendance.getSchoolStudentsByScheduleIntId(this.schedule?.id ?? 0);
  }

  protected sectionsOf(list: KioskCourseStudent[]): CourseSections {
    return courseSections(list);
  }

  onCheckin(bookingIntId: number): void {
    if (this.busy.has(bookingIntId)) return;
    // Checked on the tap rather than on load, so a page left open past midnight is judged by the
    // day of the tap.
    if (!isSessionToday(this.schedule)) {
      this.toast.presentToast({ message: NOT_TODAY_MESSAGE });
      return;
    }
    const entry = this.studentList.find((s) => s.bookingIntId === bookingIntId);
    if (this.schedule?.id === undefined || !entry) return;
    this.busy.add(bookingIntId);
    this.attendance
      .addCourseAttendance(entry, 'CKIN')
      .pipe(finalize(() => this.busy.delete(bookingIntId)))
      .subscribe({
        next: (reply) => {
          const record = reply.courseAttendance;
          // A reply with a missing or empty record changes nothing: the student stays under "To
          // check in".
          if (!record || !Object.keys(record).length) return;
          // Reads `studentList` when the reply arrives, so a reload finished in the meantime is
          // kept and only this booking changes.
          this.takeList(withCourseCheckin(this.studentList, bookingIntId, record));
        },
        // The row stays as it was, and `finalize` has freed its button for another try.
        error: () => undefined,
      });
  }
}
