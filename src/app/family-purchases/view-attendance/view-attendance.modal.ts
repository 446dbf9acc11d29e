/*
 * Loads the activity of the package in `plan` when the modal opens and turns each entry into a row
 * with a class name and a status. `load` can be called again after a failure: it resets the flags,
 * asks the service and replaces `activities` with what `attendanceClassName` and
 * `attendanceStatus` make of the reply.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, of } from 'rxjs';

import { SchoolInvoiceService } from '../../core';
import { attendanceClassName, attendanceStatus, PackagePlan } from '../purchases.rules';

interface AttendanceEntry {
  messageDate?: string;
  type?: string;
  subType?: string;
  gradeLinkIntId?: number;
  grade?: string;
  section?: string;
  /**
   * Lets the entry carry further fields of the reply without naming them here.
   */
  [field: string]: unknown;
}

interface ShownEntry {
  entry: AttendanceEntry;
  className: string;
  status: string;
}

/** The sessions a child has used under one package, each with its class and attendance. */
@Component({
  selector: 'app-view-attendance',
  templateUrl: 'view-attendance.modal.html',
  styleUrls: ['view-attendance.modal.scss'],
  standalone: false,
})
export class ViewAttendanceModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly invoices = inject(SchoolInvoiceService);

  @Input() plan!: PackagePlan;

  isLoading = false;
  /** The package's sessions could not be loaded: the modal says so, with a way to ask again. */
  loadFailed = false;
  activities: ShownEntry[] = [];

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.isLoading = true;
    this.loadFailed = false;
    this.invoices
      .getPlanActivity(
        Number(this.plan.planLinkIntId),
        Number(this.plan.studProfileIntId),
        this.plan.schStudentIntId,
      )
      .pipe(
        catchError(() => {
          this.loadFailed = true;
          // Going on with null instead of an error lets the subscriber below run, which ends the
          // loading state and leaves an empty list.
          return of(null);
        }),
      )
      .subscribe((result) => {
        this.isLoading = false;
        const entries = (result?.activity ?? []) as AttendanceEntry[];
        const classes = result?.classes ?? [];
        const named = entries.map((entry) => ({
          entry,
          className: attendanceClassName(entry, classes),
          status: attendanceStatus(entry),
        }));
        // Rows are put earliest first when the reply has classes too; otherwise they keep the
        // order of the reply.
        if (entries.length && classes.length) {
          named.sort((a, b) => Date.parse(a.entry.messageDate ?? '') - Date.parse(b.entry.messageDate ?? ''));
        }
        this.activities = named;
      });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
