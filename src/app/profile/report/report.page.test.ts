/*
 * Drives the report page through its methods, without rendering its template, to check when "Send"
 * appears, what is sent and what follows each outcome. Fake timers control the pause after typing,
 * and a stubbed help desk controls when and how the reply comes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ToastService, ZendeskService } from '../../core';
import { REPORT_FILED, REPORT_NOT_SENT, REPORT_PAUSE_MS, ReportPage } from './report.page';

/**
 * The reply is a Subject, so a request stays pending until a test emits on `replies`.
 * `runInInjectionContext` lets `inject()` work in a page created with plain `new`.
 */
function setUp() {
  const replies = new Subject<unknown>();
  const zendesk = { sendZendeskTicket: vi.fn(() => replies.asObservable()) };
  const toast = { presentToast: vi.fn(), presentErrorToast: vi.fn() };
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  const route = {};
  TestBed.configureTestingModule({
    providers: [
      { provide: ZendeskService, useValue: zendesk },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ReportPage());
  return { page, zendesk, toast, nav, route, replies };
}

describe('ReportPage', () => {
  // The clock is faked before each page exists, so its pause runs on the time the test advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows "Send" a second after the last change that leaves text, and hides it once emptied', () => {
    const { page } = setUp();
    page.onEnterText('The');
    vi.advanceTimersByTime(REPORT_PAUSE_MS - 1);
    // This change comes one millisecond before the pause ends and must restart it. The second wait
    // brings the total to nearly two pauses, yet `changed` is still false until one more
    // millisecond passes.
    page.onEnterText('The app');
    vi.advanceTimersByTime(REPORT_PAUSE_MS - 1);
    expect(page.changed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.changed).toBe(true);
    expect(page.report).toBe('The app');

    page.onEnterText('');
    vi.advanceTimersByTime(REPORT_PAUSE_MS);
    expect(page.changed).toBe(false);
  });

  it('sends the field as it is, with what was typed or pasted after the pause', () => {
    const { page, zendesk } = setUp();
    page.onEnterText('Photos do not load');
    vi.advanceTimersByTime(REPORT_PAUSE_MS);
    // No time passes between this change and the submit, so the longer text can only come from the
    // field itself, not from the value taken after the pause. The first argument is the shortened
    // text with dots, the second the full one.
    page.onEnterText('Photos do not load on the diary page since Monday');

    page.onSubmitReport();

    expect(zendesk.sendZendeskTicket).toHaveBeenCalledWith(
      'Photos do not load on the...',
      'Photos do not load on the diary page since Monday',
    );
  });

  it('says so and goes back to the hub once the help desk has taken the ticket', () => {
    const { page, replies, toast, nav, route } = setUp();
    page.onEnterText('Thank you');
    page.onSubmitReport();
    // The `request` object in the reply is what marks the ticket as filed; the table below shows
    // that a reply without it counts as not sent.
    replies.next({ request: { id: 1001 } });
    replies.complete();

    expect(toast.presentToast).toHaveBeenCalledWith({ message: REPORT_FILED });
    expect(nav.navigateBack).toHaveBeenCalledWith(['..'], { relativeTo: route });
  });

  // Both replies arrive synchronously on subscription, so the checks can follow the submit
  // directly. The first one completes without an error and must still be treated as a failure.
  it.each<[string, () => Observable<unknown>]>([
    ['a reply without the filed request', () => of({ error: 'RecordInvalid' })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('keeps the text and offers "Send" again after %s', (_case, reply) => {
    const { page, zendesk, toast, nav } = setUp();
    zendesk.sendZendeskTicket.mockImplementation(reply);
    page.onEnterText('Keep me');

    page.onSubmitReport();

    expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: REPORT_NOT_SENT });
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.text).toBe('Keep me');
    expect(page.sending).toBe(false);
  });

  // The first submit finds an empty field. The third comes while the second is pending, as nothing
  // is emitted on `replies`, so the single call covers both rules.
  it('sends one ticket while the first is on its way, and nothing for an empty field', () => {
    const { page, zendesk } = setUp();
    page.onSubmitReport();
    page.onEnterText('Once');
    page.onSubmitReport();
    page.onSubmitReport();
    expect(zendesk.sendZendeskTicket).toHaveBeenCalledTimes(1);
  });
});
