import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TranslationKey } from '../../../i18n/translation-keys';

/** The editors' send button under the notes: it shows once the editor may send. */
@Component({
  selector: 'app-activity-submit',
  template: `<div class="submit" [hidden]="!shown">
    <tu-button [btnDescription]="label" btn-class="ml_mr_auto" (click)="send.emit()"></tu-button>
  </div>`,
  styleUrls: ['../add-activity/add-activity.page.scss', 'activity-submit.component.scss'],
  standalone: false,
})
export class ActivitySubmitComponent {
  /** The button's label key. */
  @Input({ required: true }) label!: TranslationKey;
  @Input() shown = true;
  @Output() readonly send = new EventEmitter<void>();
}
