import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BookedStudent, StudentCourseAttendanceService, UserSyncService } from '../../../core';
import { passedState } from '../../../shared/navigation-state';
import { TemperatureEntry } from '../../../activities/recording/temperature-entry';

/** What the course attendance page passes on. */
export interface AddCourseAttendanceState {
  schoolStudentProfile: BookedStudent;
  basePath: string;
  activityType: string;
}

/**
 * The temperature of one booked student of today's course session, typed in Celsius or
 * Fahrenheit or read from the thermometer. Only an accepted reading goes back to the list.
 */
@Component({
  selector: 'app-add-course-attendance',
  templateUrl: 'add-course-attendance.page.html',
  styleUrls: ['add-course-attendance.page.scss'],
  standalone: false,
})
export class AddCourseAttendancePage extends TemperatureEntry implements OnInit {
  private readonly attendance = inject(StudentCourseAttendanceService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly schoolStudentProfile?: BookedStudent;
  readonly basePath?: string;
  readonly activityType: string;
  sending = false;

  constructor() {
    super();
    const state = passedState<AddCourseAttendanceState>(inject(Router));
    const school = inject(UserSyncService).getSchoolForAdminOrTeacher();
    const taken = school ? state : undefined;
    this.schoolStudentProfile = taken?.schoolStudentProfile;
    this.basePath = taken?.basePath;
    this.activityType = taken?.activityType ?? 'TEMP';
  }

  /** The thermometer source needs a reading taken here before anything can be sent. */
  get canApply(): boolean {
    return !this.sending && !(this.temperatureGetType === 'BT' && !this.btReadingReceived);
  }

  ngOnInit(): void {
    if (this.activityType === 'TEMP') this.btTempInit();
  }

  onClickOfApply(): void {
    const row = this.schoolStudentProfile;
    if (!row || !this.canApply) return;
    const message = this.settledTemperature();
    if (!message) return;
    this.sending = true;
    this.attendance
      .addAttendance(row, 'TEMP', message)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.sending = false;
          this.goBack();
        },
        // Refused or failed: the values stay for another try.
        error: () => (this.sending = false),
      });
  }

  goBack(): void {
    void this.nav.back();
  }
}
