import { Component, Directive, EventEmitter, Input, Output } from '@angular/core';

import { BranchChoice, FieldRow } from './field-look';

/** The choices of the gender select, with their labels' keys. */
export const GENDERS = [
  { value: 'M', label: 'TU_ADMIN.STUDENT_GENDER_MALE' },
  { value: 'F', label: 'TU_ADMIN.STUDENT_GENDER_FEMALE' },
] as const;

/** What the selects of the person forms share. */
@Directive()
abstract class SelectRow<T> extends FieldRow {
  @Input({ required: true }) label = '';
  @Input() placeholder = '';
  @Input() name?: string;
  @Input() interface: 'alert' | 'action-sheet' = 'alert';
  @Input() interfaceOptions: object = {};
  @Input() value: T | null | undefined;
  @Output() readonly valueChange = new EventEmitter<T>();
}

/** A person's gender, male or female. */
@Component({
  selector: 'app-gender-field',
  templateUrl: 'gender-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class GenderFieldComponent extends SelectRow<string> {
  readonly genders = GENDERS;
}

/**
 * The branch of a person or a course, or several branches with `multiple`; `emptyText` adds a
 * first choice without a branch.
 */
@Component({
  selector: 'app-branch-field',
  templateUrl: 'branch-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class BranchFieldComponent<T = unknown> extends SelectRow<T> {
  @Input({ required: true }) branches: readonly BranchChoice[] = [];
  @Input() multiple = false;
  @Input() emptyText?: string;
}
