import { Component, EventEmitter, Output, ViewChild } from '@angular/core';

import { OtpEntryComponent } from '../../../shared/otp-entry/otp-entry.component';

/** The body of the one-time-code pages: the picture, the six boxes and the resend link. */
@Component({
  selector: 'app-otp-panel',
  templateUrl: 'otp-panel.component.html',
  styleUrls: ['otp-panel.component.scss'],
  standalone: false,
})
export class OtpPanelComponent {
  @Output() readonly codeChange = new EventEmitter<string>();
  @Output() readonly resend = new EventEmitter<void>();

  @ViewChild(OtpEntryComponent) private entry?: OtpEntryComponent;

  focusFirst(): void {
    this.entry?.focusFirst();
  }
}
