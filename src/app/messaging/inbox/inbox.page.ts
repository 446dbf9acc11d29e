/*
 * Keeps the announcements, the chat threads and their unread counters in step with the server and
 * with incoming pushes. `renderInbox` sets the user's `jid` and then feeds three subjects, one per
 * kind of load; the pipelines built in the constructor turn those into requests and write the
 * replies into the page's fields. Within a pipeline a newer load cancels an older one, and a
 * failed request ends without a value, so the pipeline lives on. Pushes and closed dialogs work on
 * the same lists and counters, and counter changes end in `writeBadge`.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, combineLatest, EMPTY, Observable, Subject, switchMap, tap } from 'rxjs';

import { DOCUMENT } from '@angular/common';
import {
  cachedOptions,
  ClassroomService,
  DateUtils,
  defaultOptions,
  GradeSection,
  InboxMessage,
  InboxStudent,
  MessageService,
  PageRoutes,
  RequestOptions,
  SessionStore,
  StudentService,
  SavedCopy,
  savedCopyOf,
} from '../../core';
import { InboxBadgeStore } from '../../homes/inbox-badge.store';
import { AnnouncementBoardPage } from '../announcement-board/announcement-board.page';
import { MessageBoardPage } from '../message-board/message-board.page';
import {
  Audience,
  count,
  FAMILY_ANNOUNCEMENT_PAGE_SIZE,
  familyAnnouncements,
  groupThreads,
  isAnnouncementRead,
  PAGE_SIZE,
  searchThreads,
  sortFamilyThreads,
  splitClassrooms,
  ThreadGroup,
  unreadThreadTotal,
} from '../messaging.rules';
import { MessagesFilter, MessagesFilterModal } from './messages-filter.modal';
import { NewAnnouncementModal } from '../new-announcement/new-announcement.modal';

export interface ShownAnnouncement extends InboxMessage {
  /**
   * Worked out for the current user when a page arrives; an explicit false is what counts as
   * unread when the announcement's dialog closes.
   */
  isRead?: boolean;
}

interface AnnouncementLoad {
  pageNo: number;
  options: RequestOptions;
}

/**
 * The inbox of every role: the school's announcements and the chat threads about each child,
 * with the unread counters of both and the tab badge. Staff also compose announcements and
 * search and filter the threads, which they see grouped under their classrooms.
 */
@Component({
  selector: 'app-inbox',
  templateUrl: 'inbox.page.html',
  styleUrls: ['inbox.page.scss'],
  standalone: false,
})
export class InboxPage {
  private readonly messagesApi = inject(MessageService);
  private readonly classroomsApi = inject(ClassroomService);
  private readonly students = inject(StudentService);
  private readonly session = inject(SessionStore);
  private readonly badge = inject(InboxBadgeStore);
  private readonly modals = inject(ModalController);
  private readonly pageRoutes = inject(PageRoutes);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dates = new DateUtils();

  readonly LOCAL = 'YYYY-MM-DDTHH:mm:ss';
  readonly audience: Audience = (inject(ActivatedRoute).snapshot.data['audience'] as Audience) ?? 'staff';
  get isStaff(): boolean {
    return this.audience === 'staff';
  }

  activeTab: '0' | '1' = '0';
  announcements: ShownAnnouncement[] = [];
  announcementPageNo = 1;
  isPastAnnouncementsAvailable = false;
  unreadAnnouncementCount?: number;
  unreadMessageCount?: number;
  jid = '';
  schools: GradeSection[] = [];
  classrooms: GradeSection[] = [];
  /**
   * The rooms as the server sent them, before the split into schools and classrooms; the grouping
   * of threads uses this full list.
   */
  private classroomList: GradeSection[] = [];
  /**
   * The last loaded threads before the staff search. `studentList` is what remains after it, so a
   * changed search text starts from the full set again.
   */
  fetchedStudentList: InboxStudent[] = [];
  studentList: InboxStudent[] = [];
  groups: ThreadGroup[] = [];
  filter: MessagesFilter = { msgReadType: 'A', startDate: '', endDate: '', gradeSectionIntIds: [] };
  studentSearchText = '';
  showAnnouncementLoader = false;
  showMessageLoader = false;
  /** The latest first page of announcements failed with none shown: the failure shows instead. */
  announcementsFailed = false;
  /** The same for the chat threads. */
  threadsFailed = false;
  /** The announcements, or the threads, shown are the saved copy of a load that failed. */
  announcementsCopy: SavedCopy | null = null;
  threadsCopy: SavedCopy | null = null;
  isAllowSchoolLearnerCommunication = true;

