/*
 * Shows the feedback cards and opens what can be done from them: the entry form, the filter, and
 * an options sheet that leads on to a confirmation or to the report route. When the navigation
 * state brings a school, the constructor also requests that school's feedback and then its
 * courses, but keeps neither in a field. The sheet reports the choice as a short word in its data,
 * and onSelectStudent turns that word into the next step.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, of, switchMap } from 'rxjs';

import { CourseService, feedbackCourseIds, FeedbackService, School } from '../../core';
import { passedState } from '../../shared/navigation-state';
import { SAMPLE_FEEDBACK_CARDS } from './school-feedback.samples';
import { SchoolFeedbackEntryModal } from './school-feedback-entry.modal';
import { SchoolFeedbackFilterModal } from './school-feedback-filter.modal';

/** The admin's view of class feedback across the school; it shows sample feedback for now. */
@Component({
  selector: 'app-feedback',
  templateUrl: 'school-feedback.page.html',
  styleUrls: ['school-feedback.page.scss'],
  standalone: false,
})
export class SchoolFeedbackPage {
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  readonly cards = SAMPLE_FEEDBACK_CARDS;

  constructor() {
    // The navigation state may hold no school; the constructor then returns before any request is
    // made, and the cards still show.
    const school = passedState<{ school: School }>(inject(Router)).school;
    // Both services are fetched here because inject works only while the page is being
    // constructed, not later inside the stream's callbacks.
    const feedback = inject(FeedbackService);
    const courses = inject(CourseService);
    if (school?.schoolIntId === undefined) return;
    // The school's list is asked for, though the screen shows its samples whatever comes back.
    feedback
      .getFeedbackByStaff(school.schoolIntId)
      .pipe(
        switchMap((reply) => {
          const ids = feedbackCourseIds(reply.studentModel?.feedbacks);
          // With no feedbacks list the course lookup is skipped, and of(undefined) lets the stream
          // complete normally. An empty list still goes on to the lookup.
          return reply.studentModel?.feedbacks ? courses.getCoursesbyCourseIntIds(ids) : of(undefined);
        }),
        catchError(() => EMPTY),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  stars(filled: boolean): boolean[] {
    // Gives three lit stars out of five when filled is true, and five unlit ones otherwise.
    return [1, 2, 3, 4, 5].map((n) => filled && n <= 3);
  }

  async addFeedback(): Promise<void> {
    const modal = await this.modals.create({
      component: SchoolFeedbackEntryModal,
      htmlAttributes: { 'aria-label': 'New feedback' },
    });
    // Settles once the form is on screen, without waiting for it to close, as nothing is read back
    // from it.
    await modal.present();
  }

  async feedbackFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: SchoolFeedbackFilterModal,
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
  }

  async onSelectStudent(): Promise<void> {
    // The data words here must match those compared after the sheet closes; a changed word would
    // make its button do nothing more than close the sheet.
    const sheet = await this.sheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Feedback options' },
      buttons: [
        { text: 'Edit Feedback', data: 'edit' },
        { text: 'Delete Feedback', role: 'destructive', data: 'delete' },
        { text: 'Send Email', data: 'email' },
        { text: 'View attachment' },
        { text: 'View Report', data: 'report' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    // The next dialog opens once the sheet has gone, so the page behind it is given back whole.
    const { data } = await sheet.onDidDismiss<string>();
    // data is undefined when the sheet closes through a button without a data word or by a tap
    // beside it, and then no branch runs.
    if (data === 'edit') await this.addFeedback();
    else if (data === 'delete') await this.confirmDelete();
    else if (data === 'email') await this.sendEmail();
    else if (data === 'report') void this.nav.navigateForward('/admin/school/feedback/feedback-view');
  }

  async confirmDelete(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete Feedback',
      message: 'Are you sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', cssClass: 'alert_danger', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  async sendEmail(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Send Email',
      message: 'Are you sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Send', role: 'cancel' },
      ],
    });
    await alert.present();
  }
}
