/*
 * Loads one student's activities for a date range and keeps the list, its range line and the
 * loading, empty and failed flags in step. ngOnInit reads the navigation state and subscribes to
 * load$; after that, entering the page, pull to refresh, the filter and a delete all go through
 * activityList, which pushes the range into load$. switchMap drops a request still pending,
 * request picks the service call by role, and show writes the outcome to the fields. A failed call
 * becomes an outcome without a reply, because an error reaching the outer stream would end it and
 * later requests would go unanswered.
 */
import { Component, DestroyRef, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, firstValueFrom, map, Observable, of, Subject, switchMap } from 'rxjs';

import {
  ActivityListReply,
  ActivityService,
  ClassroomService,
  GradeSection,
  isApiError,
  MediaService,
  SessionStore,
  UserSyncService,
} from '../../../core';
import { classroomName } from '../../recording/daily-activity.rules';
import { navigationState } from '../../recording/navigation-state';
import { ActivitiesFilterModal } from '../activities-filter/activities-filter.modal';
import {
  ActivityFilterParams,
  ActivityReportState,
  EditActivityState,
  ReportActivity,
  ReportDay,
  ReportStudent,
} from '../activity-report.models';
import {
  dayHeading,
  defaultRange,
  groupByDay,
  isFamilyUser,
  prepareReport,
  rangeLine,
  reportBackTarget,
  studentProfileIds,
} from '../activity-report.rules';

const REFRESH_WAIT_MS = 2000;

/** One list request and what came of it: a reply, or none when it was refused or failed. */
interface ListOutcome {
  /**
   * Travels with the reply so that show can set the range line from the very request that produced
   * the list.
   */
  params: ActivityFilterParams;
  reply: ActivityListReply | null;
}

/**
 * One student's diary over a range of days, grouped by day, for every role. Staff may edit or
 * delete an entry; families only read and never get staff-only entries.
 */
