/*
 * Reads the session's user once, while the page is built, and derives from it the sections to
 * offer and the address prefix. Each click handler then opens an editor and passes what it needs
 * in the navigation state. The fields depend on their order: `user` has to be set before
 * `sections` and `base`, which read it.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { isSupervisingRole, ScheduleDropDownData, SessionStore, ToastService } from '../../core';
import { navigationState } from '../../activities/recording/navigation-state';
import { chooserSections, ChooserSections } from './add-new-schedule.rules';

interface ChooserState {
  dropDownData: ScheduleDropDownData;
}

/**
 * Step one of adding to the school calendar: a student booking, a course class, a classroom
 * timetable or a reminder, as the school type and the user's role allow. It passes the day
 * view's pick lists on to the editor chosen.
 */
@Component({
  selector: 'app-add-new-schedule',
  templateUrl: 'add-new-schedule.page.html',
  styleUrls: ['add-new-schedule.page.scss'],
  standalone: false,
})
export class AddNewSchedulePage {
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly user = inject(SessionStore).user;

  /**
   * The state may be missing, so it falls back to an empty object; `dropDownData` then yields
   * `{}`, and the handlers can read it without further checks.
   */
  readonly stateData: Partial<ChooserState> = navigationState<ChooserState>(inject(Router)) ?? {};
  readonly sections: ChooserSections = chooserSections(
    this.user?.edType,
    this.user?.userType,
    isSupervisingRole(this.user?.userRole),
  );
  /**
   * Only user type 'T' gets the teacher's prefix; any other type, or no user, gets the
   * administrator's.
   */
  readonly base = this.user?.userType === 'T' ? '/teacher/schedule' : '/admin/schedule';

  private get dropDownData(): ScheduleDropDownData {
    return this.stateData.dropDownData ?? {};
  }

  /**
   * Needs at least one course and one branch before the editor opens. Courses are checked first,
   * so when both lists are empty only the course message shows.
   */
  onClickOfCourseSchedule(courseType: 'G' | 'P'): void {
    if (!this.dropDownData.courses?.length) {
      this.toast.presentToast({ message: 'No course found!' });
      return;
    }
    if (!this.dropDownData.branchList?.length) {
      this.toast.presentToast({ message: 'No branch found!' });
      return;
    }
    // The address is fixed to /admin, not built on `base`, because the teacher's routes have no
    // group-private or classroom path.
    void this.nav.navigateForward('/admin/schedule/add-new-schedule/group-private', {
      state: { scheduleType: courseType, dropDownData: this.dropDownData },
    });
  }

  onClickOfTimetable(): void {
    void this.nav.navigateForward('/admin/schedule/add-new-schedule/classroom', {
      state: { scheduleType: 'CT', dropDownData: this.dropDownData },
    });
  }

  onClickOfReminder(): void {
    void this.nav.navigateForward(`${this.base}/add-new-schedule/reminder`, {
      state: { scheduleType: 'BBRHSP', dropDownData: this.dropDownData },
    });
  }

  /**
   * Any user type but 'C' and 'T' stops here without navigating. For a teacher `returnUrl` is
   * /teacher/schedule/add-new-schedule, and the page opened is that address plus /booking. Unlike
   * the other handlers, this one does not pass the pick lists.
   */
  onClickBookOrEnroll(): void {
    const type = this.user?.userType;
    if (type !== 'C' && type !== 'T') return;
    const returnUrl = `${this.base}/add-new-schedule`;
    void this.nav.navigateForward(`${returnUrl}/booking`, {
      state: { returnUrl, isNoStudentSelected: true },
    });
  }
}
