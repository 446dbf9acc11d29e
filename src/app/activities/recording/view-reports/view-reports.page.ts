import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { navigationState } from '../navigation-state';
import { classroomName } from '../daily-activity.rules';
import { StudentGridState } from '../recording.models';

/** Stands in for the classroom student grid until it is built: shows what the launcher passed. */
@Component({
  selector: 'app-view-reports',
  templateUrl: './view-reports.page.html',
  styleUrl: './view-reports.page.scss',
  standalone: false,
})
export class ViewReportsPage implements OnInit {
  private readonly router = inject(Router);

  state?: Partial<StudentGridState>;

  get classroomName(): string {
    return classroomName(this.state?.classroom);
  }

  ngOnInit(): void {
    this.state = navigationState<StudentGridState>(this.router);
  }
}
