import { NgModule } from '@angular/core';

import { FormValidationDirective } from './form-validation.directive';

/** The form directive, for the pages that validate a form with `tuForm`. */
@NgModule({
  declarations: [FormValidationDirective],
  exports: [FormValidationDirective],
})
export class FormValidationModule {}
