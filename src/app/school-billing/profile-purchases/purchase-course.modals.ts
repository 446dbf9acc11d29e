import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  DURATION_SAMPLE,
  DURATION_TABLE,
  MARKETPLACE_SAMPLE,
  MARKETPLACE_TABLE,
  SESSION_ROWS,
  SESSIONS_SAMPLE,
} from './purchase-samples';

/** The family schedule, where a session of the course is booked. */
export const FAMILY_SCHEDULE_URL = '/parent/schedule';

abstract class CourseSampleModal {
  protected readonly modals = inject(ModalController);

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}

/** The sessions course: its ten sessions, attended, booked or to book. */
@Component({
  selector: 'app-view-sessions',
  templateUrl: 'view-sessions.modal.html',
  styleUrls: ['purchase-modals.scss'],
  standalone: false,
})
export class ProfileSessionsModal extends CourseSampleModal {
  private readonly router = inject(Router);

  readonly card = SESSIONS_SAMPLE;
  readonly rows = SESSION_ROWS;

  /** "Book" opens the schedule in place of the purchases screen. */
  async navigate(): Promise<void> {
    await this.modals.dismiss();
    await this.router.navigateByUrl(FAMILY_SCHEDULE_URL, { replaceUrl: true });
  }
}

/** The duration course: its classes so far. */
@Component({
  selector: 'app-view-duration',
  templateUrl: 'course-table.modal.html',
  styleUrls: ['purchase-modals.scss'],
  standalone: false,
})
export class ProfileDurationModal extends CourseSampleModal {
  readonly card = DURATION_SAMPLE;
  readonly table = DURATION_TABLE;
}

/** The marketplace course: its live schedules. */
@Component({
  selector: 'app-view-mp-course',
  templateUrl: 'course-table.modal.html',
  styleUrls: ['purchase-modals.scss'],
  standalone: false,
})
export class ProfileMarketplaceCourseModal extends CourseSampleModal {
  readonly card = MARKETPLACE_SAMPLE;
  readonly table = MARKETPLACE_TABLE;
}
