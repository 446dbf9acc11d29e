import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * A password with its show-and-hide toggle: a new one (sign-up, reset) or the current one
 * (sign-in). It sits inside the page's form, whose validation finds the input by its control
 * name.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: 'password-field.component.html',
  styleUrls: ['sign-in-fields.scss'],
  standalone: false,
})
export class PasswordFieldComponent {
  @Input({ required: true }) labelId = '';
  /** The translation key of the label. */
  @Input() label = 'TU_CORE.TXT_PASSWORD';
  @Input() name = 'password';
  /** The control the form's rules check; none on a form without rules. */
  @Input() controlName = 'password';
  @Input() autocomplete: 'new-password' | 'current-password' = 'new-password';
  /** "next" where another field follows, "go" where Enter sends the form. */
  @Input() enterkeyhint: 'next' | 'go' = 'go';
  @Input() password = '';
  @Output() readonly passwordChange = new EventEmitter<string>();
  /** Enter was pressed in the field. */
  @Output() readonly enter = new EventEmitter<void>();

  @ViewChild('input') private input?: IonInput;

  focus(): void {
    void this.input?.setFocus();
  }
}
