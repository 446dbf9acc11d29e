/*
 * Shows one classroom's students and checks them in or out. Two streams run side by side: the base
 * class loads the list, while `settingsLoad$` fetches the kiosk settings and repeats until they
 * arrive. `onCheck` does nothing before that; afterwards it either opens the selfie page with the
 * settings or posts directly. A direct post's record is merged into the current list, which is
 * then sectioned again.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, finalize, map, Observable, of, Subject, Subscription, switchMap, timer } from 'rxjs';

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
  KioskSettings,
  KioskTabContext,
  logoInitials,
  School,
  titleCase,
  UserSyncService,
  withClassRecord,
} from '../../core';
import { KioskSchoolService } from '../kiosk-school.service';
import { KioskCardFace, KioskCheckinSection } from '../student-card/checkin-list.component';
import { tabContextOf } from '../stu-tabs/stu-tabs.page';
import { KioskCheckinListPage } from './kiosk-checkin-list';

/** How long a kiosk whose settings could not be read waits before it asks again. */
export const SETTINGS_RETRY_MS = 5000;

/** What the selfie page is opened with. */
export interface SelfieCheckinState {
  schoolStuduentIds: number;
  classroomId: number;
  name?: string;
  kioksSettings: KioskSettings;
  /**
   * Present only for a check-out; a check-in leaves the key out instead of setting it to false.
   */
  CheckOut?: true;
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
export class KioskStudentsCheckinPage extends KioskCheckinListPage<KioskClassStudent, ClassroomSections> {
  private readonly attendance = inject(KioskAttendanceService);
  private readonly kiosk = inject(KioskService);
  private readonly userSync = inject(UserSyncService);
  private readonly schools = inject(KioskSchoolService);

  readonly context: KioskTabContext | null;
  readonly classroomId?: number;
  readonly classStartTime?: string;
  readonly classDuration?: number;
  school?: School;

  settings?: KioskSettings;
  settingsFailed = false;

  readonly SECTIONS = CLASSROOM_SECTIONS;
  readonly face = CLASSROOM_FACE;
  readonly cardTime = KIOSK_CARD_TIME;
  readonly classTime = KIOSK_CLASS_TIME;
  readonly titleCase = titleCase;

  private readonly settingsLoad$ = new Subject<void>();
  private settingsRetry?: Subscription;

  constructor() {
    super(NO_SECTIONS);
    const destroyRef = inject(DestroyRef);
    // A context from the navigation or the browser's history wins; the one last published by the
    // tabs page fills in when neither names a classroom or session.
    this.context =
      tabContextOf(this.router.currentNavigation()?.extras.state ?? history.state) ??
      this.kiosk.stuTabData.value;
    this.classroomId = this.context?.gradeSectionIntId;
    const settings = this.context?.classSchedule?.classSettings;
    if (settings) {
      this.classStartTime = settings.classStartTime;
      this.classDuration = settings.classDuration;
    }

    // A failed request becomes null inside `switchMap`, so the stream survives and can serve the
    // retries. A new request also drops the reply of one still running.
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
    // The retry timer is subscribed outside the pipeline above, so `takeUntilDestroyed` does not
    // reach it and it needs its own cleanup.
    destroyRef.onDestroy(() => this.settingsRetry?.unsubscribe());

    // Has to follow the subscription, as a `Subject` does not replay: an earlier signal would be
    // lost and the buttons would stay locked.
    this.settingsLoad$.next();
  }

  get title(): string {
    // `||` lets an empty schedule name fall through to the class name, which `??` would not.
    return this.context?.scheduleName || this.context?.className || '';
  }

  /** The buttons act once the school's rules are known. */
  get settingsKnown(): boolean {
    return !!this.settings;
  }

  /**
   * Reads the school afresh on each entry, since `checkDirectly` posts nothing until its `edType`
   * is known.
   */
  override ionViewWillEnter(): void {
    this.school = this.userSync.getSchoolForAdminOrTeacher();
    super.ionViewWillEnter();
  }

  /**
   * A context that holds only a course session has no classroom id, so the base class then
   * requests nothing.
   */
  protected listKey(): number | undefined {
    return this.classroomId;
  }

  protected fetchList(): Observable<KioskClassStudent[]> {
    return this.attendance.getSchoolStudentsByGradeSectionIntId(this.classroomId ?? 0);
  }

  protected sectionsOf(list: KioskClassStudent[]): ClassroomSections {
    return classroomSections(list);
  }

  /**
   * Cancels the waiting timer first, so that asking by hand does not lead to a second request
   * moments later.
   */
  retrySettings(): void {
    this.settingsRetry?.unsubscribe();
    this.settingsLoad$.next();
  }

  /**
   * Ignores the tap while the settings are unknown or this student's post is running; other
   * students' buttons are not affected.
   */
  onCheck(student: KioskClassStudent, type: 'CKIN' | 'CKOUT'): void {
    if (!this.settings || this.busy.has(student.schStudentIntId)) return;
    if (isSelfieMode(this.settings)) {
      this.openSelfie(student, type === 'CKOUT');
      return;
    }
    this.checkDirectly(student, type);
  }

  /**
   * Posts nothing itself and hands the settings on, so the selfie page gets the same rules this
   * page decided by. Coming back is a kiosk navigation, on which the base class reloads the list.
   */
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
    // Direct posts are limited to these two school types; for another type, or before the school
    // is known, the tap ends here.
    if (edType !== AppConstants.ED_TYPE_PRESCHOOL && edType !== AppConstants.ED_TYPE_SCHOOL) return;
    const id = student.schStudentIntId;
    if (this.classroomId === undefined || id === undefined || id === null) return;
    // Marked before the request starts, so a quick second tap is turned away; `finalize` clears
    // the mark on success and on failure.
    this.busy.add(id);
    this.attendance
      .addAttendance(kioskCheckRequest(type, id), this.classroomId)
      .pipe(finalize(() => this.busy.delete(id)))
      .subscribe({
        next: (reply) => {
          const record = reply.activities?.[0];
          if (!record) return;
          // Merges into the list as it is when the reply arrives, so a student checked in moves to
          // the section with the check-out button without a reload.
          this.takeList(withClassRecord(this.studentList, id, type, record));
        },
        // The client has told the user; the row stays as it was.
        error: () => undefined,
      });
  }

  /**
   * Ends the cycle on a usable reply. On null or a reply that is not an object it sets the failure
   * flag and asks again after 5000 ms, for as long as the page lives.
   */
  private takeSettings(reply: KioskSettings | null): void {
    if (reply && typeof reply === 'object') {
      this.settings = reply;
      this.settingsFailed = false;
      return;
    }
    // Without the school's rules a tap could skip a selfie or temperature the school asks for.
    this.settingsFailed = true;
    // Keeps at most one retry waiting.
    this.settingsRetry?.unsubscribe();
    this.settingsRetry = timer(SETTINGS_RETRY_MS).subscribe(() => this.settingsLoad$.next());
  }
}
