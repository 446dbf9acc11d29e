import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { IonIcon, PipesModule } from '../../core';
import { PhotoEditComponent } from './photo-edit.component';

/** The photo of the account editors. */
@NgModule({
  declarations: [PhotoEditComponent],
  imports: [IonButton, IonIcon, IonSpinner, PipesModule],
  exports: [PhotoEditComponent],
})
export class PhotoEditModule {}
