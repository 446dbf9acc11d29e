import { Directive, inject, NgZone } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { firstValueFrom } from 'rxjs';

import {
  ActivityService,
  CameraAdapter,
  classroomName,
  DateUtils,
  Kid,
  MediaService,
  PictureSource,
  School,
  SchoolStudent,
  TemperatureMessage,
  UserSyncService,
} from '../../core';
import { TemperatureEntry } from '../recording/temperature-entry';
import { childCheckMessage, childCheckTemperature, routeId, UPLOAD_FAILED } from './child-check.rules';

const PICKER_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** The photo of the page once it is stored, so a second press after a refused post reuses it. */
interface UploadedPhoto {
  address: string;
  contentId: string;
  fileName: string;
}

/**
 * A family's check-in or check-out of a child: the day and time, an optional temperature,
 * notes and one photo, posted as one diary entry for the child's classroom. The photo is
 * uploaded only on the press; when that fails nothing is posted and the photo stays for the
 * next press.
 */
@Directive()
export abstract class ChildCheckPage extends TemperatureEntry {
  protected readonly activityService = inject(ActivityService);
  protected readonly userSync = inject(UserSyncService);
  private readonly media = inject(MediaService);
  private readonly camera = inject(CameraAdapter);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly ngZone = inject(NgZone);
  protected readonly params = inject(ActivatedRoute).snapshot.paramMap;

  abstract readonly type: 'CKIN' | 'CKOUT';

  get formName(): string {
    return this.type === 'CKIN' ? 'TUVORA_PARENT_ACTIVTY_CHECKIN' : 'TUVORA_PARENT_ACTIVTY_CHECKOUT';
  }

  kidName = '';
  schoolName = '';
  /** Check-in: the child's enrolments at the school, one to choose. */
  schoolStudents: SchoolStudent[] = [];
  schoolStudentIntId?: number;
  /** Check-out: the classroom of the check-in, shown as text. */
  classroomText = '';
  readonly classroomName = classroomName;
  readonly selfcheckin: boolean;
  startDate: string;
  startTime: string;
  readonly maxDate: string;
  description = '';
  checkWithTemperature = false;
  imageSrc?: string;
  /** The picked photo's file address. */
  imageObj?: string;
  sending = false;
  private uploaded?: UploadedPhoto;

  constructor() {
    super();
    const state = inject(Router).currentNavigation()?.extras.state ?? history.state;
    this.selfcheckin = !!state && (state as { selfcheckin?: unknown }).selfcheckin === true;
    this.startDate = DateUtils.formatDate(new Date(), PICKER_TIME);
    this.startTime = this.startDate;
    this.maxDate = this.startDate;
    this.btTempInit();
  }

  /** The child and the school of the address. */
  protected kidAndSchool(): { kid?: Kid; school?: School } {
    const kid = this.userSync.getKidByKidIntId(routeId(this.params.get('kidIntId')));
    const schoolIntId = routeId(this.params.get('schoolIntId'));
    if (!kid?.schools?.length) return { kid };
    this.kidName = kid.kidName;
    return { kid, school: kid.schools.find((s) => s.schoolIntId === schoolIntId) };
  }

  /** A self check-in opens the camera each time the page shows; the photo stays optional. */
  ionViewWillEnter(): void {
    if (this.selfcheckin) void this.getPhoto('camera');
  }

  onChangeCheckWithTemperature(): void {
    if (this.checkWithTemperature) this.btTempInit();
  }

  onDateChange(value: string): void {
    this.startDate = value;
  }

  onTimeChange(value: string): void {
    this.startTime = value;
  }

  async onClickOfCamera(): Promise<void> {
    const sheet = await this.actionSheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Add a photo' },
      buttons: [
        // The sheet calls its handlers outside Angular's zone; the picture must show at once.
        { text: 'Take photo', handler: () => this.ngZone.run(() => void this.getPhoto('camera')) },
        { text: 'Choose from gallery', handler: () => this.ngZone.run(() => void this.getPhoto('library')) },
      ],
    });
    await sheet.present();
  }

  async getPhoto(source: PictureSource): Promise<void> {
    const address = await this.camera.takePicture(source);
    if (!address) return;
    this.imageObj = address;
    this.imageSrc = this.camera.previewAddress(address);
    this.uploaded = undefined;
  }

  onClickOfRemove(): void {
    this.imageObj = undefined;
    this.imageSrc = undefined;
    this.uploaded = undefined;
  }

  /** Uploads the photo if there is one, then posts; the service toasts and closes the page. */
  protected async post(schStudentIntId: number, gradeSectionIntId: number): Promise<void> {
    if (this.sending) return;
    let temperature: TemperatureMessage | undefined;
    if (this.checkWithTemperature) {
      const taken = this.settledTemperature();
      if (!taken) return;
      temperature = childCheckTemperature(taken.temp, taken.tempType, taken.tempSubType);
    }
    this.sending = true;
    try {
      let photo: UploadedPhoto | undefined;
      if (this.imageObj) {
        photo = await this.uploadPhoto(this.imageObj, gradeSectionIntId);
        if (!photo) {
          this.toast.presentErrorToast({ message: UPLOAD_FAILED });
          return;
        }
      }
      await this.activityService.onActivity(
        [schStudentIntId],
        gradeSectionIntId,
        this.type,
        childCheckMessage(this.type, this.description, photo),
        this.startDate,
        this.startTime,
        'n',
        null,
        this.checkWithTemperature,
        temperature,
      );
    } finally {
      this.sending = false;
    }
  }

  private async uploadPhoto(address: string, gradeSectionIntId: number): Promise<UploadedPhoto | undefined> {
    if (this.uploaded?.address === address) return this.uploaded;
    try {
      const file = await firstValueFrom(this.media.getSingleFile(address));
      const dot = file.name.lastIndexOf('.');
      const extension = dot < 0 ? 'jpeg' : file.name.slice(dot + 1);
      const stored = await firstValueFrom(
        this.media.uploadMediaFile(
          this.activityService.ACTIVITY_UPLOAD_URL + gradeSectionIntId,
          file,
          extension,
        ),
        { defaultValue: null },
      );
      if (!stored?.contentId) return undefined;
      // A photo removed or replaced meanwhile is not the one to send.
      if (this.imageObj !== address) return undefined;
      this.uploaded = { address, contentId: stored.contentId, fileName: file.name };
      return this.uploaded;
    } catch {
      return undefined;
    }
  }
}
