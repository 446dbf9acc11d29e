/*
 * Shows one student's saved feedback and gives staff a menu to edit, delete or e-mail it. Its data
 * comes from the navigation state read in the constructor; the page loads nothing itself. Each
 * menu choice opens a further dialog. An edit returns to the session's list as soon as its modal
 * closes, while a delete or an e-mail goes through one shared runner that waits for the server.
 * The schedule travels back with the navigation.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import {
  ClassFeedback,
  Course,
  feedbackAttachmentAddress,
  FeedbackService,
  FeedbackStudent,
  isApiError,
  isFeedbackImage,
  localToUtc,
  MediaService,
  SessionStore,
} from '../../core';
import { passedState } from '../../shared/navigation-state';
import { environment } from '../../../environments/environment';
import { FeedbackEntryModal } from './feedback-entry.modal';
import { SessionFeedbackState } from './session-feedback.page';

/** What the session feedback page passes on. */
export interface FeedbackViewState {
  studentProfile: FeedbackStudent;
  schedule: SessionFeedbackState['schedule'];
  course: Course;
}

/** One student's feedback for a course session, to edit, delete or have e-mailed to the family. */
@Component({
  selector: 'app-feedback-view',
  templateUrl: 'feedback-view.page.html',
  styleUrls: ['feedback-view.page.scss'],
  standalone: false,
})
export class FeedbackViewPage {
  private readonly feedbackService = inject(FeedbackService);
  private readonly media = inject(MediaService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Any part may be missing, so the members read it with optional access.
   */
  readonly state: Partial<FeedbackViewState>;
  /**
   * The first entry of the student's `feedbacks`, which is also the one the entry modal opens for
   * an edit.
   */
  readonly feedBackObj?: ClassFeedback;
  readonly attachmentUrl?: string;
  readonly userType: 'admin' | 'teacher';
  /** When the page opened; an e-mail sent later still carries it. */
  readonly updatedDate = localToUtc(new Date());
  /**
   * True from the start of a delete or e-mail request until its answer or failure.
   */
  busy = false;

  constructor() {
    // Has to come first: the feedback is taken from this state, and the attachment address from
    // that feedback.
    this.state = passedState<FeedbackViewState>(inject(Router));
    this.feedBackObj = this.state.studentProfile?.feedbacks?.[0];
    this.attachmentUrl = feedbackAttachmentAddress(this.feedBackObj?.attachment, environment.aws_url);
    // User type 'C' gets the admin addresses; another type, or no stored user, gets the teacher
    // ones.
    this.userType = this.session.user?.userType === 'C' ? 'admin' : 'teacher';
  }

  get showsImage(): boolean {
    return !!this.attachmentUrl && isFeedbackImage(this.feedBackObj?.attachment?.fileType);
  }

  /**
   * An attachment without a file type is not shown as a document, even when it has an address.
   */
  get showsDocument(): boolean {
    const type = this.feedBackObj?.attachment?.fileType;
    return !!this.attachmentUrl && !!type && !isFeedbackImage(type);
  }

  /**
   * One flag per star, true up to the rating: 3 gives true, true, true, false, false. A missing
   * rating counts as 0 and gives five times false.
   */
  stars(rating: number | undefined): boolean[] {
    return [1, 2, 3, 4, 5].map((n) => (rating ?? 0) >= n);
  }

  async feedbackMenu(): Promise<void> {
    const sheet = await this.sheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Feedback options' },
      buttons: [
        { text: 'Edit Feedback', data: 'edit' },
        { text: 'Delete Feedback', role: 'destructive', data: 'delete' },
        { text: 'Send Email', data: 'email' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    // The next dialog opens once the sheet has gone, so the page behind it is given back whole.
    const { data } = await sheet.onDidDismiss<string>();
    // Closing the sheet without one of these three choices matches no branch, so nothing follows.
    if (data === 'edit') await this.editFeedback();
    else if (data === 'delete') await this.confirmDelete();
    else if (data === 'email') await this.sendEmail();
  }

  /**
   * Goes back to the list however the modal was closed, saved or not. This page read its feedback
   * once, on opening, and would go on showing the old text after an edit.
   */
  async editFeedback(): Promise<void> {
    const modal = await this.modals.create({
      component: FeedbackEntryModal,
      componentProps: {
        studentProfile: this.state.studentProfile,
        schedule: this.state.schedule,
        course: this.state.course,
      },
      htmlAttributes: { 'aria-label': 'Edit feedback' },
    });
    await modal.present();
    await modal.onDidDismiss();
    this.backToList();
  }

  async confirmDelete(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete Feedback',
      message: 'Are you sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', cssClass: 'alert_danger', role: 'confirm' },
      ],
    });
    await alert.present();
    // Only the Delete button has the role 'confirm'; Cancel or a tap outside the alert ends with
    // another role and deletes nothing.
    if ((await alert.onDidDismiss()).role === 'confirm') this.deleteFeedback();
  }

  /**
   * Sends the request without asking; the question belongs to `confirmDelete`. Feedback without an
   * id is left alone.
   */
  deleteFeedback(): void {
    const id = this.feedBackObj?.id;
    if (id === undefined) return;
    this.run(this.feedbackService.deleteFeedbackByStaff(id));
  }

  /**
   * Asks first, in the same way as a delete, and hands over to `sendEmailStatus` only on
   * 'confirm'.
   */
  async sendEmail(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Send Email',
      message: 'Are you sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Send', role: 'confirm' },
      ],
    });
    await alert.present();
    if ((await alert.onDidDismiss()).role === 'confirm') this.sendEmailStatus();
  }

  /**
   * The body draws on three places: the session's name, start and duration come from the schedule,
   * the school and student ids from the feedback, and the student's name from the profile. Without
   * a feedback id nothing is sent.
   */
  sendEmailStatus(): void {
    const feedback = this.feedBackObj;
    if (feedback?.id === undefined) return;
    const settings = this.state.schedule?.classSettings;
    const body = {
      scheduleName: this.state.schedule?.scheduleName,
      scheduledOn: settings?.startDate,
      duration: settings?.classDuration,
      schoolIntId: feedback.schoolIntId,
      studProfileIntId: feedback.studProfileIntId,
      studentName: this.state.studentProfile?.name,
    };
    this.run(
      this.feedbackService.sendEmailFeedbackByStaff(
        feedback.id,
        this.session.user?.userName ?? '',
        this.updatedDate,
        body,
      ),
    );
  }

  onClickViewFile(address: string | undefined): void {
    if (address) void this.media.viewFile(address);
  }

  /** A delete or an e-mail: back to the list once the server has answered; a failure stays here. */
  private run(call: Observable<unknown>): void {
    this.busy = true;
    // Leaving the page ends the subscription, so a late answer cannot navigate the user away from
    // wherever they are by then. It does not take back what the server has already done.
    call.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.busy = false;
        this.backToList();
      },
      error: (e: unknown) => {
        this.busy = false;
        // A refusal: the list shows what the server kept.
        if (isApiError(e) && e.kind === 'refused') this.backToList();
      },
    });
  }

  /**
   * The list page takes its session from this state when it is built, and without a session id it
   * requests nothing. `userType` picks the admin or the teacher address.
   */
  private backToList(): void {
    void this.nav.navigateBack(`/${this.userType}/schedule/feedback`, {
      state: { schedule: this.state.schedule },
    });
  }
}
