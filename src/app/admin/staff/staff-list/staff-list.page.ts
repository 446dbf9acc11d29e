/*
 * Loads the staff list and keeps it in step with searches and reloads. Entering the page, clearing
 * the search, pulling to refresh and closing the new staff modal go through `reload`, while typing
 * pushes a search key after a pause. Both ways end in the `loads` subject, whose `switchMap` drops
 * a request still running when the next one starts. `load` resets the page's state, then fills the
 * list or marks the failure.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, finalize, Observable, Subject, Subscription, switchMap, tap, timer } from 'rxjs';

import {
  prepareStaffList,
  SavedCopy,
  savedCopyOf,
  StaffMember,
  StaffService,
  staffListWindow,
  UserSyncService,
} from '../../../core';
import { Refresher, refresherOf } from '../../../shared/refresher';
import { NewStaffModal } from '../new-staff/new-staff.modal';

/**
 * Counted from the last key: keys at 0 and 1000 ms lead to one search at 2500 ms.
 */
export const SEARCH_DELAY_MS = 1500;
export const REFRESH_DELAY_MS = 2000;

/**
 * One request to load: without `searchKey` no search is applied, and `done` is the refresher to
 * complete when the load ends.
 */
interface StaffLoad {
  searchKey?: string;
  done?: Refresher;
}

/**
 * The school's staff for its admins, with search, pull-to-refresh and new staff. Loads go
 * through one stream, so only the reply to the latest search or reload fills the list.
 */
@Component({
  selector: 'app-staff',
  templateUrl: 'staff-list.page.html',
  styleUrls: ['staff-list.page.scss'],
  standalone: false,
})
export class StaffListPage implements OnDestroy {
  private readonly staffService = inject(StaffService);
  private readonly userSync = inject(UserSyncService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  staffsList: StaffMember[] = [];
  schoolIntId?: number;
  searchText = '';
  isLoaded = false;
  isStaffsEmpty = false;
  loadFailed = false;
  /** The list shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;

  private readonly loads = new Subject<StaffLoad>();
  private searchTimer?: Subscription;
  private refreshTimer?: Subscription;

  constructor() {
    // Subscribed before the first `reload`, because a Subject does not replay missed values.
    // Request errors are caught inside `load`; one that reached this outer stream would end it,
    // and later searches would do nothing.
    this.loads
      .pipe(
        switchMap((load) => this.load(load)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /**
   * Ionic calls this on each entry, also on the way back from a member's details, whereas the
   * constructor runs once per page instance.
   */
  ionViewWillEnter(): void {
    this.reload();
  }

  ngOnDestroy(): void {
    this.searchTimer?.unsubscribe();
    this.refreshTimer?.unsubscribe();
  }

  /** Every key restarts the timer; the search runs once typing pauses. */
  onSearchKey(): void {
    this.searchTimer?.unsubscribe();
    this.searchTimer = timer(SEARCH_DELAY_MS).subscribe(() =>
      this.loads.next({ searchKey: this.searchText }),
    );
  }

  onClearSearch(): void {
    this.reload();
  }

  doRefresh(event: Event): void {
    const refresher = refresherOf(event);
    this.refreshTimer?.unsubscribe();
    this.refreshTimer = timer(REFRESH_DELAY_MS).subscribe(() => this.reload(refresher));
  }

  openStaff(member: StaffMember): void {
    void this.router.navigateByUrl('/admin/school/staff/staff-info', { state: { staff: member } });
  }

  async addStaff(): Promise<void> {
    const modal = await this.modals.create({
      component: NewStaffModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'New staff' },
    });
    await modal.present();
    await modal.onWillDismiss();
    // Runs however the modal was closed, after a cancel too.
    this.reload();
  }

  private reload(done?: Refresher): void {
    // A search still waiting on its timer would otherwise fire after this reload and load the list
    // a second time.
    this.searchTimer?.unsubscribe();
    this.searchText = '';
    this.loads.next({ done });
  }

  private load(load: StaffLoad): Observable<unknown> {
    this.schoolIntId = this.userSync.getSchoolForAdminOrTeacher()?.schoolIntId;
    this.isLoaded = true;
    this.loadFailed = false;
    this.staffsList = [];
    this.isStaffsEmpty = false;
    // `== null` matches null and undefined but lets an id of 0 through. This branch returns before
    // the `finalize` below exists, so it ends the loading state and the refresher itself.
    if (this.schoolIntId == null) {
      this.isLoaded = false;
      this.loadFailed = true;
      void load.done?.complete();
      return EMPTY;
    }
    const { fDate, tDate } = staffListWindow();
    return this.staffService
      .getStaffListForAdmin(this.schoolIntId, load.searchKey?.trim(), fDate, tDate)
      .pipe(
        tap((reply) => {
          this.savedCopy = savedCopyOf(reply);
          this.staffsList = prepareStaffList(reply.userList);
          this.isStaffsEmpty = !this.staffsList.length;
        }),
        catchError(() => {
          this.loadFailed = true;
          return EMPTY;
        }),
        finalize(() => {
          // Also runs when `switchMap` drops this load for a newer one. That happens before the
          // newer `load` is called, so its `isLoaded = true` is not overwritten.
          this.isLoaded = false;
          void load.done?.complete();
        }),
      );
  }
}
