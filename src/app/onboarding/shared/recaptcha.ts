import { DOCUMENT, Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';

const SCRIPT_ID = 'tu-recaptcha-enterprise';
const BADGE_SELECTOR = '.grecaptcha-badge';

/**
 * The reCAPTCHA Enterprise script of the sign-up pages. It is loaded only in builds whose
 * settings carry a site key, and once per run; the pages hide its badge once a sign-up has
 * been sent.
 */
@Injectable({ providedIn: 'root' })
export class RecaptchaLoader {
  private readonly document = inject(DOCUMENT);

  /** Loads the script unless there is no site key or it is there already; shows its badge again. */
  load(siteKey: string = environment.captchaSiteKey): void {
    if (!siteKey) return;
    this.setBadgeVisible(true);
    if (this.document.getElementById(SCRIPT_ID)) return;
    const script = this.document.createElement('script');
    script.id = SCRIPT_ID;
    script.async = true;
    script.defer = true;
    script.src = `${environment.captchaScriptUrl}?render=${encodeURIComponent(siteKey)}`;
    this.document.head.appendChild(script);
  }

  hideBadge(): void {
    this.setBadgeVisible(false);
  }

  private setBadgeVisible(visible: boolean): void {
    this.document.querySelectorAll<HTMLElement>(BADGE_SELECTOR).forEach((badge) => {
      badge.style.visibility = visible ? 'visible' : 'hidden';
    });
  }
}
