/*
 * Builds the edit-schedule routes for two roles. Both role modules show the same placeholder at
 * the empty path and offer the same paths below it, so an address differs between them only in the
 * editor module it loads. The placeholder is declared once in a base module that both import,
 * because Angular allows a component in the declarations of one NgModule only.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageControlsModule } from '../../../core';
import { EditSchedulePage } from './edit-schedule.page';

// The editors open in edit mode on the schedule their session page names.
const EDIT = { edit: true };

/**
 * The administrator's reminder route, spread into the list through ADMIN_EDITORS.
 */
const reminder = {
  path: 'reminder',
  data: EDIT,
  loadChildren: () =>
    import('../../../schedule-editors/reminder/reminder.module').then((m) => m.ReminderPageModule),
};

/**
 * Keeps the path of the administrator's reminder route but loads the teacher's module. The two
 * must not stand in one list, since the router takes the first match.
 */
const teacherReminder = {
  path: 'reminder',
  data: EDIT,
  loadChildren: () =>
    import('../../../schedule-editors/reminder/teacher-reminder.module').then(
      (m) => m.TeacherReminderPageModule,
    ),
};

/**
 * Shared by the teacher's classroom and group-private routes, so both open the same module where
 * the administrator gets one for each.
 */
const teacherEditor = () =>
  import('../../../schedule-editors/teacher-edit/teacher-schedule-edit.module').then(
    (m) => m.TeacherScheduleEditPageModule,
  );

/** The booking preview below the editors. */
const EDIT_SCHEDULE_CHILDREN: Routes = [
  {
    path: 'booking',
    // Both roles spread this route in, and unlike the editors it sets no edit flag.
    loadChildren: () =>
      import('../../../staff-enrolment/previews/preview-routes.module').then((m) => m.BookingPageModule),
  },
];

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
  imports: [PageControlsModule],
  exports: [EditSchedulePage],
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

/** The teacher's: reduced class, course and reminder pages. */
@NgModule({
  imports: [
    EditSchedulePageBaseModule,
    RouterModule.forChild([
      { path: '', component: EditSchedulePage },
      { path: 'classroom', data: EDIT, loadChildren: teacherEditor },
      { path: 'group-private', data: EDIT, loadChildren: teacherEditor },
      teacherReminder,
      ...EDIT_SCHEDULE_CHILDREN,
    ]),
  ],
})
export class TeacherEditSchedulePageModule {}
