import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ApiService } from '../../api/api.service';
import { SessionStore } from '../../session/session.store';
import { supportTicket } from './support.rules';

/** The help desk's help centre: its questions, answers and guides. */
export const HELP_CENTRE_URL = `${environment.helpDeskUrl}/hc/en-us`;

/** Files support tickets at the help desk, in the name of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ZendeskService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);

  /** The JSON text of the ticket of a subject and a body. */
  prepareZendeskRequest(subject: string, body: string): string {
    return JSON.stringify(supportTicket(subject, body, this.session.user, Math.random()));
  }

  /** Posts the ticket; the help desk's reply comes back as it is, a failure as an error. */
  sendZendeskTicket(subject: string, body: string): Observable<unknown> {
    return this.api.sendZendeskTicket(this.prepareZendeskRequest(subject, body));
  }
}
