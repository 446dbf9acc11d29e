import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import {
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_PARENT_API_URL,
  DD_MM_YYYY,
} from '../../constants';
import { DateUtils, readWithPattern } from '../../utils/date-utils';
import { IdList, ids, withQuery } from '../../api/rest-address';
import {
  CASH_FLOW_REPLY,
  CashFlowReply,
  INVOICE_LIST_REPLY,
  CourseInvoiceRequest,
  InvoiceItemsReply,
  PlanSessions,
  PlanSessionsReply,
  SchoolBillingProfile,
  SchoolInvoice,
  SchoolInvoiceListReply,
} from './school-invoice.models';
import { replyList, replyField } from '../../api/reply';

export const PARENT_INVOICE_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}invoice/`;
export const SCHOOL_INVOICES_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/school/invoices/`;

/** The family's status filter that asks for every invoice. */
const ALL_STATUSES = 'All';

/** School invoices: the family's list and plans, and the admin's invoices, figures and items. */
@Injectable({ providedIn: 'root' })
export class SchoolInvoiceService {
  private readonly api = inject(ApiService);
  private readonly dates = inject(DateUtils);

  /**
   * The children's invoices. Dates are local "DD-MM-YYYY" days, sent as the UTC bounds of those
   * days and only when both are given.
   */
  getInvoiceList(
    page: number,
    kidIds: IdList,
    from: string | null | undefined,
    to: string | null | undefined,
    status: string | null | undefined,
  ): Observable<SchoolInvoice[] | null> {
    const bounds = this.dayBounds(from, to);
    const query = withQuery(PARENT_INVOICE_URL, [
      ['kidIds', ids(kidIds)],
      ['page', page],
      ['fDate', bounds?.from],
      ['tDate', bounds?.to],
      ['status', status === ALL_STATUSES ? undefined : status],
    ]);
    return this.api.get(query, {}, INVOICE_LIST_REPLY).pipe(replyList((reply) => reply.schoolInvoiceList));
  }

  getPlans(): Observable<SchoolInvoice[] | null> {
    return this.api
      .get(`${PARENT_INVOICE_URL}plans`, {}, INVOICE_LIST_REPLY)
      .pipe(replyList((reply) => reply.schoolInvoiceList));
  }

  getPlanActivity(
    planLinkId: number,
    studentProfileIntId: number,
    schStudentIntId?: number | null,
  ): Observable<PlanSessions | null> {
    const path = `${PARENT_INVOICE_URL}sessions/${planLinkId}/${studentProfileIntId}`;
    return this.api
      .get<PlanSessionsReply>(withQuery(path, [['schStudentIntId', schStudentIntId]]))
      .pipe(replyField((reply) => reply.result));
  }

  getInvoiceForSchool(
    schoolIntId: number,
    page: number,
    pageCount?: number | null,
    type?: string | null,
    paymentType?: string | null,
    planType?: string | null,
    searchKey?: string | null,
  ): Observable<SchoolInvoiceListReply> {
    return this.api.get(
      withQuery(`${SCHOOL_INVOICES_URL}${schoolIntId}`, [
        ['pageNo', page],
        ['pageCount', pageCount],
        ['type', type],
        ['paymentType', paymentType],
        ['planType', planType],
        ['searchKey', searchKey],
      ]),
      {},
      INVOICE_LIST_REPLY,
    );
  }

  /**
   * The cash-flow figures between two dates. (The name is spelt as the screens call it.) The
   * address carries the time to the second, so no copy of it is kept for offline use.
   */
  getInvioceStatistics(schoolIntId: number, from: string, to: string): Observable<CashFlowReply> {
    return this.api.get(
      `${SCHOOL_INVOICES_URL}cashflow/${schoolIntId}?fDate=${from}&tDate=${to}`,
      { uncached: true },
      CASH_FLOW_REPLY,
    );
  }

  getInvoiceItems(schoolIntId: number): Observable<InvoiceItemsReply['result'] | null> {
    return this.api
      .get<InvoiceItemsReply>(`${SCHOOL_INVOICES_URL}items/${schoolIntId}`)
      .pipe(replyField((reply) => reply.result));
  }

  getSchoolBillingProfile(): Observable<SchoolBillingProfile> {
    return this.api.get<SchoolBillingProfile>(`${SCHOOL_INVOICES_URL}settings?merchantPayment=Y`);
  }

  addCourseInvoice(body: CourseInvoiceRequest): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(`${SCHOOL_INVOICES_URL}course`, body);
  }

  // Both days or neither: a range open at one end is not a filter the server knows.
  private dayBounds(
    from: string | null | undefined,
    to: string | null | undefined,
  ): { from: string; to: string } | undefined {
    if (!from || !to) return undefined;
    const start = readWithPattern(from, DD_MM_YYYY);
    const end = readWithPattern(to, DD_MM_YYYY);
    if (!start.isValid() || !end.isValid()) return undefined;
    return {
      from: this.dates.localToUTC(start.startOf('day')),
      to: this.dates.localToUTC(end.endOf('day')),
    };
  }
}
