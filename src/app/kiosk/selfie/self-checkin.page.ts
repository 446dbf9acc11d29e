import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, finalize, of, Subject, switchMap } from 'rxjs';

import {
  KIOSK_UPLOAD_URL,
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

/** What the check-in list opens the page with. */
interface SelfieState {
  schoolStuduentIds?: number;
  classroomId?: number;
  name?: string;
  CheckOut?: boolean;
}

export const SETTINGS_UNKNOWN = "The school's kiosk settings could not be read yet. Please try again.";
export const SELFIE_UPLOAD_FAILED = 'Upload failed. Please retake the image.';

type Card = 'selfie' | 'temperature' | 'health';

/**
 * One child's check-in or check-out with a selfie, and the temperature and remarks the school
 * asks for. The photo must be stored before the check goes out.
 */
@Component({
  selector: 'app-checkin-self',
  templateUrl: 'self-checkin.page.html',
  styleUrls: ['self-checkin.page.scss'],
  standalone: false,
})
export class SelfCheckinPage {
  private readonly kiosk = inject(KioskService);
  private readonly attendance = inject(KioskAttendanceService);
  private readonly photos = inject(KioskPhotoService);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly schools = inject(KioskSchoolService);

  readonly state: SelfieState;
  readonly checkOut: boolean;
  settings?: KioskSettings;
  selfie?: KioskUpload;
  temperature?: TemperatureResult['selectedData'];
  remarks?: RemarksResult['selectedData'];
  readonly expanded = new Set<Card>();
  sending = false;

  private readonly settings$ = new Subject<void>();

  constructor() {
    this.state = (inject(Router).currentNavigation()?.extras.state ?? history.state ?? {}) as SelfieState;
    this.checkOut = this.state.CheckOut === true;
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
    if (this.photos.opensUnasked()) void this.takePhoto(false);
  }

  get title(): string {
    return `${this.checkOut ? 'Check Out - ' : 'Check In - '}${this.state.name ?? ''}`;
  }

  ionViewWillEnter(): void {
    this.settings$.next();
  }

  /** The camera, through a sheet with its one choice, or at once. */
  async takePhoto(ask = true): Promise<void> {
    if (ask && !(await this.photos.chooseSource(false))) return;
    const picture = await this.photos.takePicture('camera');
    if (!picture) return;
    const upload = this.photos.upload(
      `${KIOSK_UPLOAD_URL}${this.state.classroomId ?? ''}`,
      picture.file,
      picture.preview,
    );
    this.selfie = upload;
    upload.done.subscribe((contentId) => {
      if (this.selfie !== upload) return;
      if (contentId) this.expanded.add('selfie');
      else this.toast.presentErrorToast({ message: SELFIE_UPLOAD_FAILED });
    });
  }

  async recordTemperature(): Promise<void> {
    const modal = await this.modals.create({
      component: TempRecordPage,
      componentProps: { selfCheckinMode: true, studentName: this.state.name ?? '' },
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
      componentProps: { selfCheckinRemarks: true, studentName: this.state.name ?? '' },
      htmlAttributes: { 'aria-label': 'Health check' },
    });
    await modal.present();
    this.expanded.add('health');
    const { data } = await modal.onDidDismiss<RemarksResult>();
    if (data) this.remarks = data.selectedData;
  }

  onSend(): void {
    const kind = this.checkOut ? 'checkout' : 'checkin';
    if (this.sending) return;
    const selfie = this.selfie;
    if (!selfie) {
      this.refuse(`Please take a selfie before ${kind}.`);
      return;
    }
    if (!this.settings) {
      // Without the school's rules a required temperature could be skipped.
      this.refuse(SETTINGS_UNKNOWN);
      this.settings$.next();
      return;
    }
    const flags = this.settings.kioskSettings ?? {};
    const required = this.checkOut
      ? flags.allowMandatoryTemperatureRecordingAtCheckOut === 'Y'
      : flags.allowMandatoryTemperatureRecordingAtCheckIn === 'Y';
    const reading =
      this.temperature && `${this.temperature.temp ?? ''}` !== '' ? this.temperature : undefined;
    if (required && !reading) {
      this.refuse(` Please record temperature before ${kind}.`);
      return;
    }
    if (selfie.status === 'F') {
      this.refuse(SELFIE_UPLOAD_FAILED);
      return;
    }
    const id = this.state.schoolStuduentIds;
    const classroomId = this.state.classroomId;
    if (id === undefined || classroomId === undefined) return;
    this.sending = true;
    // A photo still on its way is waited for, so no check goes out without it.
    selfie.done.pipe(finalize(() => (this.sending = false))).subscribe((contentId) => {
      if (!contentId) {
        this.refuse(SELFIE_UPLOAD_FAILED);
        return;
      }
      const body = selfieCheckRequest({
        type: this.checkOut ? 'CKOUT' : 'CKIN',
        schStudentIntId: id,
        contentId,
        fileName: selfie.file.name,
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

  private refuse(message: string): void {
    this.toast.presentErrorToast({ message });
  }
}
