import { Component, Directive, EventEmitter, inject, Output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** What the sample filters hold: dates that are dropped on closing, and the closing itself. */
@Directive()
export abstract class SampleFilterModal {
  private readonly modals = inject(ModalController);

  startDate?: string;
  endDate?: string;

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}

/**
 * The frame of a sample filter: "Filters" with its close button above the filter's own content
 * (given as content, so that the filter's sheet styles its sections) and Apply below.
 */
@Component({
  selector: 'app-sample-filter',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title><span class="title_text">Filters</span></ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss.emit()" aria-label="Close">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ng-content></ng-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="apply_button" (click)="dismiss.emit()">Apply</ion-button>
      </ion-toolbar>
    </ion-footer>`,
  styleUrls: ['../billing-table.scss', 'in-place.scss'],
  standalone: false,
})
export class SampleFilterComponent {
  /** Close and Apply both close the filter without a result. */
  @Output() readonly dismiss = new EventEmitter<void>();
}
