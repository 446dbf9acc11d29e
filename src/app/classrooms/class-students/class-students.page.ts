import { Component, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, map, Observable, of, Subject, Subscription, switchMap, timer } from 'rxjs';

import {
  classroomName,
  ClassroomService,
  ClassStudentsReply,
  GradeSection,
  SessionStore,
  SessionUser,
} from '../../core';
import { passedState } from '../../shared/navigation-state';
import { refresherOf } from '../../shared/refresher';
import { ClassPageState } from '../class-page/class-tabs.page';
import { ManageStudentsModal } from './manage-students/manage-students.modal';
import { activityLine, activityTime, ClassStudentRow, classStudentRow } from './class-students.rules';

/** The next page comes this long after the end of the list is reached. */
export const NEXT_PAGE_DELAY_MS = 1500;
export const REFRESH_DELAY_MS = 2000;

interface PageRequest {
  pageNo: number;
  /** Waits this long before asking. */
  delay?: number;
  /** The infinite scroll that asked for it, completed with the reply. */
  scroll?: InfiniteScrollCustomEvent;
}

interface PageOutcome {
  request: PageRequest;
  reply?: ClassStudentsReply;
}

/** What a row hands the student's diary report. */
export interface StudentReportState {
  student: ClassStudentRow;
  isHideFilter: false;
  isStudentNameShow: true;
  classRoom?: GradeSection;
}

/**
 * The students of one classroom with their latest diary entry, page by page; a row opens the
 * student's report, and admins manage who is in the classroom. Only the reply to the latest
 * request fills the list.
 */
@Component({
  selector: 'app-class-students',
  templateUrl: 'class-students.page.html',
  styleUrls: ['class-students.page.scss'],
  standalone: false,
})
export class ClassStudentsPage implements OnDestroy {
  private readonly classrooms = inject(ClassroomService);
  private readonly session = inject(SessionStore);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  readonly activityLine = activityLine;
  readonly activityTime = activityTime;

  classroom?: GradeSection;
  classroomName = '';
  gradeSectionIntId?: number;
  schoolIntId?: number;
  readonly isTeacher: boolean;
  readonly backHref: string;
  currentUser?: SessionUser | null;

  students: ClassStudentRow[] = [];
  pageNo = 1;
  studentCount = 0;
  isLoading = true;
  isEmpty = false;
  lastPageEmpty = false;
  /** The latest request failed with nothing on screen. */
  loadFailed = false;

  private readonly pages = new Subject<PageRequest>();
  private refreshTimer?: Subscription;

  constructor() {
    this.classrooms
      .listen()
      .pipe(takeUntilDestroyed())
      .subscribe((notice) => {
        // An edit renames the page; an added classroom elsewhere changes nothing here.
        if (notice && typeof notice === 'object') this.setClassroom(notice);
      });
    this.setClassroom(passedState<ClassPageState>(this.router).classRoom);
    this.isTeacher = this.session.user?.userType === 'T';
    this.backHref = this.isTeacher ? '/teacher/school/classrooms' : '/admin/school/classrooms';

    this.pages
      .pipe(
        switchMap((request) =>
          (request.delay ? timer(request.delay) : of(0)).pipe(switchMap(() => this.fetch(request))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => this.show(outcome));
    this.pages.next({ pageNo: 1 });
  }

  get isAdmin(): boolean {
    return this.currentUser?.userType === 'C';
  }

  ionViewWillEnter(): void {
    this.currentUser = this.session.user;
  }

  ngOnDestroy(): void {
    this.refreshTimer?.unsubscribe();
  }

  loadMore(event: Event): void {
    this.pages.next({
      pageNo: this.pageNo + 1,
      delay: NEXT_PAGE_DELAY_MS,
      scroll: event as InfiniteScrollCustomEvent,
    });
  }

  /** The spinner ends at once; the list follows when the reply comes. */
  doRefresh(event: Event): void {
    void refresherOf(event)?.complete();
    this.refreshTimer?.unsubscribe();
    this.refreshTimer = timer(REFRESH_DELAY_MS).subscribe(() => this.pages.next({ pageNo: 1 }));
  }

  retry(): void {
    this.isLoading = true;
    this.pages.next({ pageNo: 1 });
  }

  openStudent(student: ClassStudentRow): void {
    const state: StudentReportState = {
      student,
      isHideFilter: false,
      isStudentNameShow: true,
      classRoom: this.classroom,
    };
    const base = this.isTeacher ? '/teacher' : '/admin';
    void this.nav.navigateForward(`${base}/school/classrooms/class/class-students/stu-activities`, {
      state,
    });
  }

  /** However the dialog closes, the list comes again from its first page. */
  async manage(): Promise<void> {
    if (this.gradeSectionIntId === undefined || this.schoolIntId === undefined) return;
    const modal = await this.modals.create({
      component: ManageStudentsModal,
      cssClass: 'modal_common',
      componentProps: {
        schoolIntId: this.schoolIntId,
        gradeSectionIntId: this.gradeSectionIntId,
        classRoomName: this.classroomName,
      },
      htmlAttributes: { 'aria-label': 'Manage students' },
    });
    await modal.present();
    await modal.onDidDismiss();
    this.isLoading = true;
    this.pages.next({ pageNo: 1 });
  }

  private setClassroom(room: GradeSection | undefined): void {
    if (!room) return;
    this.classroom = room;
    this.classroomName = classroomName(room);
    this.gradeSectionIntId = room.gradeSectionIntId;
    this.schoolIntId = room.schoolIntId;
  }

  private fetch(request: PageRequest): Observable<PageOutcome> {
    const id = this.gradeSectionIntId;
    const type = this.session.user?.userType;
    if (id === undefined || (type !== 'C' && type !== 'T')) return of({ request, reply: {} });
    const call =
      type === 'C'
        ? this.classrooms.getSchoolStudentListForAdmin(id, request.pageNo)
        : this.classrooms.getSchoolStudentListForTeacher(id, request.pageNo);
    return call.pipe(
      map((reply) => ({ request, reply: reply ?? {} })),
      catchError(() => of({ request })),
    );
  }

  private show({ request, reply }: PageOutcome): void {
    void request.scroll?.target.complete();
    this.isLoading = false;
    if (!reply) {
      // Nothing came back: what is on screen stays, and the list can be asked for again.
      this.loadFailed = !this.students.length;
      return;
    }
    this.loadFailed = false;
    const rows = (reply.studentList ?? []).map((s) => classStudentRow(s));
    this.students = request.pageNo === 1 ? rows : [...this.students, ...rows];
    this.pageNo = request.pageNo;
    this.studentCount = reply.count ?? this.studentCount;
    this.isEmpty = !this.students.length;
    this.lastPageEmpty = !rows.length;
  }
}
