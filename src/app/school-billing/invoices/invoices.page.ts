import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, finalize, map, Observable, of, Subject, switchMap } from 'rxjs';

import {
  School,
  SchoolInvoice,
  SchoolInvoiceListReply,
  SchoolInvoiceService,
  UserSyncService,
} from '../../core';
import { refresherOf } from '../../shared/refresher';
import { passedState } from '../../shared/navigation-state';
import { TranslationKey } from '../../i18n/translation-keys';
import {
  InvoiceFilter,
  invoiceCategoryLabel,
  invoicePaidCell,
  InvoiceQuery,
  invoiceTypeCell,
  InvoiceTypeCell,
  searchQuery,
  withoutSearch,
} from '../billing.rules';
import { InvoiceFilterModal } from './invoice-filter.modal';

export const PAGE_SIZE = 10;
/** The wait after the last key release before the search goes out, so typing sends one request. */
export const SEARCH_DELAY_MS = 1500;
export const REFRESH_DELAY_MS = 2000;
export const MORE_DELAY_MS = 1500;

interface ListLoad {
  query: InvoiceQuery;
  pageNo: number;
  append: boolean;
}

export interface InvoiceRow {
  invoice: SchoolInvoice;
  category: TranslationKey;
  type: InvoiceTypeCell;
  paid: string;
}

function rowOf(invoice: SchoolInvoice): InvoiceRow {
  return {
    invoice,
    category: invoiceCategoryLabel(invoice),
    type: invoiceTypeCell(invoice),
    paid: invoicePaidCell(invoice),
  };
}

/**
 * The school's invoices for its admins, ten at a time, narrowed by a search or by category and
 * type. Only the reply to the latest request of the current list fills it.
 */
@Component({
  selector: 'app-invoices',
  templateUrl: 'invoices.page.html',
  styleUrls: ['invoices.page.scss'],
  standalone: false,
})
export class InvoicesPage {
  private readonly invoices = inject(SchoolInvoiceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** The hub hands its school on; an address opened by itself lists the admin's own. */
  readonly school: School | undefined =
    passedState<{ school: School }>(inject(Router)).school ??
    inject(UserSyncService).getSchoolForAdminOrTeacher();
  readonly schoolIntId = this.school?.schoolIntId;

  invoiceList: InvoiceRow[] = [];
  pageNo = 1;
  readonly pageCount = PAGE_SIZE;
  totalInvoiceCount = 0;
  showLoader = false;
  /** The first page of the list could not be loaded. */
  loadFailed = false;
  /** The filter values and search text of the current list. */
  query: InvoiceQuery = {};

  private readonly load$ = new Subject<ListLoad>();
  private timer?: ReturnType<typeof setTimeout>;
  private refreshTimer?: ReturnType<typeof setTimeout>;
  private moreTimer?: ReturnType<typeof setTimeout>;
  private moreEvent?: InfiniteScrollCustomEvent;

  constructor() {
    this.load$
      .pipe(
        switchMap((load) =>
          this.request(load).pipe(
            map((reply) => ({ load, reply })),
            finalize(() => (this.showLoader = false)),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, reply }) => this.apply(load, reply));
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.timer);
      clearTimeout(this.refreshTimer);
      this.endMore();
    });
  }

  ionViewWillEnter(): void {
    this.startList(withoutSearch(this.query), true);
  }

  onSearchInvoice(text: string | null | undefined): void {
    clearTimeout(this.timer);
    const typed = text ?? '';
    this.timer = setTimeout(() => this.startList(searchQuery(typed), true), SEARCH_DELAY_MS);
  }

  /** The clear button drops the search, one still waiting too, and keeps the filter. */
  onClickClearInvoiceFilter(): void {
    clearTimeout(this.timer);
    this.startList(withoutSearch(this.query), true);
  }

  async onClickFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: InvoiceFilterModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ params: InvoiceFilter } | undefined>();
    if (!data?.params) return;
    this.startList({ ...data.params }, true);
  }

  doRefresh(event: Event): void {
    clearTimeout(this.refreshTimer);
    const refresher = refresherOf(event);
    this.refreshTimer = setTimeout(() => {
      this.startList(withoutSearch(this.query), false);
      void refresher?.complete();
    }, REFRESH_DELAY_MS);
  }

  loadMoreInvoiceList(event: InfiniteScrollCustomEvent): void {
    clearTimeout(this.moreTimer);
    this.moreEvent = event;
    this.moreTimer = setTimeout(() => {
      this.pageNo += 1;
      this.load$.next({ query: this.query, pageNo: this.pageNo, append: true });
      this.endMore();
    }, MORE_DELAY_MS);
  }

  /** Asks again for the list that could not be loaded. */
  retry(): void {
    this.startList(this.query, true);
  }

  private startList(query: InvoiceQuery, spinner: boolean): void {
    // A next page still waiting belongs to the list being replaced.
    clearTimeout(this.moreTimer);
    this.endMore();
    this.query = query;
    this.invoiceList = [];
    this.pageNo = 1;
    if (spinner) this.showLoader = true;
    this.loadFailed = false;
    this.load$.next({ query, pageNo: 1, append: false });
  }

  private request(load: ListLoad): Observable<SchoolInvoiceListReply | null> {
    if (this.schoolIntId === undefined) return of(null);
    const { type, paymentType, planType, searchKey } = load.query;
    return this.invoices
      .getInvoiceForSchool(this.schoolIntId, load.pageNo, PAGE_SIZE, type, paymentType, planType, searchKey)
      .pipe(
        catchError(() => {
          if (!load.append) this.loadFailed = true;
          return of(null);
        }),
      );
  }

  private apply(load: ListLoad, reply: SchoolInvoiceListReply | null): void {
    if (!reply) {
      // The next scroll to the end asks for the failed page again.
      if (load.append) this.pageNo = Math.max(1, load.pageNo - 1);
      return;
    }
    const rows = (reply.schoolInvoiceList ?? []).map(rowOf);
    this.invoiceList = load.append ? [...this.invoiceList, ...rows] : rows;
    this.totalInvoiceCount = Number(reply.count) || 0;
  }

  private endMore(): void {
    void this.moreEvent?.target.complete();
    this.moreEvent = undefined;
  }
}
