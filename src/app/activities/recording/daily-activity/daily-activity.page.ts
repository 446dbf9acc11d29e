/*
 * Runs the launcher from which staff pick a classroom and an activity type. On creation the
 * navigation state fixes the classroom or leaves it to be chosen; on each entry the page asks for
 * the classrooms again, and renderClassrooms settles the choice. Requests for classrooms and for
 * counts go through two subjects wired in the constructor, so a newer request replaces a pending
 * one. The field classroomId ties the parts together: tiles, refresh and photo do nothing useful
 * without it, and the branch and classroom choices change it through chooseClassroom.
 */
import { Component, DestroyRef, ElementRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, finalize, Subject, switchMap } from 'rxjs';

import {
  ActivityConstants,
  ActivityPageKind,
  ActivityService,
  Branch,
  BranchService,
  CameraAdapter,
  ClassroomService,
  GradeSection,
  PictureSource,
  Schedule,
  School,
  UserSyncService,
} from '../../../core';
import {
  ALL_BRANCHES,
  ActivityTile,
  ActivityTileSection,
  branchChoices,
  classroomName,
  classroomsOfBranch,
  launcherPageKind,
  tileCount,
  tileSections,
} from '../daily-activity.rules';
import { navigationState } from '../navigation-state';
import { DailyActivityState, StudentGridState, StudentPickerState } from '../recording.models';

/**
 * Carries the classroom id with the request, so the count that is fetched belongs to the classroom
 * chosen at that moment.
 */
interface CounterRequest {
  classroomId: number;
  /** From a pull-to-refresh: no loader, and the pull indicator completes. */
  pulled?: boolean;
}

/**
 * Where staff start recording the diary of a classroom: a tile per activity type with today's
 * count, the branch and classroom choice, and the way to the classroom's reports.
 */
