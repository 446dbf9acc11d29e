/*
 * Lists the school's students page by page and opens the details, the filter or the form for a new
 * student. Entry, search, filter, refresh and retry become a 'first' load, scrolling a 'more'
 * load; both go through the loads subject, where a newer load cancels the running one. query holds
 * the filter and search text that page() turns into a request, so methods change it before they
 * push a load. Classrooms are fetched on entry and on retry, ahead of the rows, and then handed to
 * the modals and the details page.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, concat, EMPTY, finalize, map, Observable, Subject, switchMap, tap } from 'rxjs';

import {
  applyStudentFilter,
  Branch,
  BranchService,
  cachedOptions,
  ClassroomService,
  defaultOptions,
  GradeSection,
  readStudentProfile,
  RequestOptions,
  StudentFilter,
  StudentProfileService,
  StudentProfileView,
  StudentQuery,
  STUDENT_STATUS_CHIPS,
  UserSyncService,
  carrySavedCopy,
  SavedCopy,
  savedCopyOf,
} from '../../../core';
import { Refresher, refresherOf } from '../../../shared/refresher';
import { NewStudentModal } from '../../../shared/new-student/new-student.modal';
import { StudentFilterModal } from '../student-filter/student-filter.modal';

/** The students page hands these to the details page. */
export interface StudentInfoState {
  studentObj: StudentProfileView;
  classrooms: GradeSection[];
}

/** One load: a fresh list from page 1 (cached first on entry), or the next page. */
type Load =
  | { kind: 'first'; withCache: boolean; withClassrooms: boolean; done?: Refresher }
  | { kind: 'more'; done: InfiniteScroll };

interface InfiniteScroll {
  complete(): Promise<void> | void;
}

/**
 * The admin's students: search, filter, paging and pull-to-refresh. Every load goes through one
 * stream, so only the latest search, filter or page fills the list, and a cached first page is
 * replaced by the fresh one rather than added to.
 */
