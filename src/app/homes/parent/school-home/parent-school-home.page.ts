import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController, NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';

import {
  ActivityService,
  cachedOptions,
  ClassFeedback,
  defaultOptions,
  FeedbackService,
  Kid,
  KidCourseEnrollment,
  KidSchoolInvoice,
  KidStore,
  MediaService,
  PlatformReady,
  recentFeedbackWindow,
  RequestOptions,
  School,
  SchoolActivitySummary,
  UserSync,
  UserSyncService,
} from '../../../core';
import { sortKidsByName } from '../../../core/services/user-sync.rules';
import { DiaryActivity } from '../../diary-timeline/diary-timeline.models';
import { prepareDiary } from '../../diary-timeline/diary-timeline.rules';
import { Task, TodaySchool } from '../../family-home/family-home.models';
import {
  currentKidOf,
  firstProfile,
  homeGreeting,
  homeSections,
  latestFeedback,
  segmentKids,
  checkinTap,
  checkoutTap,
  titleCase,
  todaySchools,
} from '../../family-home/family-home.rules';
import { FamilyHomeActions } from '../../family-home/family-home-actions.service';
import { HomeTaskService, taskFailure } from '../../family-home/home-task.service';
import { Refresher, refresherOf } from '../../family-home/refresher';

/** The root screen's side menu of the children. */
export const KID_MENU_ID = 'profile-switch-parent';
const HOME = '/parent/school';

/**
 * The parent's home: one child at a time with its schools, today's diary, the newest feedback,
 * invoice, purchase and task, and today's check-in at each school. It renders the stored user
 * sync first and the fresh one when it arrives.
 */
@Component({
  selector: 'app-school',
  templateUrl: 'parent-school-home.page.html',
  styleUrls: ['parent-school-home.page.scss'],
  standalone: false,
})
export class ParentSchoolHomePage {
  private readonly userSync = inject(UserSyncService);
  private readonly kidStore = inject(KidStore);
  private readonly activityService = inject(ActivityService);
  private readonly feedbackService = inject(FeedbackService);
  private readonly actions = inject(FamilyHomeActions);
  private readonly homeTasks = inject(HomeTaskService);
  private readonly media = inject(MediaService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformReady);

  readonly home = HOME;

  kids: Kid[] = [];
  selectedKids: Kid[] = [];
  kidObj?: Kid;
  currentKidIntId?: number;
  schools: School[] = [];
  /** Today's diary; none (undefined) while a child is loading. */
  activities?: DiaryActivity[];
  schoolActivities: SchoolActivitySummary[] = [];
  todayRows: TodaySchool[] = [];
  schoolInvoice?: KidSchoolInvoice;
  currecySymbol?: string;
  courseEnrollment?: KidCourseEnrollment;
  feedBackObj?: ClassFeedback;
  activeTask: Task[] = [];
  showKidDetails = true;
  showSchoolDetails = true;
  isAcademyType = false;
  showApplyLeave = false;
  showLoader = false;
  showFullPageLoader = false;
  isHideOptions = true;
  downloadTrue = false;
  selfCheckin = false;
  currentDate = new Date();
  userName = '';
  greeting = '';
  /** Nothing rendered yet: the first load shows a loader, or a way to retry after a failure. */
  firstLoad = true;
  loadFailed = false;

  // Only the reply to the latest request of each kind is shown.
  private syncLoad?: Subscription;
  private childLoad?: Subscription;
  private feedbackLoad?: Subscription;
  private taskLoad?: Subscription;

  constructor() {
    this.kidStore
      .listenParent()
      .pipe(takeUntilDestroyed())
      .subscribe((kidIntId) => this.onClickOfKid(kidIntId));
  }

  ionViewWillEnter(): void {
    this.downloadTrue = this.platform.name() === 'ios';
    this.renderHome(cachedOptions);
    this.renderHome(defaultOptions);
  }

