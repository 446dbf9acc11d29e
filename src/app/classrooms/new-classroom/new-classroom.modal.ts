import { Component, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, finalize } from 'rxjs';

import { Branch, ClassroomService, FormValidationDirective, SessionStore } from '../../core';
import { usesBatchNames } from '../classrooms.rules';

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
  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  readonly batches = usesBatchNames(inject(SessionStore).user?.edType);
  readonly heading = this.batches ? 'TU_STAFF.TXT_BATCH_1' : 'TU_STAFF.TXT_CLASSROOM_1';
  readonly controlName = this.batches ? 'batchName' : 'classroomName';
  name = '';
  branchIntId?: number;
  saving = false;

  ngOnInit(): void {
    if (this.branchesList.length) this.branchIntId = this.branchesList[0].branchIntId;
  }

  ionViewDidEnter(): void {
    const input = this.host.nativeElement.querySelector('ion-input') as
      (HTMLElement & { setFocus?: () => Promise<void> }) | null;
    setTimeout(() => void input?.setFocus?.(), 50);
  }

  close(): void {
    void this.modals.dismiss();
  }

  /** Closes once the server added it; a refusal keeps the typed name for another try. */
  onClickAddBtn(): void {
    if (this.saving) return;
    if (this.form && !this.form.checkAll()) return;
    if (!this.name) return;
    this.saving = true;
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
