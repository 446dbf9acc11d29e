/*
 * Takes the child and the direction from the navigation state, and leaves the selfie, the checks
 * and the sending to SelfieCheckinBase. The hooks here decide when the camera opens, where the
 * photo is uploaded and how its outcome is shown; PreSchoolSelfCheckinPage overrides some of them.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { KIOSK_UPLOAD_URL } from '../../core';
import { KioskUpload } from '../kiosk-photo';
import { ClassroomSelfieState, SELFIE_UPLOAD_FAILED, SelfieCheckinBase } from './selfie-checkin.base';

/**
 * One child's check-in or check-out with a selfie, and the temperature and remarks the school
 * asks for. The photo must be stored before the check goes out.
 */
@Component({
  selector: 'app-checkin-self',
  templateUrl: 'self-checkin.page.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss', 'self-checkin.page.scss'],
  standalone: false,
})
export class SelfCheckinPage extends SelfieCheckinBase {
  readonly state: ClassroomSelfieState;
  readonly hasStudent: boolean;

  constructor() {
    super();
    // currentNavigation is set only while a navigation is running; after a reload the state comes
    // from the browser's history entry.
    this.state = (inject(Router).currentNavigation()?.extras.state ??
      history.state ??
      {}) as ClassroomSelfieState;
    this.checkOut = this.state.CheckOut === true;
    this.hasStudent = this.state.schoolStuduentIds !== undefined && this.state.classroomId !== undefined;
    // This may call a subclass's override before that subclass's own fields are set, so an
    // override must not rely on them.
    if (this.hasStudent && this.opensCameraAtStart()) void this.takePhoto(false);
  }

  override get studentName(): string {
    return this.state.name ?? '';
  }

  ionViewWillEnter(): void {
    this.loadSettings();
  }

  override onSend(): void {
    this.sendClassroomCheck(this.state, 'list');
  }

  protected opensCameraAtStart(): boolean {
    return this.photos.opensUnasked();
  }

  protected slotBase(): string {
    return `${KIOSK_UPLOAD_URL}${this.state.classroomId ?? ''}`;
  }

  protected watchUpload(upload: KioskUpload): void {
    upload.done.subscribe((contentId) => {
      // After a retake, the outcome of the replaced photo is ignored.
      if (this.selfie !== upload) return;
      if (contentId) this.expanded.add('selfie');
      else this.refuse(SELFIE_UPLOAD_FAILED);
    });
  }
}
