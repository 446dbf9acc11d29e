/*
 * Exercises the data request page as a bare class, without its template. `setUp` builds the page
 * on stub services, and `press` plays a tap on a button of the newest dialog. The first two cases
 * go through the confirmation; the table of failures calls the sending method directly. The stub
 * replies emit synchronously, so a ticket's outcome can be checked as soon as the sending call
 * returns.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { ToastService, ZendeskService } from '../../../core';
import { DataPrivacyPage, TICKET_FILED, TICKET_NOT_SENT } from './data-privacy.page';

/**
 * `reply` is a factory, run at each send, so a case can supply a failing stream. The default holds
 * a `request` with an id, a shape the page accepts as a filed ticket.
 */
function setUp(reply: () => Observable<unknown> = () => of({ request: { id: 1 } })) {
  const zendesk = { sendZendeskTicket: vi.fn(reply) };
  const toast = { presentToast: vi.fn(), presentErrorToast: vi.fn() };
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  const dialogs: Array<{ header: string; buttons: AlertButton[] }> = [];
  // Records the options instead of drawing a dialog, which lets a test read the header and run a
  // button's handler.
  const alerts = {
    create: vi.fn(async (options: { header: string; buttons: AlertButton[] }) => {
      dialogs.push(options);
      return { present: vi.fn() };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ZendeskService, useValue: zendesk },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: ActivatedRoute, useValue: {} },
    ],
  });
  // The page's field initialisers call `inject()`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new DataPrivacyPage());
  return { page, zendesk, toast, nav, dialogs };
}

/**
 * Waits for a recorded dialog first, because the page presents it asynchronously and does not
 * return the promise. A button without a handler, such as "Cancel", has no effect here.
 */
async function press(dialogs: Array<{ buttons: AlertButton[] }>, text: string): Promise<void> {
  await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
  const button = dialogs[dialogs.length - 1].buttons.find((b) => b.text === text);
  if (button?.handler) void button.handler(undefined);
}

describe('DataPrivacyPage', () => {
  it('files the comment after "Yes": the subject is its first 20 units, the body all of it', async () => {
    const { page, zendesk, toast, nav, dialogs } = setUp();
    page.report = 'Please send my data and my children\u2019s records';
    page.onClickRequestDataBtn();
    await press(dialogs, 'Yes');

    expect(dialogs[0]).toMatchObject({ header: 'Are you sure ?', message: '' });
    // The subject ends in a space because "Please send my data" is 19 units long and the space is
    // the 20th.
    expect(zendesk.sendZendeskTicket).toHaveBeenCalledWith(
      'Please send my data ',
      'Please send my data and my children\u2019s records',
    );
    expect(toast.presentToast).toHaveBeenCalledWith({ message: TICKET_FILED });
    expect(nav.navigateBack).toHaveBeenCalled();
  });

  it('sends nothing on "Cancel"', async () => {
    const { page, zendesk, dialogs } = setUp();
    page.report = 'x';
    page.onClickRequestDataBtn();
    await press(dialogs, 'Cancel');
    expect(zendesk.sendZendeskTicket).not.toHaveBeenCalled();
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a reply without the filed request', () => of({})],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('keeps the comment and the page after %s', (_case, reply) => {
    const { page, toast, nav } = setUp(reply);
    // Three spaces are not an empty string: the page does not trim, so they go out as the body and
    // must come back unchanged after the failure.
    page.report = '   ';
    page.prepareZendeskTicket();
    expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: TICKET_NOT_SENT });
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.report).toBe('   ');
    expect(page.sending).toBe(false);
  });
});
