/*
 * Tests how the invoices page orders its requests: paging, delayed search, clearing and failures.
 * Each call to the stubbed service gets its own Subject, so a test decides when, and in which
 * order, replies arrive. Fake timers stand in for the page's delays. The page is built without its
 * template, so the tests call its handlers directly.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { SchoolInvoice, SchoolInvoiceListReply, SchoolInvoiceService, UserSyncService } from '../../core';
import { InvoicesPage, MORE_DELAY_MS, SEARCH_DELAY_MS } from './invoices.page';

/**
 * One request the page made: the arguments it passed and the Subject through which the test
 * replies.
 */
interface Asked {
  args: unknown[];
  reply: Subject<SchoolInvoiceListReply>;
}

const invoice = (name: string): SchoolInvoice => ({ invoiceName: name, type: 'I', paymentType: 'F' });
/**
 * A full page of rows: `page10('A')` gives 'A 1' to 'A 10'.
 */
const page10 = (prefix: string) => Array.from({ length: 10 }, (_, i) => invoice(`${prefix} ${i + 1}`));

function setUp() {
  const asked: Asked[] = [];
  const invoices = {
    getInvoiceForSchool: vi.fn((...args: unknown[]) => {
      const reply = new Subject<SchoolInvoiceListReply>();
      asked.push({ args, reply });
      return reply;
    }),
  };
  // The null navigation hands no school on, so the page falls back to the user's own school, 102.
  // The modal controller can be empty because no test opens the filter.
  TestBed.configureTestingModule({
    providers: [
      { provide: SchoolInvoiceService, useValue: invoices },
      { provide: ModalController, useValue: {} },
      { provide: UserSyncService, useValue: { getSchoolForAdminOrTeacher: () => ({ schoolIntId: 102 }) } },
      { provide: Router, useValue: { currentNavigation: () => null } },
    ],
  });
  // The page calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new InvoicesPage());
  // Replies to the nth request, counted from 0, and completes it as an HTTP call would. The
  // default count of 23 exceeds one page.
  const answer = (n: number, list: SchoolInvoice[], count = 23) => {
    asked[n].reply.next({ code: 200, schoolInvoiceList: list, count });
    asked[n].reply.complete();
  };
  const names = () => page.invoiceList.map((row) => row.invoice.invoiceName);
  // The page calls `target.complete()` to end the scroll spinner; nothing else of the event is
  // used.
  const more = { target: { complete: vi.fn() } } as never;
  return { page, asked, answer, names, more };
}

describe('InvoicesPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it("lists the admin's own school when opened without one, ten at a time with the count", () => {
    const { page, asked, answer } = setUp();
    page.ionViewWillEnter();
    expect(asked[0].args).toEqual([102, 1, 10, undefined, undefined, undefined, undefined]);
    expect(page.showLoader).toBe(true);
    answer(0, page10('A'));
    expect(page.invoiceList).toHaveLength(10);
    expect(page.totalInvoiceCount).toBe(23);
    expect(page.showLoader).toBe(false);
  });

  // The page's switchMap leaves request 1 as soon as request 2 starts, so the late answer below
  // reaches no one.
  it('shows only the reply to the latest list, dropping a next page still on its way', () => {
    const { page, asked, answer, names, more } = setUp();
    page.ionViewWillEnter();
    answer(0, page10('A'));
    page.loadMoreInvoiceList(more);
    vi.advanceTimersByTime(MORE_DELAY_MS);
    expect(asked[1].args.slice(1, 2)).toEqual([2]);

    page.onSearchInvoice('camp');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(asked[2].args).toEqual([102, 1, 10, undefined, undefined, undefined, 'camp']);
    answer(1, page10('late'));
    answer(2, [invoice('Coding camp')], 1);
    expect(names()).toEqual(['Coding camp']);
    expect(page.totalInvoiceCount).toBe(1);
  });

  // Each key comes 1 ms before the previous wait ends and restarts it, so the last timer needs
  // just that 1 ms more. Arguments from index 3 on are type, payment type, plan type and search
  // text.
  it('sends one search after the typing stops, without the filter', () => {
    const { page, asked } = setUp();
    page.query = { type: 'P', planType: 'S' };
    for (const text of ['c', 'ca', 'cam']) {
      page.onSearchInvoice(text);
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    }
    expect(asked).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(asked).toHaveLength(1);
    expect(asked[0].args.slice(3)).toEqual([undefined, undefined, undefined, 'cam']);
  });

  // The failure sets the page number back from 2 to 1, so the next scroll adds 1 and asks for page
  // 2 again instead of skipping to 3.
  it('asks a failed next page again on the next scroll, and ends the spinner of a failed list', () => {
    const { page, asked, answer, more } = setUp();
    page.ionViewWillEnter();
    answer(0, page10('A'));
    page.loadMoreInvoiceList(more);
    vi.advanceTimersByTime(MORE_DELAY_MS);
    asked[1].reply.error(new Error('offline'));
    expect(page.invoiceList).toHaveLength(10);
    page.loadMoreInvoiceList(more);
    vi.advanceTimersByTime(MORE_DELAY_MS);
    expect(asked[2].args[1]).toBe(2);

    page.onClickClearInvoiceFilter();
    asked[3].reply.error(new Error('offline'));
    expect(page.showLoader).toBe(false);
  });

  // Advancing the clock after the clear proves that the waiting search is gone: the count stays at
  // one request.
  it('the clear button drops a search still waiting and keeps the filter', () => {
    const { page, asked } = setUp();
    page.query = { type: 'I', paymentType: 'F', searchKey: 'old' };
    page.onSearchInvoice('new');
    page.onClickClearInvoiceFilter();
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(asked).toHaveLength(1);
    expect(asked[0].args.slice(3)).toEqual(['I', 'F', undefined, undefined]);
  });
});
