import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject } from 'rxjs';
import { catchError, finalize, switchMap, tap } from 'rxjs/operators';
import { bookOutline, cloudOfflineOutline, easelOutline, peopleOutline, schoolOutline } from 'ionicons/icons';

import {
  cachedOptions,
  defaultOptions,
  registerIcons,
  RequestOptions,
  School,
  UserSync,
  UserSyncService,
} from '../../core';
import { Refresher, refresherOf } from '../../shared/refresher';
import { StaffCheckinFlow } from '../staff-checkin/staff-checkin.flow';
import { staffCheckAllowed, SyncMark } from '../staff-checkin/staff-checkin.rules';
import { HomeLink, HomeTile, shortcutLinks, StaffRole, todayLinks } from './staff-school-home.rules';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({
  'school-outline': schoolOutline,
  'cloud-offline-outline': cloudOfflineOutline,
  'easel-outline': easelOutline,
  'people-outline': peopleOutline,
  'book-outline': bookOutline,
});

/** "dd MMMM" of English dates, as 05 December. */
export const TODAY_PATTERN = 'DD MMMM';

/**
 * What the admin and the teacher school homes share: the user sync rendered from the stored
 * reply and then fresh, the greeting, the school card, the Today list with the staff member's
 * own check-in and check-out, and the shortcuts. Each role's page adds its tiles.
 */
@Directive()
export abstract class StaffSchoolHomePage {
  protected readonly userSync = inject(UserSyncService);
  readonly checkin = inject(StaffCheckinFlow);

  abstract readonly role: StaffRole;
  abstract get tiles(): HomeTile[];

  school?: School;
  userName = '';
  userPhoto = '';
  currentDate = new Date();
  /** True while a sync request of `renderHome` is open. */
  showLoader = false;
  /** A sync reply has been rendered, or the fresh one ended without a reply. */
  rendered = false;
  /** The last sync request failed with nothing to show. */
  loadFailed = false;

  readonly todayPattern = TODAY_PATTERN;

  /** Sync requests; a later one supersedes an open one, so only the latest reply renders. */
  private readonly syncs = new Subject<{ options: Readonly<RequestOptions>; refresher?: Refresher }>();

  constructor() {
    this.syncs
      .pipe(
        switchMap(({ options, refresher }) => this.sync(options, refresher)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  get todayLinks(): HomeLink[] {
    return todayLinks(this.school);
  }

  /** The Today list shows while it holds an item. */
  get showsToday(): boolean {
    return staffCheckAllowed(this.school) || this.todayLinks.length > 0;
  }

  get shortcuts(): HomeLink[] {
    return shortcutLinks(this.role, this.school);
  }

  /** The administration entries; none on the teacher's home. */
  get administration(): HomeLink[] {
    return [];
  }

  ionViewWillEnter(): void {
    this.renderHome(cachedOptions);
    this.renderHome(defaultOptions);
  }

  renderHome(options: Readonly<RequestOptions>): void {
    this.syncs.next({ options });
  }

  /** Asks the server again after a failed first load. */
  retry(): void {
    this.loadFailed = false;
    this.renderHome(defaultOptions);
  }

  doRefresh(event?: Event): void {
    this.syncs.next({ options: defaultOptions, refresher: refresherOf(event) });
  }

  renderHomeScreen(reply: UserSync, mark: SyncMark = this.checkin.syncMark(false)): void {
    const school = reply.schools?.[0];
    if (school) this.school = school;
    this.userName = reply.name ?? '';
    this.userPhoto = reply.photo ?? '';
    this.currentDate = new Date();
    this.checkin.school = this.school;
    this.checkin.fromSync(reply.attendances, mark);
    this.renderRole(reply, school);
    this.rendered = true;
    this.loadFailed = false;
  }

  /** What the role's page takes from a reply; `school` is the reply's own, if it has one. */
  protected abstract renderRole(reply: UserSync, school: School | undefined): void;

  /**
   * One sync request. The title spinner shows for `renderHome`, the pulled refresher for a pull;
   * a superseded request ends its refresher but leaves the spinner to the one after it.
   */
  private sync(options: Readonly<RequestOptions>, refresher: Refresher | undefined): Observable<UserSync> {
    const mark = this.checkin.syncMark(!!options.cached);
    let ended = false;
    this.showLoader = !refresher;
    return this.userSync.getUserDetails(options).pipe(
      tap({
        next: (reply) => this.renderHomeScreen(reply, mark),
        error: () => (ended = true),
        // A fresh request that ends without a reply leaves an empty home, not a loading one.
        complete: () => {
          ended = true;
          if (!options.cached) this.rendered = true;
        },
      }),
      // The REST client has told the user; what is shown stays.
      catchError(() => {
        if (!this.rendered) this.loadFailed = true;
        return EMPTY;
      }),
      finalize(() => {
        void refresher?.complete();
        if (ended) this.showLoader = false;
      }),
    );
  }
}
