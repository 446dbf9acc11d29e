/*
 * Fills the shared check page with the enrolments at the school of the route, preselects the first
 * one, and on a press posts for the enrolment chosen by then.
 */
import { Component } from '@angular/core';

import { ChildCheckPage } from '../child-check.page';
import { enrolment } from '../child-check.rules';

/** A parent, or a student for themself, checks a child in at one of the child's schools. */
@Component({
  selector: 'app-activity',
  templateUrl: '../child-check.page.html',
  styleUrls: ['../child-check.scss'],
  standalone: false,
})
export class ActivityCheckinPage extends ChildCheckPage {
  readonly type: 'CKIN' | 'CKOUT' = 'CKIN';

  constructor() {
    super();
    this.renderCheckinPage();
  }

  renderCheckinPage(): void {
    const { school } = this.kidAndSchool();
    if (!school?.schoolStudents?.length) return;
    this.schoolStudents = school.schoolStudents;
    this.schoolStudentIntId = school.schoolStudents[0].schStudentIntId;
    this.schoolName = school.schoolName;
  }

  async onClickOfApply(): Promise<void> {
    // The classroom comes from the chosen enrolment itself, so the two posted ids belong together;
    // without a match nothing is posted.
    const chosen = enrolment(this.schoolStudents, this.schoolStudentIntId);
    if (!chosen) return;
    await this.post(chosen.schStudentIntId, chosen.gradeSectionIntId);
  }
}
