import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The round photo of the admin's staff and student editors, its upload spinner and button. */
@Component({
  selector: 'app-photo-block',
  templateUrl: 'photo-block.component.html',
  styleUrls: ['photo-block.component.scss'],
  standalone: false,
})
export class PhotoBlockComponent {
  /** The photo's address or content id; none shows `initials` on the `avatarClass` circle. */
  @Input() image?: string | null;
  @Input() initials = '';
  @Input() avatarClass = 'avatar large';
  /** An upload runs: the spinner shows instead of the button. */
  @Input() busy = false;
  @Input() uploadText = 'Upload';
  @Output() readonly upload = new EventEmitter<void>();
}
