import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { IonIcon, PipesModule } from '../../core';
import { PhotoBlockComponent } from './photo-block.component';

/** The photo of the admin's person editors. */
@NgModule({
  declarations: [PhotoBlockComponent],
  imports: [IonButton, IonIcon, IonSpinner, PipesModule],
  exports: [PhotoBlockComponent],
})
export class PhotoBlockModule {}
