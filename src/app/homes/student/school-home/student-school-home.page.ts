import { Component, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';

import {
  AppStorage,
  cachedOptions,
  ClassFeedback,
  defaultOptions,
  FeedbackService,
  Kid,
  KidCourseEnrollment,
  KidSchoolInvoice,
  KidStore,
  recentFeedbackWindow,
  RequestOptions,
  School,
  SchoolActivitySummary,
  UserSync,
  UserSyncService,
} from '../../../core';
import { Task, TodaySchool } from '../../family-home/family-home.models';
import {
  checkinTap,
  checkoutTap,
  firstProfile,
  homeGreeting,
  homeSections,
  latestFeedback,
  todaySchools,
} from '../../family-home/family-home.rules';
import { FamilyHomeActions } from '../../family-home/family-home-actions.service';
import { HomeTaskService, taskFailure } from '../../family-home/home-task.service';
import { Refresher, refresherOf } from '../../family-home/refresher';

const HOME = '/student/school';

/**
 * The student's home: the student's schools, the newest feedback, invoice, purchase and task,
 * and today's check-in at each school. It renders the stored user sync first and the fresh
 * one when it arrives.
 */
@Component({
  selector: 'app-school',
  templateUrl: 'student-school-home.page.html',
  styleUrls: ['student-school-home.page.scss'],
  standalone: false,
})
export class StudentSchoolHomePage {
  private readonly userSync = inject(UserSyncService);
  private readonly kidStore = inject(KidStore);
  private readonly feedbackService = inject(FeedbackService);
  private readonly actions = inject(FamilyHomeActions);
  private readonly homeTasks = inject(HomeTaskService);
  private readonly storage = inject(AppStorage);

  readonly home = HOME;

  kids: Kid[] = [];
  kidObj?: Kid;
  currentKid?: Kid;
  currentKidIntId?: number;
  schools: School[] = [];
  schoolIntId?: number;
  stuProfileIntId?: number;
  schoolActivities: SchoolActivitySummary[] = [];
  todayRows: TodaySchool[] = [];
  schoolInvoice?: KidSchoolInvoice;
  currecySymbol?: string;
  courseEnrollment?: KidCourseEnrollment;
  feedBackObj?: ClassFeedback | null = null;
  activeTask: Task[] = [];
  showLoader = false;
  showKidDetails = true;
  showSchoolDetails = true;
  isAcademyType = false;
  showApplyLeave = false;
  isHideOptions = true;
  currentDate = new Date();
  userName = '';
  greeting = '';
  /** Nothing rendered yet: the first load shows a loader, or a way to retry after a failure. */
  firstLoad = true;
  loadFailed = false;

  // Only the reply to the latest request of each kind is shown.
  private syncLoad?: Subscription;
  private feedbackLoad?: Subscription;
  private taskLoad?: Subscription;

  ionViewWillEnter(): void {
    this.renderHome(cachedOptions);
    this.renderHome(defaultOptions);
    this.fetchData();
  }

  get reportsState(): Record<string, unknown> {
    return { student: this.currentKid, isHideOptions: this.isHideOptions };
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
        error: () => (this.loadFailed = this.firstLoad),
      });
    if (network) this.syncLoad = load;
  }

  /** Pull-to-refresh reloads the user sync only; the task card keeps its entry's load. */
  doRefresh(event: Event): void {
    this.renderHome(defaultOptions, refresherOf(event));
  }

  retry(): void {
    this.ionViewWillEnter();
  }

  renderHomeScreen(user: UserSync): void {
    this.firstLoad = false;
    this.currentDate = new Date();
    this.userName = user.name ?? '';
    this.greeting = homeGreeting(this.currentDate, this.userName, ' !');
    if (!user.kids?.length) {
      this.showKidDetails = false;
      return;
    }
    // A student's own record is the first entry; it is never sorted or switched.
    this.kids = user.kids;
    this.showKidDetails = true;
    this.renderKidDetails(this.kids[0]);
    this.currentKid = this.kids[0];
  }

  renderKidDetails(kid: Kid): void {
    this.feedBackObj = null;
    this.kidObj = kid;
    const sections = homeSections(kid);
    this.showSchoolDetails = sections.showSchoolDetails;
    if (sections.showSchoolDetails) {
      this.schools = kid.schools ?? [];
      this.isAcademyType = sections.isAcademyType;
    }
    this.currentKidIntId = kid.kidIntId;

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
    this.schoolIntId = schoolIntId;
    this.stuProfileIntId = studentProfileIntId;
    this.kidStore.setKidIntId(kid.kidIntId, false);
    this.loadFeedback(studentProfileIntId, schoolIntId);
    this.showApplyLeave = sections.showApplyLeave;
  }

  /**
   * The task card, once per entry: the tasks of the first stored child's classrooms and of the
   * shown record's student profile. On the first entry after signing in nothing is stored yet.
   */
  fetchData(): void {
    this.activeTask = [];
    this.taskLoad?.unsubscribe();
    const stored = this.storage.get('kids')?.[0]?.schools?.[0];
    const profile = this.kidObj?.schools?.[0]?.schoolStudentProfiles?.[0]?.studentProfileIntId;
    const classrooms = stored?.gradeSections?.map((g) => g.gradeSectionIntId) ?? [];
    if (!stored || !profile || !stored.gradeSections) return;
    this.taskLoad = this.homeTasks.openTasks(profile, classrooms).subscribe({
      next: (tasks) => (this.activeTask = tasks),
      error: (error: unknown) => console.warn('Tasks of the home not loaded:', taskFailure(error)),
    });
  }

  onClickOfCheckIn(row: TodaySchool): void {
    this.actions.follow(
      checkinTap({
        basePath: '/student',
        kid: this.userSync.getKidByKidIntId(this.currentKidIntId),
        schoolIntId: row.schoolIntId,
        checkedInId: row.checkedInId,
        selfie: row.selfie,
      }),
    );
  }

  onClickOfCheckout(row: TodaySchool): void {
    this.actions.follow(
      checkoutTap({
        basePath: '/student',
        kidIntId: this.userSync.getKidByKidIntId(this.currentKidIntId)?.kidIntId,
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
          this.actions.announce(outcome, '/student/');
        },
        error: () => undefined,
      });
  }

  private loadFeedback(studentProfileIntId: number | undefined, schoolIntId: number | undefined): void {
    this.feedbackLoad?.unsubscribe();
    if (!studentProfileIntId || !schoolIntId) return;
    const { from, to } = recentFeedbackWindow();
    this.feedbackLoad = this.feedbackService
      .getFeedbackByLearner(studentProfileIntId, schoolIntId, null, null, from, to)
      .subscribe({
        next: (reply) => (this.feedBackObj = latestFeedback(reply) ?? null),
        error: () => undefined,
      });
  }
}
