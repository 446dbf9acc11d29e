/*
 * Bundles the school feedback list with its entry form and filter dialog, and sets two child
 * routes: the empty path shows the list, and feedback-view leads to the report module. The dialogs
 * are declared here although no route names them, because they are not standalone and their
 * templates can use only what this module imports. CUSTOM_ELEMENTS_SCHEMA lets those templates
 * hold dashed tags that Angular does not know without a compile error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { FeedbackPartsModule } from '../parts/feedback-parts.module';
import { SchoolFeedbackEntryModal } from './school-feedback-entry.modal';
import { SchoolFeedbackFilterModal } from './school-feedback-filter.modal';
import { SchoolFeedbackPage } from './school-feedback.page';

/** The admin school area's feedback list, with its report below it. */
@NgModule({
  declarations: [SchoolFeedbackPage, SchoolFeedbackEntryModal, SchoolFeedbackFilterModal],
  imports: [
    SharedPageModule,
    DateFieldModule,
    FeedbackPartsModule,
    IonFab,
    IonFabButton,
    IonInput,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([
      { path: '', component: SchoolFeedbackPage },
      {
        path: 'feedback-view',
        // Loaded lazily, and picked by the class name FeedbackViewModule, which differs from the
        // file's name; renaming the class there means changing it here.
        loadChildren: () => import('./school-feedback-report.module').then((m) => m.FeedbackViewModule),
      },
    ]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedbackPageModule {}
