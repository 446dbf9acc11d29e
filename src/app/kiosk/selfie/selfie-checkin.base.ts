import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { catchError, finalize, of, Subject, switchMap } from 'rxjs';

import {
  KioskAttendanceService,
  KioskService,
  KioskSettings,
  selfieCheckRequest,
  ToastService,
} from '../../core';
import { KioskPhotoService, KioskUpload } from '../kiosk-photo';
import { KioskSchoolService } from '../kiosk-school.service';
import { RemarksRecordPage, RemarksResult } from '../remarks-record/remarks-record.page';
import { TemperatureResult, TempRecordPage } from '../temp-record/temp-record.page';
import { SelfieCard } from './selfie-cards.component';

export const SETTINGS_UNKNOWN = "The school's kiosk settings could not be read yet. Please try again.";
export const NO_STUDENT = 'No student was chosen. Open this page from the check-in list.';
export const SELFIE_UPLOAD_FAILED = 'Upload failed. Please retake the image.';

/** What the classroom check-in list opens a self check-in page with. */
export interface ClassroomSelfieState {
  schoolStuduentIds?: number;
  classroomId?: number;
  name?: string;
  CheckOut?: boolean;
  kioksSettings?: KioskSettings;
}

/** A temperature reading as the modal hands it back. */
export type SelfieReading = NonNullable<TemperatureResult['selectedData']>;

/**
 * What the self check-in pages share: the selfie with its upload, and the temperature and
 * remarks modals, whose latest result each page keeps until it sends.
 */
@Directive()
export abstract class SelfieCheckinBase {
  protected readonly photos = inject(KioskPhotoService);
  protected readonly toast = inject(ToastService);
  protected readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  protected readonly attendance = inject(KioskAttendanceService);
  private readonly kiosk = inject(KioskService);
  private readonly schools = inject(KioskSchoolService);
  private readonly settings$ = new Subject<void>();

  selfie?: KioskUpload;
  temperature?: TemperatureResult['selectedData'];
  remarks?: RemarksResult['selectedData'];
  readonly expanded = new Set<SelfieCard>();
  sending = false;
  /** The school's kiosk rules; unset while they have not arrived. */
  settings?: KioskSettings;

  constructor() {
    this.settings$
      .pipe(
        switchMap(() =>
          this.kiosk.fetchSettings(this.schools.schoolIntId() ?? 0).pipe(catchError(() => of(undefined))),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((reply) => {
        if (reply && typeof reply === 'object') this.settings = reply;
      });
  }

  /** Reads the school's kiosk rules again; a failed read leaves what was known. */
  protected loadSettings(): void {
    this.settings$.next();
  }

  readonly noStudent = NO_STUDENT;
  /** Where the back button leads when the page was opened without history. */
  readonly backHref: string = '/kiosk-preschool/class-list';
  readonly withHealthCheck: boolean = true;
  checkOut = false;

  /** The child's name, as the title and the modals show it. */
  abstract readonly studentName: string;
  /** Opened by its address alone, a page has no child to check in. */
  abstract readonly hasStudent: boolean;

  abstract onSend(): void;

  get title(): string {
    return `${this.checkOut ? 'Check Out - ' : 'Check In - '}${this.studentName}`;
  }

  /** Where the selfie's upload slot is asked for. */
  protected abstract slotBase(): string;

  /** What the page makes of an upload it has started (the latest photo only). */
  protected abstract watchUpload(upload: KioskUpload): void;

  /** A reading, when the temperature modal handed back one. */
  get reading(): SelfieReading | undefined {
    const t = this.temperature;
    return t && `${t.temp ?? ''}` !== '' ? t : undefined;
  }

  /** The camera, through a sheet with its one choice, or at once; the new photo replaces the last. */
  async takePhoto(ask = true): Promise<void> {
    if (ask && !(await this.photos.chooseSource(false))) return;
    const picture = await this.photos.takePicture('camera');
    if (!picture) return;
    const upload = this.photos.upload(this.slotBase(), picture.file, picture.preview);
    this.selfie = upload;
    this.watchUpload(upload);
  }

  async recordTemperature(): Promise<void> {
    const modal = await this.modals.create({
      component: TempRecordPage,
      componentProps: { selfCheckinMode: true, studentName: this.studentName },
      htmlAttributes: { 'aria-label': 'Record temperature' },
    });
    await modal.present();
    this.expanded.add('temperature');
    const { data } = await modal.onDidDismiss<TemperatureResult>();
    // Left by its back control the modal hands back an empty result, which drops the reading.
    if (data) this.temperature = data.selectedData;
  }

  async healthCheck(): Promise<void> {
    const modal = await this.modals.create({
      component: RemarksRecordPage,
      componentProps: { selfCheckinRemarks: true, studentName: this.studentName },
      htmlAttributes: { 'aria-label': 'Health check' },
    });
    await modal.present();
    this.expanded.add('health');
    const { data } = await modal.onDidDismiss<RemarksResult>();
    if (data) this.remarks = data.selectedData;
  }

  /**
   * The school's rule on a reading for this direction; a refusal toast when it is not met.
   * Unknown settings are refused too: without them a required reading could be skipped.
   */
  protected meetsTemperatureRule(checkOut: boolean): boolean {
    if (!this.settings) {
      this.refuse(SETTINGS_UNKNOWN);
      this.loadSettings();
      return false;
    }
    const flags = this.settings.kioskSettings ?? {};
    const required = checkOut
      ? flags.allowMandatoryTemperatureRecordingAtCheckOut === 'Y'
      : flags.allowMandatoryTemperatureRecordingAtCheckIn === 'Y';
    if (required && !this.reading) {
      this.refuse(` Please record temperature before ${checkOut ? 'checkout' : 'checkin'}.`);
      return false;
    }
    return true;
  }

  /**
   * Sends a classroom check-in or check-out with the selfie once it passes the checks, then
   * goes back to the list. A photo still on its way is waited for, so no check goes out without it.
   */
  protected sendClassroomCheck(state: ClassroomSelfieState, photoAs: 'list' | 'single'): void {
    const checkOut = state.CheckOut === true;
    if (this.sending) return;
    const selfie = this.selfie;
    if (!selfie) {
      this.refuse(`Please take a selfie before ${checkOut ? 'checkout' : 'checkin'}.`);
      return;
    }
    if (!this.meetsTemperatureRule(checkOut)) return;
    if (selfie.status === 'F') {
      this.refuse(SELFIE_UPLOAD_FAILED);
      return;
    }
    const id = state.schoolStuduentIds;
    const classroomId = state.classroomId;
    if (id === undefined || classroomId === undefined) return;
    const reading = this.reading;
    this.sending = true;
    selfie.done.pipe(finalize(() => (this.sending = false))).subscribe((contentId) => {
      if (!contentId) {
        this.refuse(SELFIE_UPLOAD_FAILED);
        return;
      }
      const body = selfieCheckRequest({
        type: checkOut ? 'CKOUT' : 'CKIN',
        schStudentIntId: id,
        contentId,
        fileName: selfie.file.name,
        photoAs,
        remarks: this.remarks?.remarks,
        reading: reading && {
          temp: reading.temp,
          tempType: reading.tempType,
          tempSubType: reading.tempSubType,
          messageDate: reading.messageDate.messageDate,
          messageTime: reading.messageDate.messageTime,
        },
      });
      this.attendance.addAttendance(body, classroomId).subscribe({ error: () => undefined });
      void this.nav.pop();
    });
  }

  protected refuse(message: string): void {
    this.toast.presentErrorToast({ message });
  }
}
