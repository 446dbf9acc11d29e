/*
 * Shows the school's profile and leads to its editor. Entering the page and retrying both push
 * into one subject, whose single pipeline reads the profile and hands the outcome to `show`, which
 * sets the fields drawn.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, finalize, map, of, Subject, switchMap } from 'rxjs';

import {
  CoreUtils,
  SchoolAccount,
  SchoolAccountService,
  schoolAddress,
  schoolTypeLabels,
  SchoolTypeLabels,
} from '../../core';

/** The school's profile as the server holds it, read afresh each time the page shows. */
@Component({
  selector: 'app-school-account',
  templateUrl: 'school-account.page.html',
  styleUrls: ['school-account.page.scss'],
  standalone: false,
})
export class SchoolAccountPage {
  private readonly accounts = inject(SchoolAccountService);
  private readonly utils = inject(CoreUtils);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  loading = false;
  school?: SchoolAccount;
  labels: SchoolTypeLabels = { type: '', subType: '' };
  address = '';
  /** The last read failed: the page offers to read again. */
  failed = false;

  /**
   * Each emission starts a read and drops one still running, so a late older reply cannot
   * overwrite a newer one. Failures are caught inside the read, which keeps the subject usable for
   * a retry.
   */
  private readonly read$ = new Subject<void>();

  constructor() {
    this.read$
      .pipe(
        switchMap(() => {
          // Set here because the replaced read's `finalize` runs first and clears the flag.
          this.loading = true;
          return this.accounts.getSchoolProfileDetail().pipe(
            map((reply) => reply.school ?? null),
            // The REST client has shown why; the page shows no profile.
            catchError(() => of(undefined)),
            finalize(() => (this.loading = false)),
          );
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((school) => this.show(school));
  }

  ionViewWillEnter(): void {
    this.read$.next();
  }

  retry(): void {
    this.read$.next();
  }

  onClickUpdate(): void {
    if (!this.school) return;
    // The profile travels in the navigation state, which spares the editor a read.
    void this.nav.navigateForward(['update-account'], {
      relativeTo: this.route,
      state: { school: this.school },
    });
  }

  previewLogo(): void {
    this.utils.previewSchoolLogo(this.school?.logo);
  }

  private show(school: SchoolAccount | null | undefined): void {
    // `undefined` means the read failed, `null` that the reply held no school; only the first
    // offers a retry.
    this.failed = school === undefined;
    this.school = school ?? undefined;
    this.labels = school ? schoolTypeLabels(school) : { type: '', subType: '' };
    this.address = school ? schoolAddress(school) : '';
  }
}
