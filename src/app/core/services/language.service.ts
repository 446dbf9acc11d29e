import { Injectable } from '@angular/core';

/** STUB: the language service comes with the sign-in issue. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  init(): void {}
}
