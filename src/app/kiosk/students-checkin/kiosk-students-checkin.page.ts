import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import {
  catchError,
  filter,
  finalize,
  map,
  Observable,
  of,
  Subject,
  Subscription,
  switchMap,
  timer,
} from 'rxjs';

import {
  AppConstants,
  ClassroomSections,
  classroomSections,
  isSelfieMode,
  KIOSK_CARD_TIME,
  KIOSK_CLASS_TIME,
  KioskAttendanceService,
  kioskCheckRequest,
  KioskClassStudent,
  KioskService,
  SavedCopy,
  savedCopyOf,
  KioskSettings,
  KioskTabContext,
  logoInitials,
  School,
  titleCase,
  UserSyncService,
  withClassRecord,
} from '../../core';
import { Refresher, refresherOf } from '../../shared/refresher';
import { KIOSK_REFRESH_DELAY_MS } from '../kiosk-refresh';
import { KioskSchoolService } from '../kiosk-school.service';
import { KioskCardFace, KioskCheckinSection } from '../student-card/checkin-list.component';
import { tabContextOf } from '../stu-tabs/stu-tabs.page';

/** How long a kiosk whose settings could not be read waits before it asks again. */
export const SETTINGS_RETRY_MS = 5000;

/** What the selfie page is opened with. */
export interface SelfieCheckinState {
  schoolStuduentIds: number;
  classroomId: number;
  name?: string;
  kioksSettings: KioskSettings;
  CheckOut?: true;
}

/** Navigations within the kiosk reload the list; the start page after a sign-out does not. */
export const KIOSK_AREA = '/kiosk-';

/**
 * The kiosk's navigations after the one that opened the page: returns from the selfie page or
 * from another tab. The opening one is left out, as the page's entry loads the list itself and
 * a second request would take the place of the first.
 */
export function laterKioskNavigations(router: Router): Observable<unknown> {
  let opening = !!router.currentNavigation();
  return router.events.pipe(
    filter((e) => {
      if (!(e instanceof NavigationEnd && e.urlAfterRedirects.startsWith(KIOSK_AREA))) return false;
      // A filter, not `skip`: every operator the app uses loads with its first screen.
      if (!opening) return true;
      opening = false;
      return false;
    }),
  );
}

const NO_SECTIONS: ClassroomSections = { toCheckIn: [], checkedIn: [], checkedOut: [] };

/** A classroom's students check in, then out; the checked in and out show their times. */
const CLASSROOM_SECTIONS: readonly KioskCheckinSection<keyof ClassroomSections>[] = [
  { list: 'toCheckIn', label: 'To check in', state: 'to_check_in', check: 'CKIN' },
  {
    list: 'checkedIn',
    label: 'Checked in',
    heading: 'TU_ADMIN.KIOSK.SECTION_HEADING.CHECKEDIN',
    state: 'checked_in',
    check: 'CKOUT',
    withLine: true,
  },
  {
    list: 'checkedOut',
    label: 'Checked out',
    heading: 'TU_ADMIN.KIOSK.CHECKEDOUT',
    state: 'checked_out',
    withLine: true,
  },
];

/** A student's card: the classroom photo, or the initials of the name as given. */
const CLASSROOM_FACE: KioskCardFace<KioskClassStudent> = {
  key: (s) => s.schStudentIntId,
  name: (s) => titleCase(s.kidName),
  photo: (s) => s.studPhoto,
  initials: (s) => logoInitials(s.kidName),
};

/**
 * One classroom's students by today's check-in state, each with its check-in or check-out. The
 * school's kiosk settings decide whether a tap posts at once or opens the selfie page, so the
 * buttons wait until they are known.
 */
@Component({
  selector: 'app-students-checkin',
  templateUrl: 'kiosk-students-checkin.page.html',
  styleUrls: ['students-checkin.page.scss'],
  standalone: false,
})
export class KioskStudentsCheckinPage {
  private readonly attendance = inject(KioskAttendanceService);
  private readonly kiosk = inject(KioskService);
  private readonly userSync = inject(UserSyncService);
  private readonly schools = inject(KioskSchoolService);
  private readonly router = inject(Router);

  readonly context: KioskTabContext | null;
  readonly classroomId?: number;
  readonly classStartTime?: string;
  readonly classDuration?: number;
  school?: School;
  studentList: KioskClassStudent[] = [];
  sections: ClassroomSections = NO_SECTIONS;
  emptyScreen = false;
  showSpinner = false;
  loadFailed = false;
  /** Set once a list has come back. */
  loaded = false;
  /** When the list shown is the saved copy of a failed load. */
  savedCopy: SavedCopy | null = null;

  settings?: KioskSettings;
  settingsFailed = false;
  /** Students whose check-in or check-out is being posted. */
  readonly busy = new Set<number>();

  readonly SECTIONS = CLASSROOM_SECTIONS;
  readonly face = CLASSROOM_FACE;
  readonly cardTime = KIOSK_CARD_TIME;
  readonly classTime = KIOSK_CLASS_TIME;
  readonly titleCase = titleCase;

