import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageControlsModule } from '../../../core';
import { ScheduleStandInModule } from '../../stand-in/schedule-stand-in.module';
import { EDIT_SCHEDULE_CHILDREN, standIn } from '../stand-ins/stand-in.routes';
import { EditSchedulePage } from './edit-schedule.page';

// The editors open in edit mode on the schedule their session page names.
const EDIT = { edit: true };

const reminder = {
  path: 'reminder',
  data: EDIT,
  loadChildren: () =>
    import('../../../schedule-editors/reminder/reminder.module').then((m) => m.ReminderPageModule),
};

const ADMIN_EDITORS: Routes = [
  {
    path: 'classroom',
    data: EDIT,
    loadChildren: () =>
      import('../../../schedule-editors/schedule-editor/classroom.module').then((m) => m.ClassroomPageModule),
  },
  {
    path: 'group-private',
    data: EDIT,
    loadChildren: () =>
      import('../../../schedule-editors/schedule-editor/group-private.module').then(
        (m) => m.GroupPrivatePageModule,
      ),
  },
  reminder,
];

/** The placeholder page, for the role modules that mount it. */
@NgModule({
  declarations: [EditSchedulePage],
  imports: [PageControlsModule, ScheduleStandInModule],
  exports: [EditSchedulePage, ScheduleStandInModule],
})
export class EditSchedulePageBaseModule {}

/** The administrator's edit-schedule placeholder and the editors below it. */
@NgModule({
  imports: [
    EditSchedulePageBaseModule,
    RouterModule.forChild([
      { path: '', component: EditSchedulePage },
      ...ADMIN_EDITORS,
      ...EDIT_SCHEDULE_CHILDREN,
    ]),
  ],
})
export class EditSchedulePageModule {}

/** The teacher's: reduced class and course pages, and the reminder page. */
@NgModule({
  imports: [
    EditSchedulePageBaseModule,
    RouterModule.forChild([
      { path: '', component: EditSchedulePage },
      standIn('classroom', 'Edit class timetable'),
      standIn('group-private', 'Edit course schedule'),
      reminder,
      ...EDIT_SCHEDULE_CHILDREN,
    ]),
  ],
})
export class TeacherEditSchedulePageModule {}
