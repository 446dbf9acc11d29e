/*
 * Shows one child's feedback report, narrowed by days and courses. The constructor takes the child
 * from the navigation state, works out the school and student profile, wires a single request
 * stream and asks for the unfiltered report. Opening, filtering and retrying all feed report$,
 * where switchMap drops a reply still under way once a newer request comes. A good reply becomes
 * screen state in the subscriber, which also fills the course list the filter offers. The order in
 * the constructor matters: the ids must be set and the stream subscribed before renderHome,
 * because a Subject does not keep what was sent earlier.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';

import {
  ClassFeedback,
  Course,
  CourseService,
  feedbackAttachmentAddress,
  feedbackCourseIds,
  feedbackFilterBounds,
  FeedbackService,
  FeedbackStudentModel,
  FeedbackSummary,
  feedbackSummary,
  isFeedbackImage,
  Kid,
  KidStore,
  MediaService,
  ringFill,
} from '../../core';
import { passedState } from '../../shared/navigation-state';
import { environment } from '../../../environments/environment';
import { FeedbackFilterModal, FeedbackFilterResult } from './feedback-filter.modal';

/** A child record as the homes pass it; some carry the name as `name`. */
type ReportedKid = Kid & { name?: string };

/**
 * Kept whole in lastAsked, so a retry repeats the same days and courses even though
 * selectedCourses has been emptied since.
 */
interface ReportRequest {
  fdate?: string;
  tdate?: string;
  courseIntIds: number[];
}

/**
 * The class feedback the school's staff wrote about one child, with a star summary, filtered by
 * dates and courses. Only the reply to the latest request shows.
 */
