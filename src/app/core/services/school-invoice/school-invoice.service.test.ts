/*
 * Covers the invoice service from both sides, then the rule that decides on online payment. The
 * first table compares the recorded request of a call with the expected one; the second feeds a
 * prepared reply through `RecordingApi` and compares what the caller receives. The payment rule is
 * a plain function and runs without the test bed. The clock's zone is fixed for the service tests,
 * because local days are turned into UTC bounds.
 */
import { TestBed } from '@angular/core/testing';
import { useTimeZone } from '../../../../testing/time-zone';
import { Observable } from 'rxjs';

import { collect, RecordedCall, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { onlinePaymentChoice, SchoolBillingProfile } from './school-invoice.models';
import { SchoolInvoiceService } from './school-invoice.service';

/**
 * Spelt out here instead of imported, so a changed base address or a lost trailing slash in the
 * service shows up as a failed request.
 */
const PARENT = '/tuvora/api/m/parent/invoice/';
const ADMIN = '/tuvora/api/m/admin/school/invoices/';

describe('SchoolInvoiceService', () => {
  let api: RecordingApi;
  let service: SchoolInvoiceService;

  beforeEach(() => {
    // Singapore is eight hours ahead of UTC, so the local day 01-03-2024 starts at 16:00 UTC on 29
    // February and 31-03-2024 ends at 15:59:59 UTC on the same date. In another zone the expected
    // addresses below would not match.
    useTimeZone('Asia/Singapore');
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(SchoolInvoiceService);
  });
  afterEach(() => useTimeZone());

  type Call = (s: SchoolInvoiceService) => Observable<unknown>;

  // Filters without a value are left out of the query, and the status "All" counts as no value.
  // The two days go together: with one missing, or one unreadable like "soon", neither `fDate` nor
  // `tDate` is sent, though the other filters still are. A typed search key is encoded, so the "&"
  // and "#" in "Leo & Mia #2" cannot split or cut the query. The cash-flow dates go out exactly as
  // given, and that row alone expects the `uncached` option.
  it.each<[string, Call, RecordedCall]>([
    [
      'getInvoiceList with every invoice and no dates',
      (s) => s.getInvoiceList(1, '2001,2002', undefined, undefined, 'All'),
      { method: 'GET', path: `${PARENT}?kidIds=2001,2002&page=1` },
    ],
    [
      'getInvoiceList with a list of kids, both days and a status',
      (s) => s.getInvoiceList(2, [2001, 2002], '01-03-2024', '31-03-2024', 'PE'),
      {
        method: 'GET',
        path: `${PARENT}?kidIds=2001,2002&page=2&fDate=2024-02-29T16%3A00%3A00Z&tDate=2024-03-31T15%3A59%3A59Z&status=PE`,
      },
    ],
    [
      'getInvoiceList with only a from day',
      (s) => s.getInvoiceList(1, '2001', '01-03-2024', null, 'PA'),
      { method: 'GET', path: `${PARENT}?kidIds=2001&page=1&status=PA` },
    ],
    [
      'getInvoiceList with an unreadable day',
      (s) => s.getInvoiceList(1, '2001', 'soon', '31-03-2024', 'All'),
      { method: 'GET', path: `${PARENT}?kidIds=2001&page=1` },
    ],
    ['getPlans', (s) => s.getPlans(), { method: 'GET', path: `${PARENT}plans` }],
    [
      'getPlanActivity without a classroom place',
      (s) => s.getPlanActivity(31, 7003),
      { method: 'GET', path: `${PARENT}sessions/31/7003` },
    ],
    [
      'getPlanActivity with a classroom place',
      (s) => s.getPlanActivity(31, 7003, 50031),
      { method: 'GET', path: `${PARENT}sessions/31/7003?schStudentIntId=50031` },
    ],
    [
      'getInvoiceForSchool with the page only',
      (s) => s.getInvoiceForSchool(103, 1),
      { method: 'GET', path: `${ADMIN}103?pageNo=1` },
    ],
    [
      'getInvoiceForSchool with every filter and a typed search key',
      (s) => s.getInvoiceForSchool(103, 2, 20, 'P', 'ON', 'S', 'Leo & Mia #2'),
      {
        method: 'GET',
        path: `${ADMIN}103?pageNo=2&pageCount=20&type=P&paymentType=ON&planType=S&searchKey=Leo%20%26%20Mia%20%232`,
      },
    ],
    [
      'getInvioceStatistics',
      (s) => s.getInvioceStatistics(103, '2024-03-01T00:00:00Z', '2024-06-30T23:59:59Z'),
      {
        method: 'GET',
        path: `${ADMIN}cashflow/103?fDate=2024-03-01T00:00:00Z&tDate=2024-06-30T23:59:59Z`,
        options: { uncached: true },
      },
    ],
    ['getInvoiceItems', (s) => s.getInvoiceItems(103), { method: 'GET', path: `${ADMIN}items/103` }],
    [
      'getSchoolBillingProfile',
      (s) => s.getSchoolBillingProfile(),
      { method: 'GET', path: `${ADMIN}settings?merchantPayment=Y` },
    ],
    [
      'addCourseInvoice',
      (s) => s.addCourseInvoice({ studentProfileIntId: 7031, total: 320 }),
      { method: 'POST', path: `${ADMIN}course`, body: { studentProfileIntId: 7031, total: 320 } },
    ],
  ])('%s sends its request', (_case, call, request) => {
    collect(call(service));
    expect(api.calls).toEqual([request]);
  });

  describe('what callers receive', () => {
    const invoice = { invoiceIntId: 8006, invoiceName: 'Piano Grade 3, Term fee', total: 320 };
    const items = { invoiceItems: [{ invoiceItemsIntId: 1, itemName: 'GST', itemPrice: 9 }] };
    // One reply carries both a list and a result, so a method that picked the wrong part would
    // deliver the wrong value and fail.
    const whole = { code: 200, schoolInvoiceList: [invoice], result: items };

    // The columns are the case, the call, the server's reply and the value delivered. An empty
    // list arrives as an empty list but a refused call as null, so callers can tell "no invoices"
    // from "no answer". A reply without a `result` also gives null for the invoice items. The
    // admin list and the cash-flow figures hand over the whole reply, because their callers read
    // more than one part of it or unwrap it themselves.
    it.each<[string, Call, object | null, unknown]>([
      [
        'getInvoiceList: the invoice list',
        (s) => s.getInvoiceList(1, '1', null, null, 'All'),
        whole,
        [invoice],
      ],
      [
        'getInvoiceList: none listed',
        (s) => s.getInvoiceList(1, '1', null, null, 'All'),
        { code: 200, schoolInvoiceList: [] },
        [],
      ],
      ['getInvoiceList: refused', (s) => s.getInvoiceList(1, '1', null, null, 'All'), null, null],
      ['getPlans: the plan list', (s) => s.getPlans(), whole, [invoice]],
      ['getPlanActivity: the result', (s) => s.getPlanActivity(1, 2), whole, items],
      ['getPlanActivity: refused', (s) => s.getPlanActivity(1, 2), null, null],
      ['getInvoiceItems: the result', (s) => s.getInvoiceItems(1), whole, items],
      ['getInvoiceItems: no result', (s) => s.getInvoiceItems(1), { code: 200 }, null],
      ['getInvoiceForSchool: the whole reply', (s) => s.getInvoiceForSchool(1, 1), whole, whole],
      ['getInvoiceForSchool: refused', (s) => s.getInvoiceForSchool(1, 1), null, null],
      ['getInvioceStatistics: the whole reply', (s) => s.getInvioceStatistics(1, 'a', 'b'), whole, whole],
      ['addCourseInvoice: refused', (s) => s.addCourseInvoice({}), null, null],
    ])('%s', (_case, call, reply, delivered) => {
      api.replyWith(reply);
      expect(collect(call(service))).toEqual(outcomeOf(delivered, reply));
    });
  });
});

describe('onlinePaymentChoice', () => {
  // The profile holds its bank accounts as JSON text, so the cases must go through the same
  // parsing as a real reply.
  const accounts = (...list: object[]) => JSON.stringify(list);
  const profile = (fields: Partial<SchoolBillingProfile>): SchoolBillingProfile => ({ code: 200, ...fields });

  // Instruments allow payment under any country code; without them the school must be verified and
  // its code must be "91" or "65". In the first Singapore case B1 has status "P" and is passed
  // over, so B2 is named. With instruments but an unverified school, B1 is not named even though
  // that account is verified, because the school's own status is checked first. The cut-off text
  // "[{" fails to parse and counts as no accounts, which leaves payment allowed with no bank
  // named.
  it.each([
    ['no profile', null, '65', { allowed: false }],
    [
      'payment instruments anywhere',
      profile({ merchantPaymentInstruments: [{ id: 1 }] }),
      '1',
      { allowed: true },
    ],
    [
      'a verified school in Singapore, naming its first verified account',
      profile({
        school: {
          accountVerifyStatus: 'V',
          bankAccountDetails: accounts(
            { accountVerifyStatus: 'P', bankId: 'B1' },
            { accountVerifyStatus: 'V', bankId: 'B2' },
          ),
        },
      }),
      '65',
      { allowed: true, bankId: 'B2' },
    ],
    [
      'a verified school in India',
      profile({ school: { accountVerifyStatus: 'V' } }),
      '91',
      { allowed: true },
    ],
    [
      'a verified school elsewhere without instruments',
      profile({ school: { accountVerifyStatus: 'V' } }),
      '1',
      { allowed: false },
    ],
    [
      'an unverified school in Singapore',
      profile({ school: { accountVerifyStatus: 'P' } }),
      '65',
      { allowed: false },
    ],
    [
      'instruments with an unverified school: no bank account named',
      profile({
        merchantPaymentInstruments: [{ id: 1 }],
        school: {
          accountVerifyStatus: 'P',
          bankAccountDetails: accounts({ accountVerifyStatus: 'V', bankId: 'B1' }),
        },
      }),
      '65',
      { allowed: true },
    ],
    [
      'a damaged bank account text',
      profile({ school: { accountVerifyStatus: 'V', bankAccountDetails: '[{' } }),
      '65',
      { allowed: true },
    ],
  ])('%s', (_case, billing, countryCode, expected) => {
    // `toEqual` treats an undefined `bankId` like a missing one, so these cases do not tell the
    // two apart.
    expect(onlinePaymentChoice(billing, countryCode)).toEqual(expected);
  });
});
