import { inject, Injectable } from '@angular/core';

import { SessionStore } from '../session/session.store';

/** Holds the bearer token that the request interceptor sends as "Authorization". */
@Injectable({ providedIn: 'root' })
export class JwtService {
  private readonly session = inject(SessionStore);

  getToken(): string | undefined {
    return this.session.get('jwtToken');
  }

  saveToken(token: string): void {
    this.session.set('jwtToken', token);
  }

  destroyToken(): void {
    this.session.remove('jwtToken');
  }
}
