import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, finalize, map, of, Subject, switchMap, timer } from 'rxjs';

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
  SavedCopy,
  savedCopyOf,
  sessionTeachers,
  titleCase,
  ToastService,
  withCourseCheckin,
} from '../../core';
import { Refresher, refresherOf } from '../../shared/refresher';
import { KIOSK_REFRESH_DELAY_MS } from '../kiosk-refresh';
import { KioskCardFace, KioskCheckinSection } from '../student-card/checkin-list.component';
import { tabContextOf } from '../stu-tabs/stu-tabs.page';
import { laterKioskNavigations } from './kiosk-students-checkin.page';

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
export class AcademyStudentsCheckinPage {
  private readonly attendance = inject(KioskAttendanceService);
  private readonly toast = inject(ToastService);

  readonly schedule?: KioskSchedule;
  studentList: KioskCourseStudent[] = [];
  sections: CourseSections = NO_SECTIONS;
  emptyScreen = false;
  showSpinner = false;
  loadFailed = false;
  /** Set once a list has come back. */
  loaded = false;
  /** When the list shown is the saved copy of a failed load. */
  savedCopy: SavedCopy | null = null;
  /** Bookings whose check-in is being posted. */
  readonly busy = new Set<number>();

  readonly SECTIONS = COURSE_SECTIONS;
  readonly face = COURSE_FACE;
  readonly shortTime = KIOSK_SHORT_TIME;
  readonly titleCase = titleCase;
  readonly teachers = sessionTeachers;

  private readonly load$ = new Subject<Refresher | undefined>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    const router = inject(Router);
    const context =
      tabContextOf(router.currentNavigation()?.extras.state ?? history.state) ??
      inject(KioskService).stuTabData.value;
    this.schedule = context?.schedule;

    this.load$
      .pipe(
        switchMap((pull) =>
          this.attendance.getSchoolStudentsByScheduleIntId(this.schedule?.id ?? 0).pipe(
            map((list) => ({ list: list as KioskCourseStudent[] | null, pull })),
            catchError(() => of({ list: null, pull })),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ list, pull }) => this.showList(list, pull));

    laterKioskNavigations(router)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.load());
  }

  get staffLines(): string[] {
    return (this.schedule?.staffs ?? []).map((s) => titleCase(s.teacherName)).filter(Boolean);
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(pull?: Refresher): void {
    if (this.schedule?.id === undefined) return;
    this.showSpinner = !this.loaded;
    if (!this.loaded) this.loadFailed = false;
    this.load$.next(pull);
  }

  doRefresh(event: Event): void {
    const pull = refresherOf(event);
    timer(KIOSK_REFRESH_DELAY_MS).subscribe(() =>
      this.schedule?.id === undefined ? void pull?.complete() : this.load(pull),
    );
  }

  onCheckin(bookingIntId: number): void {
    if (this.busy.has(bookingIntId)) return;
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
          if (!record || !Object.keys(record).length) return;
          this.studentList = withCourseCheckin(this.studentList, bookingIntId, record);
          this.sections = courseSections(this.studentList);
        },
        error: () => undefined,
      });
  }

  private showList(list: KioskCourseStudent[] | null, pull: Refresher | undefined): void {
    this.showSpinner = false;
    void pull?.complete();
    this.loadFailed = !list;
    if (!list) return;
    this.loaded = true;
    this.savedCopy = savedCopyOf(list);
    if (!list.length) {
      this.studentList = [];
      this.sections = NO_SECTIONS;
      this.emptyScreen = true;
      return;
    }
    this.studentList = list;
    this.sections = courseSections(list);
    this.emptyScreen = false;
  }
}
