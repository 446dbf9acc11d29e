import { Directive, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** One row of a picker: its value, and how its label shows. */
export interface PickerRow {
  value: string;
  /** Plain text, or a translation key when `translate` is set. */
  label: string;
  translate?: boolean;
  /** URI-encoded text, decoded for display. */
  encoded?: boolean;
  picture?: string;
  emoji?: string;
}

/**
 * The common form of the editor's small pickers: a list of rows with one radio group. Both
 * header buttons close the picker with the selection; closing it any other way returns nothing.
 */
@Directive()
export abstract class OptionPicker<R> implements OnInit {
  private readonly modals = inject(ModalController);

  abstract readonly title: string;
  /** The value of the picked row. */
  selection?: string;

  abstract get rows(): PickerRow[];

  /** The selection when the picker opens. */
  protected abstract initialSelection(): string | undefined;

  /** What the picker gives back for the selection. */
  protected abstract result(): R | undefined;

  ngOnInit(): void {
    this.selection = this.initialSelection();
  }

  pick(value: string): void {
    this.selection = value;
  }

  close(): void {
    void this.modals.dismiss(this.result());
  }
}
