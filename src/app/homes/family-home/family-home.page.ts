import { Directive, inject, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';

import {
  ClassFeedback,
  defaultOptions,
  FeedbackService,
  Kid,
  KidCourseEnrollment,
  KidSchoolInvoice,
  KidStore,
  RequestOptions,
  School,
  SchoolActivitySummary,
  UserSync,
  UserSyncService,
} from '../../core';
import { Task, TodaySchool } from './family-home.models';
import {
  checkinTap,
  checkoutTap,
  firstProfile,
  homeGreeting,
  homeSections,
  keptState,
  latestFeedback,
  todaySchools,
} from './family-home.rules';
import { FamilyHomeActions } from './family-home-actions.service';
import { feedbackCall, HomeCallsAhead, tasksCall } from './home-calls-ahead';
import { HomeTaskService, taskFailure } from './home-task.service';
import { Refresher, refresherOf } from '../../shared/refresher';

/**
 * What the parent and the student school homes share: the user sync rendered stored first and
 * fresh when it arrives, the shown record's schools, summaries and newest feedback, the task
 * card's load, today's check-in and check-out, and connecting to a school.
 */
@Directive()
export abstract class FamilyHomePage implements OnInit {
  protected readonly userSync = inject(UserSyncService);
  protected readonly kidStore = inject(KidStore);
  protected readonly feedbackService = inject(FeedbackService);
  protected readonly actions = inject(FamilyHomeActions);
  protected readonly homeTasks = inject(HomeTaskService);
  private readonly ahead = inject(HomeCallsAhead);

  /** '/parent' or '/student': where the check-in pages and the connect outcome lead. */
  protected abstract readonly basePath: string;
  /** The school tab's address, the tiles' pages lie under it. */
  abstract readonly home: string;
  /** What the greeting ends with. */
  protected readonly greetingEnding: string = '';

  kids: Kid[] = [];
  kidObj?: Kid;
  currentKidIntId?: number;
  schools: School[] = [];
  schoolIntId?: number;
  stuProfileIntId?: number;
  schoolActivities: SchoolActivitySummary[] = [];
  todayRows: TodaySchool[] = [];
  schoolInvoice?: KidSchoolInvoice;
  currecySymbol?: string;
  courseEnrollment?: KidCourseEnrollment;
  feedBackObj?: ClassFeedback;
  activeTask: Task[] = [];
  showLoader = false;
  showKidDetails = true;
  showSchoolDetails = true;
  isAcademyType = false;
  showApplyLeave = false;
  isHideOptions = true;
  selfCheckin = false;
  currentDate = new Date();
  userName = '';
  greeting = '';
  /** Nothing rendered yet: the first load shows a loader, or a way to retry after a failure. */
  firstLoad = true;
  loadFailed = false;

  // Only the reply to the latest request of each kind is shown.
  private syncLoad?: Subscription;
  protected feedbackLoad?: Subscription;
  private taskLoad?: Subscription;

  private readonly keepFeedbackState = keptState();

  get feedbackState(): Record<string, unknown> {
    return this.keepFeedbackState({ student: this.kidObj });
  }

  /** The page has entered for its current showing: set on entering, cleared on leaving. */
  private entered = false;

  /**
   * The first entry renders as the page is created rather than once the kit has shown it, so
   * that the page appears with the user sync drawn instead of empty for a frame; each later
   * entry renders as the page is about to show again.
   */
  ngOnInit(): void {
    this.enterOnce();
  }

  ionViewWillEnter(): void {
    this.enterOnce();
  }

  ionViewDidLeave(): void {
    this.entered = false;
  }

  /** What entering the page does, each time it is about to show. */
  protected abstract enter(): void;

  private enterOnce(): void {
    if (this.entered) return;
    this.entered = true;
    this.enter();
  }

  /** The user sync's children are there: show them. */
  protected abstract renderKids(kids: Kid[]): void;

  /** What a home adds for the record being shown, once its sections are known. */
  protected abstract renderKidExtras(kid: Kid): void;

  /** The task card's load. */
  abstract fetchData(): void;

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

  renderHomeScreen(user: UserSync): void {
    this.firstLoad = false;
    this.currentDate = new Date();
    this.userName = user.name ?? '';
    this.greeting = homeGreeting(this.currentDate, this.userName, this.greetingEnding);
    if (!user.kids?.length) {
      this.showKidDetails = false;
      return;
    }
    this.renderKids(user.kids);
  }

  renderKidDetails(kid: Kid): void {
    this.feedBackObj = undefined;
    this.kidObj = kid;
    this.currentKidIntId = kid.kidIntId;
    const sections = homeSections(kid);
    this.showSchoolDetails = sections.showSchoolDetails;
    if (sections.showSchoolDetails) {
      this.schools = kid.schools ?? [];
      this.isAcademyType = sections.isAcademyType;
    }
    this.renderKidExtras(kid);

    const summary = this.userSync.prepareKidDetailsForRenderObject(kid);
    if (summary.schoolActivities.length) this.schoolActivities = summary.schoolActivities;
    this.todayRows = todaySchools(this.schoolActivities);
    if (summary.schoolInvoice) {
      this.schoolInvoice = summary.schoolInvoice;
      this.currecySymbol = summary.currecySymbol;
    }
    this.courseEnrollment = summary.courseEnrollment;

    const storedSchools = this.kidStore.getKidByKidIntId(kid.kidIntId)?.schools;
    const { schoolIntId, studentProfileIntId } = firstProfile(
      kid.schools?.length ? kid.schools : storedSchools,
    );
    this.schoolIntId = schoolIntId;
    this.stuProfileIntId = studentProfileIntId;
    this.kidStore.setKidIntId(kid.kidIntId, false);
    this.loadFeedback(kid, storedSchools);
    this.showApplyLeave = sections.showApplyLeave;
  }

  onClickOfCheckIn(row: TodaySchool): void {
    this.selfCheckin = row.selfie === 'Y';
    this.actions.follow(
      checkinTap({
        basePath: this.basePath,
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
        basePath: this.basePath,
        kidIntId: this.checkoutKidIntId(),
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
          this.actions.announce(outcome, `${this.basePath}/`);
        },
        error: () => undefined,
      });
  }

  /** The child whose check-out is asked for. */
  protected checkoutKidIntId(): number | undefined {
    return this.currentKidIntId;
  }

  /** The task card shows the newest of these open tasks; a load still running is dropped. */
  protected loadTasks(studentProfileIntId: number | undefined, gradeSectionIntIds: readonly number[]): void {
    this.taskLoad = this.ahead
      .take(tasksCall(studentProfileIntId, gradeSectionIntIds), () =>
        this.homeTasks.openTasks(studentProfileIntId, gradeSectionIntIds),
      )
      .subscribe({
        next: (tasks) => (this.activeTask = tasks),
        error: (error: unknown) => console.warn('Tasks of the home not loaded:', taskFailure(error)),
      });
  }

  protected clearTasks(): void {
    this.activeTask = [];
    this.taskLoad?.unsubscribe();
  }

  private loadFeedback(kid: Kid, storedSchools: Kid['schools']): void {
    this.feedbackLoad?.unsubscribe();
    const call = feedbackCall(kid, storedSchools);
    if (!call) return;
    const { studentProfileIntId, schoolIntId, from, to } = call;
    this.feedbackLoad = this.ahead
      .take(call, () =>
        this.feedbackService.getFeedbackByLearner(studentProfileIntId, schoolIntId, null, null, from, to),
      )
      .subscribe({
        next: (reply) => (this.feedBackObj = latestFeedback(reply)),
        error: () => undefined,
      });
  }
}
