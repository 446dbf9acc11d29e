/*
 * Shows one announcement, either as a modal that is given the record or as a page that parses it
 * from the `data` query parameter. `ngOnInit` settles which applies, and `isModal` then decides
 * how closing works. The reader's id has to be known before the receipt step, which tests the
 * announcement against it. An edit runs in a second modal, and its saved fields are merged into
 * the record held here, which a closing modal hands back to its opener.
 */
import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY } from 'rxjs';

import {
  GradeSection,
  InAppBrowserService,
  InboxMessage,
  MediaService,
  MessageAttachment,
  MessageService,
  PlatformReady,
  SessionStore,
  UserSyncService,
} from '../../core';
import {
  Audience,
  hasFileRow,
  hasUnreadReceipt,
  isImageAttachment,
  parseAnnouncement,
} from '../messaging.rules';
import { NewAnnouncementModal } from '../new-announcement/new-announcement.modal';

/** One announcement: recipient, dates, subject, text, links and files; staff may edit and delete. */
@Component({
  selector: 'app-announcement-board',
  templateUrl: 'announcement-board.page.html',
  styleUrls: ['announcement-board.page.scss'],
  standalone: false,
})
export class AnnouncementBoardPage implements OnInit {
  private readonly messagesApi = inject(MessageService);
  private readonly media = inject(MediaService);
  private readonly browser = inject(InAppBrowserService);
  private readonly session = inject(SessionStore);
  private readonly userSync = inject(UserSyncService);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(PlatformReady);

  @Input() announcement: InboxMessage | null = null;
  /**
   * Falls back to the route's data and then to 'staff'; an `audience` set by the opener replaces
   * this initial value.
   */
  @Input() audience: Audience = (this.route.snapshot.data['audience'] as Audience) ?? 'staff';
  @Input() schools: GradeSection[] = [];
  @Input() classrooms: GradeSection[] = [];

  isModal = true;
  userJid = '';
  private receiptSent = false;
  /** iOS opens files in its previewer, which has its own saving; there are no Download links. */
  downloadTrue = false;
  /**
   * Templates can reach only members of the class, so the imported helpers are exposed as fields.
   */
  readonly isImage = isImageAttachment;
  readonly hasFileRow = hasFileRow;
  readonly keys = (links: Record<string, string> | undefined) => Object.keys(links ?? {});

  get isStaff(): boolean {
    return this.audience === 'staff';
  }

  get announcementSender(): boolean {
    // Both values must be present, so a missing reader id never counts as ownership: '' against a
    // `senderId` of '' is false.
    return !!this.announcement && !!this.userJid && this.announcement.senderId === this.userJid;
  }

  /** A board is shown once per opening, as a modal or by address. */
  ngOnInit(): void {
    this.downloadTrue = this.platform.name() === 'ios';
    this.userJid = this.session.get('jid') ?? this.session.user?.userJid ?? '';
    // A `data` parameter takes precedence even when an announcement was passed in.
    const byAddress = this.route.snapshot.queryParamMap.has('data') || !this.announcement;
    if (byAddress) {
      this.isModal = false;
      // Emits the current parameters at once and again whenever they change, so a new `data` value
      // replaces the announcement in place without reopening the page.
      this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
        // Only a record with an id counts as an announcement.
        this.announcement = parseAnnouncement(params.get('data'));
        this.sendReceipt();
      });
    } else {
      this.sendReceipt();
    }
  }

  /** The reader's own unread receipt is marked read once, for the first announcement shown. */
  private sendReceipt(): void {
    const a = this.announcement;
    if (this.receiptSent || !a || a.id === undefined || !hasUnreadReceipt(a, this.userJid)) return;
    // Set before the request goes out, so later parameter changes cannot send a second receipt. A
    // failed request is swallowed and is not tried again by this instance.
    this.receiptSent = true;
    this.messagesApi
      .saveReadReceipt(String(a.id), this.userJid)
      .pipe(catchError(() => EMPTY))
      .subscribe();
  }

  shownDate(a: InboxMessage): number | string | undefined {
    // The sender of a scheduled announcement sees when it was created; other readers, and the
    // sender of an unscheduled one, see when it was sent.
    return this.isStaff && this.announcementSender && a.scheduledOn ? a.createdOn : a.sentOn;
  }

  recipientLine(a: InboxMessage): string {
    // Only staff see the staff group named; for another audience the same record falls through to
    // the classroom or school wording.
    if (this.isStaff && a.isTeacher === true) return 'To : Staff Group';
    return `To : ${a.gradeSectionIntId ? 'Classroom' : 'School'}`;
  }

  async menu(): Promise<void> {
    // Edit is spread in only for the sender. The `void` in the handlers makes them return
    // undefined instead of a promise, so the sheet closes without waiting for the next dialog.
    const sheet = await this.sheets.create({
      buttons: [
        ...(this.announcementSender ? [{ text: 'Edit', handler: () => void this.openEditModal() }] : []),
        { text: 'Delete', role: 'destructive', handler: () => void this.confirmDelete() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async confirmDelete(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete announcement',
      message: 'This announcement will be deleted and it cannot be undone.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', handler: () => this.destroy() },
      ],
    });
    await alert.present();
  }

  private destroy(): void {
    const id = this.announcement?.id;
    if (id === undefined) return;
    // An error becomes an empty stream, which never reaches the subscriber, so the board closes
    // after a successful delete and stays open after a failed one.
    this.messagesApi
      .destroy(id)
      .pipe(catchError(() => EMPTY))
      .subscribe(() => this.onClickCloseBtn());
  }

  async openEditModal(): Promise<void> {
    if (!this.announcement) return;
    const modal = await this.modals.create({
      component: NewAnnouncementModal,
      componentProps: {
        announcement: this.announcement,
        ToDetails: this.announcement.gradeSectionIntId ? 'Classroom' : 'School',
        isEditMode: true,
      },
      htmlAttributes: { 'aria-label': 'Edit announcement' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<InboxMessage | null>();
    // The modal edits a copy; only a saved edit reaches the record shown here.
    if (data && this.announcement) {
      // Just these five fields are taken over, so id, sender, recipient and sent date keep their
      // values. An undefined field in the result also overwrites: a cleared `scheduledOn` is
      // cleared here too. Building a new object leaves the one the opener passed in unchanged.
      const { subject, messageText, attachments, links, scheduledOn } = data;
      this.announcement = { ...this.announcement, subject, messageText, attachments, links, scheduledOn };
    }
  }

  onClickViewFile(attachment: MessageAttachment): void {
    void this.media.viewFile(attachment.downloadUrl);
  }

  onClickViewLink(address: string): void {
    this.browser.open(address);
  }

  onClickCloseBtn(): void {
    // Handing back the record gives the opener any saved edits. The base path has to end in a
    // slash because 'inbox' is appended directly: '/x/' gives '/x/inbox', and no base path gives
    // '/inbox'.
    if (this.isModal) void this.modals.dismiss(this.announcement);
    else void this.nav.navigateBack(`${this.userSync.getUserBasePath() ?? '/'}inbox`);
  }
}
