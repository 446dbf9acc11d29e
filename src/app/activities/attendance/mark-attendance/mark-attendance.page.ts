/*
 * Shows a classroom's attendance for a day and lets staff change it. Entering the page fires
 * `entered$`, which loads the classrooms and settles `classroomId`; `load$` then fetches the rows,
 * and on both streams a newer request drops the older one's reply. Loads, posts and removals all
 * end in `setRows`, which keeps rows and counters in step. Posts and removals use the classroom
 * and day in `shown`, not the current selection, and compare `listVersion` before and after the
 * wait.
 */
import { Component, DestroyRef, inject, NgZone } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, firstValueFrom, map, Observable, of, Subject, switchMap } from 'rxjs';

import {
  ActivityService,
  ClassroomService,
  classroomName,
  ClassSettings,
  DateUtils,
  EducationType,
  GradeSection,
  Schedule,
  School,
  SessionStore,
  ToastService,
  UserSyncService,
} from '../../../core';
import {
  AttendanceCounters,
  AttendanceKey,
  AttendanceRecord,
  ClassroomAttendanceStudent,
} from '../classroom-attendance.models';
import {
  attendanceAddRequest,
  attendanceDay,
  countAttendance,
  hasRecord,
  REMOVAL_ALERTS,
  removalIds,
  RowView,
  rowView,
  sortByName,
  temperatureRefusal,
  withoutRecord,
  withRecord,
} from '../classroom-attendance.rules';
import { StudentClassroomAttendanceService } from '../student-classroom-attendance.service';

/** What opens the page: a classroom's tabs, or a class session of the schedule. */
export interface MarkAttendanceState {
  /**
   * Wins over `schedule` when both are filled.
   */
  classRoom?: GradeSection | null;
  schedule?: Schedule | null;
  /**
   * Read only together with `schedule`, into which the constructor merges it.
   */
  classSettings?: ClassSettings | null;
}

/** What the one-student form is opened with. */
export interface AddAttendanceState {
  /**
   * A list in form, but filled with just the row that was tapped.
   */
  students: ClassroomAttendanceStudent[];
  basePath: string;
  activityType: 'CKIN' | 'CKOUT' | 'TEMP';
  /**
   * Left out when no day was picked on the list.
   */
  selectedDate?: string;
}

/**
 * "HOME" is the page opened with neither a classroom nor a session; only then does the user choose
 * the classroom here.
 */
type PageKind = 'HOME' | 'CLASSROOM' | 'SCHEDULE';
/**
 * "LEAVE" is not among these, and `REMOVAL_ALERTS` has no text for it.
 */
type Removable = 'CKIN' | 'CKOUT' | 'TEMP' | 'ABSENT';

/** The rows on screen: the classroom and day they belong to. */
interface ShownList {
  classroomId: number;
  day: string;
}

/**
 * `date` is the picked value as it stands, or undefined, and goes to the service. `day` is its
 * "YYYY-MM-DD" form, worked out when the request is made, so a list left open past midnight still
 * posts for the day it was loaded for.
 */
interface ListRequest extends ShownList {
  date?: string;
}

const LONG_DATE = 'dddd, MMMM DD, YYYY';

/**
 * An empty object counts as not given, so `{}` as `classRoom` lets `schedule` have its turn.
 */
