import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * The e-mail or mobile number field of the sign-in and existing-staff pages. It sits inside
 * the page's form, whose validation finds the input by its control name in the page.
 */
@Component({
  selector: 'app-user-id-field',
  templateUrl: 'user-id-field.component.html',
  styleUrls: ['sign-in-fields.scss'],
  standalone: false,
})
export class UserIdFieldComponent {
  @Input({ required: true }) labelId = '';
  /** The translation key of the label. */
  @Input({ required: true }) label = '';
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();
  @Output() readonly enter = new EventEmitter<void>();

  @ViewChild('input') private input?: IonInput;

  focus(): void {
    void this.input?.setFocus();
  }
}
