import {
  booleanAttribute,
  Component,
  ContentChild,
  Directive,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
} from '@angular/core';

import { BranchChoice, FieldRow, PickInterface, SHEET_OPTIONS } from './field-look';

/** One choice of a pick: the value it sets and its label's key. */
export interface Choice<T extends string = string> {
  code: T;
  label: string;
}

/** The choices of the gender select. */
export const GENDERS: readonly Choice[] = [
  { code: 'M', label: 'TU_ADMIN.STUDENT_GENDER_MALE' },
  { code: 'F', label: 'TU_ADMIN.STUDENT_GENDER_FEMALE' },
];

/** What the selects of the person forms share. */
@Directive()
abstract class SelectRow<T> extends FieldRow {
  @Input({ required: true }) label = '';
  @Input() placeholder = '';
  @Input() name?: string;
  /** The control the form's rules check. */
  @Input() controlName?: string;
  @Input() interface: PickInterface = 'alert';
  @Input() interfaceOptions: object = {};
  /** The choices open in an iOS-style action sheet, as the admin forms pick them. */
  @Input({ transform: booleanAttribute }) sheet = false;
  @Input() value: T | null | undefined;
  @Output() readonly valueChange = new EventEmitter<T>();

  get pickInterface(): PickInterface {
    return this.sheet ? 'action-sheet' : this.interface;
  }

  get pickOptions(): object {
    return this.sheet ? SHEET_OPTIONS : this.interfaceOptions;
  }
}

/** One of a short list of choices (a status, a relation, a kind of fee). */
@Component({
  selector: 'app-choice-field',
  templateUrl: 'choice-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class ChoiceFieldComponent<T extends string = string> extends SelectRow<T> {
  @Input({ required: true }) choices: readonly Choice<T>[] = [];
}

/** A person's gender, male or female. */
@Component({
  selector: 'app-gender-field',
  templateUrl: 'choice-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class GenderFieldComponent extends SelectRow<string> {
  readonly choices = GENDERS;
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

/**
 * One record of a list, kept by its `idKey` and shown by the template given inside the field
 * (a course category, a classroom); drawn in the outlined look.
 */
@Component({
  selector: 'app-pick-field',
  templateUrl: 'pick-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class PickFieldComponent<T extends object = object> extends SelectRow<unknown> {
  @Input({ required: true }) items: readonly T[] = [];
  @Input({ required: true }) idKey!: keyof T;
  /** How the select compares its value with the options', where ids come as text or numbers. */
  @Input() compareWith?: (a: unknown, b: unknown) => boolean;
  /** The text of an option; the record is its implicit value. */
  @ContentChild(TemplateRef) optionText?: TemplateRef<{ $implicit: T }>;
}
