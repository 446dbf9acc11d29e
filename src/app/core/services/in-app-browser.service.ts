import { Injectable } from '@angular/core';

/** STUB: the sign-in issue builds the in-app browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  open(_url: string): void {}
}
