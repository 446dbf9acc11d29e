import { Injectable } from '@angular/core';

/** What the sign-in page knows before a user record is stored. */
@Injectable({ providedIn: 'root' })
export class SignInState {
  /** The user id last typed on the sign-in page. */
  loginUserId?: string;
}
