import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormValidationModule, LearnerSharedPageModule, PipesModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { TemperatureFieldsModule } from '../../temperature-fields/temperature-fields.module';
import { ActivityCheckoutPage } from './activity-checkout.page';

/** A child's check-out, mounted in the parent and student school trees. */
@NgModule({
  declarations: [ActivityCheckoutPage],
  imports: [
    LearnerSharedPageModule,
    PipesModule,
    FormValidationModule,
    DateFieldModule,
    TemperatureFieldsModule,
    RouterModule.forChild([{ path: '', component: ActivityCheckoutPage }]),
  ],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivityCheckoutPageModule {}
