/*
 * Lists the school's staff by today's attendance state and posts a check-in or check-out for the
 * tapped member. Reloads go through `load()`, which needs a school id and feeds `load$`; the
 * constructor's pipeline fetches the listing and replaces `sections`. The school's arrival, entry
 * to the page, a pull, and an accepted or refused post each start a load. Rows are never edited
 * locally, so a change shows only after the next listing.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, finalize, map, of, Subject, switchMap } from 'rxjs';

import {
  isApiError,
  KIOSK_SHORT_TIME,
  KIOSK_STAFF_DATE_FORMAT,
  KioskService,
  KioskStaffRow,
  kioskStaffRequest,
  KioskStaffStatus,
  School,
  StaffSections,
  staffSections,
  titleCase,
} from '../../core';
import { reloadAfterPull } from '../kiosk-refresh';
import { KioskSchoolService } from '../kiosk-school.service';

const NO_STAFF: StaffSections = { toCheckIn: [], checkedIn: [], checkedOut: [] };

/** Every staff member of the school with today's state, checked in and out with one tap. */
@Component({
  selector: 'app-staff-checkin',
  templateUrl: 'staff-checkin.page.html',
  styleUrls: ['staff-checkin.page.scss'],
  standalone: false,
})
export class StaffCheckinPage {
  private readonly kiosk = inject(KioskService);
  private readonly schools = inject(KioskSchoolService);

  school?: School = this.schools.current();
  sections: StaffSections = NO_STAFF;
  isLoading = false;
  isEmpty = false;
  loadFailed = false;
  /** Whether any listing has come back. */
  loaded = false;
  /** E-mail addresses of the members whose post is running. */
  readonly busy = new Set<string>();

  /** The kiosk's home, where the back button leads when there is no history. */
  readonly homeHref: string;
  readonly dateFormat = KIOSK_STAFF_DATE_FORMAT;
  readonly shortTime = KIOSK_SHORT_TIME;
  readonly titleCase = titleCase;

  private readonly load$ = new Subject<void>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    const router = inject(Router);
    const url = router.currentNavigation()?.finalUrl?.toString() ?? router.url;
    // Cuts the URL from `/staff-checkin` on: `/kiosk-academy/staff-checkin` gives
    // `/kiosk-academy`. If nothing is left, the preschool home stands in.
    this.homeHref = url.replace(/\/staff-checkin.*$/, '') || '/kiosk-preschool';
    this.schools
      .load()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((school) => {
        this.school = school;
        this.load();
      });
    // `switchMap` drops the reply of an older request, so a late listing cannot replace a newer
    // one. The inner `catchError` turns a failure into null; an error reaching the outer stream
    // would end it, and later loads would do nothing.
    this.load$
      .pipe(
        switchMap(() =>
          this.kiosk.getStaffListingWithAttendance(this.schoolIntId ?? 0).pipe(
            map((reply) => reply.userList ?? []),
            catchError(() => of(null)),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((members) => {
        this.isLoading = false;
        this.loadFailed = !members;
        // After a failure the last good sections stay on screen.
        if (!members) return;
        this.loaded = true;
        this.sections = staffSections(members);
        this.isEmpty = !members.length;
      });
  }

  private get schoolIntId(): number | undefined {
    return this.school?.schoolIntId ?? this.schools.schoolIntId();
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    // Without a school id nothing is asked; the constructor's subscription calls again once the
    // school has arrived.
    if (this.schoolIntId === undefined) return;
    this.isLoading = true;
    this.load$.next();
  }

  doRefresh(event: Event): void {
    reloadAfterPull(event, () => this.load());
  }

  isBusy(row: KioskStaffRow): boolean {
    return this.busy.has(row.member.emailId ?? row.name);
  }

  onClickAttendance(row: KioskStaffRow, status: KioskStaffStatus): void {
    // Must be the same key that `isBusy` builds, or the row would not show its running post.
    const key = row.member.emailId ?? row.name;
    const schoolIntId = this.schoolIntId;
    if (this.busy.has(key) || schoolIntId === undefined) return;
    this.busy.add(key);
    this.kiosk
      .addAttendance(status, schoolIntId, kioskStaffRequest(row))
      .pipe(finalize(() => this.busy.delete(key)))
      .subscribe({
        next: () => this.load(),
        // A refusal has an answer worth showing; without one the list stays as it is.
        error: (error: unknown) => {
          if (isApiError(error) && error.kind === 'refused') this.load();
        },
      });
  }
}
