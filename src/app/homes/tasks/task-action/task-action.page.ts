import { Component } from '@angular/core';

/** Staff actions on one student's task: a sample screen, reachable only by its address. */
@Component({
  selector: 'app-task-action',
  templateUrl: 'task-action.page.html',
  styleUrls: ['task-action.page.scss'],
  standalone: false,
})
export class TaskActionPage {
  readonly studentName = 'Olivia Bennett';
}
