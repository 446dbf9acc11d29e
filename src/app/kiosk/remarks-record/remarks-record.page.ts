/*
 * Collects symptoms, remarks and an attachment, then ends in one of two ways, chosen by
 * `selfCheckinRemarks`. As a modal it dismisses with the symptoms and text. As a page it takes the
 * student from the router state, starts an upload as soon as a file is chosen, and on submit waits
 * for that upload before posting the note with its content id.
 */
import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, of, switchMap } from 'rxjs';

import {
  DateUtils,
  IllnessMap,
  KIOSK_SYMPTOMS,
  KIOSK_UPLOAD_URL,
  KioskListStudent,
  KioskService,
  MAX_FILEATTACHMENT_SIZE,
  symptomNote,
  toggleSymptom,
  ToastService,
} from '../../core';
import { KioskPhotoService, KioskUpload } from '../kiosk-photo';

/** What the modal hands back to the selfie page. */
export interface RemarksResult {
  selectedData?: { illness: IllnessMap; remarks: string };
}

export const ATTACHMENT_TOO_LARGE = 'The attachment size should be lower than 50 mb.';
export const UPLOAD_FAILED = 'The attachment could not be uploaded. Please remove it or choose it again.';

/**
 * One student's symptoms of the day with free remarks and one attachment. As a page it posts a
 * note the family sees; as the selfie page's modal it hands the remarks back.
 */
@Component({
  selector: 'app-remarks-record',
  templateUrl: 'remarks-record.page.html',
  styleUrls: ['remarks-record.page.scss'],
  standalone: false,
})
export class RemarksRecordPage {
  private readonly kiosk = inject(KioskService);
  private readonly photos = inject(KioskPhotoService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the form can be built where no controller is provided; the calls below use `?.`
   * for that case.
   */
  private readonly modals = inject(ModalController, { optional: true });

  @Input() selfCheckinRemarks = false;
  @Input() studentName = '';

  student?: KioskListStudent;
  readonly symptoms = KIOSK_SYMPTOMS;
  illness: IllnessMap = {};
  remarks = '';
  attachment?: KioskUpload;
  posting = false;
  /**
   * Fixed when the form is built, so the note carries the time of opening, not of submitting.
   */
  readonly openDate: string;
  readonly openTime: string;

  constructor() {
    const now = new Date();
    this.openDate = DateUtils.formatDate(now, 'YYYY-MM-DD');
    this.openTime = DateUtils.formatDate(now, 'HH:mm:ss');
    // The running navigation holds the state while the page is being built; `history.state` covers
    // a form built outside one, and may itself be null.
    const state = (inject(Router).currentNavigation()?.extras.state ?? history.state ?? {}) as {
      student?: KioskListStudent;
    };
    if (state.student && typeof state.student === 'object') this.student = state.student;
  }

  get title(): string {
    return this.selfCheckinRemarks ? this.studentName : (this.student?.name ?? '');
  }

  isOn(key: string): boolean {
    // Being present as a key is what counts, whatever value is stored.
    return key in this.illness;
  }

  toggle(symptom: { key: string; label: string }): void {
    // Symptoms and text change as a pair, so both results must be taken over.
    const next = toggleSymptom(this.illness, this.remarks, symptom);
    this.illness = next.illness;
    this.remarks = next.text;
  }

  async attachPhoto(): Promise<void> {
    const source = await this.photos.chooseSource(true);
    if (!source) return;
    const picture = await this.photos.takePicture(source);
    if (picture) this.startUpload(picture.file, picture.preview);
  }

  attachFile(input: HTMLInputElement): void {
    const file = input.files?.[0];
    // Cleared so that choosing the same file again fires a change event; the file is read first
    // because clearing empties the input's list.
    input.value = '';
    if (!file) return;
    // Megabytes to four decimals: 1,572,864 bytes give 1.5. A file exactly at the limit passes.
    const megabytes = Math.round((file.size / 1024 / 1024) * 10000) / 10000;
    if (megabytes > MAX_FILEATTACHMENT_SIZE) {
      this.toast.presentToast({ message: ATTACHMENT_TOO_LARGE });
      return;
    }
    this.startUpload(file);
  }

  removeAttachment(): void {
    // Drops the reference alone: the upload runs on under the photo service's own subscription,
    // and its result is ignored here.
    this.attachment = undefined;
  }

  /** Posts the note once a running upload has ended; refuses after a failed one. */
  onSubmit(): void {
    if (this.selfCheckinRemarks) {
      const result: RemarksResult = { selectedData: { illness: this.illness, remarks: this.remarks } };
      void this.modals?.dismiss(result);
      return;
    }
    const student = this.student;
    if (
      this.posting ||
      !student ||
      student.schStudentIntId === undefined ||
      student.gradeSectionIntId === undefined
    )
      return;
    // A status of "P" passes, since the wait for a running upload comes below.
    if (this.attachment?.status === 'F') {
      this.toast.presentErrorToast({ message: UPLOAD_FAILED });
      return;
    }
    // Held locally, so removing or replacing the attachment during the wait does not change what
    // this submit sends.
    const attachment = this.attachment;
    const schStudentIntId = student.schStudentIntId;
    const classroom = student.gradeSectionIntId;
    this.posting = true;
    // The upload is shared and replayed, so an ended one answers at once and submitting does not
    // upload again.
    (attachment ? attachment.done : of(undefined))
      .pipe(
        switchMap((contentId) => {
          // A failed upload ends with an undefined id rather than an error; throwing stops the
          // note from being posted without its attachment.
          if (attachment && !contentId) throw new Error(UPLOAD_FAILED);
          const message = symptomNote(
            this.illness,
            this.remarks,
            contentId ? { contentId, fileName: attachment?.file.name } : undefined,
          );
          return this.kiosk.addKioskActivity(classroom, 'n', {
            activity: {
              type: 'NOTE',
              private: 'n',
              messageDate: this.openDate,
              messageTime: this.openTime,
              message,
            },
            schStudentIntId,
          });
        }),
        finalize(() => (this.posting = false)),
      )
      .subscribe({
        next: (reply) => {
          // With another code the form stays open and keeps its entries.
          if (reply.code === 200) void this.nav.pop();
        },
        error: (error: unknown) => {
          // Request errors reach this handler too, so the upload's failure is told apart by its
          // message.
          if (error instanceof Error && error.message === UPLOAD_FAILED) {
            this.toast.presentErrorToast({ message: UPLOAD_FAILED });
          }
        },
      });
  }

  onBack(): void {
    // An empty result has no `selectedData`, which sets going back apart from submitting.
    if (this.selfCheckinRemarks) void this.modals?.dismiss({});
    else void this.nav.pop();
  }

  private startUpload(file: File, preview?: string): void {
    const classroom = this.student?.gradeSectionIntId;
    // The classroom id is appended directly: 12 gives the base followed by "12", and no student
    // leaves the base alone. A new choice replaces the earlier record.
    this.attachment = this.photos.upload(`${KIOSK_UPLOAD_URL}${classroom ?? ''}`, file, preview);
  }
}
