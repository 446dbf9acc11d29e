/*
 * Shows a text area that takes its text from notes and emits each edit through notesChange, a pair
 * that allows two-way binding; the component itself stores no edit.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The leave form's optional notes under its reasons. */
@Component({
  selector: 'app-leave-notes',
  template: `<ion-textarea
    class="notes"
    aria-label="Notes"
    placeholder="Optional notes"
    [autoGrow]="true"
    [rows]="3"
    [ngModel]="notes"
    (ngModelChange)="notesChange.emit($event)"
  ></ion-textarea>`,
  styles: [':host { display: block; }'],
  styleUrls: ['../leave-form.scss'],
  standalone: false,
})
export class LeaveNotesComponent {
  @Input() notes?: string;
  @Output() readonly notesChange = new EventEmitter<string>();
}
