/*
 * Shows the school's students page by page in a modal and hands the chosen one back to the opener
 * through dismiss. List requests go through loads$, with branch, classroom and search text read at
 * that moment, and switchMap drops a load still running when a newer one starts. A reset load
 * replaces the grid, while a further page is appended. The first load depends on the user: some
 * roles load at once, while teachers wait until the classrooms have arrived and the modal is
 * shown, so that the first classroom can be chosen for them.
 */
import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, finalize, map, of, Subject, switchMap } from 'rxjs';

import {
  Branch,
  ClassroomService,
  EnrollmentFilters,
  GradeSection,
  isSupervisingRole,
  SessionStore,
  StudentProfile,
  StudentProfileService,
  ToastService,
  UserTypeConstants,
} from '../../core';
import { NewStudentModal } from '../../shared/new-student/new-student.modal';
import { Refresher, refresherOf } from '../../shared/refresher';

/** The wait before a further page is asked for, once the grid's end comes near. */
export const MORE_DELAY_MS = 800;
export const NO_STUDENT_CHOSEN = 'Please select a student to book';

/** A student as the picker shows and hands it back: with the colour of its initials. */
export type PickedStudent = StudentProfile & { bgColorIndex: number };

export interface StudentChoice {
  studentObj: PickedStudent;
}

/**
 * One request for the list, with the refresher or infinite scroll event that caused it, so that
 * settle can complete that very control.
 */
interface PageLoad {
  page: number;
  reset: boolean;
  more?: InfiniteScrollCustomEvent;
  refresher?: Refresher;
}

