import { Injectable } from '@angular/core';

/** STUB: the sign-in issue builds the whole user service. */
@Injectable({ providedIn: 'root' })
export class UserService {
  /** Signs in with the stored session; nothing happens while no user is stored. */
  silentLogin(): void {}
  redirectToUserHomePage(): void {}
  getUserBaseUrl(): string | undefined {
    return undefined;
  }
}
