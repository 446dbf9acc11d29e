import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The "Ratings" line of the feedback forms: five star buttons, lit up to `value`. */
@Component({
  selector: 'app-feedback-stars',
  templateUrl: 'feedback-stars.component.html',
  styleUrl: 'feedback-stars.component.scss',
  standalone: false,
})
export class FeedbackStarsComponent {
  /** Ties the group to its label; unique in the page. */
  @Input({ required: true }) labelId = '';
  @Input() value = 0;
  /** The number of the star tapped; the form decides what the tap means. */
  @Output() readonly tapStar = new EventEmitter<number>();

  readonly stars = [1, 2, 3, 4, 5];
}
