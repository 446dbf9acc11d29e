import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { ActivatedRoute } from '@angular/router';
import { finalize } from 'rxjs';

import { CashFlowSummary, School, SchoolInvoiceService, UserSyncService } from '../../core';
import { cashFlowRange, cashFlowTotal, currencySymbolOf } from '../billing.rules';

/** The staff list of course bookings and enrolments. */
export const ENROLMENT_LIST_URL = '/admin/school/bookings';

/**
 * The school's money at a glance: what is pending and what was paid over the last four months,
 * with the ways on to the invoices and the bookings.
 */
@Component({
  selector: 'app-billings',
  templateUrl: 'billings.page.html',
  styleUrls: ['billings.page.scss'],
  standalone: false,
})
export class BillingsPage {
  private readonly invoices = inject(SchoolInvoiceService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly school: School | undefined = inject(UserSyncService).getSchoolForAdminOrTeacher();
  readonly currency = currencySymbolOf(this.school?.currency);
  /** The figures of the latest answer; none while not loaded, so no total shows as zero. */
  cashFlow: CashFlowSummary | null = null;
  /** The latest read failed: the totals show nothing and the failure offers a retry. */
  loadFailed = false;
  showLoader = false;

  constructor() {
    this.getCashFlow();
  }

  get pending(): number | string {
    return cashFlowTotal(this.cashFlow, 'PENDING_AMOUNT');
  }

  get paid(): number | string {
    return cashFlowTotal(this.cashFlow, 'PAID_AMOUNT');
  }

  getCashFlow(): void {
    if (!this.school) return;
    const { from, to } = cashFlowRange(new Date());
    this.showLoader = true;
    this.invoices
      .getInvioceStatistics(this.school.schoolIntId, from, to)
      .pipe(
        finalize(() => (this.showLoader = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      // A failed read keeps totals already shown; the REST client has told the user.
      .subscribe({
        next: (reply) => {
          this.cashFlow = reply.result ?? {};
          this.loadFailed = false;
        },
        error: () => (this.loadFailed = true),
      });
  }

  openInvoices(): void {
    void this.nav.navigateForward(['invoices'], { relativeTo: this.route, state: { school: this.school } });
  }

  openBookings(): void {
    void this.nav.navigateForward(ENROLMENT_LIST_URL);
  }
}