  private readonly load$ = new Subject<Refresher | undefined>();
  private readonly settingsLoad$ = new Subject<void>();
  private settingsRetry?: Subscription;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.context =
      tabContextOf(this.router.currentNavigation()?.extras.state ?? history.state) ??
      this.kiosk.stuTabData.value;
    this.classroomId = this.context?.gradeSectionIntId;
    const settings = this.context?.classSchedule?.classSettings;
    if (settings) {
      this.classStartTime = settings.classStartTime;
      this.classDuration = settings.classDuration;
    }

    this.load$
      .pipe(
        switchMap((pull) =>
          this.attendance.getSchoolStudentsByGradeSectionIntId(this.classroomId ?? 0).pipe(
            map((list) => ({ list: list as KioskClassStudent[] | null, pull })),
            catchError(() => of({ list: null, pull })),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ list, pull }) => this.showList(list, pull));

    this.settingsLoad$
      .pipe(
        switchMap(() =>
          this.kiosk.fetchSettings(this.schools.schoolIntId() ?? 0).pipe(
            map((reply) => reply as KioskSettings | null),
            catchError(() => of(null)),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((reply) => this.takeSettings(reply));
    destroyRef.onDestroy(() => this.settingsRetry?.unsubscribe());

    // A return from the selfie page, or from another tab, shows what was posted there.
    laterKioskNavigations(this.router)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.load());

    this.settingsLoad$.next();
  }

  get title(): string {
    return this.context?.scheduleName || this.context?.className || '';
  }

  /** The buttons act once the school's rules are known. */
  get settingsKnown(): boolean {
    return !!this.settings;
  }

  ionViewWillEnter(): void {
    this.school = this.userSync.getSchoolForAdminOrTeacher();
    this.load();
  }

  load(pull?: Refresher): void {
    if (this.classroomId === undefined) return;
    this.showSpinner = !this.loaded;
    if (!this.loaded) this.loadFailed = false;
    this.load$.next(pull);
  }

  doRefresh(event: Event): void {
    const pull = refresherOf(event);
    timer(KIOSK_REFRESH_DELAY_MS).subscribe(() =>
      this.classroomId === undefined ? void pull?.complete() : this.load(pull),
    );
  }

  retrySettings(): void {
    this.settingsRetry?.unsubscribe();
    this.settingsLoad$.next();
  }

  onCheck(student: KioskClassStudent, type: 'CKIN' | 'CKOUT'): void {
    if (!this.settings || this.busy.has(student.schStudentIntId)) return;
    if (isSelfieMode(this.settings)) {
      this.openSelfie(student, type === 'CKOUT');
      return;
    }
    this.checkDirectly(student, type);
  }

  private openSelfie(student: KioskClassStudent, checkOut: boolean): void {
    if (this.classroomId === undefined || !this.settings) return;
    const state: SelfieCheckinState = {
      schoolStuduentIds: student.schStudentIntId,
      classroomId: this.classroomId,
      name: student.name,
      kioksSettings: this.settings,
      ...(checkOut ? { CheckOut: true as const } : {}),
    };
    void this.router.navigateByUrl('/kiosk-preschool/selfcheckin', { state });
  }

  private checkDirectly(student: KioskClassStudent, type: 'CKIN' | 'CKOUT'): void {
    const edType = this.school?.edType;
    if (edType !== AppConstants.ED_TYPE_PRESCHOOL && edType !== AppConstants.ED_TYPE_SCHOOL) return;
    const id = student.schStudentIntId;
    if (this.classroomId === undefined || id === undefined || id === null) return;
    this.busy.add(id);
    this.attendance
      .addAttendance(kioskCheckRequest(type, id), this.classroomId)
      .pipe(finalize(() => this.busy.delete(id)))
      .subscribe({
        next: (reply) => {
          const record = reply.activities?.[0];
          if (!record) return;
          this.studentList = withClassRecord(this.studentList, id, type, record);
          this.sections = classroomSections(this.studentList);
        },
        // The client has told the user; the row stays as it was.
        error: () => undefined,
      });
  }

  private showList(list: KioskClassStudent[] | null, pull: Refresher | undefined): void {
    this.showSpinner = false;
    void pull?.complete();
    this.loadFailed = !list;
    if (!list) return;
    this.loaded = true;
    this.savedCopy = savedCopyOf(list);
    if (!list.length) {
      // An empty class shows nothing of an earlier list.
      this.studentList = [];
      this.sections = NO_SECTIONS;
      this.emptyScreen = true;
      return;
    }
    this.studentList = list;
    this.sections = classroomSections(list);
    this.emptyScreen = false;
  }

  private takeSettings(reply: KioskSettings | null): void {
    if (reply && typeof reply === 'object') {
      this.settings = reply;
      this.settingsFailed = false;
      return;
    }
    // Without the school's rules a tap could skip a selfie or temperature the school asks for.
    this.settingsFailed = true;
    this.settingsRetry?.unsubscribe();
    this.settingsRetry = timer(SETTINGS_RETRY_MS).subscribe(() => this.settingsLoad$.next());
  }
}
