/*
 * Takes one child's leave from the route parameter to the sent application. On construction the
 * child is looked up, and kidLeaveOffer decides between the form, an empty screen and a toast. A
 * chosen file is uploaded at once for the current school, and its contentId waits in attachedFile
 * until the leave is applied for. Changing the school therefore drops the attachment, and
 * uploadFor discards a result whose file is no longer attached.
 */
import { Component, ElementRef, inject, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import {
  ActivityService,
  DateUtils,
  LeaveType,
  MAX_FILEATTACHMENT_SIZE,
  MediaService,
  School,
  ToastService,
  UserSyncService,
} from '../../../core';
import {
  ATTACHMENT_TOO_LARGE,
  isAttachmentTooLarge,
  KID_LEAVE_REASONS,
  kidLeaveOffer,
  LOCAL_DATE_TIME,
} from '../leave.rules';

/** The one attachment of a leave, and how its upload went. */
export interface LeaveAttachment {
  file: File;
  name: string;
  /** "P" uploading, "S" uploaded, "F" failed. */
  status: 'P' | 'S' | 'F';
  contentId?: string;
}

/** What shows instead of the form. */
type EmptyScreen = 'no-classroom' | 'not-enabled';

const EMPTY_TEXTS: Record<EmptyScreen, string> = {
  'no-classroom': 'No classroom associated',
  'not-enabled': 'Leave applications are not enabled by the school',
};

/** A child's leave at one of the child's schools, by a parent or by the student. */
@Component({
  selector: 'app-apply-leave',
  templateUrl: 'kid-apply-leave.page.html',
  styleUrls: ['../leave-form.scss'],
  standalone: false,
})
export class KidApplyLeavePage {
  private readonly activity = inject(ActivityService);
  private readonly toast = inject(ToastService);
  private readonly media = inject(MediaService);

  @ViewChild('leaveAttachment') private chooser?: ElementRef<HTMLInputElement>;

  readonly reasons = KID_LEAVE_REASONS;

  kidName = '';
  /**
   * Set only by a 'form' offer; while it is unset, onClickOfApply returns without sending.
   */
  kidNameId?: string;
  schools: School[] = [];
  schoolIntId?: number;
  allowLeave = true;
  emptyScreen?: EmptyScreen;
  durationType: LeaveType = 'D';
  session = '1';
  startDate: string;
  endDate: string;
  readonly minDate: string;
  reason = 'Not Well';
  description = '';
  attachedFile?: LeaveAttachment;
  submitBarOpacity = 1;
  sending = false;

  constructor() {
    // One formatted string serves the start, the end and the minimum, so the three agree to the
    // second when the page opens.
    this.startDate = DateUtils.formatDate(new Date(), LOCAL_DATE_TIME);
    this.endDate = this.startDate;
    this.minDate = this.startDate;
    // A parameter such as 'abc' becomes NaN, is passed on as undefined and ends in the 'Kid not
    // found' toast.
    const kidIntId = Number(inject(ActivatedRoute).snapshot.paramMap.get('kidIntId'));
    this.renderLeavePage(inject(UserSyncService), Number.isInteger(kidIntId) ? kidIntId : undefined);
  }

  get emptyText(): string {
    return this.emptyScreen ? EMPTY_TEXTS[this.emptyScreen] : '';
  }

  ionViewWillEnter(): void {
    this.submitBarOpacity = 1;
  }

  ionViewWillLeave(): void {
    this.submitBarOpacity = 0;
  }

  onSchoolChange(value: unknown): void {
    const id = Number(value);
    // Choosing the current school again returns here, so its attachment survives; '12' and 12
    // count as the same id.
    if (!Number.isFinite(id) || id === this.schoolIntId) return;
    this.schoolIntId = id;
    // An attachment belongs to the school it was uploaded for.
    if (this.attachedFile) this.clearAttachment();
  }

  onleaveDuration(value: unknown): void {
    if (value === 'D' || value === 'M' || value === 'H') this.durationType = value;
  }

  onClickOfAttachment(): void {
    this.chooser?.nativeElement.click();
  }

  onChangeAttachment(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    if (isAttachmentTooLarge(file.size, MAX_FILEATTACHMENT_SIZE)) {
      this.toast.presentToast({ message: ATTACHMENT_TOO_LARGE });
      // Browsers fire no change event when the same file is picked twice in a row, so the input is
      // emptied; an earlier attachment stays in place.
      input.value = '';
      return;
    }
    this.upload(file);
  }

  /** Uploads the failed attachment again, for the school chosen now. */
  retryAttachment(): void {
    if (this.attachedFile?.status === 'F') this.upload(this.attachedFile.file);
  }

  onClickRemoveAttachment(): void {
    this.clearAttachment();
  }

  async onClickOfApply(): Promise<void> {
    if (!this.kidNameId || !this.schoolIntId || this.sending) return;
    this.sending = true;
    try {
      await this.activity.onApplyLeave(
        this.schoolIntId,
        this.kidNameId,
        this.durationType,
        this.reason,
        this.startDate,
        this.endDate,
        this.description,
        this.session,
        this.attachedFile?.contentId,
      );
    } finally {
      // Runs after a rejection too, so the form can be sent again while the error still reaches
      // the caller.
      this.sending = false;
    }
  }

  private renderLeavePage(userSync: UserSyncService, kidIntId: number | undefined): void {
    const offer = kidLeaveOffer(kidIntId === undefined ? undefined : userSync.getKidByKidIntId(kidIntId));
    switch (offer.kind) {
      case 'refused':
        this.toast.presentToast({ message: offer.message });
        return;
      case 'no-classroom':
      case 'not-enabled':
        this.allowLeave = false;
        this.emptyScreen = offer.kind;
        return;
      case 'form':
        this.kidNameId = offer.kidId;
        this.kidName = offer.kidName;
        this.schools = offer.schools;
        // A 'form' offer holds at least one school, so the first can be preselected.
        this.schoolIntId = offer.schools[0]?.schoolIntId;
    }
  }

  private upload(file: File): void {
    const schoolIntId = this.schoolIntId;
    if (!schoolIntId) return;
    // This new object also identifies the upload: uploadFor compares it by reference to see
    // whether it is still current.
    const attachment: LeaveAttachment = { file, name: file.name, status: 'P' };
    this.attachedFile = attachment;
    void this.uploadFor(attachment, schoolIntId);
  }

  /** Applies the upload's result only while its file is still the attachment. */
  private async uploadFor(attachment: LeaveAttachment, schoolIntId: number): Promise<void> {
    let contentId: string | undefined;
    try {
      // The null default covers a stream that completes without a value, which firstValueFrom
      // would otherwise reject. Like a reply without a contentId, it ends as status 'F'.
      const uploaded = await firstValueFrom(
        this.media.uploadAttachmentFile(
          this.activity.LEAVE_ACTIVITY_UPLOAD_URL + schoolIntId,
          attachment.file,
        ),
        { defaultValue: null },
      );
      contentId = uploaded?.contentId;
    } catch {
      contentId = undefined;
    }
    // If B is chosen while A is still uploading, attachedFile holds B's object, so A's late result
    // stops here whether it succeeded or failed.
    if (this.attachedFile !== attachment) return;
    this.attachedFile = contentId
      ? { ...attachment, status: 'S', contentId }
      : { ...attachment, status: 'F' };
    // Emptying the input lets the same file be picked again; a retry does not need it, because the
    // attachment keeps the File.
    if (this.chooser) this.chooser.nativeElement.value = '';
  }

  private clearAttachment(): void {
    this.attachedFile = undefined;
    if (this.chooser) this.chooser.nativeElement.value = '';
  }
}
