import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs/operators';

import { cachedOptions, defaultOptions, RequestOptions, School, UserSync, UserSyncService } from '../../core';
import { StaffCheckinFlow } from '../staff-checkin/staff-checkin.flow';
import { staffCheckAllowed, SyncMark } from '../staff-checkin/staff-checkin.rules';
import { HomeLink, HomeTile, shortcutLinks, StaffRole, todayLinks } from './staff-school-home.rules';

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
  protected readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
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

  /** Counts sync requests, so that only the reply to the latest one is rendered. */
  private syncRequest = 0;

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
    this.sync(options, false);
  }

  /** Asks the server again after a failed first load. */
  retry(): void {
    this.loadFailed = false;
    this.renderHome(defaultOptions);
  }

  doRefresh(): void {
    this.sync(defaultOptions, true);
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
   * One sync request; a later one supersedes it. The title spinner shows for `renderHome`, the
   * refresher for a pull.
   */
  private sync(options: Readonly<RequestOptions>, pulled: boolean): void {
    const request = ++this.syncRequest;
    const isLatest = () => request === this.syncRequest;
    const mark = this.checkin.syncMark(!!options.cached);
    this.showLoader = !pulled;
    this.userSync
      .getUserDetails(options)
      .pipe(
        finalize(() => {
          if (pulled) this.completeRefresher();
          if (isLatest()) this.showLoader = false;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (isLatest()) this.renderHomeScreen(reply, mark);
        },
        // The REST client has told the user; what is shown stays.
        error: () => {
          if (isLatest() && !this.rendered) this.loadFailed = true;
        },
        // A fresh request that ends without a reply leaves an empty home, not a loading one.
        complete: () => {
          if (isLatest() && !options.cached) this.rendered = true;
        },
      });
  }

  private completeRefresher(): void {
    const refresher = this.host.nativeElement.querySelector('ion-refresher');
    void refresher?.complete();
  }
}
