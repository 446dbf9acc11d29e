import { Component, DestroyRef, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize } from 'rxjs';

import {
  AdminClassroomsReply,
  Branch,
  classroomName,
  ClassroomService,
  GradeSection,
  SessionStore,
} from '../../../core';
import { ClassroomFieldsComponent } from '../../classroom-fields/classroom-fields.component';
import { classroomNameField, focusNameField } from '../../classrooms.rules';
import { BranchChoice, initialBranch, NO_BRANCH, planUpdate, updatedClassroom } from '../classwork.rules';

/**
 * Renames a classroom (a batch in academies) or moves it to another branch or out of every
 * branch. It closes once the server has taken the change, and tells the class screens.
 */
@Component({
  selector: 'app-edit-class',
  templateUrl: 'edit-class.modal.html',
  styleUrls: ['edit-class.modal.scss'],
  standalone: false,
})
export class EditClassModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly classrooms = inject(ClassroomService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) classRoom!: GradeSection;
  @Input() branchesList?: Branch[];
  @ViewChild(ClassroomFieldsComponent) fields?: ClassroomFieldsComponent;

  readonly noBranch = NO_BRANCH;
  private readonly field = classroomNameField(inject(SessionStore).user?.edType);
  readonly heading = this.field.heading;
  readonly controlName = this.field.controlName;

  name = '';
  branchIntId: BranchChoice = NO_BRANCH;
  sameName = false;
  saving = false;
  listLoading = false;
  /** The admin's classroom list, which the unchanged-name check reads. */
  private list?: AdminClassroomsReply;

  ngOnInit(): void {
    this.branchIntId = initialBranch(this.classRoom, this.branchesList);
    this.name = classroomName(this.classRoom);
    this.loadList();
  }

  ionViewDidEnter(): void {
    focusNameField(this.host.nativeElement);
  }

  close(): void {
    void this.modals.dismiss();
  }

  branchChosen(value: unknown): void {
    this.branchIntId = value === NO_BRANCH || value == null ? NO_BRANCH : Number(value);
  }

  /** A refused or failed update keeps the modal open with what was typed, for another try. */
  onClickUpdateBtn(): void {
    if (this.saving) return;
    const form = this.fields?.form;
    if (form && !form.checkAll()) return;
    if (!this.name) return;
    const plan = planUpdate(this.classRoom, this.name, this.branchIntId, this.list);
    this.sameName = plan.kind === 'same';
    if (plan.kind === 'wait') {
      // A list that failed to come is asked for again; the next press goes on with it.
      if (!this.listLoading) this.loadList();
      return;
    }
    if (plan.kind !== 'send') return;
    this.saving = true;
    this.classrooms
      .editClassRoom(plan.body)
      .pipe(
        finalize(() => (this.saving = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply.code !== 200) return;
          const updated = updatedClassroom(reply, plan.body, this.classRoom);
          void this.modals.dismiss({ classRoom: updated });
          this.classrooms.filter(updated);
        },
        // The REST client has shown the server's message or the offline notice.
        error: () => undefined,
      });
  }

  private loadList(): void {
    this.listLoading = true;
    this.classrooms
      .getClassRoomForAdmin()
      .pipe(
        finalize(() => (this.listLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (list) => (this.list = list), error: () => undefined });
  }
}
