import { Injectable } from '@angular/core';

/** STUB: the theme service comes with the sign-in issue. */
@Injectable({ providedIn: 'root' })
export class AppThemeService {
  init(): void {}
}
