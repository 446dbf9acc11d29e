import { Component, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { endButtonBusy, localDateText, ProfileKid, ProfileService } from '../../../core';
import { ProfilePhotoPicker } from '../../../shared/profile-photo-picker';
import { passedState } from '../../../shared/navigation-state';
import { ProfilePhotoUpload } from '../../profile-photo-upload';
import { ChildAccountState, ChildEditState } from '../child-account.page';
import { kidProfileUpdate } from '../child-account.rules';

/** Where a saved edit returns to: the child's account page below this one. */
export const CHILD_ACCOUNT_PATH = '/parent/profile/child-account';

/**
 * A parent's form for a child's name, interests, allergies, date of birth and photo. A new
 * photo is uploaded as soon as it is picked; the account page shows a change only once the
 * server has taken it, and a refused or failed save keeps the form as it was typed.
 */
@Component({
  selector: 'app-edit-account',
  templateUrl: 'child-edit-account.page.html',
  styleUrls: ['../../edit-account/edit-account.page.scss'],
  standalone: false,
})
export class ChildEditAccountPage {
  private readonly profiles = inject(ProfileService);
  private readonly picker = inject(ProfilePhotoPicker);
  private readonly photoUpload = inject(ProfilePhotoUpload);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  kid?: ProfileKid;
  kidName = '';
  interest = '';
  info = '';
  /** The picker's value, or the date as the server sent it while the picker is untouched. */
  dob = '';
  imageSrc = '';
  /** A photo upload is running. */
  imageLoad = false;
  saving = false;
  footerHidden = false;
  /** No birthday after the day the form opened. */
  readonly latestDob = localDateText(Date.now());

  constructor() {
    const kid = passedState<ChildEditState>(this.router).user;
    if (!kid) return;
    this.kid = kid;
    this.kidName = kid.kidName ?? '';
    this.interest = kid.interest ?? '';
    this.info = kid.info ?? '';
    this.dob = kid.dob ?? '';
    this.imageSrc = kid.photo ?? '';
  }

  ionViewWillEnter(): void {
    this.footerHidden = false;
  }

  ionViewWillLeave(): void {
    this.footerHidden = true;
  }

  onPickDob(value: string): void {
    this.dob = value;
  }

  /** Takes or picks a photo and makes it the child's; a cancelled pick ends here without a word. */
  async onClickPhotoUpload(): Promise<void> {
    const kidId = this.kid?.kidId;
    if (!kidId || this.imageLoad) return;
    const picked = await this.picker.pick();
    if (!picked) return;
    this.imageLoad = true;
    try {
      const contentId = await this.photoUpload.store(picked.file, picked.extension);
      if (contentId !== this.imageSrc) await this.uploadUserProflie(contentId, kidId);
    } catch (error) {
      this.photoUpload.reportFailure(error);
    } finally {
      // However it ended, "Upload" offers the next try.
      this.imageLoad = false;
    }
  }

  /**
   * Sets the stored file as the child's photo; only then does the account page show it. A
   * refused or failed change keeps the photo the server holds (the REST client has told why).
   */
  async uploadUserProflie(contentId: string, kidId: string): Promise<void> {
    try {
      await firstValueFrom(this.profiles.uploadProfilePhoto(contentId, kidId));
    } catch {
      return;
    }
    this.imageSrc = contentId;
    if (this.kid) this.kid = { ...this.kid, photo: contentId };
    this.profiles.profileFilter({ imageSrc: contentId });
  }

  async onClickEditProfile(): Promise<void> {
    const kidId = this.kid?.kidId;
    if (!this.kid || !kidId || this.saving || this.imageLoad) {
      endButtonBusy(this.host);
      return;
    }
    this.saving = true;
    const body = kidProfileUpdate({
      kidName: this.kidName,
      info: this.info,
      photo: this.imageSrc,
      dob: this.dob,
      interest: this.interest,
    });
    try {
      await firstValueFrom(this.profiles.editKidProfile(kidId, body));
    } catch {
      // The REST client has told the user; the form keeps what was typed for another try.
      this.saving = false;
      endButtonBusy(this.host);
      return;
    }
    this.profiles.profileFilter(body);
    const state: ChildAccountState = { kid: { ...this.kid, ...body } };
    await this.nav.navigateBack(CHILD_ACCOUNT_PATH, { state });
    this.saving = false;
    endButtonBusy(this.host);
  }
}
