import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { SharedPageModule } from '../../core';
import { ContactFieldsModule } from '../../shared/contact-fields/contact-fields.module';
import { AddCoursePage } from './add-course.page';
import { CourseEditorPage } from './edit-course.page';

/** The controls of the course form, which the add and edit pages share. */
export const COURSE_FORM_CONTROLS = [IonCheckbox];

/** The course form's two pages; each route module mounts one. */
@NgModule({
  declarations: [AddCoursePage, CourseEditorPage],
  imports: [...COURSE_FORM_CONTROLS, SharedPageModule, ContactFieldsModule],
  exports: [AddCoursePage, CourseEditorPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CourseFormModule {}
