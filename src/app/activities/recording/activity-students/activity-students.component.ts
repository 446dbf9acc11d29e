import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A student the editor records for, as the card shows them. */
export interface EditorStudent {
  schStudentIntId?: number;
  name?: string;
  photo?: string;
}

/** The card of the students an editor records for; a tap goes back to choose them again. */
@Component({
  selector: 'app-activity-students',
  templateUrl: './activity-students.component.html',
  styleUrl: '../add-activity/add-activity.page.scss',
  standalone: false,
})
export class ActivityStudentsComponent {
  @Input({ required: true }) students: readonly EditorStudent[] = [];
  /** The count in the card's head; without one the card has no head. */
  @Input() count?: string;
  @Output() readonly choose = new EventEmitter<void>();
}