  private readonly announcementLoad$ = new Subject<AnnouncementLoad>();
  private readonly studentLoad$ = new Subject<RequestOptions>();
  private readonly countLoad$ = new Subject<RequestOptions>();

  constructor() {
    // `switchMap` drops a pending older load when a new one comes. `quiet` must stay inside it: an
    // error reaching the outer stream would end it, and later `next` calls would do nothing.
    this.countLoad$
      .pipe(
        switchMap((options) => this.quiet(this.messagesApi.getUnreadCount(this.jid, options))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.unreadAnnouncementCount = count(reply.unreadAnnouncementCount);
        this.unreadMessageCount = count(reply.unreadMessageCount);
        this.writeBadge();
      });

    // The first page replaces whatever a late reply of an earlier load would bring.
    this.announcementLoad$
      .pipe(
        tap((load) => {
          if (load.pageNo === 1) this.showAnnouncementLoader = true;
        }),
        switchMap((load) =>
          this.quiet(
            combineLatest([
              this.classroomsApi.getAll(load.options),
              this.messagesApi.getAllAnnouncements(
                this.jid,
                load.pageNo,
                this.announcementPageSize,
                load.options,
              ),
            ]),
            () => {
              this.showAnnouncementLoader = false;
              // A failed cached load says nothing about the server, so the failure view waits for
              // the network load, and rows already shown keep it away.
              if (!load.options.cached && load.pageNo === 1)
                this.announcementsFailed = !this.announcements.length;
            },
          ).pipe(tap(([rooms, page]) => this.applyAnnouncements(load, rooms?.gradeSections, page))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();

    // An end date gets one millisecond less than 24 hours added, so that a date read as midnight
    // covers its whole day. Families send no filters, hence the four nulls.
    this.studentLoad$
      .pipe(
        tap(() => (this.showMessageLoader = true)),
        switchMap((options) =>
          this.quiet(
            this.isStaff
              ? this.messagesApi.getAllStudents(
                  this.filter.msgReadType,
                  this.dates.getDateInMilliSeconds(this.filter.startDate),
                  this.filter.endDate
                    ? this.dates.getDateInMilliSeconds(this.filter.endDate) + 86_399_999
                    : '',
                  this.filter.gradeSectionIntIds,
                  options,
                )
              : this.messagesApi.getAllStudents(null, null, null, null, options),
            () => {
              this.showMessageLoader = false;
              if (!options.cached) this.threadsFailed = !this.studentList.length;
            },
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rows) => {
        this.showMessageLoader = false;
        if (!rows) return;
        this.threadsFailed = false;
        this.threadsCopy = savedCopyOf(rows);
        this.fetchedStudentList = this.isStaff ? rows : sortFamilyThreads(rows);
        this.showStudents(
          this.isStaff ? searchThreads(rows, this.studentSearchText) : this.fetchedStudentList,
        );
      });

    this.students.openMessageTab.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((open) => {
      // Staff of a school without chat stay on the announcements; a family follows the request
      // either way.
      if (open && (this.isAllowSchoolLearnerCommunication || !this.isStaff)) this.activeTab = '1';
    });
  }

  private get announcementPageSize(): number {
    return this.isStaff ? PAGE_SIZE : FAMILY_ANNOUNCEMENT_PAGE_SIZE;
  }

  ionViewWillEnter(): void {
    this.announcements = [];
    // Entering resets the read type to 'A' and keeps the chosen dates and classrooms.
    this.filter = { ...this.filter, msgReadType: 'A' };
    // Chat counts as allowed unless the user record says false outright, so a missing user or
    // field leaves it on.
    this.isAllowSchoolLearnerCommunication = this.session.user?.allowSchoolLearnerCommunication !== false;
    if (!this.isAllowSchoolLearnerCommunication) this.activeTab = '0';
    // The stored replies are asked for first so the page can fill before the network answers. Both
    // calls run in one go, so a stored reply that has not arrived by the second call is dropped by
    // `switchMap`.
    this.renderInbox(cachedOptions);
    this.renderInbox(defaultOptions);
    this.pageRoutes.register(this.document.location.href, {
      onAppResume: () => this.renderInbox(defaultOptions),
      onAnnouncementReceived: (a) => this.onAnnouncementReceived(a as InboxMessage),
      onMessageReceived: (m) => this.onMessageReceived(m as InboxMessage),
    });
  }

  retry(): void {
    this.renderInbox(defaultOptions);
  }

  renderInbox(options: RequestOptions): void {
    // Set before the loads below, since the count and announcement requests carry it and read
    // marks are worked out from it.
    this.jid = this.session.get('jid') ?? this.session.user?.userJid ?? '';
    this.countLoad$.next(options);
    this.announcementPageNo = 1;
    this.isPastAnnouncementsAvailable = false;
    this.renderStudents(options);
    this.announcementLoad$.next({ pageNo: 1, options });
  }

  renderStudents(options: RequestOptions = defaultOptions): void {
    // With a search text, staff filter the threads already fetched and no request goes out; blanks
    // alone count as no search.
    if (this.isStaff && this.studentSearchText.trim()) {
      this.showStudents(searchThreads(this.fetchedStudentList, this.studentSearchText));
      return;
    }
    this.studentLoad$.next(options);
  }

  onSearch(text: string | null | undefined): void {
    this.studentSearchText = text ?? '';
    this.renderStudents(defaultOptions);
  }

  private showStudents(rows: InboxStudent[]): void {
    this.studentList = rows;
    // Grouping runs here and again when classrooms arrive, so threads and classrooms may come in
    // either order.
    this.groups = groupThreads(rows, this.classroomList);
  }

  private applyAnnouncements(
    load: AnnouncementLoad,
    rooms: GradeSection[] | undefined,
    page: InboxMessage[] | null,
  ): void {
    this.showAnnouncementLoader = false;
    // A stored reply that is missing leaves the list as it is until the network answers.
    if (!page) return;
    if (load.pageNo === 1) {
      this.announcementsFailed = false;
      this.announcementsCopy = savedCopyOf(page);
    }
    if (rooms) {
      this.classroomList = rooms;
      ({ schools: this.schools, classrooms: this.classrooms } = splitClassrooms(rooms));
      this.groups = groupThreads(this.studentList, this.classroomList);
    }
    const shown = page.map((a) => ({ ...a, isRead: isAnnouncementRead(a, this.jid) }));
    // Page 1 starts the list afresh, later pages join its end: 10 rows and a page 2 of 4 give 14.
    // For families the joined list, not just the new page, then goes through
    // `familyAnnouncements`.
    const list = load.pageNo === 1 ? shown : [...this.announcements, ...shown];
    this.announcements = this.isStaff ? list : familyAnnouncements(list);
    // Ten rows or more mean another page may follow; nine or fewer end the paging. It counts the
    // reply and not the list, which the family step may have reworked.
    this.isPastAnnouncementsAvailable = page.length > 9;
  }

  viewMoreAnnouncement(event: Event): void {
    if (this.isPastAnnouncementsAvailable) {
      this.announcementPageNo += 1;
      this.announcementLoad$.next({ pageNo: this.announcementPageNo, options: defaultOptions });
    }
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  /** The element hands the refresher's own event on as its detail. */
  doRefresh(event: Event): void {
    const refresher = (event as CustomEvent<RefresherCustomEvent | undefined>).detail?.target;
    // The tab is read after the two seconds, so switching meanwhile refreshes the tab then open.
    // The refresher closes once the load is asked for, not when it answers.
    setTimeout(() => {
      if (this.activeTab === '0') {
        this.announcementPageNo = 1;
        this.isPastAnnouncementsAvailable = false;
        this.announcementLoad$.next({ pageNo: 1, options: defaultOptions });
      } else {
        this.renderStudents(defaultOptions);
      }
      void refresher?.complete();
    }, 2000);
  }

  onAnnouncementReceived(announcement: InboxMessage | null | undefined): void {
    // Without a `jid` the user's own announcements cannot be told from others, so nothing is
    // added; own ones are skipped because they are not unread to their sender.
    if (!announcement || !this.jid || !announcement.senderId || announcement.senderId === this.jid) return;
    // A repeated push, or one for an announcement already loaded, would otherwise be listed and
    // counted twice.
    if (this.announcements.some((a) => a.id === announcement.id)) return;
    this.announcements = [{ ...announcement, isRead: false }, ...this.announcements];
    this.updateUnreadCount(1, undefined);
  }

  onMessageReceived(message: InboxMessage | null | undefined): void {
    if (!message) return;
    // Compared as text so that an id of 7 matches '7'. Both child and classroom must match, as one
    // child can have a thread in more than one classroom.
    const row = this.studentList.find(
      (r) =>
        String(r.studentProfileIntId) === String(message.studProfileIntId) &&
        String(r.gradeSectionIntId) === String(message.gradeSectionIntId),
    );
    // A message that is already the row's last one is not counted again; a row without a last
    // message takes the new one.
    if (!row || (row.lastMessage?.id !== undefined && row.lastMessage.id === message.id)) return;
    row.unreadMessageCount = count(row.unreadMessageCount) + 1;
    row.lastMessage = message;
    this.updateUnreadCount(undefined, 1);
  }

  updateUnreadCount(announcements: number | undefined, messages: number | undefined): void {
    // Undefined leaves a counter alone and zero is the floor: 3 with -1 gives 2, while 0 with -1
    // stays 0.
    if (announcements !== undefined)
      this.unreadAnnouncementCount = Math.max(0, count(this.unreadAnnouncementCount) + announcements);
    if (messages !== undefined)
      this.unreadMessageCount = Math.max(0, count(this.unreadMessageCount) + messages);
    this.writeBadge();
  }

  private updateUnreadMessageCount(): void {
    // Summed anew from the rows rather than lowered by a step, since opening a thread can mark
    // several messages read at once.
    this.unreadMessageCount = unreadThreadTotal(this.studentList);
    this.writeBadge();
  }

  private writeBadge(): void {
    this.badge.set(count(this.unreadAnnouncementCount) + count(this.unreadMessageCount));
  }

  announcementDate(a: ShownAnnouncement): number | string | undefined {
    return this.isStaff && a.senderId === this.jid && a.scheduledOn ? a.createdOn : a.sentOn;
  }

  isOwnScheduled(a: ShownAnnouncement): boolean {
    return this.isStaff && a.senderId === this.jid && !!a.scheduledOn;
  }

  async onClickAnnouncement(announcement: ShownAnnouncement): Promise<void> {
    const modal = await this.modals.create({
      component: AnnouncementBoardPage,
      componentProps: {
        announcement,
        audience: this.audience,
        schools: this.schools,
        classrooms: this.classrooms,
      },
      htmlAttributes: { 'aria-label': 'Announcement' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<InboxMessage | null>();
    if (!data) return;
    // Looked up again by id, because a load or a push may have replaced the list while the dialog
    // was open. The strict test for false lowers the counter on the first opening and not on a
    // second one.
    const listed = this.announcements.find((a) => a.id === data.id);
    if (listed && listed.isRead === false) {
      listed.isRead = true;
      this.updateUnreadCount(-1, undefined);
    }
  }

  async onClickStudent(student: InboxStudent): Promise<void> {
    const modal = await this.modals.create({
      component: MessageBoardPage,
      componentProps: { student, audience: this.audience },
      htmlAttributes: { 'aria-label': `Messages about ${student.name ?? student.kidName ?? 'the child'}` },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<InboxStudent | null>();
    if (!data) return;
    this.quiet(
      this.messagesApi.getStudent(data.studentProfileIntId, data.gradeSectionIntId ?? null),
    ).subscribe((fresh) => {
      // Searched after the reply, so the update lands on the row now listed; a reload may have
      // swapped the rows in between.
      const row = this.studentList.find(
        (r) =>
          r.studentProfileIntId === data.studentProfileIntId &&
          r.gradeSectionIntId === data.gradeSectionIntId,
      );
      if (!fresh || !row) return;
      row.lastMessage = fresh.lastMessage;
      row.unreadMessageCount = fresh.unreadMessageCount;
      this.updateUnreadMessageCount();
    });
  }

  async newAnnouncement(): Promise<void> {
    const modal = await this.modals.create({
      component: NewAnnouncementModal,
      componentProps: { schools: this.schools, classrooms: this.classrooms },
      htmlAttributes: { 'aria-label': 'New announcement' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<InboxMessage[] | null>();
    if (!data?.length) return;
    let list = this.announcements;
    // Created in the order A, B, they end up as B, A and then the old list. Their sender counts as
    // having read them, so the counter stays.
    for (const created of data) list = [{ ...created, isRead: true }, ...list];
    this.announcements = list;
  }

  async messagesFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: MessagesFilterModal,
      componentProps: { classrooms: this.classrooms, filter: this.filter },
      htmlAttributes: { 'aria-label': 'Filter messages' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<MessagesFilter | null>();
    if (!data) return;
    this.filter = data;
    this.renderStudents(defaultOptions);
  }

  /** A request that fails keeps the page as it was; the REST client has told the user. */
  private quiet<T>(request: Observable<T>, onFailure?: () => void): Observable<T> {
    // Completing without a value means the subscriber's code does not run, so a flag set before
    // the request has to be cleared in `onFailure`.
    return request.pipe(
      catchError(() => {
        onFailure?.();
        return EMPTY;
      }),
    );
  }
}
