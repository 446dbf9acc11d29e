import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { ApiResponse } from '../api/api.models';

/** STUB: the sign-in issue builds the whole user service. */
@Injectable({ providedIn: 'root' })
export class UserService {
  /** Signs in with the stored session; nothing happens while no user is stored. */
  silentLogin(): void {}
  redirectToUserHomePage(): void {}
  getUserBaseUrl(): string | undefined {
    return undefined;
  }
  /** Academy category code to (sub-category code to name). */
  getAcademySubCategories(): Observable<Record<string, Record<string, string>> | null> {
    return of(null);
  }

  // STUB additions for the sign-in pages; the user service's own version replaces them.
  validateUser(_id: string): Observable<ApiResponse | null> {
    return of(null);
  }
  attemptAuth(_credentials: { id: string; password: string }): Observable<ApiResponse | null> {
    return of(null);
  }
  verifyOtp(_regId: string, _otp: string): Observable<ApiResponse | null> {
    return of(null);
  }
  resendLoginOTP(_regId: string): Observable<ApiResponse | null> {
    return of(null);
  }
  forgetPassword(_emailId: string): Observable<ApiResponse | null> {
    return of(null);
  }
  resetPassword(_emailId: string, _password: string): Observable<ApiResponse | null> {
    return of(null);
  }
}
