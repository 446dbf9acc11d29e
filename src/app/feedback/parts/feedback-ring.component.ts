/*
 * Draws a ring from two SVG circles of the same radius: a full track and, over it, a dashed arc
 * whose length follows percent, with the projected content in the centre.
 */
import { Component, Input } from '@angular/core';

const RADIUS = 40;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to a percentage in steps of 5, with its text in the middle. */
@Component({
  selector: 'app-feedback-ring',
  template: `<svg viewBox="0 0 100 100" aria-hidden="true">
      <circle class="track" cx="50" cy="50" [attr.r]="radius"></circle>
      @if (drawn) {
        <circle
          class="arc"
          cx="50"
          cy="50"
          [attr.r]="radius"
          [attr.stroke-dasharray]="dash"
          transform="rotate(-90 50 50)"
        ></circle>
      }
    </svg>
    <span class="centre"><ng-content></ng-content></span>`,
  styleUrl: 'feedback-ring.component.scss',
  standalone: false,
})
export class FeedbackRingComponent {
  /** 0, 5, … 100; other values draw no arc. */
  @Input() percent = 0;

  readonly radius = RADIUS;

  get drawn(): boolean {
    return this.percent > 0 && this.percent <= 100 && this.percent % 5 === 0;
  }

  get dash(): string {
    // At 25 percent the dash is about 62.8 of a circumference of about 251.3; the gap is a whole
    // circumference, so no second dash shows.
    const filled = (CIRCUMFERENCE * this.percent) / 100;
    return `${filled} ${CIRCUMFERENCE}`;
  }
}