@Component({
  selector: 'app-daily-activity',
  templateUrl: './daily-activity.page.html',
  styleUrl: './daily-activity.page.scss',
  standalone: false,
})
export class DailyActivityPage implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly activityService = inject(ActivityService);
  private readonly classroomService = inject(ClassroomService);
  private readonly branchService = inject(BranchService);
  private readonly userSync = inject(UserSyncService);
  private readonly camera = inject(CameraAdapter);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  currentPage: ActivityPageKind = ActivityConstants.HOME_PAGE;
  showClassroom = true;
  classroom?: GradeSection;
  schedule?: Schedule;
  classroomId?: number;
  classrooms?: GradeSection[];
  selectedClassrooms: GradeSection[] = [];
  branches: Branch[] = [];
  branchIntId: string = ALL_BRANCHES;
  selectedClassName = '';
  activityTypes: Partial<Record<string, number>> = {};
  isPreschool = false;
  isShowOptions = true;
  isShowEmptyScreen = false;
  isShowStaffEmptyScreen = false;
  showLoader = false;
  classroomDailyActivity = false;
  school?: School;

  /**
   * Both subjects feed a switchMap, which drops the pending call when a new request arrives. A
   * slow reply for a classroom the user has left can therefore not overwrite the counts of the
   * current one.
   */
  private readonly counters = new Subject<CounterRequest>();
  private readonly classroomRequests = new Subject<void>();

  get title(): string {
    if (this.currentPage === ActivityConstants.CLASSROOM_PAGE) return classroomName(this.classroom);
    if (this.currentPage === ActivityConstants.SCHEDULE_PAGE) return this.schedule?.scheduleName ?? '';
    return 'Daily activity';
  }

  get showsBack(): boolean {
    return this.currentPage !== ActivityConstants.MENU_PAGE;
  }

  /**
   * The base path has to end with a slash, as the word is simply appended: '/teacher/' gives
   * '/teacher/school', and a missing base gives '/school'.
   */
  get homeAddress(): string {
    return `${this.userSync.getUserBasePath() ?? '/'}school`;
  }

  get sections(): ActivityTileSection[] {
    return tileSections(this.isPreschool);
  }

  get branchOptions(): Array<{ text: string; value: string }> {
    return branchChoices(this.branches);
  }

  /**
   * Templates reach only members of the class, hence this reference to the imported function.
   */
  readonly classroomLabel = classroomName;

  constructor() {
    // The error is caught inside the switchMap. Caught outside, the first failed call would end
    // the whole stream, and later classroom changes would load no counts.
    this.counters
      .pipe(
        switchMap(({ classroomId, pulled }) => {
          if (!pulled) this.showLoader = true;
          return this.activityService.getActivityCount(classroomId).pipe(
            // The REST client has told the user; the counters stay as they were.
            catchError(() => EMPTY),
            finalize(() => {
              // Runs on success, on failure and also when a newer request replaces this one, so
              // neither the loader nor the pull indicator is left hanging.
              this.showLoader = false;
              if (pulled) this.completeRefresher();
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.activityTypes = reply.counter ?? {};
      });
    this.classroomRequests
      .pipe(
        switchMap(() => {
          this.showLoader = true;
          return this.classroomService.getClassroomForStaffs().pipe(
            catchError(() => {
              // After a failure EMPTY emits nothing, so the subscriber below never runs and the
              // loader has to be switched off here.
              this.showLoader = false;
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Has to come before renderClassrooms, which may request the counts and switch the loader
        // on again at once; in the opposite order that second loader would be hidden.
        this.showLoader = false;
        this.renderClassrooms(reply.gradeSections);
      });
  }

  /**
   * Runs once per page instance and settles what stays fixed. With a classroom or schedule in the
   * navigation state, showClassroom turns false, and renderClassrooms then leaves the classroom
   * alone.
   */
  ngOnInit(): void {
    const state = navigationState<DailyActivityState>(this.router);
    this.currentPage = launcherPageKind(state, this.router.url);
    if (this.currentPage === ActivityConstants.CLASSROOM_PAGE) {
      this.classroom = state?.classRoom;
      this.classroomId = this.classroom?.gradeSectionIntId;
      this.showClassroom = false;
    } else if (this.currentPage === ActivityConstants.SCHEDULE_PAGE) {
      this.schedule = state?.schedule;
      // The schedule may hold its id as text: '1' becomes 1. A missing or unreadable id gives NaN,
      // which becomes undefined, the value the other methods test for.
      this.classroomId = Number(this.schedule?.gradeSectionIntId) || undefined;
      this.showClassroom = false;
    }
    // Forgets the remembered classroom for a new page instance. Since ionViewWillEnter doesn't
    // clear it, an id put into the service later is picked up by renderClassrooms on return to
    // this page.
    this.activityService.gradeSectionIntId = undefined;
  }

  /**
   * Ionic calls this on every entry, also on return from a screen above, when ngOnInit doesn't run
   * again. The choices and the empty-screen flags are therefore reset here before the classrooms
   * are requested.
   */
  ionViewWillEnter(): void {
    this.school = this.userSync.getSchoolForAdminOrTeacher();
    this.branchIntId = ALL_BRANCHES;
    this.selectedClassrooms = [];
    this.isShowOptions = true;
    this.isShowEmptyScreen = false;
    this.isShowStaffEmptyScreen = false;
    const url = this.router.url.split(/[?#]/, 1)[0];
    if (url === '/teacher/activity') this.currentPage = ActivityConstants.MENU_PAGE;
    this.classroomDailyActivity =
      url === `${this.userSync.getUserBasePath()}school/classrooms/class/daily-activity`;
    this.classroomRequests.next();
  }

  count(type: string): number | undefined {
    return tileCount(this.activityTypes, type);
  }

  /**
   * Without a classroom there is nothing to count, but the pull indicator still has to be
   * completed, or it would keep spinning.
   */
  doRefresh(): void {
    if (this.classroomId === undefined) {
      this.completeRefresher();
      return;
    }
    this.counters.next({ classroomId: this.classroomId, pulled: true });
  }

  /**
   * Moves to the first classroom of the branch and loads its counts. A branch without classrooms
   * clears classroomId as well as hiding the options, so that tiles and refresh can't act on the
   * classroom of the former branch.
   */
  onChangeBranch(value: string): void {
    this.branchIntId = value;
    this.selectedClassrooms = classroomsOfBranch(this.classrooms ?? [], value);
    if (this.selectedClassrooms.length) {
      this.isShowOptions = true;
      this.isShowEmptyScreen = false;
      this.chooseClassroom(this.selectedClassrooms[0]);
    } else {
      this.isShowOptions = false;
      this.classroomId = undefined;
      this.selectedClassName = '';
      this.isShowEmptyScreen = true;
    }
  }

  /**
   * Compares ids as text, so 7 and '7' are the same classroom. Choosing the current classroom
   * again is ignored, which saves a second count request.
   */
  onChangeClassroom(value: number | string): void {
    const classroom = this.selectedClassrooms.find((c) => String(c.gradeSectionIntId) === String(value));
    if (classroom && classroom.gradeSectionIntId !== this.classroomId) this.chooseClassroom(classroom);
  }

  /**
   * A photo is taken or chosen first and the students afterwards; the other types go straight to
   * the student picker. The address carries the classroom and type, the state carries what the
   * picker can't read from the address.
   */
  onClickOfTile(tile: ActivityTile): void {
    if (this.classroomId === undefined) return;
    if (tile.type === ActivityConstants.PHOTO) {
      void this.openPhotoSheet();
      return;
    }
    const state: StudentPickerState = {
      target: 'add-activity',
      currentPage: this.currentPage,
      selectedClassName: this.selectedClassName,
    };
    void this.navController.navigateForward(['select-students', this.classroomId, tile.type], {
      relativeTo: this.route,
      state,
    });
  }

  onClickOfReports(): void {
    const state: StudentGridState = {
      gradeSectionIntId: this.classroomId,
      classroom: this.currentClassroom(),
      currentPage: this.currentPage,
      classroomDailyActivity: this.classroomDailyActivity,
    };
    void this.navController.navigateForward(['view-reports'], { relativeTo: this.route, state });
  }

  /**
   * The handlers of the photo sheet start this without waiting for it. An empty address means
   * there is no picture to record, so the page stays where it is. The classroom is tested again
   * because it may have changed while the camera was open.
   */
  async getPhoto(source: PictureSource): Promise<void> {
    const address = await this.camera.takePicture(source);
    if (!address || this.classroomId === undefined) return;
    const base = this.activityService.getActivityBasePathByUser(this.currentPage) ?? '';
    const state: StudentPickerState = {
      target: 'add-activity',
      currentPage: this.currentPage,
      selectedClassName: this.selectedClassName,
      imageSrc: address,
    };
    // Unlike the other tiles, this goes by a full address built from the base path of the page
    // kind, not relative to the current route.
    void this.navController.navigateForward(`${base}select-students/${this.classroomId}/PHOTO`, { state });
  }

  private async openPhotoSheet(): Promise<void> {
    const sheet = await this.actionSheets.create({
      htmlAttributes: { 'aria-label': 'Add a photo' },
      buttons: [
        { text: 'Take photo', handler: () => void this.getPhoto('camera') },
        { text: 'Choose from gallery', handler: () => void this.getPhoto('library') },
      ],
    });
    await sheet.present();
  }

  /**
   * Settles the page after the classroom list has arrived. When the user may choose, it selects a
   * classroom, loads the branches and then requests the counts; if no classroom results, the staff
   * empty screen is shown. With a classroom fixed by the navigation state it only shows the
   * options.
   */
  private renderClassrooms(list: GradeSection[] | undefined): void {
    if (this.school) this.isPreschool = this.school.edType === 'K';
    const choosing = this.showClassroom;
    if (choosing && list?.length) {
      this.classrooms = list;
      this.selectedClassrooms = [...list];
      const remembered = this.activityService.gradeSectionIntId;
      // Returns to the remembered classroom if it is still in the list, else takes the first. With
      // a remembered id 5 and the list 3, 4 the choice is 3.
      const chosen = list.find((c) => c.gradeSectionIntId === remembered) ?? list[0];
      // Passes false because the counts are requested once at the end of this method; otherwise
      // the same request would go out twice.
      this.chooseClassroom(chosen, false);
      if (this.school) this.loadBranches(this.school.schoolIntId);
    }
    if (!choosing) {
      this.isShowOptions = true;
      return;
    }
    if (this.classrooms?.length && this.classroomId !== undefined) {
      this.isShowOptions = true;
      this.counters.next({ classroomId: this.classroomId });
    } else {
      this.isShowOptions = false;
      this.isShowStaffEmptyScreen = true;
    }
  }

  private chooseClassroom(classroom: GradeSection, loadCounters = true): void {
    this.classroomId = classroom.gradeSectionIntId;
    this.selectedClassName = classroomName(classroom);
    if (loadCounters) this.counters.next({ classroomId: classroom.gradeSectionIntId });
  }

  /**
   * The list is filled only when the user may choose, so a classroom from the navigation state is
   * used first. For a schedule neither is there, and the result is undefined.
   */
  private currentClassroom(): GradeSection | undefined {
    if (this.classroom) return this.classroom;
    return (this.classrooms ?? []).find((c) => c.gradeSectionIntId === this.classroomId);
  }

  private completeRefresher(): void {
    void this.host.nativeElement.querySelector('ion-refresher')?.complete();
  }

  /**
   * A failed call keeps the branches already held, and an empty reply becomes an empty list, so
   * branchOptions can map over it in either case.
   */
  private loadBranches(schoolIntId: number): void {
    this.branchService
      .getBranches(schoolIntId)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((branches) => (this.branches = branches ?? []));
  }
}
