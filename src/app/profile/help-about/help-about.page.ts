import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { HELP_CENTRE_URL, InAppBrowserService } from '../../core';

/** The in-app window's title; the same in every language. */
export const HELP_CENTRE_TITLE = 'FAQ and Guides';

/** Help of every role: the help centre in the in-app window, and the about page. */
@Component({
  selector: 'app-help-about',
  templateUrl: 'help-about.page.html',
  styleUrls: ['help-about.page.scss'],
  standalone: false,
})
export class HelpAboutPage {
  private readonly browser = inject(InAppBrowserService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  onOpenInAppBrowser(): void {
    void this.browser.onOpenInAppBrowser(HELP_CENTRE_URL, HELP_CENTRE_TITLE);
  }

  openAbout(): void {
    void this.router.navigate(['about-tuvora'], { relativeTo: this.route });
  }
}
