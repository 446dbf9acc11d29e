import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { FormValidationModule, LearnerSharedPageModule, PipesModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { TemperatureFieldsModule } from '../../temperature-fields/temperature-fields.module';
import { ActivityCheckoutPage } from './activity-checkout.page';

/** A child's check-out, mounted in the parent and student school trees. */
@NgModule({
  declarations: [ActivityCheckoutPage],
  imports: [
    IonCheckbox,
    IonItem,
    IonList,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonTextarea,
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