@Component({
  selector: 'app-students',
  templateUrl: 'students-list.page.html',
  styleUrls: ['students-list.page.scss'],
  standalone: false,
})
export class StudentsListPage {
  private readonly profiles = inject(StudentProfileService);
  private readonly classroomService = inject(ClassroomService);
  private readonly branchService = inject(BranchService);
  private readonly userSync = inject(UserSyncService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  readonly chips = STUDENT_STATUS_CHIPS;

  studentsList: StudentProfileView[] = [];
  classrooms: GradeSection[] = [];
  branches: Branch[] = [];
  /**
   * Rebuilt together with branches, so branchOf can look a name up by id for a row without
   * searching the list.
   */
  branchNames = new Map<number, string>();
  query: StudentQuery = {};
  searchKey = '';
  /**
   * Last page shown; 0 until the first rows arrive. nextPage asks for the one after it.
   */
  pageNo = 0;
  isLoading = false;
  /** The last load failed before anything was shown. */
  loadFailed = false;
  /** The list shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;

  private readonly loads = new Subject<Load>();

  constructor() {
    this.loads
      .pipe(
        switchMap((load) => (load.kind === 'first' ? this.firstPage(load) : this.nextPage(load))),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  get filtersOn(): boolean {
    const q = this.query;
    // An id of 0, an empty status and false count as not set. The search text is left out, so a
    // search alone does not mark the filters as on.
    return !!(q.status || q.gradeSectionIntId || q.branchIntId || q.showSiblings);
  }

  /** The branch line shows only for a branch among the school's. */
  branchOf(student: StudentProfileView): string | undefined {
    return student.branchIntId === undefined ? undefined : this.branchNames.get(student.branchIntId);
  }

  ionViewWillEnter(): void {
    // Runs on coming back from the details too: the cached rows show first and the fresh ones then
    // replace them.
    this.reload(true, true);
  }

  onSearch(): void {
    // searchKey keeps the text as typed; the query gets the trimmed copy.
    this.query = { ...this.query, searchKey: this.searchKey.trim() };
    this.reload(false, false);
  }

  onClearSearch(): void {
    this.searchKey = '';
    this.query = { ...this.query, searchKey: '' };
    this.reload(false, false);
  }

  loadMoreStudents(event: Event): void {
    const scroll = event.target as unknown as InfiniteScroll;
    // A next page pushed now would cancel the first page still loading, so the scroll is just
    // released.
    if (this.isLoading) {
      void scroll.complete();
      return;
    }
    this.loads.next({ kind: 'more', done: scroll });
  }

  doRefresh(event: Event): void {
    this.loads.next({ kind: 'first', withCache: false, withClassrooms: false, done: refresherOf(event) });
  }

  retry(): void {
    this.reload(false, true);
  }

  onClickStudent(student: StudentProfileView): void {
    // Opening a student ends the search, so the reload on return lists without it; the filters in
    // query stay.
    this.searchKey = '';
    this.query = { ...this.query, searchKey: '' };
    // The details show the branch line the row shows.
    const branchName = this.branchOf(student);
    const studentObj = branchName ? { ...student, branchName } : student;
    // The router puts this state into the browser's history entry, which clones it, so it has to
    // stay plain data without functions.
    const state: StudentInfoState = { studentObj, classrooms: this.classrooms };
    void this.router.navigateByUrl('/admin/students/student-info', { state });
  }

  async students_filter(): Promise<void> {
    const modal = await this.modals.create({
      component: StudentFilterModal,
      cssClass: 'modal_common',
      componentProps: { classrooms: this.classrooms, branches: this.branches },
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ filter: StudentFilter }>();
    // Closed without applying a filter: query and list stay as they are.
    if (!data?.filter) return;
    this.query = applyStudentFilter(this.query, data.filter);
    this.reload(false, false);
  }

  /** A student added reloads the list from its first page; closing without one changes nothing. */
  async new_student(): Promise<void> {
    const modal = await this.modals.create({
      component: NewStudentModal,
      cssClass: 'modal_common',
      componentProps: { gradeSections: this.classrooms },
      htmlAttributes: { 'aria-label': 'New student' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    if (data === true) this.reload(false, false);
  }

  private reload(withCache: boolean, withClassrooms: boolean): void {
    this.loads.next({ kind: 'first', withCache, withClassrooms });
  }

  /**
   * concat runs the parts in turn: classrooms, cached rows, fresh rows. Each catches its own
   * error, because one that escaped would skip the parts after it and end the loads stream.
   */
  private firstPage(load: Extract<Load, { kind: 'first' }>): Observable<unknown> {
    this.isLoading = true;
    this.loadFailed = false;
    const school = this.userSync.getSchoolForAdminOrTeacher();
    // Without a school the classrooms and branches are left out, and the rows still load.
    const before = load.withClassrooms && school ? this.schoolLists(school.schoolIntId) : EMPTY;
    const cached = load.withCache
      ? this.page(1, cachedOptions).pipe(
          tap((rows) => this.show(rows, 1)),
          catchError(() => EMPTY),
        )
      : EMPTY;
    const fresh = this.page(1, defaultOptions).pipe(
      tap((rows) => {
        this.show(rows, 1);
        this.isLoading = false;
      }),
      catchError(() => {
        // Rows already on screen, from the cache or an earlier load, stay there and no failure is
        // flagged; with 0 rows it is.
        this.loadFailed = !this.studentsList.length;
        this.isLoading = false;
        return EMPTY;
      }),
    );
    // Runs on completion and also when a newer load cancels this one, so the refresher is released
    // either way.
    return concat(before, cached, fresh).pipe(finalize(() => void load.done?.complete()));
  }

  private nextPage(load: Extract<Load, { kind: 'more' }>): Observable<unknown> {
    // The page counts as shown only when its rows arrive. At pageNo 2 this asks for page 3; if
    // that fails, pageNo stays 2 and the next scroll asks for page 3 again.
    const pageNo = this.pageNo + 1;
    return this.page(pageNo, defaultOptions).pipe(
      tap((rows) => {
        this.studentsList = [...this.studentsList, ...rows];
        this.pageNo = pageNo;
      }),
      catchError(() => EMPTY),
      finalize(() => void load.done.complete()),
    );
  }

  /** The classrooms before the list (the filter and the details need them), the branches beside it. */
  private schoolLists(schoolIntId: number): Observable<unknown> {
    // Subscribed here rather than returned, so the rows do not wait for the branches and a later
    // search does not cancel them.
    this.branchService
      .getBranches(schoolIntId)
      .pipe(catchError(() => EMPTY))
      .subscribe((branches) => {
        this.branches = branches ?? [];
        this.branchNames = new Map(this.branches.map((b) => [b.branchIntId, b.branchName]));
      });
    return this.classroomService.getAllClassrooms().pipe(
      tap((reply) => {
        // Copied first because sort works in place. A missing gradeCode compares as empty text and
        // so comes first.
        this.classrooms = [...(reply.gradeSections ?? [])].sort((a, b) =>
          (a.gradeCode ?? '').localeCompare(b.gradeCode ?? ''),
        );
      }),
      catchError(() => EMPTY),
    );
  }

  private page(pageNo: number, options: RequestOptions): Observable<StudentProfileView[]> {
    // Read when the load starts, so a running request keeps the criteria it began with even if
    // query is replaced meanwhile.
    const q = this.query;
    return this.profiles
      .getStudentProfilesList(
        pageNo,
        q.gradeSectionIntId,
        q.branchIntId,
        q.status,
        q.showSiblings,
        q.searchKey,
        options,
      )
      .pipe(
        map((rows) =>
          carrySavedCopy(
            rows,
            (rows ?? []).map((row) => readStudentProfile(row)),
          ),
        ),
      );
  }

  private show(rows: StudentProfileView[], pageNo: number): void {
    this.savedCopy = savedCopyOf(rows);
    this.studentsList = rows;
    this.pageNo = pageNo;
  }
}
