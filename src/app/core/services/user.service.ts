import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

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
}
