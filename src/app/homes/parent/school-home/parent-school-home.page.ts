import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { from, Subscription, switchMap } from 'rxjs';

import {
  cachedOptions,
  defaultOptions,
  defineKidMenu,
  Kid,
  lazyController,
  PlatformReady,
  sortKidsByName,
  whenIdle,
} from '../../../core';
import { DiaryActivity } from '../../diary-timeline/diary-timeline.models';
import { prepareDiary } from '../../diary-timeline/diary-timeline.rules';
import { FamilyHomePage } from '../../family-home/family-home.page';
import {
  childTaskQuery,
  currentKidOf,
  keptState,
  segmentKids,
  titleCase,
} from '../../family-home/family-home.rules';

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
export class ParentSchoolHomePage extends FamilyHomePage {
  /** Loads with the first change of child, off the first screen's way (see `activity-list.ts`). */
  private readonly activityService = lazyController(() =>
    import('./activity-list').then((m) => m.ActivityService),
  );
  /** The file viewer's code (file system, file opener) loads with the first file opened. */
  private readonly media = lazyController(() =>
    import('../../../core/services/media/media.service').then((m) => m.MediaService),
  );
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformReady);

  protected readonly basePath = '/parent';
  readonly home = HOME;

  selectedKids: Kid[] = [];
  /** Today's diary; none (undefined) while a child is loading. */
  activities?: DiaryActivity[];
  /** The child's diary call failed and its stored record has no entries either. */
  diaryFailed = false;
  showFullPageLoader = false;
  downloadTrue = false;

  private childLoad?: Subscription;

  constructor() {
    super();
    this.kidStore
      .listenParent()
      .pipe(takeUntilDestroyed())
      .subscribe((kidIntId) => this.onClickOfKid(kidIntId));
  }

  protected enter(): void {
    this.downloadTrue = this.platform.name() === 'ios';
    this.renderHome(cachedOptions);
    this.renderHome(defaultOptions);
    // The child menu's controls, off the first screen's way.
    whenIdle(() => void defineKidMenu().catch(() => undefined));
  }

  /** The segment offers at most two children. */
  get segmentButtons(): Array<{ kid: Kid; label: string }> {
    return this.selectedKids.slice(0, 2).map((kid) => ({ kid, label: titleCase(kid.kidName) }));
  }

  /** The child's state for the navigation to the reports, the feedback and the tasks. */
  get childState(): Record<string, unknown> {
    return this.keepChildState({ student: this.kidObj, isHideOptions: this.isHideOptions });
  }
  private readonly keepChildState = keptState();

  updateNow(): void {
    this.renderHome(cachedOptions);
    this.renderHome(defaultOptions);
  }

  protected renderKids(kids: Kid[]): void {
    this.kids = sortKidsByName(kids);
    this.selectedKids = this.kids;
    this.activities = undefined;
    this.diaryFailed = false;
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
    this.diaryFailed = false;
    this.fetchData();
    this.schoolInvoice = undefined;
    this.courseEnrollment = undefined;
    if (!kid.kidId) {
      this.renderKidDetails(kid);
      return;
    }
    this.showFullPageLoader = true;
    const kidId = kid.kidId;
    this.childLoad = from(this.activityService())
      .pipe(switchMap((activities) => activities.getActivityListByKidNameId(kidId)))
      .subscribe({
        next: (reply) => {
          this.showFullPageLoader = false;
          if (reply?.activities?.length) kid.activities = reply.activities;
          this.renderKidDetails(kid);
        },
        // Without a stored reply the child shows with the diary of its stored record.
        error: () => {
          this.showFullPageLoader = false;
          this.diaryFailed = !kid.activities?.length;
          this.renderKidDetails(kid);
        },
      });
  }

  reloadDiary(): void {
    if (this.kidObj) this.onClickOfKid(this.kidObj.kidIntId);
  }

  protected renderKidExtras(kid: Kid): void {
    this.fetchData();
    if (this.kids.length > 2) this.selectedKids = segmentKids(this.kids, kid);
    this.activities = prepareDiary(kid.activities);
  }

  /** The task card: the newest active sent task of the child's first school. */
  fetchData(): void {
    this.clearTasks();
    const query = childTaskQuery(this.kidObj);
    if (query) this.loadTasks(query.studentProfileIntId, query.gradeSectionIntIds);
  }

  async onClickOfSideMenu(): Promise<void> {
    try {
      await defineKidMenu();
    } catch {
      return; // A web build without network: the menu opens with a later tap.
    }
    await this.menu.enable(true, KID_MENU_ID);
    await this.menu.open(KID_MENU_ID);
  }

  openPreviousReports(): void {
    void this.nav.navigateForward(`${HOME}/activity-report`, { state: this.childState });
  }

  viewFile(address: string): void {
    // A web build without network opens the file with a later tap.
    this.media().then(
      (media) => void media.viewFile(address),
      () => undefined,
    );
  }
}
