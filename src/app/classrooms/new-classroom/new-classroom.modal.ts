/*
 * Collects a name and a branch, sends them to the server as a list of one name, and closes with a
 * result once the reply carries code 200. The fields component validates the form before anything
 * is sent, and the saving flag bars a second request while one is under way.
 */
import { Component, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, finalize } from 'rxjs';

import { Branch, ClassroomService, SessionStore } from '../../core';
import { ClassroomFieldsComponent } from '../classroom-fields/classroom-fields.component';
import { classroomNameField, focusNameField } from '../classrooms.rules';

/** A new classroom (a batch in academies) by its name, in the first branch unless another is chosen. */
@Component({
  selector: 'app-new-classroom',
  templateUrl: 'new-classroom.modal.html',
  styleUrls: ['new-classroom.modal.scss'],
  standalone: false,
})
export class NewClassroomModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly classrooms = inject(ClassroomService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() branchesList: Branch[] = [];
  @ViewChild(ClassroomFieldsComponent) fields?: ClassroomFieldsComponent;

  /**
   * The user's type is read once, as the modal is built; the heading and the control name below
   * both derive from that one reading.
   */
  private readonly field = classroomNameField(inject(SessionStore).user?.edType);
  readonly heading = this.field.heading;
  readonly controlName = this.field.controlName;
  name = '';
  branchIntId?: number;
  saving = false;

  ngOnInit(): void {
    // With an empty list branchIntId stays undefined, and addClassRoom is called with undefined
    // unless branchChosen sets it.
    if (this.branchesList.length) this.branchIntId = this.branchesList[0].branchIntId;
  }

  ionViewDidEnter(): void {
    focusNameField(this.host.nativeElement);
  }

  branchChosen(value: unknown): void {
    this.branchIntId = value as number;
  }

  close(): void {
    // Dismisses without data, so the opener can tell a cancel from the { added: true } of a
    // success.
    void this.modals.dismiss();
  }

  /** Closes once the server added it; a refusal keeps the typed name for another try. */
  onClickAddBtn(): void {
    if (this.saving) return;
    const form = this.fields?.form;
    if (form && !form.checkAll()) return;
    if (!this.name) return;
    this.saving = true;
    // A failed call becomes an empty stream: the subscriber is skipped, yet finalize still resets
    // saving, so the button works again.
    this.classrooms
      .addClassRoom([this.name], this.branchIntId)
      .pipe(
        catchError(() => EMPTY),
        finalize(() => (this.saving = false)),
      )
      .subscribe((reply) => {
        if (reply.code !== 200) return;
        void this.modals.dismiss({ added: true });
        this.classrooms.filter('data');
      });
  }
}
