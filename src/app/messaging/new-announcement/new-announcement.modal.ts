/*
 * Drives a two-step form that creates an announcement or edits a stored one, and closes itself
 * with the result. Opening it loads the school and classroom lists and, in edit mode, fills the
 * fields from the stored announcement. Files upload through `PendingUploads` while the user is
 * still typing, so sending only passes on attachments that are already stored. `send()` has the
 * request built from the fields, shows a refusal as a toast, and otherwise calls the service and
 * dismisses the modal once a reply arrives.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, of } from 'rxjs';

import {
  ClassroomService,
  defaultOptions,
  GradeSection,
  InboxMessage,
  MAX_FILEATTACHMENT_SIZE,
  MediaService,
  MessageAttachment,
  MessageService,
  SessionStore,
  ToastService,
} from '../../core';
import { PendingUploads } from '../pending-uploads';
import { announcementRequest, AnnouncementKind, LinkRow } from '../announcement.rules';
import {
  hasFileRow,
  isImageAttachment,
  OVERSIZE,
  roomLabel,
  splitClassrooms,
  withinSizeLimit,
} from '../messaging.rules';

/** Writes an announcement to a school, its staff group or classrooms, or edits a stored one. */
@Component({
  selector: 'app-new-announcement',
  templateUrl: 'new-announcement.modal.html',
  styleUrls: ['new-announcement.modal.scss'],
  standalone: false,
})
export class NewAnnouncementModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly messagesApi = inject(MessageService);
  /**
   * Owns the attachment list that `send()` reads. A file joins that list when its upload has been
   * stored, so a row still uploading isn't part of the request.
   */
  readonly uploads = new PendingUploads((file) => this.messagesApi.uploadAnnouncementAttachment(file));
  private readonly classroomsApi = inject(ClassroomService);
  private readonly media = inject(MediaService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);

  @Input() schools: GradeSection[] = [];
  @Input() classrooms: GradeSection[] = [];
  @Input() isEditMode = false;
  /** Edit mode: the stored announcement; the form works on a copy of it. */
  @Input() announcement: InboxMessage | null = null;
  @Input() ToDetails: 'Classroom' | 'School' = 'School';

  /**
   * Step 1 waits for a kind and `choose()` moves on to step 2. Edit mode starts at step 2, because
   * the kind then follows from `ToDetails`.
   */
  step: 1 | 2 = 1;
  kind: AnnouncementKind | '' = '';
  allowSchoolAnnouncement = true;
  schoolIntId?: number;
  gradeSectionIntIds: number[] = [];
  subject = '';
  messageText = '';
  scheduledOn = '';
  links: LinkRow[] = [];
  /**
   * Only ever counts up, so a row's index is not reused after a removal: with two stored links at
   * 0 and 1, the next added row gets 2 even if row 1 is gone.
   */
  private linkIndex = 0;
  sending = false;
  readonly label = roomLabel;
  readonly isImage = isImageAttachment;
  readonly hasFileRow = hasFileRow;

  /**
   * The list request runs beside the rest of the setup. If it fails or brings no sections, the
   * lists handed in as inputs stay in use.
   */
  ngOnInit(): void {
    this.classroomsApi
      .getAll(defaultOptions)
      .pipe(catchError(() => EMPTY))
      .subscribe((reply) => {
        if (!reply?.gradeSections) return;
        ({ schools: this.schools, classrooms: this.classrooms } = splitClassrooms(reply.gradeSections));
        // Fills an empty choice only, so a school already picked or taken from the stored
        // announcement survives a late reply.
        if (!this.schoolIntId) this.schoolIntId = this.schools[0]?.schoolIntId;
      });
    const user = this.session.user;
    // User type "T" can't address a school, and type "C" can't when its role is "G"; type "C" with
    // another role still can.
    this.allowSchoolAnnouncement = !(
      user?.userType === 'T' ||
      (user?.userType === 'C' && user.userRole === 'G')
    );
    const a = this.announcement;
    if (this.isEditMode && a) {
      this.step = 2;
      this.kind = this.ToDetails === 'Classroom' ? 'classroom' : 'school';
      this.gradeSectionIntIds = a.gradeSectionIntId ? [a.gradeSectionIntId] : [];
      this.schoolIntId = a.schoolIntId;
      this.subject = a.subject ?? '';
      this.messageText = a.messageText ?? '';
      // Stored links are an object of name to address, while the form needs rows that can be
      // edited and removed one by one.
      this.links = Object.entries(a.links ?? {}).map(([name, address]) => ({
        index: this.linkIndex++,
        name,
        address,
      }));
      this.uploads.attachments = [...(a.attachments ?? [])];
    } else {
      this.schoolIntId = this.schools[0]?.schoolIntId;
    }
  }

  choose(kind: AnnouncementKind): void {
    this.kind = kind;
    this.step = 2;
  }

  addLink(): void {
    this.links = [...this.links, { index: this.linkIndex++, name: '', address: '' }];
  }

  removeLink(row: LinkRow): void {
    // Compares the row object itself, so removing one of two blank links leaves the other.
    this.links = this.links.filter((l) => l !== row);
  }

  onChangeAttachment(event: Event): void {
    const input = event.target as HTMLInputElement;
    const chosen = Array.from(input.files ?? []);
    // The files must be copied before this reset, which empties the input's selection. Without the
    // reset, choosing the same file again would raise no change event.
    input.value = '';
    for (const file of chosen) {
      // The first file over the limit ends the loop: files before it are already uploading, those
      // after it are not added.
      if (!withinSizeLimit(file.size, MAX_FILEATTACHMENT_SIZE)) {
        this.toast.presentToast({ message: OVERSIZE });
        return;
      }
      this.uploads.add(file);
    }
  }

  removeAttachment(attachment: MessageAttachment): void {
    this.uploads.attachments = this.uploads.attachments.filter((a) => a !== attachment);
  }

  viewFile(attachment: MessageAttachment): void {
    void this.media.viewFile(attachment.downloadUrl);
  }

  /** Runs once the form rules have passed (they stop the Send click while one fails). */
  send(): void {
    if (this.sending || !this.kind) return;
    const built = announcementRequest({
      kind: this.kind,
      edit: this.isEditMode ? this.announcement : null,
      currentSchoolIntId: this.session.get('schoolIntId') as number | undefined,
      senderId: this.session.get('jid') ?? this.session.user?.userJid ?? '',
      senderName: this.session.get('userName') ?? this.session.user?.userName ?? '',
      subject: this.subject,
      messageText: this.messageText,
      attachments: this.uploads.attachments,
      links: this.links,
      scheduledOn: this.scheduledOn,
      schoolIntId: this.schoolIntId,
      gradeSectionIntIds: this.gradeSectionIntIds,
      schools: this.schools,
      classrooms: this.classrooms,
      now: Date.now(),
    });
    if ('refusal' in built) {
      this.toast.presentToast({ message: built.refusal });
      return;
    }
    // Set only after the refusal check; set earlier, a refused form would stay locked, since
    // `send()` returns at once while this is true.
    this.sending = true;
    const call =
      this.isEditMode && this.announcement?.id !== undefined
        ? this.messagesApi.editAnnouncement(built.request, this.announcement.id)
        : this.messagesApi.addAnnouncement(built.request);
    // A failed call becomes null and so takes the same path as an empty reply: the form unlocks
    // and stays open.
    call.pipe(catchError(() => of(null))).subscribe((stored) => {
      this.sending = false;
      // Refused or failed: the form stays as typed.
      if (!stored) return;
      this.uploads.clear();
      // In edit mode later spreads win: the reply's first record overrides the request's fields,
      // but the attachments are those of the request. A new announcement returns the reply as it
      // came, and `close()` returns null.
      void this.modals.dismiss(
        this.isEditMode ? { ...built.request, ...stored[0], attachments: built.request.attachments } : stored,
      );
    });
  }

  close(): void {
    this.uploads.stop();
    void this.modals.dismiss(null);
  }
}
