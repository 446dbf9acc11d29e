import { inject, Injectable } from '@angular/core';

import { AppStorage } from '../storage/app-storage.service';

/** STUB: replaced by the token holder. */
@Injectable({ providedIn: 'root' })
export class JwtService {
  private readonly storage = inject(AppStorage);

  getToken(): string | undefined {
    return this.storage.get<string>('jwtToken');
  }
  saveToken(token: string): void {
    this.storage.set('jwtToken', token);
  }
  destroyToken(): void {
    this.storage.remove('jwtToken');
  }
}