/** A staff member finds one student of the school by branch, classroom and name. */
@Component({
  selector: 'app-select-student',
  templateUrl: 'student-picker.modal.html',
  styleUrls: ['student-picker.modal.scss'],
  standalone: false,
})
export class StudentPickerModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly profiles = inject(StudentProfileService);
  private readonly classroomsApi = inject(ClassroomService);
  private readonly toast = inject(ToastService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);

  @Input() filters?: EnrollmentFilters | null;

  userType?: string;
  userRole?: string;
  classrooms: GradeSection[] = [];
  branches: Branch[] = [];
  branchId: number | '' = '';
  classroomId: number | '' = '';
  searchText = '';
  page = 1;
  students: PickedStudent[] = [];
  selectedIndex?: number;
  selectedId?: number;
  loading = true;
  refreshing = false;
  moreEnabled = true;

  /**
   * The classrooms and the modal's entry can come in either order. Both call chooseFirstClassroom,
   * and the later one finds both flags set.
   */
  private classroomsArrived = false;
  private shown = false;
  private readonly loads$ = new Subject<PageLoad>();
  private moreTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Only the reply to the latest request fills the grid.
    this.loads$
      .pipe(
        switchMap((load) =>
          this.profiles
            .getStudentsList(
              load.page,
              this.classroomId || null,
              this.searchText || null,
              this.branchId || null,
            )
            .pipe(
              map((reply) => reply.studentList ?? []),
              catchError(() => of<StudentProfile[]>([])),
              map((list) => ({ load, list })),
              finalize(() => this.settle(load)),
            ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, list }) => {
        // Names are sorted within one page, so a second page's Adam follows the first page's Zoe.
        // The colour index is random from 1 to 15 and is drawn when the page arrives.
        const sorted = [...list]
          .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
          .map((s) => ({ ...s, bgColorIndex: 1 + Math.floor(Math.random() * 15) }));
        this.students = load.reset ? sorted : [...this.students, ...sorted];
        // An empty further page ends the scrolling. A failed one also arrives as an empty list, so
        // it has the same effect until reload or doRefresh turns scrolling on again.
        if (load.more && !list.length) this.moreEnabled = false;
      });
    this.destroyRef.onDestroy(() => clearTimeout(this.moreTimer));
  }

  /** Teachers and supervising roles see one classroom or branch at a time. */
  get offersAll(): boolean {
    return this.userType !== UserTypeConstants.TEACHER && !isSupervisingRole(this.userRole);
  }

  get isTeacher(): boolean {
    return this.userType === UserTypeConstants.TEACHER;
  }

  get showEmpty(): boolean {
    return !this.students.length && !this.loading && !this.refreshing;
  }

  ngOnInit(): void {
    const user = this.session.user;
    this.userType = user?.userType;
    this.userRole = user?.userRole;
    this.classroomsApi
      .getAllClassrooms()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.classrooms = [...(reply.gradeSections ?? [])].sort((a, b) =>
            (a.gradeCode ?? '').localeCompare(b.gradeCode ?? ''),
          );
          this.classroomsArrived = true;
          this.chooseFirstClassroom();
        },
        error: () => undefined,
      });
    if (this.filters?.branchs?.length) {
      this.branches = this.filters.branchs;
      // Set before the reload below, so the first request is already narrowed to this branch.
      this.branchId = this.branches[0].branchIntId;
    }
    // Teachers are left out because their first request waits for a classroom, which
    // chooseFirstClassroom selects.
    if (this.userType && !this.isTeacher && this.userRole && this.userRole !== 'G') this.reload();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.chooseFirstClassroom();
  }

  onSelectBranch(value: unknown): void {
    this.branchId = value === '' || value === null || value === undefined ? '' : Number(value);
    this.reload();
  }

  onSelectClassroom(value: unknown): void {
    this.classroomId = value === '' || value === null || value === undefined ? '' : Number(value);
    this.reload();
  }

  /**
   * Stores the text without loading. searchStudent sends it, though any other load started
   * meanwhile uses it as well.
   */
  setSearch(value: unknown): void {
    this.searchText = value === null || value === undefined ? '' : String(value);
  }

  searchStudent(): void {
    this.reload();
  }

  clearSearch(): void {
    this.searchText = '';
    this.reload();
  }

  /**
   * The timer restarts with each call, and page moves on only when it fires: three calls in quick
   * succession on page 1 ask once, for page 2.
   */
  loadMoreStudents(event: InfiniteScrollCustomEvent): void {
    clearTimeout(this.moreTimer);
    this.moreTimer = setTimeout(() => {
      this.page += 1;
      this.loads$.next({ page: this.page, reset: false, more: event });
    }, MORE_DELAY_MS);
  }

  doRefresh(event: Event): void {
    this.page = 1;
    this.refreshing = true;
    this.students = [];
    this.moreEnabled = true;
    this.loads$.next({ page: 1, reset: true, refresher: refresherOf(event) });
  }

  select(index: number, student: PickedStudent): void {
    this.selectedIndex = index;
    this.selectedId = student.studentProfileIntId;
  }

  selectStudent(): void {
    if (this.selectedId === undefined) {
      this.toast.presentToast({ message: NO_STUDENT_CHOSEN });
      return;
    }
    // Looked up by id, since a reload may have moved or removed the student. One who is no longer
    // in the grid is not handed back, and the modal stays open.
    const found = this.students.find((s) => s.studentProfileIntId === this.selectedId);
    if (!found) return;
    const choice: StudentChoice = { studentObj: found };
    void this.modals.dismiss(choice);
  }

  async newStudent(): Promise<void> {
    const modal = await this.modals.create({
      component: NewStudentModal,
      cssClass: 'modal_common',
      componentProps: { gradeSections: this.classrooms },
      htmlAttributes: { 'aria-label': 'New student' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    if (data === true) this.reload();
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }

  private reload(): void {
    this.page = 1;
    this.loading = true;
    this.students = [];
    this.selectedIndex = undefined;
    this.moreEnabled = true;
    this.loads$.next({ page: 1, reset: true });
  }

  private chooseFirstClassroom(): void {
    if (!this.shown || !this.classroomsArrived || this.offersAll) return;
    if (this.isTeacher || this.userRole === 'G') {
      const first = this.classrooms[0];
      // onSelectClassroom also loads the list. The test for an empty classroomId keeps a classroom
      // already picked from being replaced.
      if (first && this.classroomId === '') this.onSelectClassroom(first.gradeSectionIntId);
    }
  }

  /**
   * Called from finalize, which runs on completion and also when switchMap drops the load, so a
   * refresher or scroll spinner does not hang after a newer request overtakes it.
   */
  private settle(load: PageLoad): void {
    this.loading = false;
    this.refreshing = false;
    void load.refresher?.complete();
    void load.more?.target.complete();
  }
}
