import { Component, inject, Input, NgZone, OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, map, Observable, of, Subject, switchMap, timer } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ClassroomService, ClassStudentsReply, isApiError } from '../../../core';
import { refresherOf } from '../../../shared/refresher';
import { membershipChange, ProfileRow, profileRow } from '../class-students.rules';

export const SEARCH_DELAY_MS = 1500;
export const NEXT_PAGE_DELAY_MS = 1500;
export const REFRESH_DELAY_MS = 2000;

/** A page of the school's students: plain (trimmed names, paged) or the first page of a search. */
interface ProfileRequest {
  pageNo: number;
  searchKey?: string;
  delay?: number;
  scroll?: InfiniteScrollCustomEvent;
}

interface ProfileOutcome {
  request: ProfileRequest;
  reply?: ClassStudentsReply;
}

/** What the dialog returns when it closes: the page starts again from its first page. */
export interface ManageStudentsResult {
  pageNo: 1;
}

/**
 * The school's students, each in this classroom or not: "Add" puts one in, "In class" takes one
 * out after a confirmation. A row changes only through the list the server sends after it has
 * answered; only the reply to the latest load or search fills the list.
 */
@Component({
  selector: 'app-manage-students',
  templateUrl: 'manage-students.modal.html',
  styleUrls: ['manage-students.modal.scss'],
  standalone: false,
})
export class ManageStudentsModal implements OnInit {
  private readonly classrooms = inject(ClassroomService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly zone = inject(NgZone);

  @Input() schoolIntId!: number;
  @Input() gradeSectionIntId!: number;
  @Input() classRoomName = '';

  rows: ProfileRow[] = [];
  pageNo = 1;
  isLoading = true;
  lastPageEmpty = false;
  /** A move under way: the rows take no second tap. */
  moving = false;
  searchText = '';

  private readonly loads = new Subject<ProfileRequest>();

  constructor() {
    this.loads
      .pipe(
        switchMap((request) =>
          (request.delay ? timer(request.delay) : of(0)).pipe(switchMap(() => this.fetch(request))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => this.show(outcome));
  }

  ngOnInit(): void {
    this.loads.next({ pageNo: 1 });
  }

  /** Each change of the text starts the wait again, so only the last one searches. */
  onSearchKeyUp(): void {
    this.pageNo = 1;
    this.lastPageEmpty = true;
    this.loads.next({ pageNo: 1, searchKey: this.searchText, delay: SEARCH_DELAY_MS });
  }

  onClear(): void {
    this.searchText = '';
    this.rows = [];
    this.isLoading = true;
    this.loads.next({ pageNo: 1 });
  }

  loadMore(event: Event): void {
    this.loads.next({
      pageNo: this.pageNo + 1,
      delay: NEXT_PAGE_DELAY_MS,
      scroll: event as InfiniteScrollCustomEvent,
    });
  }

  doRefresh(event: Event): void {
    void refresherOf(event)?.complete();
    this.loads.next({ pageNo: 1, delay: REFRESH_DELAY_MS });
  }

  add(row: ProfileRow): void {
    this.move(row, 'add');
  }

  async confirmRemove(row: ProfileRow): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Remove student',
      message: `${row.name ?? ''} will be removed from classroom.`,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Remove',
          role: 'destructive',
          cssClass: 'color_red alert_danger',
          // The alert calls its handlers outside Angular's zone.
          handler: () => this.zone.run(() => this.move(row, 'remove')),
        },
      ],
    });
    await alert.present();
  }

  close(): void {
    const result: ManageStudentsResult = { pageNo: 1 };
    void this.modals.dismiss(result);
  }

  /** Once the server has answered (accepted or refused) the list comes again; a failed call changes nothing. */
  private move(row: ProfileRow, kind: 'add' | 'remove'): void {
    if (this.moving) return;
    this.moving = true;
    this.isLoading = true;
    const change = membershipChange(kind, this.gradeSectionIntId, row);
    this.classrooms
      .updateStudentClassroomForAdmin(
        row.studentProfileIntId,
        change,
        kind === 'remove' ? row.schStudentIntId : undefined,
      )
      .pipe(
        map(() => true),
        catchError((error: unknown) => of(isApiError(error) && error.kind === 'refused')),
      )
      .subscribe((answered) => {
        this.moving = false;
        if (!answered) {
          this.isLoading = false;
          return;
        }
        this.searchText = '';
        this.pageNo = 1;
        this.loads.next({ pageNo: 1 });
      });
  }

  private fetch(request: ProfileRequest): Observable<ProfileOutcome> {
    if (request.searchKey !== undefined) this.isLoading = true;
    return this.classrooms
      .getSchoolStudentProfileListForAdmin(
        this.schoolIntId,
        this.gradeSectionIntId,
        request.pageNo,
        request.searchKey,
      )
      .pipe(
        map((reply) => ({ request, reply: reply ?? {} })),
        catchError(() => of({ request })),
      );
  }

  private show({ request, reply }: ProfileOutcome): void {
    void request.scroll?.target.complete();
    this.isLoading = false;
    if (!reply) return;
    const searching = request.searchKey !== undefined;
    const rows = (reply.studentList ?? []).map((s) => profileRow(s, !searching));
    this.rows = request.pageNo === 1 ? rows : [...this.rows, ...rows];
    this.pageNo = request.pageNo;
    // A search shows its first page only: more comes after the next plain load.
    this.lastPageEmpty = searching || !rows.length;
  }
}
