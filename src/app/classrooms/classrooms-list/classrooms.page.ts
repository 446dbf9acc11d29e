/*
 * Shows a school's classrooms to an admin or a teacher, as the route's data says. Page entry,
 * retry, the delayed refresh and, for an admin, a service notice all signal one subject, and its
 * pipeline fetches the classrooms and the branches together. The fetch turns the differing server
 * replies into one shape, which is then stored as the loaded lists and copied into the shown ones.
 * Choosing a branch narrows the loaded lists again without a request, and a new load sets the
 * choice back to "All".
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, forkJoin, map, Observable, Subject, Subscription, switchMap, timer } from 'rxjs';

import {
  Branch,
  classroomName,
  ClassroomService,
  CourseEnrollmentService,
  GradeSection,
  isStaffOf,
  isSupervisingRole,
  SessionStore,
  UserSyncService,
} from '../../core';
import { refresherOf } from '../../shared/refresher';
import { NewClassroomModal } from '../new-classroom/new-classroom.modal';
import { cardColour, classroomsOfBranch, isWideCard, usesBatchNames } from '../classrooms.rules';

export const REFRESH_DELAY_MS = 2000;

/** Whose list the page shows: the admin's, with its Add, or the teacher's read-only one. */
export type ClassroomsRole = 'admin' | 'teacher';

interface ClassroomLists {
  mine?: GradeSection[];
  others?: GradeSection[];
  branches: Branch[];
}

/**
 * The classrooms (batches in academies) of the school as coloured cards, narrowed by branch.
 * Loads go through one stream, so only the reply to the latest load fills the lists.
 */
