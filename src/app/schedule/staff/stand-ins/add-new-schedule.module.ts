import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScheduleStandInModule } from '../../stand-in/schedule-stand-in.module';
import { addScheduleRoutes } from './stand-in.routes';

/** The administrator's add-schedule chooser and the editors it opens. */
@NgModule({ imports: [ScheduleStandInModule, RouterModule.forChild(addScheduleRoutes('admin'))] })
export class AdminAddNewSchedulePageModule {}

/** The teacher's add-schedule chooser: reminders and bookings only. */
@NgModule({ imports: [ScheduleStandInModule, RouterModule.forChild(addScheduleRoutes('teacher'))] })
export class TeacherAddNewSchedulePageModule {}
