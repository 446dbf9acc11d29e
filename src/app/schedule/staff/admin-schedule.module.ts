import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StaffSchedulePageModule } from './schedule-day/staff-schedule-page.module';
import { staffScheduleRoutes } from './staff-schedule.routes';

/** The administrator's schedule tree, at "/admin/schedule". */
@NgModule({ imports: [StaffSchedulePageModule, RouterModule.forChild(staffScheduleRoutes('admin'))] })
export class SchedulePageModule {}
