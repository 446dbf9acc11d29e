import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { GradeSection } from '../../core';
import { roomLabel } from '../messaging.rules';

/** The thread filters: read type, a date range of the last message, and classrooms. */
export interface MessagesFilter {
  msgReadType: 'A' | 'U';
  startDate: string;
  endDate: string;
  /** Classroom ids as text; `null` once reset, so no classroom parameter is sent. */
  gradeSectionIntIds: string[] | null;
}

@Component({
  selector: 'app-messages-filter',
  templateUrl: 'messages-filter.modal.html',
  standalone: false,
})
export class MessagesFilterModal implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() classrooms: GradeSection[] = [];
  @Input() filter!: MessagesFilter;

  /** A copy: closing without "Apply" leaves the page's filters as they were. */
  draft: MessagesFilter = { msgReadType: 'A', startDate: '', endDate: '', gradeSectionIntIds: [] };
  readonly label = roomLabel;

  ngOnInit(): void {
    this.draft = { ...this.filter, gradeSectionIntIds: this.filter.gradeSectionIntIds?.slice() ?? null };
  }

  isSelected(room: GradeSection): boolean {
    return !!this.draft.gradeSectionIntIds?.includes(String(room.gradeSectionIntId));
  }

  toggle(room: GradeSection): void {
    const id = String(room.gradeSectionIntId);
    const ids = this.draft.gradeSectionIntIds ?? [];
    this.draft.gradeSectionIntIds = ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id];
  }

  resetDates(): void {
    this.draft.startDate = '';
    this.draft.endDate = '';
  }

  resetClasses(): void {
    this.draft.gradeSectionIntIds = null;
  }

  close(): void {
    void this.modals.dismiss(null);
  }

  apply(): void {
    void this.modals.dismiss(this.draft);
  }
}
