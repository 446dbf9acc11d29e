import { Component, EventEmitter, Input, Output } from '@angular/core';

import { BranchChoice } from './field-look';

/**
 * The branch of a person, or several branches with `multiple`; `emptyText` adds a first choice
 * without a branch.
 */
@Component({
  selector: 'app-branch-field',
  templateUrl: 'branch-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class BranchFieldComponent<T = unknown> {
  @Input({ required: true }) label = '';
  @Input({ required: true }) branches: readonly BranchChoice[] = [];
  @Input() placeholder = '';
  @Input() name?: string;
  @Input() interface: 'alert' | 'action-sheet' = 'alert';
  @Input() interfaceOptions: object = {};
  @Input() multiple = false;
  @Input() emptyText?: string;
  @Input() value: T | null | undefined;
  @Output() readonly valueChange = new EventEmitter<T>();
}
