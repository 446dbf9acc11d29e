import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for the sign-up and school-registration pages until they arrive. */
@Component({
  selector: 'app-coming-soon',
  templateUrl: 'coming-soon.page.html',
  styleUrls: ['coming-soon.page.scss'],
  standalone: false,
})
export class ComingSoonPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? 'TU_CORE.TXT_SIGNUP';
}
