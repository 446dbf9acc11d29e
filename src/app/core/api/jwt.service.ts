import { inject, Injectable } from '@angular/core';

import { AppStorage } from '../storage/app-storage.service';

/** Holds the bearer token that the request interceptor sends as "Authorization". */
@Injectable({ providedIn: 'root' })
export class JwtService {
  private readonly storage = inject(AppStorage);

  getToken(): string | undefined {
    return this.storage.get('jwtToken');
  }

  saveToken(token: string): void {
    this.storage.set('jwtToken', token);
  }

  destroyToken(): void {
    this.storage.remove('jwtToken');
  }
}
