import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../../core';
import { TemperatureFieldsModule } from '../../../activities/temperature-fields/temperature-fields.module';
import { AddCourseAttendancePage } from './add-course-attendance.page';

/** The temperature entry below a course session's attendance. */
@NgModule({
  declarations: [AddCourseAttendancePage],
  imports: [
    SharedPageModule,
    TemperatureFieldsModule,
    RouterModule.forChild([{ path: '', component: AddCourseAttendancePage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddAttendancePageModule {}
