import { Component, EventEmitter, Input, Output } from '@angular/core';

import { KioskUpload } from '../kiosk-photo';
import { RemarksResult } from '../remarks-record/remarks-record.page';
import { TemperatureResult } from '../temp-record/temp-record.page';

export type SelfieCard = 'selfie' | 'temperature' | 'health';

/**
 * `app-selfie-cards`: the selfie, temperature and health-check cards of the self check-in pages.
 * A card expands once and stays open; a tap on it, open or not, runs its action.
 */
@Component({
  selector: 'app-selfie-cards',
  templateUrl: 'selfie-cards.component.html',
  styleUrl: 'selfie-cards.component.scss',
  standalone: false,
})
export class SelfieCardsComponent {
  @Input() selfie?: KioskUpload;
  @Input() temperature?: TemperatureResult['selectedData'];
  @Input() remarks?: RemarksResult['selectedData'];
  @Input() expanded: ReadonlySet<SelfieCard> = new Set();
  /** The academy's check-in takes no health check. */
  @Input() withHealthCheck = true;

  @Output() readonly takeSelfie = new EventEmitter<void>();
  @Output() readonly recordTemperature = new EventEmitter<void>();
  @Output() readonly healthCheck = new EventEmitter<void>();
}