@Component({
  selector: 'app-activity-report',
  templateUrl: './activity-report.page.html',
  styleUrl: './activity-report.page.scss',
  standalone: false,
})
export class ActivityReportPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly activityService = inject(ActivityService);
  private readonly classroomService = inject(ClassroomService);
  private readonly userSync = inject(UserSyncService);
  private readonly session = inject(SessionStore);
  private readonly media = inject(MediaService);
  private readonly modals = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A plain Subject keeps no past value, so a range pushed before ngOnInit has subscribed is lost.
   */
  private readonly load$ = new Subject<ActivityFilterParams>();

  readonly user = this.session.user;
  student?: ReportStudent;
  studentName = '';
  studentImage = '';
  bgColorIndex = 1;
  kidName = '';
  studProfileIntIds: number[] = [];
  schoolIntId?: number;
  basePath = '';
  currentPage?: string;
  isStuTabShow = false;
  isStudentNameShow = false;
  isHideFilter = false;
  isHideOptions = false;
  classroomDailyActivity = false;
  classroom?: GradeSection;
  classRoom?: GradeSection;
  classRoomName = '';

  fDate = '';
  tDate = '';
  fDateToDate?: ActivityFilterParams;
  /** The range of the list on screen. */
  shownRange = defaultRange();
  studentActivities: ReportDay[] = [];
  isLoading = true;
  isEmpty = false;
  /** The last request failed and there is no list to keep showing. */
  loadFailed = false;
  isStudentOrParent = false;
  downloadTrue = false;
  StudentbgColorIndex = 1;

  get userType(): string | undefined {
    return this.user?.userType;
  }

  get isParent(): boolean {
    return this.userType === 'P';
  }

  get rangeText(): string {
    return rangeLine(this.shownRange);
  }

  ngOnInit(): void {
    const state = navigationState<ActivityReportState>(this.router);
    this.student = state?.student;
    this.studentName = this.student?.name?.trim() ?? '';
    this.studentImage = this.student?.photo ?? '';
    this.bgColorIndex = this.student?.bgColorIndex ?? 1;
    this.kidName = this.student?.kidName?.trim() ?? '';
    this.studProfileIntIds = studentProfileIds(this.student);
    this.currentPage = state?.currentPage;
    this.isStuTabShow = !!state?.isStuTabShow;
    this.isStudentNameShow = !!state?.isStudentNameShow;
    this.isHideFilter = !!state?.isHideFilter;
    this.isHideOptions = !!state?.isHideOptions;
    this.classroomDailyActivity = !!state?.classroomDailyActivity;
    this.classroom = state?.classroom;
    this.classRoom = state?.classRoom;
    // Family users get no school id here; only the admin and teacher list calls pass it on.
    if (!isFamilyUser(this.userType))
      this.schoolIntId = this.userSync.getSchoolForAdminOrTeacher()?.schoolIntId;
    if (this.isStuTabShow) this.findClassroomName();
    if (state) {
      // With a base of /teacher/activity/ this gives
      // /teacher/activity/view-reports/activity-report, to which activity_edit adds
      // /edit-activity.
      const base = this.activityService.getActivityBasePathByUser(this.currentPage) ?? '';
      this.basePath = `${base}view-reports/activity-report`;
    }

    // Only the reply to the latest request shows, so the list always matches its range line.
    this.load$
      .pipe(
        switchMap((params) => this.request(params)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => this.show(outcome));
  }

  /**
   * Ionic calls this each time the page is entered, also on the way back from the editor, so the
   * list is fetched anew and an earlier filter gives way to the default range.
   */
  ionViewWillEnter(): void {
    this.downloadTrue = Capacitor.getPlatform() === 'ios';
    // Math.random() stays below 1, so the result runs from 1 to 16: 0.5 gives 8 + 1 = 9.
    this.StudentbgColorIndex = Math.floor(Math.random() * 16) + 1;
    this.reload();
  }

  /** The default range without a type filter. */
  reload(): void {
    const range = defaultRange();
    this.fDate = range.fDate;
    this.tDate = range.tDate;
    // Clears the filter choice so that it agrees with the unfiltered range requested next.
    this.fDateToDate = undefined;
    this.activityList(range);
  }

  activityList(params: ActivityFilterParams): void {
    // Set before the push because a request without a student or profile is answered
    // synchronously; set afterwards, it would overwrite the false from show.
    this.isLoading = true;
    if (isFamilyUser(this.userType)) this.isStudentOrParent = true;
    this.load$.next(params);
  }

  /**
   * Returns the heading text for a day, not a boolean.
   */
  isToday(date: string): string {
    return dayHeading(date);
  }

  async activities_filter(): Promise<void> {
    const modal = await this.modals.create({
      component: ActivitiesFilterModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ params?: ActivityFilterParams }>();
    if (!data?.params) return;
    this.fDateToDate = data.params;
    this.activityList(data.params);
  }

  async activity_menu(activity: ReportActivity): Promise<void> {
    if (isFamilyUser(this.userType)) return;
    const sheet = await this.actionSheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Entry options' },
      buttons: [
        // The sheet calls its handlers outside Angular's zone.
        { text: 'Edit', handler: () => this.zone.run(() => this.activity_edit(activity)) },
        {
          text: 'Delete',
          cssClass: 'menu_color_red',
          handler: () => this.zone.run(() => void this.activity_delete(activity)),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  activity_edit(activity: ReportActivity): void {
    // The editor gets its entry through navigation state, with the student as a list of one, or an
    // empty list when the page has no student.
    const state: EditActivityState = {
      activityType: activity.type,
      students: this.student ? [this.student] : [],
      activity,
      basePath: this.basePath,
    };
    void this.navController.navigateForward(`${this.basePath}/edit-activity`, { state });
  }

  async activity_delete(activity: ReportActivity): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Are you sure?',
      message: 'This will delete the activity everywhere.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          cssClass: 'color_red',
          // Runs inside Angular's zone like the sheet's handlers; void drops the promise, so the
          // alert closes without waiting for the server.
          handler: () => this.zone.run(() => void this.deleteEntry(activity)),
        },
      ],
    });
    await alert.present();
  }

  onClickImage(url: string | undefined): void {
    if (url) void this.media.viewFile(url);
  }

  onClickViewFile(url: string): void {
    void this.media.viewFile(url);
  }

  goBack(): void {
    const target = reportBackTarget(
      this.router.url,
      this.userSync.getUserBasePath(),
      this.classroomDailyActivity,
    );
    // Without a fixed target for this address, plain history back is used.
    if (!target) {
      this.navController.back();
      return;
    }
    // Both spellings are passed on, each holding its own value from the incoming state.
    const state: Record<string, unknown> = { classRoom: this.classRoom, classroom: this.classroom };
    if (target.withStudent) {
      state['student'] = this.student;
      state['gradeSectionIntId'] = this.student?.gradeSectionIntId;
    }
    void this.navController.navigateBack(target.path, { replaceUrl: true, state });
  }

  /** The refresher closes at once; the list comes when its reply does. */
  doRefresh(event: Event): void {
    // The element hands the refresher's own event on as its detail.
    const inner: unknown = event instanceof CustomEvent ? event.detail : event;
    // Partial and the optional calls let an event without a refresher still reload the list.
    const refresher = (inner as Partial<RefresherCustomEvent> | null)?.target;
    setTimeout(() => {
      this.reload();
      void refresher?.complete?.();
    }, REFRESH_WAIT_MS);
  }

  private async deleteEntry(activity: ReportActivity): Promise<void> {
    const gradeSectionIntId = activity.gradeSectionIntId;
    // Both delete calls need the section, so an entry without one is left alone.
    if (gradeSectionIntId === undefined) return;
    const call =
      this.userType === 'C'
        ? this.activityService.deleteActivityByAdmin(gradeSectionIntId, activity.messageIntId)
        : this.activityService.deleteActivityByTeacher(gradeSectionIntId, activity.messageIntId);
    try {
      // firstValueFrom rejects with EmptyError when a call completes without a value; the default
      // makes that count as success.
      await firstValueFrom(call, { defaultValue: null });
    } catch (error) {
      // A delete that never reached the server leaves the list as it is.
      if (!isApiError(error) || error.kind !== 'refused') return;
    }
    // Reached after a success and after a refusal, and goes back to the default range even if a
    // filter was set.
    this.reload();
  }

  /**
   * Picks the service call by role and turns its result into an outcome that carries the params.
   * Errors are caught here, inside switchMap, so a failed request leaves load$ subscribed and a
   * retry works.
   */
  private request(params: ActivityFilterParams): Observable<ListOutcome> {
    // No chosen types means no type filter, which is sent as null: [] becomes null, ['PHOTO']
    // stays as it is.
    const types = params.activities.length ? params.activities : null;
    let call: Observable<ActivityListReply | null>;
    switch (this.userType) {
      case 'P':
      case 'S':
        // Without a profile there is nothing to ask for.
        if (!this.studProfileIntIds.length) return of({ params, reply: { activities: [] } });
        call =
          this.userType === 'P'
            ? this.activityService.getStudentsActivitiesByParent(
                this.studProfileIntIds,
                params.fDate,
                params.tDate,
                types,
              )
            : this.activityService.getStudentsActivitiesByStudent(
                this.studProfileIntIds,
                params.fDate,
                params.tDate,
                types,
              );
        break;
      case 'C':
      case 'T': {
        const { gradeSectionIntId, schStudentIntId } = this.student ?? {};
        // Staff calls need both ids; without either, the page shows an empty list rather than a
        // failure.
        if (gradeSectionIntId === undefined || schStudentIntId === undefined) {
          return of({ params, reply: { activities: [] } });
        }
        call =
          this.userType === 'C'
            ? this.activityService.getStudentActivitiesByAdmin(
                gradeSectionIntId,
                schStudentIntId,
                this.schoolIntId,
                params.fDate,
                params.tDate,
                types,
              )
            : this.activityService.getStudentActivitiesByTeacher(
                gradeSectionIntId,
                schStudentIntId,
                this.schoolIntId,
                params.fDate,
                params.tDate,
                types,
              );
        break;
      }
      default:
        // A missing or other user type gets an empty list without a server call.
        return of({ params, reply: { activities: [] } });
    }
    return call.pipe(
      map((reply) => ({ params, reply })),
      // The REST client has told the user; the list shown before stays.
      catchError(() => of({ params, reply: null })),
    );
  }

  /**
   * A missing reply touches just the loading and failed flags, so the list, the range line and the
   * empty flag stay as they were.
   */
  private show({ params, reply }: ListOutcome): void {
    this.isLoading = false;
    // True only for a failure with nothing to fall back on. If the first request fails there are
    // no days and isEmpty is false, so this is true. After an empty reply isEmpty is true, so a
    // later failure keeps the empty state instead.
    this.loadFailed = !reply && !this.studentActivities.length && !this.isEmpty;
    if (!reply) return;
    const list = prepareReport(reply.activities, reply.name, this.userType);
    this.studentActivities = groupByDay(list);
    // Set together with the list, not when the request starts, so the line never names a range
    // whose reply has not come.
    this.shownRange = params;
    this.isEmpty = this.studentActivities.length === 0;
  }

  /**
   * Looks up the classroom's name by the student's section id, in the teacher's assigned and
   * unassigned rooms or, for other roles, in all classrooms. A failed call counts as an empty
   * list, which leaves the name blank.
   */
  private findClassroomName(): void {
    const id = this.student?.gradeSectionIntId;
    const classrooms: Observable<GradeSection[]> =
      this.userType === 'T'
        ? this.classroomService
            .getClassRoomForTeachers()
            .pipe(
              map((reply) => [
                ...(reply.classRoomList?.assignedClassRooms ?? []),
                ...(reply.classRoomList?.unAssignedClassRooms ?? []),
              ]),
            )
        : this.classroomService.getAllClassrooms().pipe(map((reply) => reply.gradeSections ?? []));
    classrooms
      .pipe(
        catchError(() => of([] as GradeSection[])),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        const room = list.find((c) => c.gradeSectionIntId === id);
        this.classRoomName = room ? classroomName(room) : '';
      });
  }
}
