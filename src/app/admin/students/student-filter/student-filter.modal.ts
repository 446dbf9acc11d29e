/*
 * Collects the admin's choices in one `filter` object and returns it to the opener when they are
 * applied. Each handler changes its own field, so the choices can be made in any order. Closing
 * without applying passes no data, which lets the opener tell the two apart.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Branch, classroomName, GradeSection, StudentFilter } from '../../../core';

/** A status button: its value and the translation key of its label. */
export const STATUS_BUTTONS: ReadonlyArray<{ value: string; label: string }> = [
  { value: '', label: 'TU_ADMIN.STUDENT_FILTER_STATUS_ALL' },
  { value: 'A', label: 'TU_ADMIN.STUDENT_FILTER_STATUS_ACTIVE' },
  { value: 'I', label: 'TU_ADMIN.STUDENT_STATUS_INACTIVE' },
  { value: 'N', label: 'TU_ADMIN.STUDENT_FILTER_STATUS_NEW' },
  { value: 'W', label: 'TU_ADMIN.STUDENT_FILTER_STATUS_WAITLISTED' },
];

/** The students list's filters: status, branch (all branches included), class and siblings. */
@Component({
  selector: 'app-student-filter',
  templateUrl: 'student-filter.modal.html',
  styleUrls: ['student-filter.modal.scss'],
  standalone: false,
})
export class StudentFilterModal implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() classrooms: GradeSection[] = [];
  @Input() branches: Branch[] = [];

  readonly statusButtons = STATUS_BUTTONS;
  readonly roomName = classroomName;
  filter: StudentFilter = {};
  shownClassrooms: GradeSection[] = [];

  ngOnInit(): void {
    // Inputs are not set yet when the field initialisers run, so the full list is taken over here.
    this.shownClassrooms = this.classrooms;
  }

  onChangeStatus(value: unknown): void {
    // A value that is not a string becomes '', the same as the button for all statuses.
    this.filter.status = typeof value === 'string' ? value : '';
  }

  /** A branch narrows the classes offered; a class chosen before stays chosen. */
  select_branch(branchIntId: number | null): void {
    this.filter.selectedBranch = branchIntId;
    // Filters the full input, not the list shown, so changing branches does not narrow it further
    // each time. With classes in branches 2, 3 and 2, choosing 2 shows the first and third; null
    // shows all.
    this.shownClassrooms =
      branchIntId == null ? this.classrooms : this.classrooms.filter((c) => c.branchId === branchIntId);
  }

  select_btns(classroom: GradeSection): void {
    this.filter.gradeSectionIntId = Number(classroom.gradeSectionIntId);
  }

  onCheckSiblings(checked: boolean): void {
    // Unchecking stores '' and does not remove the field.
    this.filter.siblings = checked ? 'Y' : '';
  }

  onClickApply(): void {
    void this.modals.dismiss({ filter: this.filter });
  }

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
