/*
 * Lists a session's students and leads on to the entry modal for those without feedback, or to the
 * view page for the others. The session arrives by navigation state, and its course is fetched
 * once, to be passed on. Loads run through one subject wired up in the constructor: entering the
 * page and closing the entry modal both push it, and a newer load replaces one still running.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';

import {
  Course,
  CourseService,
  FeedbackService,
  FeedbackStudent,
  Schedule,
  SessionStore,
  UserSyncService,
} from '../../core';
import { passedState } from '../../shared/navigation-state';
import { FeedbackEntryModal } from './feedback-entry.modal';

/** The session the course session page passes on. */
export interface SessionFeedbackState {
  /**
   * `scheduleId` is the fallback for the session's id when `id` is missing.
   */
  schedule: Schedule & { scheduleId?: number; batchIntId?: number };
}

/** A course session's booked students, each with the feedback staff gave them or a way to give it. */
@Component({
  selector: 'app-feedback',
  templateUrl: 'session-feedback.page.html',
  styleUrls: ['session-feedback.page.scss'],
  standalone: false,
})
export class SessionFeedbackPage {
  private readonly feedback = inject(FeedbackService);
  private readonly courses = inject(CourseService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly userSync = inject(UserSyncService);
  private readonly destroyRef = inject(DestroyRef);

  readonly schedule?: SessionFeedbackState['schedule'];
  readonly scheduleIntId?: number;
  /** "admin" or "teacher": the role's part of the addresses. */
  readonly userType: 'admin' | 'teacher';
  studentProfile: FeedbackStudent[] = [];
  showFeedback = true;
  loading = false;
  loadFailed = false;
  course?: Course;

  /**
   * Each emission asks for one load; the pipeline in the constructor carries it out.
   */
  private readonly load$ = new Subject<void>();

  constructor() {
    this.schedule = passedState<SessionFeedbackState>(inject(Router)).schedule;
    this.scheduleIntId = this.schedule?.id ?? this.schedule?.scheduleId;
    this.userType = inject(SessionStore).user?.userType === 'C' ? 'admin' : 'teacher';
    const courseId = this.schedule?.courseId;
    // The course is an extra: if fetching it fails, `course` stays undefined and the list works
    // without it.
    if (courseId !== undefined) {
      this.courses
        .getCourseById(courseId)
        .pipe(
          catchError(() => EMPTY),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((reply) => (this.course = reply.course));
    }
    // `switchMap` drops a request still under way when a new one starts, so an older reply cannot
    // overwrite a newer list.
    this.load$
      .pipe(
        switchMap(() => {
          // The session's own school comes first, then the one from the user's sync; 0 is sent
          // when neither is known.
          const schoolIntId =
            this.schedule?.schoolIntId ?? this.userSync.getSchoolForAdminOrTeacher()?.schoolIntId;
          this.loading = true;
          this.loadFailed = false;
          // The error is caught on this inner call. Caught on the outer pipe, one failure would
          // end the subscription, and later loads would do nothing.
          return this.feedback.getFeedbackByStaff(schoolIntId ?? 0, this.scheduleIntId).pipe(
            catchError(() => {
              this.loading = false;
              // Flagged only when no students are held; after a failed reload the earlier ones
              // stay.
              this.loadFailed = !this.studentProfile.length;
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.loading = false;
        const students = reply.studentModels;
        // A reply without students keeps the cards shown before.
        if (!students?.length) {
          this.showFeedback = false;
          return;
        }
        this.showFeedback = true;
        this.studentProfile = students;
      });
  }

  /**
   * Ionic calls this on returns to a kept page as well, so a change made on the view page is
   * picked up.
   */
  ionViewWillEnter(): void {
    this.getFeedback();
  }

  getFeedback(): void {
    // Opened without a session there is nothing to ask for, and `loading` stays false.
    if (this.scheduleIntId === undefined) return;
    this.load$.next();
  }

  firstFeedback(student: FeedbackStudent) {
    return student.feedbacks?.[0];
  }

  onSelectStudent(student: FeedbackStudent): void {
    if (!this.firstFeedback(student)) {
      void this.addFeedback(student);
      return;
    }
    void this.nav.navigateForward(`/${this.userType}/schedule/feedback/feedback-view`, {
      state: { studentProfile: student, schedule: this.schedule, course: this.course },
    });
  }

  /**
   * The list is loaded again however the modal was closed, with or without a save.
   */
  async addFeedback(student: FeedbackStudent): Promise<void> {
    const modal = await this.modals.create({
      component: FeedbackEntryModal,
      componentProps: { studentProfile: student, schedule: this.schedule, course: this.course },
      htmlAttributes: { 'aria-label': 'New feedback' },
    });
    await modal.present();
    await modal.onDidDismiss();
    this.getFeedback();
  }

  stars(rating: number | undefined): boolean[] {
    return [1, 2, 3, 4, 5].map((n) => (rating ?? 0) >= n);
  }
}
