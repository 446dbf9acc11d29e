import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DateUtils } from '../../core';

/**
 * A labelled date, time or date-and-time line that opens the kit's picker in a sheet. Values are local
 * date-time texts ("YYYY-MM-DDTHH:mm:ss"); picking a day keeps the value's time of day and
 * picking a time keeps its day.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: 'date-field.component.html',
  styleUrls: ['date-field.component.scss'],
  standalone: false,
})
export class DateFieldComponent {
  private static nextId = 0;

  @Input() label = '';
  @Input() value?: string | null;
  @Input() presentation: 'date' | 'time' | 'date-time' = 'date';
  /** The shown text's pattern, as the date utilities write it. */
  @Input() displayFormat = 'DD MMM YYYY';
  @Input() placeholder = '';
  @Input() min?: string;
  @Input() max?: string;
  /** Form control name, for the form rules. */
  @Input() controlName?: string;
  /** Shows the value without letting it change. */
  @Input() disabled = false;
  /** Offers a clear button in the picker, which empties the value. */
  @Input() clearable = false;
  @Output() readonly valueChange = new EventEmitter<string>();

  readonly fieldId = `date-field-${DateFieldComponent.nextId++}`;
  open = false;

  get text(): string {
    return this.value ? DateUtils.formatDate(this.value, this.displayFormat) : '';
  }

  onPicked(picked: unknown): void {
    const value = Array.isArray(picked) ? picked[0] : picked;
    if (this.clearable && (value === undefined || value === null || value === '')) {
      this.value = '';
      this.valueChange.emit('');
      return;
    }
    if (typeof value !== 'string' || !value) return;
    this.value = value;
    this.valueChange.emit(value);
  }
}
