/*
 * Runs ZendeskService against a fake API and an in-memory session to follow a ticket from the
 * stored user to the posted text. The service builds the ticket, turns it into JSON and passes the
 * reply through untouched.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { MemoryStorage } from '../../../../testing/core-fakes';
import { ApiService } from '../../api/api.service';
import { SessionStore } from '../../session/session.store';
import { ZendeskService } from './zendesk.service';

describe('ZendeskService', () => {
  function setup() {
    const api = { sendZendeskTicket: vi.fn((_ticket: string) => of({ request: { id: 1 } })) };
    const session = new MemoryStorage();
    // Stored before the service sends anything, since the user is read anew for each ticket.
    session.set('user', { userName: 'Leo Martin', emailId: 'student@demo.tuvora.app' });
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: SessionStore, useValue: session },
      ],
    });
    return { service: TestBed.inject(ZendeskService), api };
  }

  it("posts the ticket of the subject and body in the stored user's name and hands back the reply", async () => {
    const { service, api } = setup();
    const reply = await firstValueFrom(service.sendZendeskTicket('Subject', 'The whole body'));
    expect(reply).toEqual({ request: { id: 1 } });
    // The API receives JSON text, not an object, so it is parsed before its fields are compared.
    const sent = JSON.parse(api.sendZendeskTicket.mock.calls[0][0]);
    expect(sent.request).toMatchObject({
      subject: 'Subject',
      comment: { body: 'The whole body', uploads: [] },
      requester: { name: 'Leo Martin', email: 'student@demo.tuvora.app', locale_id: 1 },
    });
    // The service draws with Math.random, so just the range from 1 to 6 can be checked.
    expect(sent.request.via_id).toBeGreaterThanOrEqual(1);
    expect(sent.request.via_id).toBeLessThanOrEqual(6);
  });
});
