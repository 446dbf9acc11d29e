import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { addressAbove } from '../help-about.rules';

/** The terms of service page's header, reached by its address only. */
@Component({
  selector: 'app-terms',
  templateUrl: 'terms.page.html',
  standalone: false,
})
export class TermsPage {
  readonly backHref = addressAbove(inject(Router).url);
}
