import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Branch, GradeSection } from '../../core';
import { passedState } from '../../shared/navigation-state';
import { CLASS_TABS, ClassPageRole, classPageAddress, ClassTabPath } from './class-tabs';

/** What a classrooms card hands the class page; the admin's cards add the branches. */
export interface ClassPageState {
  classRoom: GradeSection;
  branchesList?: Branch[];
}

/**
 * One classroom under a bar of tabs: its students, attendance, daily activity and class work.
 * Each tab gets the classroom the page was opened with, through the navigation state.
 */
@Component({
  selector: 'app-class',
  templateUrl: 'class-tabs.page.html',
  styleUrls: ['class-tabs.page.scss'],
  standalone: false,
})
export class ClassTabsPage {
  private readonly nav = inject(NavController);

  readonly tabs = CLASS_TABS;
  readonly role: ClassPageRole =
    (inject(ActivatedRoute).snapshot.data['role'] as ClassPageRole | undefined) ?? 'admin';
  readonly base = classPageAddress(this.role);
  readonly classRoom?: GradeSection;
  readonly branchesList?: Branch[];

  constructor() {
    const state = passedState<ClassPageState>(inject(Router));
    this.classRoom = state.classRoom;
    if (this.role === 'admin') this.branchesList = state.branchesList;
  }

  /** Switches tabs itself, so that the tab's screen gets the classroom; the bar's own switch does not run. */
  clickTab(event: Event, tab: ClassTabPath): void {
    event.stopPropagation();
    event.preventDefault();
    const state =
      this.role === 'admin'
        ? { classRoom: this.classRoom, branchesList: this.branchesList }
        : { classRoom: this.classRoom };
    void this.nav.navigateRoot(`${this.base}/${tab}`, {
      state,
      animated: false,
      replaceUrl: this.role === 'teacher',
    });
  }
}
