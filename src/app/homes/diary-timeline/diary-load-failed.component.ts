import { Component, EventEmitter, Output } from '@angular/core';

import { LoadStateModule } from '../../shared/load-state/load-state.module';

/**
 * The diary's failure state, on its own so that the timeline fetches it only once a diary has
 * failed: the failure component then stays off the home's first download.
 */
@Component({
  selector: 'app-diary-load-failed',
  imports: [LoadStateModule],
  template: `<app-load-failed
    message="The diary could not be loaded"
    (retry)="retry.emit()"
  ></app-load-failed>`,
})
export class DiaryLoadFailedComponent {
  @Output() readonly retry = new EventEmitter<void>();
}
