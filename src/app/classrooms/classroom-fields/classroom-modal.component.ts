import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TranslationKey } from '../../i18n/translation-keys';

/**
 * The frame of the new and edit classroom modals: the title with its close button, the
 * classroom's fields (given as content), and the footer's one action.
 */
@Component({
  selector: 'app-classroom-modal',
  templateUrl: 'classroom-modal.component.html',
  styleUrls: ['classroom-modal.component.scss'],
  standalone: false,
})
export class ClassroomModalComponent {
  /** The title as shown. */
  @Input({ required: true }) title = '';
  /** The action button's label key. */
  @Input({ required: true }) action!: TranslationKey;
  @Input() saving = false;
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly act = new EventEmitter<void>();
}
