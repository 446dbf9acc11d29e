import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DateFieldComponent } from './date-field.component';

/** The date and time line of the forms. */
@NgModule({
  declarations: [DateFieldComponent],
  imports: [IonicModule],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
