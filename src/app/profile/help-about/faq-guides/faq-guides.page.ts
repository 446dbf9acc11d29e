import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';

import { HELP_CENTRE_URL } from '../../../core';
import { addressAbove } from '../help-about.rules';

/** The help centre inside the page; reached by its address only. */
@Component({
  selector: 'app-faq-guides',
  templateUrl: 'faq-guides.page.html',
  styleUrls: ['faq-guides.page.scss'],
  standalone: false,
})
export class FaqGuidesPage implements AfterViewInit {
  /** The frame's address: the help centre's, a setting; nothing typed reaches it. */
  readonly src = HELP_CENTRE_URL;
  readonly backHref = addressAbove(inject(Router).url);

  @ViewChild('frame') private frame?: ElementRef<HTMLIFrameElement>;

  // Set on the element: the template may bind a frame's address only through a bypass.
  ngAfterViewInit(): void {
    if (this.frame) this.frame.nativeElement.src = this.src;
  }
}