  /** The segment offers at most two children. */
  get segmentButtons(): Array<{ kid: Kid; label: string }> {
    return this.selectedKids.slice(0, 2).map((kid) => ({ kid, label: titleCase(kid.kidName) }));
  }

  /** The child's state for the navigation to the reports, the feedback and the tasks. */
  get childState(): Record<string, unknown> {
    return { student: this.kidObj, isHideOptions: this.isHideOptions };
  }

  get feedbackState(): Record<string, unknown> {
    return { student: this.kidObj };
  }

  /**
   * One user sync. The stored copy answers at once; a network sync replaces one still running.
   * The spinner ends with the network reply, or its failure, so pull-to-refresh can try again.
   */
  renderHome(options: RequestOptions, refresher?: Refresher): void {
    this.isHideOptions = true;
    this.showLoader = true;
    this.loadFailed = false;
    const network = !options.cached;
    if (network) this.syncLoad?.unsubscribe();
    const load = this.userSync
      .getUserDetails(options)
      .pipe(
        finalize(() => {
          if (!network) return;
          this.showLoader = false;
          void refresher?.complete();
        }),
      )
      .subscribe({
        next: (user) => {
          this.showLoader = false;
          void refresher?.complete();
          this.renderHomeScreen(user);
        },
        // The REST client has told the user; the page keeps what it shows.
        error: () => (this.loadFailed = this.firstLoad),
      });
    if (network) this.syncLoad = load;
  }

  doRefresh(event: Event): void {
    this.renderHome(defaultOptions, refresherOf(event));
  }

  updateNow(): void {
    this.renderHome(cachedOptions);
    this.renderHome(defaultOptions);
  }

  renderHomeScreen(user: UserSync): void {
    this.firstLoad = false;
    this.currentDate = new Date();
    this.userName = user.name ?? '';
    this.greeting = homeGreeting(this.currentDate, this.userName);
    if (!user.kids?.length) {
      this.showKidDetails = false;
      return;
    }
    this.kids = sortKidsByName(user.kids);
    this.selectedKids = this.kids;
    this.activities = undefined;
    this.showKidDetails = true;
    const kid = currentKidOf(this.kids, this.kidStore.getKidIntId());
    if (kid) this.renderKidDetails(kid);
  }

  /** A tap on the segment, or a child chosen in the side menu: that child's diary is fetched. */
  onClickOfKid(kidIntId: number): void {
    const kid = this.userSync.getKidByKidIntId(kidIntId);
    if (!kid) return;
    // A reply still on its way for the child shown before must not reach this one.
    this.childLoad?.unsubscribe();
    this.feedbackLoad?.unsubscribe();
    this.feedBackObj = undefined;
    this.kidObj = kid;
    this.currentKidIntId = kid.kidIntId;
    this.kidStore.setKidIntId(kid.kidIntId, false);
    this.activities = undefined;
    this.fetchData();
    this.schoolInvoice = undefined;
    this.courseEnrollment = undefined;
    if (!kid.kidId) {
      this.renderKidDetails(kid);
      return;
    }
    this.showFullPageLoader = true;
    this.childLoad = this.activityService.getActivityListByKidNameId(kid.kidId).subscribe({
      next: (reply) => {
        this.showFullPageLoader = false;
        if (reply?.activities?.length) kid.activities = reply.activities;
        this.renderKidDetails(kid);
      },
      // Without a stored reply the child shows with the diary of its stored record.
      error: () => {
        this.showFullPageLoader = false;
        this.renderKidDetails(kid);
      },
    });
  }

