import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClassTimetableEditorPage } from './classroom.page';
import { ScheduleEditorControlsModule } from './schedule-editor.module';

/** The class timetable editor, at `classroom` below the chooser. */
@NgModule({
  declarations: [ClassTimetableEditorPage],
  imports: [
    ScheduleEditorControlsModule,
    RouterModule.forChild([{ path: '', component: ClassTimetableEditorPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassroomPageModule {}
