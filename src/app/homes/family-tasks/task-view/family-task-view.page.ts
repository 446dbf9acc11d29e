import { Location } from '@angular/common';
import { Component, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import {
  catchError,
  concatMap,
  EMPTY,
  finalize,
  from,
  map,
  Observable,
  of,
  Subject,
  Subscription,
  switchMap,
  tap,
  throwError,
  timer,
  toArray,
} from 'rxjs';

import { Kid, MAX_FILEATTACHMENT_SIZE, MediaService, MessageService, ToastService } from '../../../core';
import { Refresher, refresherOf } from '../../../shared/refresher';
import { FamilyTaskLearners } from '../family-task-learner';
import {
  Learner,
  LearnerRole,
  LearnerTask,
  Task,
  TaskComment,
  TaskResponse,
  TaskResponseFile,
} from '../family-task.models';
import {
  commentWrite,
  doneWrite,
  fileSizeMb,
  filesWrite,
  firstOversized,
  formatTaskDate,
  handedInFile,
  mediaKind,
  MediaKind,
  newestParts,
  submissionNotice,
  TASK_DATE_TIME_PATTERN,
} from '../family-task.rules';
import { FamilyTaskService } from '../family-task.service';

export const REFRESH_DELAY_MS = 1000;

export const COMMENT_SENT = 'Comment sent successfully';
export const COMMENT_FAILED = 'Your comment could not be sent. Please try again.';
export const FILES_UPLOADED = 'Files were successfully Uploaded';
export const FILES_FAILED = 'The files could not be handed in. Please try again.';
export const MARKED_DONE = 'Task marked as done successfully';
export const MARK_DONE_FAILED = 'The task could not be marked as done. Please try again.';
export const TOO_LARGE = `The attachment size should be lower than ${MAX_FILEATTACHMENT_SIZE} mb.`;

/** Where each role's view returns without history. */
const LIST_PATHS: Record<LearnerRole, string> = {
  parent: '/parent/school/task',
  student: '/student/task',
};

interface ViewState {
  task?: Task;
  studentDetails?: Kid;
}

/** A handed-in file as the page lists it. */
export interface HandedInEntry {
  file: TaskResponseFile;
  uploadedOn: string;
  kind: MediaKind;
}

export interface CommentEntry {
  comment: TaskComment;
  commentedOn: string;
}

/** Files chosen for handing in that are not recorded yet; kept when a try fails. */
export interface PendingFile {
  file: File;
  sizeMb: number;
  uploaded?: TaskResponseFile;
}

/**
 * One task of a learner with the student's response: the task's text and files, the handed-in
 * files and the comments, and the three answers: mark as done, add a comment, add files. The
 * route's `role` picks whose response it is: a parent's child, or the signed-in student.
 */
@Component({
  selector: 'app-family-task-view',
  templateUrl: 'family-task-view.page.html',
  styleUrls: ['family-task-view.page.scss'],
  standalone: false,
})
export class FamilyTaskViewPage implements OnDestroy {
  private readonly tasksApi = inject(FamilyTaskService);
  private readonly learners = inject(FamilyTaskLearners);
  private readonly messages = inject(MessageService);
  private readonly media = inject(MediaService);
  private readonly toast = inject(ToastService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly role: LearnerRole;
  readonly listHref: string;
  /** The task id of the address; writes name the task by it. */
  readonly taskId: string;
  task?: Task;
  private child?: Kid;
  learner?: Learner;
  userName = '';

  noLearner = false;
  loading = true;
  /** No load has succeeded yet and the latest failed: the failure shows instead of "not found". */
  loadFailed = false;
  private loadedOnce = false;

  /** The student's response says the task was marked done. */
  done = false;
  comments: CommentEntry[] = [];
  files: HandedInEntry[] = [];
  /** The files of the last load or of the last recorded hand-in; the done notice carries them. */
  private lastFiles: TaskResponseFile[] = [];
  /** Handed-in files whose media box is open, by position. */
  openFiles = new Set<number>();

  commentOpen = false;
  commentText = '';
  commentSent = false;
  emptyCommentError = false;
  sendingComment = false;

  pending: PendingFile[] = [];
  uploading = false;
  markingDone = false;

  /** Response loads, each with the refresher that asked for it, if one did. */
  private readonly responseLoads = new Subject<Refresher | undefined>();
  private refreshTimer?: Subscription;

  constructor() {
    const route = inject(ActivatedRoute);
    this.role = route.snapshot.data['role'] === 'student' ? 'student' : 'parent';
    this.listHref = LIST_PATHS[this.role];
    const state = (inject(Location).getState() ?? {}) as ViewState;
    this.task = state.task && typeof state.task === 'object' ? state.task : undefined;
    if (this.role === 'parent' && state.studentDetails && typeof state.studentDetails === 'object') {
      this.child = state.studentDetails;
    }
    this.taskId = route.snapshot.paramMap.get('taskId') ?? (this.task ? String(this.task.id) : '');
    this.done = (this.task as LearnerTask | undefined)?.commentData?.isSubmitted === 'Y';

    this.responseLoads
      .pipe(
        switchMap((refresher) =>
          this.fetchResponse().pipe(
            finalize(() => {
              this.loading = false;
              void refresher?.complete();
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  get taskFiles(): NonNullable<Task['attachments']> {
    return this.task?.attachments ?? [];
  }

  get startDateText(): string {
    return formatTaskDate(this.task?.startDate);
  }

  get dueDateText(): string {
    return formatTaskDate(this.task?.dueDate);
  }

  get canAnswer(): boolean {
    return !!this.task && !!this.learner;
  }

  /** Every time the page is shown: the student and the response, afresh. */
  ionViewWillEnter(): void {
    this.loadResponse();
  }

  ngOnDestroy(): void {
    this.refreshTimer?.unsubscribe();
  }

  doRefresh(event?: Event): void {
    const refresher = refresherOf(event);
    this.refreshTimer?.unsubscribe();
    this.refreshTimer = timer(REFRESH_DELAY_MS).subscribe(() => this.loadResponse(refresher));
  }

  loadResponse(refresher?: Refresher): void {
    this.loading = true;
    this.responseLoads.next(refresher);
  }

  viewFile(address: string | null | undefined): void {
    if (address) void this.media.viewFile(address);
  }

  toggleFile(index: number): void {
    if (this.openFiles.has(index)) this.openFiles.delete(index);
    else this.openFiles.add(index);
  }

  openComment(): void {
    this.commentOpen = true;
  }

  onCommentInput(event: Event): void {
    this.commentText = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  /** The text stays until the server has taken the comment, so a failed send loses nothing. */
  sendComment(): void {
    if (this.sendingComment || !this.task || !this.learner) return;
    if (!this.commentText.trim()) {
      this.emptyCommentError = true;
      return;
    }
    this.emptyCommentError = false;
    const body = commentWrite(this.task, this.learner, this.commentText, new Date());
    this.sendingComment = true;
    this.tasksApi
      .writeResponse(body)
      .pipe(
        finalize(() => (this.sendingComment = false)),
        tap(() => {
          this.commentSent = true;
          this.commentOpen = false;
          this.commentText = '';
          this.toast.presentSuccessToast({ message: COMMENT_SENT });
          this.loadResponse();
        }),
        // The teacher hears of the comment once it is kept; the notice's reply is not read.
        switchMap(() => this.tasksApi.sendCommentNotice(body).pipe(catchError(() => EMPTY))),
      )
      .subscribe({ error: () => this.toast.presentErrorToast({ message: COMMENT_FAILED }) });
  }

  /** After the picker closed: every file is checked against the limit before any is uploaded. */
  onChangeAttachment(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const chosen = Array.from(input?.files ?? []);
    // The same files can be chosen again after a failed try.
    if (input) input.value = '';
    if (!chosen.length || this.uploading) return;
    if (firstOversized(chosen, MAX_FILEATTACHMENT_SIZE)) {
      this.toast.presentToast({ message: TOO_LARGE });
      return;
    }
    this.pending = chosen.map((file) => ({ file, sizeMb: fileSizeMb(file.size) }));
    void this.handIn();
  }

  /** Uploads the pending files one after another, then records them in the response. */
  async handIn(): Promise<void> {
    if (this.uploading || !this.pending.length || !this.learner) return;
    const learner = this.learner;
    this.uploading = true;
    const loader = await this.loadingCtrl.create({ message: 'Uploading...' }).catch(() => undefined);
    await loader?.present();
    from(this.pending)
      .pipe(
        concatMap((entry) => this.uploadOne(entry)),
        toArray(),
        switchMap((attachments) =>
          this.tasksApi
            .writeResponse(filesWrite(this.taskId, learner, attachments, new Date()))
            .pipe(map(() => attachments)),
        ),
        finalize(() => {
          this.uploading = false;
          void loader?.dismiss();
        }),
      )
      .subscribe({
        next: (attachments) => {
          this.pending = [];
          this.lastFiles = attachments;
          this.toast.presentSuccessToast({ message: FILES_UPLOADED });
          this.loadResponse();
        },
        error: () => this.toast.presentErrorToast({ message: FILES_FAILED }),
      });
  }

  discardPending(): void {
    if (!this.uploading) this.pending = [];
  }

  markDone(): void {
    if (this.markingDone || !this.task || !this.learner) return;
    const task = this.task;
    this.markingDone = true;
    const notice = submissionNotice(task, this.userName, this.lastFiles);
    this.tasksApi
      .writeResponse(doneWrite(this.taskId, this.learner))
      .pipe(
        finalize(() => (this.markingDone = false)),
        tap(() => {
          this.toast.presentSuccessToast({ message: MARKED_DONE });
          this.leave();
        }),
        // The teachers hear of it once it is kept; the notice's reply is not read.
        switchMap(() => this.tasksApi.sendSubmissionNotice(notice).pipe(catchError(() => EMPTY))),
      )
      .subscribe({ error: () => this.toast.presentErrorToast({ message: MARK_DONE_FAILED }) });
  }

  /** Back to the list, which loads again; to the role's list when there is no history. */
  leave(): void {
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack(this.listHref);
  }

  /** A file already uploaded in a failed try is not uploaded again. */
  private uploadOne(entry: PendingFile): Observable<TaskResponseFile> {
    if (entry.uploaded) return of(entry.uploaded);
    return this.messages.uploadChatAttachment(entry.file).pipe(
      switchMap((attachment) =>
        attachment ? of(handedInFile(attachment, new Date())) : throwError(() => new Error('Upload refused')),
      ),
      tap((uploaded) => (entry.uploaded = uploaded)),
    );
  }

  private fetchResponse(): Observable<unknown> {
    return this.learnerForLoad().pipe(
      switchMap((learner) => {
        this.learner = learner;
        this.noLearner = !learner;
        if (!learner) return EMPTY;
        return this.taskForLoad(learner).pipe(
          switchMap((task) => {
            this.task = task;
            return task && this.taskId ? this.tasksApi.response(this.taskId, learner.profileId) : EMPTY;
          }),
        );
      }),
      tap({
        next: (response) => {
          // No response yet (nothing written to it) changes nothing.
          if (response) this.showResponse(response);
        },
        complete: () => {
          this.loadedOnce = true;
          this.loadFailed = false;
        },
      }),
      // A later failure keeps what the last load showed.
      catchError(() => {
        this.loadFailed = !this.loadedOnce;
        return EMPTY;
      }),
    );
  }

  private learnerForLoad(): Observable<Learner | undefined> {
    this.userName = this.learners.userName();
    if (this.role === 'parent' && this.child) return of(this.learners.learner(this.role, this.child));
    return this.learners.kidOf(this.role, this.child).pipe(
      map((kid) => {
        if (this.role === 'parent' && kid) this.child = kid;
        return this.learners.learner(this.role, kid);
      }),
    );
  }

  /** The task handed over, or, opened without one, the student's task of the address. */
  private taskForLoad(learner: Learner): Observable<Task | undefined> {
    if (this.task) return of(this.task);
    if (!this.taskId) return of(undefined);
    return this.tasksApi
      .learnerTasks(learner.profileId, learner.sectionIds)
      .pipe(map((tasks) => tasks.find((t) => String(t.id) === this.taskId)));
  }

  private showResponse(response: TaskResponse): void {
    this.done = response.isSubmitted === 'Y';
    this.comments = newestParts(response.comments).map((comment) => ({
      comment,
      commentedOn: formatTaskDate(comment.commentedDate, TASK_DATE_TIME_PATTERN),
    }));
    const attachments = Array.isArray(response.attachments) ? response.attachments : [];
    this.files = newestParts(attachments).map((file) => ({
      file,
      uploadedOn: formatTaskDate(file.fileUploadedDate, TASK_DATE_TIME_PATTERN),
      kind: mediaKind(file.fileType),
    }));
    this.lastFiles = attachments;
    this.openFiles.clear();
  }
}
