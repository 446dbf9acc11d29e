import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PageControlsModule } from '../../../core';
import { ScheduleStandInModule } from '../../stand-in/schedule-stand-in.module';
import { EDIT_SCHEDULE_CHILDREN } from '../stand-ins/stand-in.routes';
import { EditSchedulePage } from './edit-schedule.page';

/** The edit-schedule placeholder and the editors below it. */
@NgModule({
  declarations: [EditSchedulePage],
  imports: [
    PageControlsModule,
    ScheduleStandInModule,
    RouterModule.forChild([{ path: '', component: EditSchedulePage }, ...EDIT_SCHEDULE_CHILDREN]),
  ],
})
export class EditSchedulePageModule {}
