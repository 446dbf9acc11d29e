/*
 * Runs one chat thread, opened either as a dialog with `student` given or by address from
 * navigation state. On entry it settles which thread to show, loads the first page and registers a
 * hook for pushed messages. Older pages, pushes and sent messages then go through `addMessages`,
 * which merges them, rebuilds the shown items and reports unread ones as read. `jid` has to be set
 * before that, since requests, item building and read receipts use it. Closing a dialog hands
 * `student` back to the opener.
 */
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ElementRef, inject, Input, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, Observable, of, switchMap, timer } from 'rxjs';

import {
  InboxMessage,
  InboxStudent,
  MAX_FILEATTACHMENT_SIZE,
  MediaService,
  MessageAttachment,
  MessageService,
  PageRoutes,
  SchoolUser,
  SessionStore,
  StudentService,
  ToastService,
  UserSyncService,
} from '../../core';
import { PendingUploads } from '../pending-uploads';
import {
  Audience,
  BoardItem,
  boardItems,
  chatReceivers,
  isImageAttachment,
  mergeMessages,
  OVERSIZE,
  PAGE_SIZE,
  parseRecord,
  unreadIds,
  withinSizeLimit,
} from '../messaging.rules';

/**
 * When the top loader fires, the content stops scrolling from `SCROLL_LOCK_MS` to
 * `SCROLL_UNLOCK_MS`, so a fling does not carry on past the older page being put in place.
 */
export const SCROLL_LOCK_MS = 100;
export const SCROLL_UNLOCK_MS = 500;

/** One chosen file: uploading ("P"), uploaded ("S") or failed ("F"). */
/**
 * The chat about one child in one classroom, page by page from the newest. Staff write to the
 * child's parents and may delete their own messages; a family writes to the other parents and
 * the classroom's staff.
 */
