import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScheduleEditorControlsModule } from '../schedule-editor/schedule-editor.module';
import { TeacherReminderPage } from './teacher-reminder.page';

/** The teacher's reduced reminder edit, at `reminder` below the teacher's edit-schedule routes. */
@NgModule({
  declarations: [TeacherReminderPage],
  imports: [
    ScheduleEditorControlsModule,
    RouterModule.forChild([{ path: '', component: TeacherReminderPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TeacherReminderPageModule {}