function isFilled(value: unknown): boolean {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

/**
 * One classroom's attendance for a day: check-ins, temperatures and check-outs per student,
 * taken at once or (in a preschool, and every temperature) on the one-student form.
 */
@Component({
  selector: 'app-mark-attendance',
  templateUrl: 'mark-attendance.page.html',
  styleUrls: ['mark-attendance.page.scss'],
  standalone: false,
})
export class MarkAttendancePage {
  private readonly attendance = inject(StudentClassroomAttendanceService);
  private readonly classrooms = inject(ClassroomService);
  private readonly activity = inject(ActivityService);
  private readonly userSync = inject(UserSyncService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ngZone = inject(NgZone);

  currentPage: PageKind = 'HOME';
  showClassroom = true;
  classroom?: GradeSection;
  schedule?: Schedule;
  /**
   * The classroom whose list is loaded; while it is undefined, no list is requested.
   */
  classroomId?: number;
  classroomIds?: number;
  classroomList: GradeSection[] = [];
  assignedClassroomForTeacher: GradeSection[] = [];
  unAssignedClassroomForTeacher: GradeSection[] = [];
  teacherType?: string;
  school?: School;
  /**
   * Empty until a day is picked, which stands for today.
   */
  selectedDate = '';
  readonly maxDate: string;
  /**
   * Undefined, not an empty array, when there are no rows.
   */
  schoolStudentList?: ClassroomAttendanceStudent[];
  checkInCount = 0;
  absentCount = 0;
  checkoutCount = 0;
  /** The list request under way. */
  listLoading = false;
  /** The last list request ended without a reply. */
  loadFailed = false;
  /** Posts and removals under way. */
  private pending = 0;
  /**
   * Undefined until a list has arrived; until then posts and removals do nothing.
   */
  private shown?: ShownList;
  /** Raised whenever other rows replace the list, so a late post or removal is not applied to them. */
  private listVersion = 0;
  readonly backHref: string;

  private readonly entered$ = new Subject<void>();
  private readonly load$ = new Subject<ListRequest>();

  constructor() {
    const router = inject(Router);
    // The router holds the current navigation only while it is under way, so the state has to be
    // read in the constructor. The browser's history entry serves when the navigation brings none.
    const state = (router.currentNavigation()?.extras.state ?? history.state ?? {}) as MarkAttendanceState;
    if (isFilled(state.classRoom)) {
      this.currentPage = 'CLASSROOM';
      this.classroom = state.classRoom as GradeSection;
      this.classroomId = this.classroom.gradeSectionIntId;
    } else if (isFilled(state.schedule)) {
      this.currentPage = 'SCHEDULE';
      // A copy, so the object handed over in the navigation state stays unchanged.
      this.schedule = { ...(state.schedule as Schedule), classSettings: state.classSettings ?? undefined };
      // Accepts a number or its text: "12" gives 12, while a missing id or 0 leaves no classroom.
      const id = Number(this.schedule.gradeSectionIntId);
      this.classroomId = Number.isFinite(id) && id > 0 ? id : undefined;
    }
    this.showClassroom = this.currentPage === 'HOME';
    // Cleared so that the first `classroomChoices` does not swap this page's classroom for an id
    // held from before. An id set on the service later takes effect at the next entry.
    this.activity.gradeSectionIntId = undefined;
    this.maxDate = DateUtils.formatDate(new Date(), 'YYYY-MM-DDTHH:mm:ss');
    this.backHref = `${this.userSync.getUserBasePath() ?? '/'}school`;

    // The choices must come first, since they settle which classroom's list is requested.
    this.entered$
      .pipe(
        switchMap(() => this.classroomChoices()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.renderSchoolStudentsByClassroomId());

    // The error is caught inside `switchMap`; caught further out, the first failed load would end
    // the stream and later requests would go unanswered. A failure arrives as a null list, which
    // `showList` tells apart from an empty one.
    this.load$
      .pipe(
        switchMap((request) =>
          this.attendance.getSchoolStudentsByGradeSectionIntId(request.classroomId, request.date).pipe(
            map((list) => ({ request, list })),
            catchError(() => of({ request, list: null })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ request, list }) => this.showList(request, list));
  }

  get showLoader(): boolean {
    return this.listLoading || this.pending > 0;
  }

  get isPreschool(): boolean {
    return this.school?.edType === EducationType.PRE_SCHOOL;
  }

  get isAssignedTeacher(): boolean {
    return this.teacherType === 'S';
  }

  /**
   * An assigned teacher without classrooms gets no selector; for other users it shows even while
   * the list is empty.
   */
  get showClassSelector(): boolean {
    if (!this.showClassroom) return false;
    if (this.isAssignedTeacher) {
      return this.assignedClassroomForTeacher.length > 0 || this.unAssignedClassroomForTeacher.length > 0;
    }
    return true;
  }

  get selectorOptions(): GradeSection[] {
    return this.isAssignedTeacher
      ? [...this.assignedClassroomForTeacher, ...this.unAssignedClassroomForTeacher]
      : this.classroomList;
  }

  /** The classroom whose card shows: the context's, or the one chosen in the selector. */
  get cardClassroom(): GradeSection | undefined {
    if (this.classroom) return this.classroom;
    return this.selectorOptions.find((c) => c.gradeSectionIntId === this.classroomId);
  }

  get studentCount(): number {
    return this.schoolStudentList?.length ?? 0;
  }

  get dateText(): string {
    return DateUtils.formatDate(this.selectedDate || new Date(), LONG_DATE);
  }

  readonly classroomName = classroomName;
  readonly view = (student: ClassroomAttendanceStudent): RowView =>
    rowView(student.studentClassroomAttendance);
  /**
   * Turns a null record into undefined, so the template has one form of "none" to test.
   */
  readonly record = (student: ClassroomAttendanceStudent, key: AttendanceKey): AttendanceRecord | undefined =>
    student.studentClassroomAttendance?.[key] ?? undefined;
  readonly has = (student: ClassroomAttendanceStudent, key: AttendanceKey): boolean =>
    hasRecord(student.studentClassroomAttendance, key);

  /** The first time and on every return, the classrooms and the day's list are loaded again. */
  ionViewWillEnter(): void {
    // Both fields must be set before `entered$` fires, because `classroomChoices` reads them to
    // decide which call to make.
    this.teacherType = this.session.user?.teacherType;
    this.school = this.userSync.getSchoolForAdminOrTeacher();
    this.entered$.next();
  }

  onChangeOfClassroom(value: unknown): void {
    // The selector's value may be text, so "12" chooses 12. A value that gives no finite number
    // leaves the classroom and the list as they are.
    const id = Number(value);
    if (!Number.isFinite(id)) return;
    this.classroomId = id;
    this.classroomIds = id;
    this.renderSchoolStudentsByClassroomId();
  }

  dateChanged(value: unknown): void {
    // The date picker may hand over a list, of which the first day counts. A cleared picker is
    // ignored and the day shown stays.
    const picked = Array.isArray(value) ? value[0] : value;
    if (typeof picked !== 'string' || !picked) return;
    this.selectedDate = picked;
    this.renderSchoolStudentsByClassroomId();
  }

  renderSchoolStudentsByClassroomId(): void {
    if (!this.classroomId) return;
    // Set for each request and cleared in `showList`, so when one request overtakes another the
    // loader stays until the last one answers.
    this.listLoading = true;
    const date = this.selectedDate || undefined;
    this.load$.next({ classroomId: this.classroomId, day: attendanceDay(date), date });
  }

  retry(): void {
    // Without a classroom the choices themselves may have failed, so the whole entry is run again.
    if (this.classroomId) this.renderSchoolStudentsByClassroomId();
    else this.entered$.next();
  }

  onClickOfCheckIn(student: ClassroomAttendanceStudent): void {
    if (this.isPreschool) this.goToAttendancePage(student, 'CKIN');
    else void this.onAttendance(student, 'CKIN');
  }

  onClickOfCheckOut(student: ClassroomAttendanceStudent): void {
    if (this.isPreschool) this.goToAttendancePage(student, 'CKOUT');
    else void this.onAttendance(student, 'CKOUT');
  }

  onClickOfTemp(student: ClassroomAttendanceStudent): void {
    const refusal = temperatureRefusal(student);
    if (refusal) this.toast.presentToast({ message: refusal });
    else this.goToAttendancePage(student, 'TEMP');
  }

  goToAttendancePage(
    student: ClassroomAttendanceStudent,
    activityType: AddAttendanceState['activityType'],
  ): void {
    const basePath = this.attendance.getAttendanceBasePathByUser(this.currentPage);
    if (!basePath) return;
    // The row is looked up by id in the present list, so the form gets its current records even if
    // the tapped object has since been replaced.
    const state: AddAttendanceState = {
      students: (this.schoolStudentList ?? []).filter((s) => s.schStudentIntId === student.schStudentIntId),
      basePath,
      activityType,
      ...(this.selectedDate ? { selectedDate: this.selectedDate } : {}),
    };
    void this.nav.navigateForward(`${basePath}add-attendance`, { state });
  }

  /** Posts a check-in or check-out at once; the row and counters change once the server has it. */
  async onAttendance(student: ClassroomAttendanceStudent, type: 'CKIN' | 'CKOUT'): Promise<void> {
    // Taken before the wait, because another classroom or day may be chosen while the post is
    // under way.
    const shown = this.shown;
    if (!shown || !student.schStudentIntId) return;
    const version = this.listVersion;
    // Uses the day of the rows on screen. A newly picked date whose list has not arrived yet must
    // not be applied to a row of the old day.
    const request = attendanceAddRequest(type, student.schStudentIntId, shown.day);
    const reply = await this.settle(this.attendance.addAttendance(request, shown.classroomId));
    const record = reply && typeof reply === 'object' ? reply.activities?.[0] : undefined;
    // If another list has come in meanwhile, the record may belong to other rows and is not
    // applied. The current list is read only now, so two posts answered one after the other both
    // keep their change.
    if (!record || version !== this.listVersion || !this.schoolStudentList) return;
    this.setRows(withRecord(this.schoolStudentList, student.schStudentIntId, type, record));
  }

  async onRemoveAttendance(student: ClassroomAttendanceStudent, kind: Removable): Promise<void> {
    const { header, message } = REMOVAL_ALERTS[kind];
    // Nothing is sent until "Delete" is pressed; cancelling leaves the row alone.
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          role: 'destructive',
          cssClass: 'alert_delete',
          // The alert calls its handlers outside Angular's zone.
          handler: () => this.ngZone.run(() => void this.onDeleteAttendance(student, kind)),
        },
      ],
    });
    await alert.present();
  }

  /** Removes the record (a check-in with the whole day); the row changes once the server agrees. */
  async onDeleteAttendance(student: ClassroomAttendanceStudent, kind: Removable): Promise<void> {
    const map = student.studentClassroomAttendance;
    const shown = this.shown;
    const tapped = map?.[kind];
    if (!map || !shown || !tapped) return;
    // With check-in 301, check-out 303 and temperature 302 in the map, removing the check-in sends
    // all three ids, while removing the temperature sends 302 alone.
    const ids = removalIds(map, kind);
    if (!ids.length) return;
    const version = this.listVersion;
    const reply = await this.settle(
      this.attendance.deleteAttendance(shown.classroomId, tapped.messageIntId, ids),
    );
    // Just the presence of a reply is tested; the change itself is worked out from the row's own
    // day map.
    if (!reply || version !== this.listVersion || !this.schoolStudentList) return;
    this.setRows(withoutRecord(this.schoolStudentList, student.schStudentIntId, kind));
  }

  /** The reply of a post or removal; nothing when it was refused or failed (already reported). */
  private async settle<T>(call: Observable<T | null>): Promise<T | null> {
    // A count, not a flag: with two posts under way, the first to end leaves 1 and the loader
    // stays.
    this.pending++;
    try {
      // A call that ends without a value gives null, just as a failed one does, so callers have
      // one case to check.
      return await firstValueFrom(call, { defaultValue: null });
    } catch {
      return null;
    } finally {
      // Runs after success and failure alike; otherwise a failed call would leave the loader on
      // for good.
      this.pending--;
    }
  }

  /** Step 2 of each entry: the classroom lists, and which classroom to show. */
  private classroomChoices(): Observable<void> {
    // A failed call is turned into a value in both branches, so the list load still follows with
    // whatever classroom is held.
    if (this.isAssignedTeacher) {
      return this.classrooms.getClassRoomForTeachers().pipe(
        map((reply) => {
          this.assignedClassroomForTeacher = reply.classRoomList?.assignedClassRooms ?? [];
          this.unAssignedClassroomForTeacher = reply.classRoomList?.unAssignedClassRooms ?? [];
          // Each entry starts at the first assigned classroom, or at none when the teacher has no
          // assigned one. A page opened for a given classroom or session keeps its own.
          if (this.currentPage === 'HOME') {
            const first = this.assignedClassroomForTeacher[0]?.gradeSectionIntId;
            this.classroomIds = first;
            this.classroomId = first;
          }
        }),
        catchError(() => of(undefined)),
      );
    }
    if (!this.school) {
      // Shows an empty list with counters at 0. The empty stream emits nothing, so no list load
      // follows.
      this.showList(undefined, []);
      return EMPTY;
    }
    return this.classrooms.getAllClassrooms().pipe(
      map((reply) => {
        if (this.currentPage === 'HOME') {
          // Copied before sorting, since `sort` reorders the array it is called on.
          this.classroomList = [...(reply.gradeSections ?? [])].sort((a, b) =>
            a.grade < b.grade ? -1 : a.grade > b.grade ? 1 : 0,
          );
          // On a return the earlier choice stays if it is still in the list; otherwise the first
          // classroom by grade is taken.
          if (!this.classroomList.some((c) => c.gradeSectionIntId === this.classroomId)) {
            this.classroomId = this.classroomList[0]?.gradeSectionIntId;
          }
        }
        // Comes after the choice above and overrides it, whatever kind of page this is.
        const remembered = this.activity.gradeSectionIntId;
        if (remembered) this.classroomId = remembered;
        this.classroomIds = this.classroomId;
      }),
      catchError(() => of(undefined)),
    );
  }

  private showList(request: ShownList | undefined, list: ClassroomAttendanceStudent[] | null): void {
    this.listLoading = false;
    if (list === null) {
      // Nothing came back: the rows and counters on screen stay as they were.
      this.loadFailed = true;
      // `shown` and `listVersion` stay too, so later posts still go to the classroom and day of
      // the rows on screen.
      return;
    }
    this.loadFailed = false;
    this.shown = request;
    // Raised here and not in `setRows`, so that a post's own change does not make another post
    // under way look outdated.
    this.listVersion++;
    this.setRows(list.length ? sortByName(list) : undefined);
  }

  private setRows(rows: ClassroomAttendanceStudent[] | undefined): void {
    this.schoolStudentList = rows?.length ? rows : undefined;
    // Counted anew from the rows, not adjusted by one: removing the check-in of a student who also
    // checked out lowers two counters.
    const counters: AttendanceCounters = countAttendance(rows);
    this.checkInCount = counters.checkInCount;
    this.absentCount = counters.absentCount;
    this.checkoutCount = counters.checkoutCount;
  }
}