@Component({
  selector: 'app-classrooms',
  templateUrl: 'classrooms.page.html',
  styleUrls: ['classrooms.page.scss'],
  standalone: false,
})
export class ClassroomsPage implements OnDestroy {
  private readonly classroomService = inject(ClassroomService);
  private readonly enrolments = inject(CourseEnrollmentService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  readonly role: ClassroomsRole;
  readonly heading: string;
  readonly headingIsKey: boolean;
  readonly canAdd: boolean;
  readonly isStaff: boolean;
  readonly roomName = classroomName;
  readonly colour = cardColour;
  readonly wide = isWideCard;

  branchIntId: number | 'All' = 'All';
  branches: Branch[] = [];
  /**
   * The loaded lists hold the last replies in full; the shown ones are copies that a branch choice
   * can narrow and widen again.
   */
  private loadedMine: GradeSection[] = [];
  private loadedOthers?: GradeSection[];
  shownMine: GradeSection[] = [];
  shownOthers: GradeSection[] = [];
  isLoading = true;
  showOthers = false;
  showEmpty = false;
  loadFailed = false;

  private readonly loads = new Subject<void>();
  private refreshTimer?: Subscription;

  constructor() {
    // A route without a role in its data gets the admin's page.
    this.role = (inject(ActivatedRoute).snapshot.data['role'] as ClassroomsRole | undefined) ?? 'admin';
    const user = inject(SessionStore).user;
    const school = inject(UserSyncService).getSchoolForAdminOrTeacher();
    if (this.role === 'admin') {
      this.heading = usesBatchNames(user?.edType) ? 'TU_STAFF.TXT_BATCHES' : 'TU_STAFF.TXT_CLASSROOMS';
      this.headingIsKey = true;
    } else {
      // The teacher's heading follows the school and stays English, like the school's own app.
      this.heading = school?.edType === 'A' ? 'Batches' : 'Classrooms';
      this.headingIsKey = false;
    }
    this.canAdd = this.role === 'admin' && !isSupervisingRole(user?.userRole);
    this.isStaff = this.role === 'teacher' || isStaffOf(user, school);
    // The teacher's two sections stand from the start, empty until the lists come.
    this.showOthers = this.role === 'teacher';

    // Subscribed in the constructor because a Subject does not replay: a load signalled earlier
    // would be lost. takeUntilDestroyed() without an argument also needs the constructor's
    // injection context. Failures are caught inside fetch(), so one bad reply does not end this
    // outer stream and retry() keeps working.
    this.loads
      .pipe(
        switchMap(() => this.fetch()),
        takeUntilDestroyed(),
      )
      .subscribe((lists) => this.show(lists));
    // Any notice, whatever it carries, makes the admin's list load again.
    if (this.role === 'admin') {
      this.classroomService
        .listen()
        .pipe(takeUntilDestroyed())
        .subscribe(() => this.loads.next());
    }
  }

  ionViewWillEnter(): void {
    this.loads.next();
  }

  ngOnDestroy(): void {
    this.refreshTimer?.unsubscribe();
  }

  retry(): void {
    this.loads.next();
  }

  branchSelected(value: unknown): void {
    // A select may hand over text, while the branch filter compares with ===, so "4" has to become
    // 4 to match. Null and undefined count as "All".
    this.branchIntId = value === 'All' || value == null ? 'All' : Number(value);
    if (this.role === 'teacher' || this.loadedMine.length) {
      this.shownMine = classroomsOfBranch(this.loadedMine, this.branchIntId);
    }
    this.shownOthers = classroomsOfBranch(this.loadedOthers ?? [], this.branchIntId);
  }

  /** The spinner ends at once; the lists follow when the replies come. */
  doRefresh(event: Event): void {
    void refresherOf(event)?.complete();
    // A second pull inside the delay replaces the first: pulls at 0 and 1500 ms give one load, at
    // 3500 ms. This timer is outside the takeUntilDestroyed pipeline, hence the unsubscribe in
    // ngOnDestroy.
    this.refreshTimer?.unsubscribe();
    this.refreshTimer = timer(REFRESH_DELAY_MS).subscribe(() => this.loads.next());
  }

  openClass(classRoom: GradeSection): void {
    const base = this.role === 'admin' ? '/admin' : '/teacher';
    // The classroom travels in the navigation state, not in the address. The admin's state also
    // carries the branches, which the classroom editor needs.
    const state = this.role === 'admin' ? { classRoom, branchesList: this.branches } : { classRoom };
    void this.router.navigateByUrl(`${base}/school/classrooms/class`, { state });
  }

  async new_classroom(): Promise<void> {
    const modal = await this.modals.create({
      component: NewClassroomModal,
      cssClass: 'modal_common',
      componentProps: { branchesList: this.branches },
      htmlAttributes: { 'aria-label': 'New classroom' },
    });
    await modal.present();
  }

  private fetch(): Observable<ClassroomLists> {
    // Clears the earlier failure as soon as a new attempt starts, not when its reply comes.
    this.loadFailed = false;
    const filters = this.enrolments.getEnrollmentsFilters().pipe(map((f) => f?.branchs ?? []));
    const lists: Observable<Omit<ClassroomLists, 'branches'>> =
      this.role === 'admin'
        ? this.classroomService.getClassRoomForAdmin().pipe(
            map((reply) => {
              // The flat reply leaves `mine` undefined, which show() reads as "keep what was
              // loaded". An empty array is truthy and still takes this path.
              if (reply.gradeSections) return { others: reply.gradeSections };
              // The admin's reply spells the key `unassignedClassRooms`, the teacher's below
              // `unAssignedClassRooms`; merging the two spellings would lose one of the lists.
              const split = reply['classRoomList'] as
                { assignedClassRooms?: GradeSection[]; unassignedClassRooms?: GradeSection[] } | undefined;
              return { mine: split?.assignedClassRooms ?? [], others: split?.unassignedClassRooms ?? [] };
            }),
          )
        : this.classroomService.getClassRoomForTeachers().pipe(
            map((reply) => ({
              mine: reply.classRoomList?.assignedClassRooms ?? [],
              others: reply.classRoomList?.unAssignedClassRooms,
            })),
          );
    // forkJoin emits once, after both requests complete, so the cards and the branch choices
    // change together. If either request fails, neither result is used.
    return forkJoin([lists, filters]).pipe(
      map(([rooms, branches]) => ({ ...rooms, branches })),
      catchError(() => {
        // isLoading stays true until the first success, so a failure is reported only while
        // nothing has been shown. A later failure leaves the current lists standing without a
        // message.
        this.loadFailed = this.isLoading;
        return EMPTY;
      }),
    );
  }

  private show(lists: ClassroomLists): void {
    this.branchIntId = 'All';
    this.branches = lists.branches;
    // Replaced only when the reply has this part; `others` below is overwritten even with
    // undefined.
    if (lists.mine) this.loadedMine = lists.mine;
    this.loadedOthers = lists.others;
    this.shownMine = [...this.loadedMine];
    this.shownOthers = [...(this.loadedOthers ?? [])];
    this.isLoading = false;
    if (this.role === 'teacher') {
      // An absent list hides the teacher's second section, while an empty array is truthy and
      // keeps it.
      this.showOthers = !!this.loadedOthers;
      return;
    }
    // For the admin role both flags follow the unfiltered `others` list. With none there, staff
    // see neither the section nor the empty notice.
    const none = !this.shownOthers.length;
    this.showEmpty = none && !this.isStaff;
    this.showOthers = !none;
  }
}
