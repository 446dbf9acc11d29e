import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The staff session pages' buttons that start the live class or join it as staff. */
@Component({
  selector: 'app-session-start',
  templateUrl: 'session-start.component.html',
  styleUrls: ['session-start.component.scss'],
  standalone: false,
})
export class SessionStartComponent {
  @Input() showsStart = false;
  @Input() showsJoin = false;
  /** Whether the start button says it starts as staff. */
  @Input() staffLabel = false;
  /** Whether the buttons carry the class page's own class. */
  @Input() startButtons = false;
  @Output() readonly startClass = new EventEmitter<void>();
  @Output() readonly joinClass = new EventEmitter<void>();
}
