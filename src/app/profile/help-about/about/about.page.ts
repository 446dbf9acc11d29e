import { Component, inject } from '@angular/core';

import { AppStorage } from '../../../core';
import { LegalTexts } from '../../../onboarding/legal/legal-texts.service';
import { versionLine } from '../help-about.rules';

/** About the app: its version (written by the device shell) and the legal texts. */
@Component({
  selector: 'app-about-tuvora',
  templateUrl: 'about.page.html',
  styleUrls: ['about.page.scss'],
  standalone: false,
})
export class AboutPage {
  private readonly legal = inject(LegalTexts);

  readonly currentVersion = versionLine(inject(AppStorage).getApp('appVersion'));

  onClickTerms(): void {
    this.legal.openTerms();
  }

  showPrivacyPolicyModal(): void {
    this.legal.openPrivacy();
  }
}
