/*
 * Collects one student's feedback for a session and sends it as a new entry or as a change to a
 * saved one. On init a saved entry, if there is one, fills the form; otherwise a booking lookup
 * supplies the ids that a new entry carries. A picked file uploads at once, apart from the form,
 * and its result waits in `upload` until a save. Both save methods pass the same check, build a
 * body from the form and the ids, and share one sender that closes the modal on success.
 */
import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, Observable, of, switchMap } from 'rxjs';

import {
  attachmentSizeMb,
  BookingService,
  chosenAttachment,
  ClassFeedback,
  Course,
  editedFeedbackBody,
  FeedbackAttachment,
  feedbackAttachmentAddress,
  FeedbackContext,
  FeedbackService,
  FeedbackStudent,
  fileExtension,
  isFeedbackImage,
  MAX_FILEATTACHMENT_SIZE,
  MediaService,
  newFeedbackBody,
  SessionStore,
  ToastService,
  UploadedAttachment,
} from '../../core';
import { environment } from '../../../environments/environment';
import { SessionFeedbackState } from './session-feedback.page';

/**
 * Writes a student's feedback for a course session, or edits the one given: a title, stars, a
 * text and one attached file. Only an accepted save closes it; what was typed stays otherwise.
 */
@Component({
  selector: 'app-new-feedback',
  templateUrl: 'feedback-entry.modal.html',
  styleUrls: ['feedback-entry.modal.scss'],
  standalone: false,
})
export class FeedbackEntryModal implements OnInit {
  private readonly feedbackService = inject(FeedbackService);
  private readonly bookings = inject(BookingService);
  private readonly media = inject(MediaService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) studentProfile!: FeedbackStudent;
  @Input() schedule?: SessionFeedbackState['schedule'];
  @Input() course?: Course;

  /** The saved feedback, for an edit. */
  feedback?: ClassFeedback;
  title = '';
  ratingsValue = 0;
  feedbackText = '';
  attachment?: FeedbackAttachment;
  attachmentUrl?: string;
  /**
   * Result of a successful upload made in this modal; a removal or a failed upload empties it
   * again.
   */
  upload: UploadedAttachment = {};
  imageObj?: File;
  /**
   * Turns false when an upload starts and true when it ends, well or badly. It starts true so that
   * feedback without a file can be saved.
   */
  isUpload = true;
  /**
   * Set by a removal and cleared by the next successful upload; it tells a save that the saved
   * attachment was taken away, not just left alone.
   */
  removeObj = false;
  /**
   * Comes from the saved feedback on an edit and from the student's booking on a new entry;
   * undefined when that source has none.
   */
  bookingIntId?: number;
  studCourseLinkIntId?: number;
  /** The booking lookup of a new feedback has answered (or failed). */
  lookedUp = false;
  sending = false;

  get isEdit(): boolean {
    return !!this.feedback;
  }

  /**
   * The new upload's name wins, because `attachment` still holds the saved file after a
   * replacement has been uploaded.
   */
  get fileName(): string | undefined {
    return this.upload.fileName ?? this.attachment?.fileName;
  }

  /**
   * Looks at the saved attachment alone; a file just uploaded sits in `upload` and has no effect
   * here.
   */
  get showsImage(): boolean {
    return !!this.attachment?.downloadUrl && isFeedbackImage(this.attachment.fileType);
  }

  get showsDocument(): boolean {
    return (
      !!this.attachment?.downloadUrl &&
      !!this.attachment.fileType &&
      !isFeedbackImage(this.attachment.fileType)
    );
  }

  ngOnInit(): void {
    this.prepareFeedbackObject();
    // `??` passes over null and undefined only, so an `id` of 0 would still be used before
    // `scheduleId`.
    const sessionId = this.schedule?.id ?? this.schedule?.scheduleId;
    // An edit already has its ids from the saved entry, and without a session id there is nothing
    // to look up, so the form is ready at once.
    if (this.feedback || sessionId === undefined) {
      this.lookedUp = true;
      return;
    }
    this.bookings
      .getBookingsListByScheduleId(sessionId)
      .pipe(
        catchError(() => of({ bookings: [] })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // A failed lookup arrives here as an empty list: both ids stay undefined, yet `lookedUp`
        // turns true, as saving would otherwise stay blocked.
        const own = reply.bookings?.find(
          (b) => b.studProfileIntId === this.studentProfile.studentProfileIntId,
        );
        this.bookingIntId = own?.bookingId ?? own?.bookingIntId;
        this.studCourseLinkIntId = own?.studentCourseLinkId;
        this.lookedUp = true;
      });
  }

  /**
   * Only the first entry of `feedbacks` counts. With none, the title starts as the session's name
   * and the other fields keep their defaults.
   */
  prepareFeedbackObject(): void {
    const saved = this.studentProfile.feedbacks?.[0];
    this.feedback = saved;
    this.title = saved?.title ?? this.schedule?.scheduleName ?? '';
    if (!saved) return;
    this.ratingsValue = saved.rating ?? 0;
    this.feedbackText = saved.feedback ?? '';
    this.attachment = saved.attachment;
    this.attachmentUrl = feedbackAttachmentAddress(saved.attachment, environment.aws_url);
    this.bookingIntId = saved.bookingIntId;
    this.studCourseLinkIntId = saved.studentCourseLinkId;
  }