@Component({
  selector: 'app-feedback-view',
  templateUrl: 'learner-feedback.page.html',
  styleUrls: ['learner-feedback.page.scss'],
  standalone: false,
})
export class LearnerFeedbackPage {
  private readonly feedback = inject(FeedbackService);
  private readonly courseService = inject(CourseService);
  private readonly kidStore = inject(KidStore);
  private readonly media = inject(MediaService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly name: string;
  readonly photo?: string;
  readonly schoolIntId?: number;
  readonly studentProfileIntId?: number;

  studentProfile?: FeedbackStudentModel;
  feedBackObj?: ClassFeedback[];
  summary: FeedbackSummary = feedbackSummary([]);
  courses: Course[] = [];
  selectedDates: { fdate?: string; tdate?: string } = {};
  selectedCourses: number[] = [];
  loading = false;
  /** The last report request failed: with nothing shown, the page offers to ask again. */
  loadFailed = false;
  private lastAsked?: ReportRequest;

  private readonly report$ = new Subject<ReportRequest>();

  constructor() {
    // The child may be missing, hence the optional reads below. The child's own schools win; the
    // store's record is consulted only when that list is absent or empty.
    const kid = passedState<{ student: ReportedKid }>(inject(Router)).student;
    const schools = kid?.schools?.length
      ? kid.schools
      : this.kidStore.getKidByKidIntId(kid?.kidIntId)?.schools;
    // A child of several schools is reported for the first one.
    const school = schools?.[0];
    this.name = kid?.name ?? kid?.kidName ?? '';
    this.photo = kid?.photo;
    this.schoolIntId = school?.schoolIntId;
    this.studentProfileIntId = school?.schoolStudentProfiles?.[0]?.studentProfileIntId;
    if (kid) this.kidStore.setKidIntId(kid.kidIntId, false);

    this.report$
      .pipe(
        switchMap((asked) => {
          this.loading = true;
          this.lastAsked = asked;
          return this.feedback
            .getFeedbackByLearner(
              this.studentProfileIntId!,
              this.schoolIntId!,
              null,
              null,
              asked.fdate,
              asked.tdate,
              asked.courseIntIds,
            )
            .pipe(
              catchError(() => {
                // The error is caught inside the inner stream, since one that reached the outer
                // pipe would end the subscription and no later filter or retry would be answered.
                // EMPTY emits nothing, so the subscriber is skipped, the shown report stays, and
                // loading has to be cleared here too.
                this.loading = false;
                this.loadFailed = true;
                return EMPTY;
              }),
            );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.loading = false;
        this.loadFailed = false;
        const model = reply?.studentModel;
        // A reply with no student model, or an empty one, leaves the current report and summary as
        // they are.
        if (!model || !Object.keys(model).length) return;
        this.studentProfile = model;
        this.feedBackObj = model.feedbacks;
        this.summary = feedbackSummary(model.feedbacks);
        this.loadCourses(model.feedbacks);
      });
    this.renderHome();
  }

  get hasFeedback(): boolean {
    return !!this.feedBackObj?.length;
  }

  get totalFill(): number {
    return ringFill(this.summary.stars, this.summary.possible);
  }

  get averageFill(): number {
    return this.summary.entries ? ringFill(Number(this.summary.average), 5) : 0;
  }

  /** Rows "5 star" down to "1 star" with their counts. */
  get starRows(): Array<{ stars: number; count: number }> {
    // counts runs upwards from one star, so the "5 star" row reads counts[4] and the "1 star" row
    // counts[0].
    return [5, 4, 3, 2, 1].map((stars) => ({ stars, count: this.summary.counts[stars - 1] }));
  }

  renderHome(): void {
    this.selectedDates = {};
    this.selectedCourses = [];
    this.getFeedback(this.selectedDates);
  }

  getFeedback(range: { fdate?: string; tdate?: string }): void {
    // A course choice serves one request only. Assigning a new array, rather than emptying this
    // one, leaves the ids held by the request intact.
    const courseIntIds = this.selectedCourses;
    this.selectedCourses = [];
    // Without a school and a student profile there is nothing to ask for.
    if (this.schoolIntId === undefined || this.studentProfileIntId === undefined) return;
    this.report$.next({ fdate: range.fdate, tdate: range.tdate, courseIntIds });
  }

  /** Asks again for the report that failed. */
  retry(): void {
    if (this.lastAsked) this.report$.next(this.lastAsked);
  }

  async feedbackFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: FeedbackFilterModal,
      componentProps: { courses: this.courses },
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FeedbackFilterResult>();
    // No data means the filter closed without a result, and the report stays as it was.
    if (!data) return;
    // Must be set before getFeedback, which reads the course choice from this field and not from
    // its argument.
    this.selectedCourses = [...data.selectedCourses];
    this.selectedDates = feedbackFilterBounds(data.fromDate, data.toDate);
    this.getFeedback(this.selectedDates);
  }

  stars(rating: number | undefined): boolean[] {
    // A star is lit once the rating reaches its number: 3.5 gives three lit and two unlit, and a
    // missing rating lights none.
    return [1, 2, 3, 4, 5].map((n) => (rating ?? 0) >= n);
  }

  attachmentOf(entry: ClassFeedback): { address?: string; image: boolean; document: boolean } {
    const type = entry.attachment?.fileType;
    const address = feedbackAttachmentAddress(entry.attachment, environment.aws_url);
    return {
      address,
      image: !!address && isFeedbackImage(type),
      document: !!address && !!type && !isFeedbackImage(type),
    };
  }

  onClickViewFile(address: string | undefined): void {
    if (address) void this.media.viewFile(address);
  }

  private loadCourses(feedbacks: ClassFeedback[] | undefined): void {
    // Asked for only while the list is empty, so a later report filtered to fewer courses does not
    // shrink the filter's choices. After a failed lookup the next report tries again.
    if (this.courses.length) return;
    const ids = feedbackCourseIds(feedbacks);
    if (!ids.length) return;
    this.courseService
      .getCoursesbyCourseIntIds(ids)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Checked a second time because two lookups can overlap; the first to bring courses wins.
        if (reply.courseModels?.length && !this.courses.length) this.courses = reply.courseModels;
      });
  }
}
