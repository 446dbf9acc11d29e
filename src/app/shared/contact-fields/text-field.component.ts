import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One line of text of a person form (a name, a bio, a staff ID), with its label and, when it
 * has a control name, the place of its messages.
 */
@Component({
  selector: 'app-text-field',
  templateUrl: 'text-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class TextFieldComponent {
  @Input({ required: true }) label = '';
  @Input() name?: string;
  /** The control the form's rules check. */
  @Input() controlName?: string;
  @Input() value: string | null | undefined = '';
  @Output() readonly valueChange = new EventEmitter<string>();
}
