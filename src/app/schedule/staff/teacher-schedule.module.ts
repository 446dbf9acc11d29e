import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StaffSchedulePageModule } from './schedule-day/staff-schedule-page.module';
import { staffScheduleRoutes } from './staff-schedule.routes';

/** The teacher's schedule tree, at "/teacher/schedule" and below a classroom's classwork page. */
@NgModule({ imports: [StaffSchedulePageModule, RouterModule.forChild(staffScheduleRoutes('teacher'))] })
export class SchedulePageModule {}
