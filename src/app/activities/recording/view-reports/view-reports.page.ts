import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, map, Observable, of, Subject, switchMap, timer } from 'rxjs';

import { ClassroomService, ClassStudentsReply, GradeSection, SessionStore } from '../../../core';
import { ActivityReportState } from '../../reports/activity-report.models';
import { navigationState } from '../navigation-state';
import { StudentGridState } from '../recording.models';
import { gridStudents, GridStudent } from './view-reports.rules';

/** The next page comes this long after the end of the grid is reached. */
export const NEXT_PAGE_DELAY_MS = 1500;

interface PageRequest {
  pageNo: number;
  /** The infinite scroll that asked for it, completed with the reply. */
  scroll?: InfiniteScrollCustomEvent;
}

/**
 * The students of one classroom as a grid of tiles, loaded page by page; a tile opens the
 * student's daily reports.
 */
@Component({
  selector: 'app-view-reports',
  templateUrl: './view-reports.page.html',
  styleUrl: './view-reports.page.scss',
  standalone: false,
})
export class ViewReportsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly classrooms = inject(ClassroomService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pages$ = new Subject<PageRequest>();

  readonly user = this.session.user;
  gradeSectionIntId?: number;
  classroom?: GradeSection;
  currentPage?: string;
  classroomDailyActivity = false;
  readonly isStuTabShow = true;
  /** The page was opened with a classroom. */
  hasClassroom = false;

  studentList: GridStudent[] = [];
  pageNo = 1;
  isLoaded = false;
  isEmpty = false;
  /** The first page failed: nothing to show but a way to try again. */
  loadFailed = false;

  ngOnInit(): void {
    const state = navigationState<StudentGridState>(this.router);
    this.gradeSectionIntId = state?.gradeSectionIntId;
    this.classroom = state?.classroom;
    this.currentPage = state?.currentPage;
    this.classroomDailyActivity = !!state?.classroomDailyActivity;
    this.hasClassroom = this.gradeSectionIntId !== undefined && this.gradeSectionIntId !== null;

    // An entry starts again from page 1; a reply to an earlier entry is dropped.
    this.pages$
      .pipe(
        switchMap((request) => this.loadPage(request)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ request, reply, failed }) => this.show(request, reply, failed));
  }

  ionViewWillEnter(): void {
    this.isLoaded = true;
    this.pageNo = 1;
    this.studentList = [];
    this.loadFailed = false;
    this.pages$.next({ pageNo: 1 });
  }

  loadMore(event: Event): void {
    this.pageNo += 1;
    this.pages$.next({ pageNo: this.pageNo, scroll: event as InfiniteScrollCustomEvent });
  }

  retry(): void {
    this.ionViewWillEnter();
  }

  goBack(): void {
    this.navController.back();
  }

  openReport(student: GridStudent): void {
    const state: ActivityReportState = {
      student,
      currentPage: this.currentPage,
      isStuTabShow: this.isStuTabShow,
      classroomDailyActivity: this.classroomDailyActivity,
      classroom: this.classroom,
    };
    void this.navController.navigateForward(['activity-report'], { relativeTo: this.route, state });
  }

  private loadPage(
    request: PageRequest,
  ): Observable<{ request: PageRequest; reply: ClassStudentsReply | null; failed: boolean }> {
    const id = this.gradeSectionIntId;
    const type = this.user?.userType;
    if (!this.hasClassroom || id === undefined || (type !== 'C' && type !== 'T')) {
      return of({ request, reply: null, failed: false });
    }
    const call =
      type === 'T'
        ? this.classrooms.getSchoolStudentListForTeacher(id, request.pageNo)
        : this.classrooms.getSchoolStudentListForAdmin(id, request.pageNo);
    // Later pages wait a moment, so a fling to the end does not ask for several at once.
    const wait = request.scroll ? timer(NEXT_PAGE_DELAY_MS) : of(0);
    return wait.pipe(
      switchMap(() => call),
      map((reply) => ({ request, reply, failed: false })),
      // The REST client has told the user.
      catchError(() => of({ request, reply: null, failed: true })),
    );
  }

  private show(request: PageRequest, reply: ClassStudentsReply | null, failed: boolean): void {
    this.studentList = [...this.studentList, ...gridStudents(reply?.studentList)];
    void request.scroll?.target.complete();
    this.loadFailed = failed && request.pageNo === 1;
    this.isEmpty = !this.studentList.length && !this.loadFailed;
    this.isLoaded = false;
  }
}
