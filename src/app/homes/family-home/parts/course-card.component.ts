/*
 * Draws one course enrolment as a link with a picture, a name and a line that depends on the
 * payment state. The getters hold no state and are worked out from the inputs at each check, with
 * the payment and date rules kept in the shared rules module. Change detection is OnPush, so a
 * change to the enrolment shows reliably only when a new object is passed in.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { jsonValue, KidCourseEnrollment } from '../../../core';
import { CourseLine } from '../family-home.models';
import { courseLine, formatPoint } from '../family-home.rules';

const DEFAULT_PICTURE = 'assets/courses/3.jpg';

/** The latest course enrolment: its picture, its name and its payment state. */
@Component({
  selector: 'app-course-card',
  template: `<a class="preview" tuSpaceOpens [routerLink]="link">
    @if (pictureName) {
      <img class="course-picture" [src]="pictureName | courseimage" alt="" />
    } @else {
      <img class="course-picture" [src]="defaultPicture" alt="" />
    }
    <div class="preview__body">
      <p class="preview__title">{{ enrollment.courseName }}</p>
      @switch (line.kind) {
        @case ('pending') {
          <p class="preview__sub">
            {{ startDay }} • {{ currencySymbol ?? '' }} {{ enrollment.purchaseAmount }} •
            <span class="status status--pending">{{ 'TU_LEARNER.TXT_PENDING' | translate }}</span>
          </p>
        }
        @case ('paid') {
          <p class="preview__sub">
            {{ startDay }} • {{ currencySymbol ?? '' }} {{ enrollment.purchaseAmount }} •
            <span class="status status--paid">{{ 'TU_LEARNER.TXT_PAID' | translate }}</span>
          </p>
        }
        @case ('date') {
          <p class="preview__sub">{{ startDay }}</p>
        }
      }
    </div>
  </a>`,
  styleUrls: ['preview-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseCardComponent {
  @Input({ required: true }) enrollment!: KidCourseEnrollment;
  /** The symbol of the invoice's school; the page learns no other. */
  @Input() currencySymbol?: string;
  /**
   * When this is undefined, routerLink leaves the anchor without a target to navigate to.
   */
  @Input() link?: string;

  readonly defaultPicture = DEFAULT_PICTURE;

  get pictureName(): string {
    // Without courseImages the name is empty, which is falsy in the template and brings up the
    // default picture.
    return this.enrollment.courseImages ? jsonValue(this.enrollment.courseImages, 'img1') : '';
  }

  /**
   * "PE" gives the pending line, "PA" the paid one, and an empty or absent status the date alone.
   * Another status gives kind "none", which matches no case, so no line is drawn.
   */
  get line(): CourseLine {
    return courseLine(this.enrollment);
  }

  /** "05 Mar" */
  get startDay(): string {
    return formatPoint(this.enrollment.courseStartDate, 'DD MMM');
  }
}
