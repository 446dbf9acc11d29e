import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, finalize, map, Observable, of, Subject, switchMap } from 'rxjs';

import {
  AlertService,
  KidStore,
  PaymentRowView,
  paymentRowView,
  PaymentService,
  SavedCopy,
  savedCopyOf,
  SchoolInvoice,
  SchoolInvoiceService,
} from '../../core';
import { applyPaymentsFilter, defaultPaymentsFilter, kidIdsOf, PaymentsFilter } from '../payments.rules';
import { PaymentsFilterModal } from './payments-filter.modal';

/** The wait before a further page is asked for, once the list's end comes near. */
export const MORE_DELAY_MS = 800;

export const PAYNOW_ATTEMPTED =
  'We notice paynow was attempted earlier. Would you still like to proceed to pay ?';

interface ListLoad {
  pageNo: number;
  append: boolean;
  refresh?: boolean;
  more?: InfiniteScrollCustomEvent;
}

export interface ShownInvoice {
  invoice: SchoolInvoice;
  view: PaymentRowView | undefined;
}

/**
 * The invoices of the family's children by status, date range and child, page by page. Each
 * entry reloads the first page with the filter as it was, so a paid invoice shows as paid.
 */
@Component({
  selector: 'app-school-payments',
  templateUrl: 'school-payments.page.html',
  styleUrls: ['school-payments.page.scss'],
  standalone: false,
})
export class SchoolPaymentsPage {
  private readonly invoicesApi = inject(SchoolInvoiceService);
  private readonly payments = inject(PaymentService);
  private readonly kids = inject(KidStore);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  pageNo = 1;
  kidIntIds: number[] = [];
  filter: PaymentsFilter = defaultPaymentsFilter();
  invoices: ShownInvoice[] = [];
  showLoader = false;
  /** The infinite list stays on until a further page finds the list still empty. */
  moreEnabled = true;
  /** At least one load has answered, so the empty state may show. */
  loaded = false;
  /** The latest first page failed: with no list to show, the failure shows instead of "none". */
  loadFailed = false;
  /** The list shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;

  private readonly load$ = new Subject<ListLoad>();
  private moreTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Only the reply to the latest load fills the list; a load it replaced still ends its spinner.
    this.load$
      .pipe(
        switchMap((load) =>
          this.request(load).pipe(
            map((list) => ({ load, list })),
            finalize(() => this.settle(load)),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, list }) => this.apply(load, list));
    this.destroyRef.onDestroy(() => clearTimeout(this.moreTimer));
  }

  get base(): string {
    return this.payments.getSchoolPaymentBasePath();
  }

  ionViewWillEnter(): void {
    this.pageNo = 1;
    this.kidIntIds = this.kids.getKidList().map((kid) => kid.kidIntId);
    this.showLoader = true;
    this.load$.next({ pageNo: 1, append: false });
  }

  retry(): void {
    this.pageNo = 1;
    this.showLoader = true;
    this.load$.next({ pageNo: 1, append: false });
  }

  doRefresh(): void {
    this.pageNo = 1;
    this.load$.next({ pageNo: 1, append: false, refresh: true });
  }

  loadMoreInvoices(event: InfiniteScrollCustomEvent): void {
    clearTimeout(this.moreTimer);
    this.moreTimer = setTimeout(() => {
      this.pageNo += 1;
      this.load$.next({ pageNo: this.pageNo, append: true, more: event });
    }, MORE_DELAY_MS);
  }

  async onClickOfPaymentsFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: PaymentsFilterModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
      componentProps: { ...this.filter },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<Partial<PaymentsFilter> | undefined>();
    if (!data) return;
    this.filter = applyPaymentsFilter(this.filter, data);
    this.pageNo = 1;
    this.showLoader = true;
    this.load$.next({ pageNo: 1, append: false });
  }

  onClickOfPayNow(token: string | undefined, paymentStatus: string | undefined): void {
    if (paymentStatus === 'PE') this.goToPaymentPage(token);
    else if (paymentStatus === 'VP')
      this.alerts.showConfirmAlert(PAYNOW_ATTEMPTED, () => this.goToPaymentPage(token));
  }

  goToPaymentPage(token: string | undefined): void {
    if (!token) return;
    void this.nav.navigateForward(`${this.base}/payment/${encodeURIComponent(token)}`);
  }

  private request(load: ListLoad): Observable<SchoolInvoice[] | null> {
    return this.invoicesApi
      .getInvoiceList(
        load.pageNo,
        kidIdsOf(this.filter, this.kidIntIds),
        this.filter.fromDate,
        this.filter.toDate,
        this.filter.status,
      )
      .pipe(catchError(() => of(null)));
  }

  private apply(load: ListLoad, list: SchoolInvoice[] | null): void {
    this.loaded = true;
    // A failed load keeps the list shown; the REST client has told the user.
    if (list === null) {
      if (load.append) this.pageNo = Math.max(1, load.pageNo - 1);
      else this.loadFailed = true;
      return;
    }
    if (!load.append) {
      this.loadFailed = false;
      this.savedCopy = savedCopyOf(list);
    }
    const rows = list.map((invoice) => ({ invoice, view: paymentRowView(invoice) }));
    this.invoices = load.append ? [...this.invoices, ...rows] : rows;
    if (!load.append) this.moreEnabled = true;
    else if (!this.invoices.length) this.moreEnabled = false;
  }

  private settle(load: ListLoad): void {
    this.showLoader = false;
    if (load.refresh) void this.host.nativeElement.querySelector('ion-refresher')?.complete();
    void load.more?.target.complete();
  }
}
