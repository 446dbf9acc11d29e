import { Component, Input } from '@angular/core';

import { ClassFeedback } from '../../../core';

/** The feedback block: the newest feedback, when there is one, over the tile of the reports. */
@Component({
  selector: 'app-feedback-block',
  template: `<section *tuStaged class="home-block">
    @if (feedback) {
      <app-feedback-card [feedback]="feedback" [link]="link" [state]="state"></app-feedback-card>
    }
    <app-home-tile picture="see_atten.jpg" [link]="link" [state]="state">Feedback Reports</app-home-tile>
  </section>`,
  styleUrls: ['feedback-block.component.scss'],
  standalone: false,
})
export class FeedbackBlockComponent {
  @Input() feedback?: ClassFeedback | null;
  @Input() link?: string;
  @Input() state?: Record<string, unknown>;
}
