/*
 * Supplies the administrator's share of the common staff start screen, whose template and styles
 * it reuses. `renderRole` copies names, counts and the role code out of a sync reply, and the two
 * getters work out tiles and links from those fields.
 */
import { Component } from '@angular/core';

import { School, UserSync } from '../../../core';
import { StaffCheckinFlow } from '../../staff-checkin/staff-checkin.flow';
import { StaffSchoolHomePage } from '../../staff-school-home/staff-school-home.page';
import {
  adminTiles,
  administrationLinks,
  countOf,
  HomeLink,
  HomeTile,
  StaffRole,
} from '../../staff-school-home/staff-school-home.rules';

/** The administrator's start screen: counts of the school, the day, shortcuts and administration. */
@Component({
  selector: 'app-school',
  templateUrl: '../../staff-school-home/staff-school-home.page.html',
  styleUrls: ['../../staff-school-home/staff-school-home.page.scss'],
  providers: [StaffCheckinFlow],
  standalone: false,
})
export class AdminSchoolHomePage extends StaffSchoolHomePage {
  readonly role: StaffRole = 'admin';

  schoolName = '';
  studentCount = 0;
  classroomCount = 0;
  courseCount = 0;
  /** The sync's staff role code; a supervising role sees no administration. */
  userRole?: string;

  /**
   * Built anew on each read, so a new reply needs no further step to show. Until one arrives the
   * counts are 0.
   */
  get tiles(): HomeTile[] {
    return adminTiles(this.school, this.userRole, {
      studentCount: this.studentCount,
      courseCount: this.courseCount,
      classroomCount: this.classroomCount,
    });
  }

  override get administration(): HomeLink[] {
    return administrationLinks(this.userRole);
  }

  /**
   * Without a school its name and two counts keep their earlier values. The student count and role
   * code come from the reply itself and are replaced each time.
   */
  protected renderRole(reply: UserSync, school: School | undefined): void {
    if (school) {
      this.schoolName = school.schoolName;
      this.classroomCount = countOf(school.gradeSections);
      this.courseCount = countOf(school.courses);
    }
    this.studentCount = countOf(reply.totalStudentCount);
    this.userRole = reply.department;
  }
}
