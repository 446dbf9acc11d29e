import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The round photo of an account editor, its upload spinner and its "Upload" button. */
@Component({
  selector: 'app-photo-edit',
  templateUrl: 'photo-edit.component.html',
  styleUrls: ['photo-edit.component.scss'],
  standalone: false,
})
export class PhotoEditComponent {
  /** The photo's address or content id; none shows the initials of `name`. */
  @Input() image?: string | null;
  @Input() name = '';
  /** The photo's description for screen readers. */
  @Input() alt = '';
  /** An upload runs: the spinner shows and the button waits. */
  @Input() busy = false;
  @Output() readonly upload = new EventEmitter<void>();
}
