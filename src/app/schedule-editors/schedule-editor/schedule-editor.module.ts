/*
 * Declares the pieces of the schedule editors in one place and passes them on, together with the
 * Ionic form controls, the date field and the shared page module. Everything it imports it also
 * exports, so a page module that imports it can use all of these in its templates without listing
 * them again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import {
  ScheduleClassTypeComponent,
  ScheduleLiveRowsComponent,
  ScheduleStartDateComponent,
  ScheduleTeachersPickComponent,
  ScheduleWhenRowsComponent,
} from './editor-parts.component';
import { EditorFrameComponent } from './editor-frame.component';
import { EDITOR_ROWS } from './editor-rows.component';

/**
 * Feeds both declarations and exports, so a part added here becomes usable in importing modules at
 * the same time. Angular lets a component be declared by one module only.
 */
const PARTS = [
  EditorFrameComponent,
  ScheduleClassTypeComponent,
  ScheduleLiveRowsComponent,
  ScheduleStartDateComponent,
  ScheduleTeachersPickComponent,
  ScheduleWhenRowsComponent,
  ...EDITOR_ROWS,
];

/** The controls of the schedule editors' forms. */
export const EDITOR_CONTROLS = [IonInput, IonRadio, IonRadioGroup, IonSelect, IonSelectOption, IonTextarea];

/** What every editor page module brings. */
@NgModule({
  declarations: PARTS,
  imports: [...EDITOR_CONTROLS, DateFieldModule, SharedPageModule],
  exports: [...PARTS, ...EDITOR_CONTROLS, DateFieldModule, SharedPageModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ScheduleEditorControlsModule {}