  renderKidDetails(kid: Kid): void {
    this.feedBackObj = undefined;
    this.kidObj = kid;
    this.currentKidIntId = kid.kidIntId;
    this.fetchData();

    const sections = homeSections(kid);
    this.showSchoolDetails = sections.showSchoolDetails;
    if (sections.showSchoolDetails) {
      this.schools = kid.schools ?? [];
      this.isAcademyType = sections.isAcademyType;
    }
    if (this.kids.length > 2) this.selectedKids = segmentKids(this.kids, kid);
    this.activities = prepareDiary(kid.activities);

    const summary = this.userSync.prepareKidDetailsForRenderObject(kid);
    if (summary.schoolActivities.length) this.schoolActivities = summary.schoolActivities;
    this.todayRows = todaySchools(this.schoolActivities);
    if (summary.schoolInvoice) {
      this.schoolInvoice = summary.schoolInvoice;
      this.currecySymbol = summary.currecySymbol;
    }
    this.courseEnrollment = summary.courseEnrollment;

    const feedbackSchools = kid.schools?.length
      ? kid.schools
      : this.kidStore.getKidByKidIntId(kid.kidIntId)?.schools;
    const { schoolIntId, studentProfileIntId } = firstProfile(feedbackSchools);
    this.kidStore.setKidIntId(kid.kidIntId, false);
    this.loadFeedback(studentProfileIntId, schoolIntId);
    this.showApplyLeave = sections.showApplyLeave;
  }

  /** The task card: the newest active sent task of the child's first school. */
  fetchData(): void {
    this.activeTask = [];
    this.taskLoad?.unsubscribe();
    const school = this.kidObj?.schools?.[0];
    if (!school) return;
    const profile = school.schoolStudentProfiles?.[0]?.studentProfileIntId;
    const classrooms = (school.schoolStudents ?? []).map((s) => s.gradeSectionIntId);
    this.taskLoad = this.homeTasks.openTasks(profile, classrooms).subscribe({
      next: (tasks) => (this.activeTask = tasks),
      error: (error: unknown) => console.warn('Tasks of the home not loaded:', taskFailure(error)),
    });
  }

  onClickOfCheckIn(row: TodaySchool): void {
    this.selfCheckin = row.selfie === 'Y';
    this.actions.follow(
      checkinTap({
        basePath: '/parent',
        kid: this.userSync.getKidByKidIntId(this.currentKidIntId),
        schoolIntId: row.schoolIntId,
        checkedInId: row.checkedInId,
        selfie: row.selfie,
      }),
    );
  }

  onClickOfCheckout(row: TodaySchool): void {
    this.selfCheckin = row.selfie === 'Y';
    this.actions.follow(
      checkoutTap({
        basePath: '/parent',
        kidIntId: this.currentKidIntId,
        summaries: this.schoolActivities,
        schoolIntId: row.schoolIntId,
        checkedOutId: row.checkedOutId,
        selfie: row.selfie,
      }),
    );
  }

  onClickOfConnectToSchool(): void {
    this.showLoader = true;
    this.actions
      .connectToSchool()
      .pipe(finalize(() => (this.showLoader = false)))
      .subscribe({
        next: (outcome) => {
          if (outcome.kind === 'connected') this.renderHome(defaultOptions);
          this.actions.announce(outcome, '/parent/');
        },
        error: () => undefined,
      });
  }

  async onClickOfSideMenu(): Promise<void> {
    await this.menu.enable(true, KID_MENU_ID);
    await this.menu.open(KID_MENU_ID);
  }

  openPreviousReports(): void {
    void this.nav.navigateForward(`${HOME}/activity-report`, { state: this.childState });
  }

  viewFile(address: string): void {
    void this.media.viewFile(address);
  }

  private loadFeedback(studentProfileIntId: number | undefined, schoolIntId: number | undefined): void {
    this.feedbackLoad?.unsubscribe();
    if (!studentProfileIntId || !schoolIntId) return;
    const { from, to } = recentFeedbackWindow();
    this.feedbackLoad = this.feedbackService
      .getFeedbackByLearner(studentProfileIntId, schoolIntId, null, null, from, to)
      .subscribe({
        next: (reply) => (this.feedBackObj = latestFeedback(reply)),
        error: () => undefined,
      });
  }
}
