import { Component } from '@angular/core';

import { ChildCheckPage } from '../child-check.page';
import { CLASSROOM_NOT_FOUND, enrolment, routeId } from '../child-check.rules';

/** A parent, or a student for themself, checks a child out of the classroom of the check-in. */
@Component({
  selector: 'app-activity-checkout',
  templateUrl: '../child-check.page.html',
  styleUrls: ['../child-check.scss'],
  standalone: false,
})
export class ActivityCheckoutPage extends ChildCheckPage {
  readonly type: 'CKIN' | 'CKOUT' = 'CKOUT';

  gradeSectionIntId?: number;

  constructor() {
    super();
    this.schoolStudentIntId = routeId(this.params.get('schStudentIntId'));
    this.renderCheckOutPage();
  }

  renderCheckOutPage(): void {
    const { school } = this.kidAndSchool();
    // Without the child's enrolments there is nothing to name yet; a press says so.
    if (!school?.schoolStudents?.length) return;
    this.schoolName = school.schoolName;
    const place = enrolment(school.schoolStudents, this.schoolStudentIntId);
    if (!place) {
      this.toast.presentToast({ message: CLASSROOM_NOT_FOUND });
      return;
    }
    this.classroomText = place.grade
      ? this.classroomName({ grade: place.grade, section: place.section })
      : '';
    this.gradeSectionIntId = place.gradeSectionIntId;
  }

  async onClickOfApply(): Promise<void> {
    if (this.gradeSectionIntId === undefined || this.schoolStudentIntId === undefined) {
      this.toast.presentToast({ message: CLASSROOM_NOT_FOUND });
      return;
    }
    await this.post(this.schoolStudentIntId, this.gradeSectionIntId);
  }
}
