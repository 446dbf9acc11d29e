/*
 * Loads a classroom's students for the activity type in the route, keeps the choice in tap order
 * and carries it forward as navigation state. ngOnInit reads the route and the state before it
 * calls loadStudents, because the request needs gradeSectionIntId and activityType. Taps and
 * select-all replace selectedStudents with the arrays the picker rules return, and Next hands that
 * array on. A load changes the listed students but leaves the choice alone.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ActivityConstants, ActivityService, ActivityStudent, launcherAddress } from '../../../core';
import { navigationState } from '../navigation-state';
import { AddActivityState, StudentPickerState } from '../recording.models';
import {
  afterSelectAll,
  afterTap,
  canChoose,
  emptyListNotice,
  listedStudents,
} from '../student-picker.rules';

/** Lists a classroom's students with today's status for one type, to choose those to record for. */
@Component({
  selector: 'app-select-students',
  templateUrl: './select-students.page.html',
  styleUrl: './select-students.page.scss',
  standalone: false,
})
export class SelectStudentsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly activityService = inject(ActivityService);
  private readonly destroyRef = inject(DestroyRef);

  gradeSectionIntId = 0;
  activityType = '';
  selectedClassName = '';
  currentPage: string = ActivityConstants.HOME_PAGE;
  imageSrc?: string;
  basePath = '';
  nextTarget = '';
  schoolStudents: ActivityStudent[] = [];
  selectedStudents: ActivityStudent[] = [];
  selectAll = false;
  showLoader = false;
  /** The students could not be loaded: the page says so, with a way to ask again. */
  loadFailed = false;

  get selectAllButtonText(): string {
    return this.selectAll ? 'Unselect all' : 'Select all';
  }

  get emptyNotice(): string {
    return emptyListNotice(this.activityType);
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    // A missing parameter becomes NaN here, not the 0 the field starts with.
    this.gradeSectionIntId = parseInt(params.get('gradeSectionIntId') ?? '', 10);
    this.activityType = params.get('activityType') ?? '';
    const state = navigationState<StudentPickerState>(this.router);
    this.selectedClassName = state?.selectedClassName ?? '';
    this.currentPage = state?.currentPage || ActivityConstants.HOME_PAGE;
    this.imageSrc = state?.imageSrc;
    // Opened without state (typed in or reloaded), Next and Back still lead to the home launcher.
    this.basePath = this.activityService.getActivityBasePathByUser(this.currentPage) ?? '';
    // Nothing is put between the two parts, so a separating slash has to come from one of them.
    this.nextTarget = this.basePath + (state?.target ?? 'add-activity');
    this.loadStudents();
  }

  isChosen(student: ActivityStudent): boolean {
    // Students are matched by id, so one chosen before a reload still counts as chosen when the
    // list holds new objects.
    return this.selectedStudents.some((s) => s.schStudentIntId === student.schStudentIntId);
  }

  isChoosable(student: ActivityStudent): boolean {
    return canChoose(student, this.activityType);
  }

  onClickOfStudent(student: ActivityStudent): void {
    // Read before the tap is applied, because afterTap turns membership around.
    const wasChosen = this.isChosen(student);
    this.selectedStudents = afterTap(this.selectedStudents, student, this.activityType);
    // Taking one student out ends "all selected"; adding one leaves the flag as it was, even if
    // that completes the list.
    if (wasChosen) this.selectAll = false;
  }

  onClickOfSelectAll(): void {
    if (this.selectAll) {
      this.selectAll = false;
      this.selectedStudents = [];
      return;
    }
    // The flag is set even when nobody could be added, so the next press clears the choice.
    this.selectAll = true;
    this.selectedStudents = afterSelectAll(this.selectedStudents, this.schoolStudents, this.activityType);
  }

  onClickOfNext(): void {
    if (!this.selectedStudents.length) return;
    const state: AddActivityState = {
      students: this.selectedStudents,
      basePath: this.basePath,
      activityType: this.activityType,
    };
    // The photo address goes on only for a photo, so one left in the state does not reach another
    // type's entry.
    if (this.activityType === ActivityConstants.PHOTO && this.imageSrc) state.imageSrc = this.imageSrc;
    void this.navController.navigateForward(this.nextTarget, { state });
  }

  goBack(): void {
    // launcherAddress gets only basePath, so the classroom id is left on the service before
    // navigation starts.
    this.activityService.gradeSectionIntId = this.gradeSectionIntId;
    void this.navController.navigateBack(launcherAddress(this.basePath));
  }

  loadStudents(): void {
    this.showLoader = true;
    this.loadFailed = false;
    this.activityService
      .getStudentsByGradeSectionIntIdAndActivityType(this.activityType, this.gradeSectionIntId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (students) => {
          this.showLoader = false;
          this.schoolStudents = listedStudents(students, this.activityType);
        },
        // The REST client has told the user; the page says the list could not be loaded.
        error: () => {
          this.showLoader = false;
          // Drops the students of an earlier load, so they do not stand beside the failure
          // message.
          this.schoolStudents = [];
          this.loadFailed = true;
        },
      });
  }
}
