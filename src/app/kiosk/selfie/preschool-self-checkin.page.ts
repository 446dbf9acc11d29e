import { Component } from '@angular/core';

import { SelfCheckinPage } from './self-checkin.page';

/**
 * The preschool's other self check-in, reached by its address: it takes the school's rules from
 * the list that opened it, opens the camera only when asked, and sends the photo as the one
 * content id of the check.
 */
@Component({
  selector: 'app-self-checkin',
  templateUrl: 'self-checkin.page.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss', 'self-checkin.page.scss'],
  standalone: false,
})
export class PreSchoolSelfCheckinPage extends SelfCheckinPage {
  constructor() {
    super();
    this.settings = this.state.kioksSettings;
  }

  override ionViewWillEnter(): void {
    // Opened without the list's rules, it reads them itself.
    if (!this.settings) this.loadSettings();
  }

  override onSend(): void {
    this.sendClassroomCheck(this.state, 'single');
  }

  protected override opensCameraAtStart(): boolean {
    return false;
  }

  /** The card opens at once and the upload tells nothing; a failed one is refused at sending. */
  protected override watchUpload(): void {
    this.expanded.add('selfie');
  }
}
