import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';

import { Branch, FormValidationDirective } from '../../core';
import { TranslationKey } from '../../i18n/translation-keys';

/**
 * The form of the new and edit classroom modals: the name, with its checks, and the branch pick
 * when the school has branches. The modal checks it through `form` before it sends.
 */
@Component({
  selector: 'app-classroom-fields',
  templateUrl: 'classroom-fields.component.html',
  standalone: false,
})
export class ClassroomFieldsComponent {
  /** "Classroom" or "Batch". */
  @Input({ required: true }) heading!: TranslationKey;
  @Input({ required: true }) controlName = '';
  @Input() name = '';
  @Output() readonly nameChange = new EventEmitter<string>();
  /** Shows the line that the name and branch are the ones the classroom has. */
  @Input() sameName = false;
  /** The branches to pick from; without them the row does not show. */
  @Input() branches?: readonly Branch[];
  @Input() branchIntId?: unknown;
  @Output() readonly branchChange = new EventEmitter<unknown>();
  /** The value of a first "No branch selected" choice, where the form offers one. */
  @Input() noBranch?: unknown;
  @ViewChild(FormValidationDirective) form?: FormValidationDirective;
}
