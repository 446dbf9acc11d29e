import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { addressAbove } from '../help-about.rules';

/** The privacy policy page's header, reached by its address only. */
@Component({
  selector: 'app-privacy',
  templateUrl: 'privacy.page.html',
  standalone: false,
})
export class PrivacyPage {
  readonly backHref = addressAbove(inject(Router).url);
}