@Component({
  selector: 'app-message-board',
  templateUrl: 'message-board.page.html',
  styleUrls: ['message-board.page.scss'],
  standalone: false,
})
export class MessageBoardPage {
  private readonly messagesApi = inject(MessageService);
  readonly uploads = new PendingUploads((file) => this.messagesApi.uploadChatAttachment(file));
  private readonly studentsApi = inject(StudentService);
  private readonly media = inject(MediaService);
  private readonly session = inject(SessionStore);
  private readonly userSync = inject(UserSyncService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly pageRoutes = inject(PageRoutes);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  @Input() student: InboxStudent = { studentProfileIntId: 0 };
  @Input() audience: Audience = (inject(ActivatedRoute).snapshot.data['audience'] as Audience) ?? 'staff';
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  isModal = true;
  /** Opened by address without a thread to show. */
  missing = false;
  /**
   * The message that led here when the page was opened with one; its thread is fetched on entry.
   */
  private pushed?: InboxMessage;
  private hookAddress = '';
  jid = '';
  messages: InboxMessage[] = [];
  items: BoardItem[] = [];
  pageNo = 1;
  isPastMessagesAvailable = true;
  isSendingMessage = false;
  loading = false;
  messageText = '';
  /**
   * Undefined means not loaded yet, which holds back a family's sending; an empty array counts as
   * loaded.
   */
  groupUsers?: SchoolUser[];
  readonly isImage = isImageAttachment;

  constructor() {
    const router = inject(Router);
    // Non-null while the router is navigating, which tells a routed page from one created in a
    // dialog.
    const navigation = router.currentNavigation();
    if (navigation) {
      this.isModal = false;
      const record = parseRecord(navigation.extras.state?.['data'] ?? history.state?.['data']);
      // A record with `id` is taken as a message and is tried first; a thread row is known by
      // `studentProfileIntId`, a key that messages spell `studProfileIntId`.
      if (record && record['id'] !== undefined) this.pushed = record as InboxMessage;
      else if (record && record['studentProfileIntId'] !== undefined)
        this.student = record as unknown as InboxStudent;
      else this.missing = true;
    }
  }

  get isStaff(): boolean {
    return this.audience === 'staff';
  }

  get childName(): string {
    return this.student.name ?? this.student.kidName ?? '';
  }

  ionViewWillEnter(): void {
    this.jid = this.session.get('jid') ?? this.session.user?.userJid ?? '';
    // A modal has no address of its own: its hook sits beside the inbox's.
    this.hookAddress = this.document.location.href;
    this.pageRoutes.add(this.hookAddress, 'onMessageReceivedInMessageBoard', (m) =>
      this.onPushed(m as InboxMessage),
    );
    if (this.missing) return;
    const student$: Observable<InboxStudent | null> = this.pushed
      ? this.quiet(this.messagesApi.getStudent(this.pushed.studProfileIntId, this.pushed.gradeSectionIntId))
      : of(this.student);
    this.loading = true;
    student$
      .pipe(
        switchMap((student) => {
          if (!student) {
            this.loading = false;
            this.missing = !!this.pushed;
            return EMPTY;
          }
          // The classroom comes from the message, because paging and the matching of later pushes
          // both go by it.
          this.student = this.pushed
            ? { ...student, gradeSectionIntId: this.pushed.gradeSectionIntId }
            : student;
          // A family's receivers are built from these users, so `addMessage` does nothing until
          // they arrive; the messages load meanwhile.
          if (!this.isStaff && this.student.schoolIntId)
            this.quiet(
              this.studentsApi.getAllUsers(this.student.schoolIntId, this.student.gradeSectionIntId),
            ).subscribe((users) => (this.groupUsers = users ?? []));
          return this.quiet(this.page(1), () => (this.loading = false));
        }),
      )
      .subscribe((page) => {
        this.loading = false;
        this.addMessages(page ?? [], 'bottom');
      });
  }

  ionViewWillLeave(): void {
    // The address saved on entry is used, as the current one may have changed by now.
    if (this.hookAddress) this.pageRoutes.remove(this.hookAddress, 'onMessageReceivedInMessageBoard');
  }

  private page(pageNo: number): Observable<InboxMessage[] | null> {
    return this.messagesApi.getAll(
      this.student.studentProfileIntId,
      this.student.gradeSectionIntId ?? '',
      this.jid,
      pageNo,
      PAGE_SIZE,
    );
  }

  /** Shows messages (each id once) and marks the user's unread ones read with one call. */
  private addMessages(list: InboxMessage[], scroll: 'bottom' | 'keep'): void {
    this.messages = mergeMessages(this.messages, list);
    this.items = boardItems(this.messages, this.jid);
    // Taken from the new rows and not the merged list, so messages handled earlier are not
    // reported again.
    const ids = unreadIds(list, this.jid);
    if (ids.length) this.quiet(this.messagesApi.saveReadReceipt(ids.join(','), this.jid)).subscribe();
    // The delay gives Angular time to draw the new rows; scrolling sooner could stop at the old
    // end.
    if (scroll === 'bottom') setTimeout(() => void this.content()?.scrollToBottom(300), 100);
  }

  private content(): HTMLIonContentElement | null {
    // Looked up on demand and null while not drawn, so callers have to check.
    return this.document.querySelector('app-message-board ion-content.board_content');
  }

  loadMoreMessages(event: InfiniteScrollCustomEvent): void {
    this.pauseScrolling();
    // The page number moves on once rows arrive: at page 1 this asks for 2, and after a failure
    // the next try asks for 2 again. An empty list ends the paging, a null reply does not.
    this.quiet(this.page(this.pageNo + 1), () => void event.target.complete()).subscribe((page) => {
      if (!page?.length) {
        if (page) this.isPastMessagesAvailable = false;
      } else {
        this.pageNo += 1;
        this.addMessages(page, 'keep');
      }
      void event.target.complete();
    });
  }

  private pauseScrolling(): void {
    const content = this.content();
    if (!content) return;
    // Both timers start now, so the delays and not the order of the calls decide the sequence, and
    // the lock lasts about 400 ms. Destroying the page cancels them.
    const scrollable = (on: boolean) =>
      timer(on ? SCROLL_UNLOCK_MS : SCROLL_LOCK_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => (content.scrollY = on));
    scrollable(false);
    scrollable(true);
  }

  onPushed(message: InboxMessage | null | undefined): void {
    if (!message || this.messages.some((m) => m.id === message.id)) return;
    // A push for another child or classroom does not belong in this thread. Comparing as text lets
    // 7 match '7'.
    if (
      String(message.studProfileIntId) !== String(this.student.studentProfileIntId) ||
      String(message.gradeSectionIntId) !== String(this.student.gradeSectionIntId)
    )
      return;
    this.addMessages([message], 'bottom');
  }

  onClickAddAttachmentBtn(): void {
    this.fileInput?.nativeElement.click();
  }

  onChangeAttachment(event: Event): void {
    const input = event.target as HTMLInputElement;
    const chosen = Array.from(input.files ?? []);
    // Clearing lets the same file be chosen again and still raise a change event. The copy above
    // has to come first, as clearing empties the input's own file list.
    input.value = '';
    // Staff may add several files at a time, while for a family the first is taken; an oversized
    // file is skipped and the rest go on.
    for (const file of this.isStaff ? chosen : chosen.slice(0, 1)) {
      if (!withinSizeLimit(file.size, MAX_FILEATTACHMENT_SIZE)) {
        this.toast.presentToast({ message: OVERSIZE });
        continue;
      }
      this.uploads.add(file);
    }
  }

  addMessage(): void {
    const text = this.messageText.trim();
    // One send runs at a time, and blank text passes only along with an attachment.
    if (this.isSendingMessage || (!text && !this.uploads.attachments.length)) return;
    if (!this.isStaff && !this.groupUsers) return;
    const message: InboxMessage = {
      schoolIntId: this.isStaff
        ? (this.session.get('schoolIntId') as number | undefined)
        : this.student.schoolIntId,
      studProfileIntId: this.student.studentProfileIntId,
      gradeSectionIntId: this.student.gradeSectionIntId,
      receiverIds: chatReceivers(this.audience, this.student, this.jid, this.groupUsers),
      senderId: this.jid,
      senderName: this.session.get('userName') ?? this.session.user?.userName,
      messageText: text,
      attachments: this.uploads.attachments,
      messageType: 'SD',
      status: 'S',
    };
    this.isSendingMessage = true;
    // A failure becomes null rather than an empty stream, so the subscriber runs in both cases and
    // the sending flag is cleared there.
    this.messagesApi
      .add(message)
      .pipe(catchError(() => of(null)))
      .subscribe((stored) => {
        this.isSendingMessage = false;
        // A refused or failed send keeps the text and the files for another try.
        if (!stored) return;
        this.messageText = '';
        this.uploads.clear();
        this.addMessages([stored], 'bottom');
      });
  }

  async deleteMessage(message: InboxMessage): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete message',
      message: 'This message will be deleted and it cannot be undone.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          role: 'destructive',
          cssClass: 'alert_delete',
          handler: () => this.destroy(message),
        },
      ],
    });
    await alert.present();
  }

  private destroy(message: InboxMessage): void {
    if (message.id === undefined) return;
    // Only a deletion the server accepted removes the message; a refusal has been shown.
    this.quiet(this.messagesApi.destroy(message.id)).subscribe(() => {
      this.items = this.items.filter((item) => item.kind !== 'message' || item.message.id !== message.id);
    });
  }

  onClickViewFile(attachment: MessageAttachment): void {
    void this.media.viewFile(attachment.downloadUrl);
  }

  onClickCloseBtn(): void {
    // The inbox takes this value as its cue to fetch the thread's last message and unread count
    // again; a null would skip that.
    if (this.isModal) void this.modals.dismiss(this.student);
    else void this.nav.navigateBack(`${this.userSync.getUserBasePath() ?? '/'}inbox`);
  }

  private quiet<T>(request: Observable<T>, onFailure?: () => void): Observable<T> {
    // Swallows the error and completes without a value, so the subscriber's callback does not run;
    // `onFailure` is the place to end a loader.
    return request.pipe(
      catchError(() => {
        onFailure?.();
        return EMPTY;
      }),
    );
  }
}
