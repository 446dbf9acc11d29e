import { Component, Input } from '@angular/core';

import { PreferredTempUnit } from '../../core';
import { TemperatureEntry } from '../recording/temperature-entry';

/**
 * The controls of a temperature entry: the unit segment, the typed value or the thermometer
 * panel, and the fever bands. The page that carries the entry passes itself in.
 */
@Component({
  selector: 'app-temperature-fields',
  templateUrl: 'temperature-fields.component.html',
  styleUrls: ['temperature-fields.component.scss'],
  standalone: false,
})
export class TemperatureFieldsComponent {
  @Input({ required: true }) entry!: TemperatureEntry;

  readonly bands: ReadonlyArray<{ code: string; label: string }> = [
    { code: 'N', label: 'TU_CORE.TXT_NORMAL' },
    { code: 'S', label: 'TU_CORE.SLIGHT_FEVER' },
    { code: 'H', label: 'TU_CORE.HIGH_FEVER' },
  ];

  onUnit(value: unknown): void {
    if (value === 'C' || value === 'F' || value === 'BT')
      this.entry.onChangeTemperature(value as PreferredTempUnit);
  }
}
