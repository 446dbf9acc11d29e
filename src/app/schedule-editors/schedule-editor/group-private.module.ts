import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseScheduleEditorPage } from './group-private.page';
import { ScheduleEditorControlsModule } from './schedule-editor.module';

/** The course schedule editor of group and private classes, at `group-private` below the chooser. */
@NgModule({
  declarations: [CourseScheduleEditorPage],
  imports: [
    ScheduleEditorControlsModule,
    RouterModule.forChild([{ path: '', component: CourseScheduleEditorPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GroupPrivatePageModule {}
