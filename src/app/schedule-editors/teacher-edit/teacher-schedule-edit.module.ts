import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScheduleEditorControlsModule } from '../schedule-editor/schedule-editor.module';
import { TeacherScheduleEditPage } from './teacher-schedule-edit.page';

/** The teacher's change of a class timetable or course class, at `classroom` and `group-private`. */
@NgModule({
  declarations: [TeacherScheduleEditPage],
  imports: [
    ScheduleEditorControlsModule,
    RouterModule.forChild([{ path: '', component: TeacherScheduleEditPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TeacherScheduleEditPageModule {}
