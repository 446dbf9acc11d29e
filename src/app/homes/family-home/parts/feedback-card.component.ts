/*
 * Draws one class feedback as a link with its title, five stars, date, time and text. Stars and
 * times are worked out from the feedback at each check through the shared rules, and nothing is
 * stored in between. Change detection is OnPush, so an edited feedback should arrive as a new
 * object.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { attachOutline, star, starOutline } from 'ionicons/icons';

import { ClassFeedback, registerIcons } from '../../../core';
import { feedbackStars, formatPoint } from '../family-home.rules';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ 'attach-outline': attachOutline, star: star, 'star-outline': starOutline });

/** The newest class feedback: its title, stars, when it was written and its text. */
@Component({
  selector: 'app-feedback-card',
  template: `<a class="preview preview--top" tuSpaceOpens [routerLink]="link" [state]="state">
    <div class="preview__body">
      <p class="preview__title">
        {{ feedback.title }}
        <ion-icon name="attach-outline" aria-hidden="true"></ion-icon>
      </p>
      <div class="stars" [attr.aria-label]="(feedback.rating ?? 0) + ' of 5 stars'">
        @for (filled of stars; track $index) {
          <ion-icon
            [name]="filled ? 'star' : 'star-outline'"
            [class.off]="!filled"
            aria-hidden="true"
          ></ion-icon>
        }
      </div>
      @if (date) {
        <p class="preview__meta">
          <span>Date: {{ date }}</span>
          <span>Time: {{ time }}</span>
        </p>
      }
      @if (feedback.feedback) {
        <p class="preview__text">{{ feedback.feedback }}</p>
      }
    </div>
  </a>`,
  styleUrls: ['preview-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackCardComponent {
  @Input({ required: true }) feedback!: ClassFeedback;
  @Input() link?: string;
  @Input() state?: Record<string, unknown>;

  get stars(): boolean[] {
    // A rating of 3.5 fills three stars, since star 4 needs at least 4; a missing rating fills
    // none.
    return feedbackStars(this.feedback.rating);
  }

  /** "2024-03-05" */
  get date(): string {
    // Empty when createdOn is missing or unreadable, and the template then leaves out the time
    // along with the date. The day is that of the device's time zone.
    return formatPoint(this.feedback.createdOn, 'YYYY-MM-DD');
  }

  /** "03:05 PM" */
  get time(): string {
    return formatPoint(this.feedback.createdOn, 'hh:mm A');
  }
}