  rating(n: number): void {
    this.ratingsValue = n;
  }

  onChangeAttachment(input: HTMLInputElement): void {
    const file = input.files?.[0];
    if (!file) return;
    // Checked before any upload state changes, so a file turned down here leaves an earlier upload
    // in place. A file of exactly the limit passes. Emptying the input lets the same file be
    // picked again, as browsers report a change only when the selection differs.
    if (attachmentSizeMb(file.size) > MAX_FILEATTACHMENT_SIZE) {
      input.value = '';
      this.toast.presentErrorToast({ message: 'The attachment size should be lower than 50 mb.' });
      return;
    }
    this.imageObj = file;
    this.isUpload = false;
    const type = fileExtension(file.name);
    // Two steps: the first reply names an address and a content id, the second call sends the file
    // there. If either is missing, null goes on and `next` handles it as a failed upload.
    this.media
      .uploadEventDocument(type, file)
      .pipe(
        switchMap((reply) => {
          const slot = reply.announcement;
          if (!slot?.url || !slot.contentId) return of(null);
          return this.media.uploadFeedbackAttachment(slot.url, file, slot.contentId, type);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (stored) => {
          if (!stored) {
            this.uploadFailed(input);
            return;
          }
          this.upload = {
            fileName: stored.filename,
            contentId: stored.contentId,
            downloadUrl: stored.url,
            fileType: type,
          };
          this.isUpload = true;
          this.removeObj = false;
        },
        error: () => this.uploadFailed(input),
      });
  }

  /**
   * Forgets the new upload and the shown attachment alike. `feedback.attachment` stays as it was,
   * which is why `draft` has to pass `removeObj` along with it.
   */
  onClickOfRemove(input?: HTMLInputElement): void {
    this.imageObj = undefined;
    if (input) input.value = '';
    this.upload = {};
    this.attachment = undefined;
    this.attachmentUrl = undefined;
    this.removeObj = true;
  }

  onClickViewFile(address: string | undefined): void {
    if (address) void this.media.viewFile(address);
  }

  async saveFeedback(): Promise<void> {
    if (!(await this.ready())) return;
    const body = newFeedbackBody(this.context(), this.draft(), this.session.user?.userName ?? '');
    this.send(this.feedbackService.saveFeedback(body));
  }

  /**
   * The entry's id is part of the call, so without one nothing is sent and no message appears.
   */
  async updateFeedback(): Promise<void> {
    const saved = this.feedback;
    if (!saved?.id || !(await this.ready())) return;
    const body = editedFeedbackBody(saved, this.context(), this.draft(), this.session.user?.userName ?? '');
    this.send(this.feedbackService.editFeedback(body, saved.id));
  }

  dismiss_modal(): void {
    void this.modals.dismiss();
  }

  /**
   * The order matters: a running save or an unanswered booking lookup stops quietly, while empty
   * text and then an unfinished upload each bring up an alert.
   */
  private async ready(): Promise<boolean> {
    if (this.sending || !this.lookedUp) return false;
    if (!this.feedbackText) {
      await this.say('Please enter feedback', [{ text: 'Close', role: 'cancel' }]);
      return false;
    }
    if (!this.isUpload) {
      await this.say('Please Wait', ['OK']);
      return false;
    }
    return true;
  }

  /**
   * `sending` stays true until the answer, so `ready` turns down a second tap in the meantime.
   */
  private send(call: Observable<unknown>): void {
    this.sending = true;
    call.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.sending = false;
        this.dismiss_modal();
      },
      // Refused or failed: everything typed stays for another try.
      error: () => (this.sending = false),
    });
  }

  private context(): FeedbackContext {
    return {
      studProfileIntId: this.studentProfile.studentProfileIntId,
      scheduleIntId: this.schedule?.id ?? this.schedule?.scheduleId,
      courseIntId: this.course?.courseId ?? this.schedule?.courseId,
      batchIntId: this.schedule?.batchIntId,
      bookingIntId: this.bookingIntId,
      studentCourseLinkId: this.studCourseLinkIntId,
      branchIntId: this.studentProfile.branchIntId,
      schoolIntId: this.studentProfile.schoolIntId,
    };
  }

  /**
   * Zero stars go out as undefined, meaning no rating; 4 stars go out as 4.
   */
  private draft() {
    return {
      title: this.title,
      rating: this.ratingsValue || undefined,
      feedback: this.feedbackText,
      attachment: chosenAttachment(this.upload, this.feedback?.attachment, this.removeObj),
    };
  }

  /**
   * `isUpload` goes back to true so that the feedback can still be saved without the file. The
   * saved attachment is not touched.
   */
  private uploadFailed(input: HTMLInputElement): void {
    this.isUpload = true;
    this.imageObj = undefined;
    this.upload = {};
    input.value = '';
    this.toast.presentErrorToast({ message: 'Upload failed!' });
  }

  /**
   * Resolves once the alert is on screen, not when it is closed.
   */
  private async say(header: string, buttons: Array<string | { text: string; role: string }>): Promise<void> {
    const alert = await this.alerts.create({ header, buttons });
    await alert.present();
  }
}
