import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScheduleEditorControlsModule } from '../schedule-editor/schedule-editor.module';
import { ReminderPage } from './reminder.page';

/** The reminder and event editor, at `reminder` below the chooser of either staff tree. */
@NgModule({
  declarations: [ReminderPage],
  imports: [ScheduleEditorControlsModule, RouterModule.forChild([{ path: '', component: ReminderPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReminderPageModule {}
