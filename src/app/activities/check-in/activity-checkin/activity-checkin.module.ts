import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormValidationModule, LearnerSharedPageModule, PipesModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { TemperatureFieldsModule } from '../../temperature-fields/temperature-fields.module';
import { ActivityCheckinPage } from './activity-checkin.page';

/** A child's check-in, mounted in the parent and student school trees. */
@NgModule({
  declarations: [ActivityCheckinPage],
  imports: [
    LearnerSharedPageModule,
    PipesModule,
    FormValidationModule,
    DateFieldModule,
    TemperatureFieldsModule,
    RouterModule.forChild([{ path: '', component: ActivityCheckinPage }]),
  ],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivityCheckinPageModule {}
