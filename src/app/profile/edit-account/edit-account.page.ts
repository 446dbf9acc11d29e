import { Component, DestroyRef, ElementRef, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { firstValueFrom } from 'rxjs';

import {
  CameraAdapter,
  Country,
  endButtonBusy,
  fileExtension,
  MediaService,
  PictureSource,
  ProfileReply,
  ProfileService,
  SessionStore,
  UserProfile,
  UserService,
} from '../../core';
import { sortCountries } from '../../shared/contact-fields/countries';
import { AccountState } from '../account/account.page';
import { navigationState } from '../navigation-state';
import { ProfilePhotoUpload } from '../profile-photo-upload';
import { editRole, localNumber, profilePhoto, roleLabel, rolePathOf } from '../profile.rules';

const ROLE_PATHS = ['admin', 'teacher', 'parent', 'student'];

/**
 * The form of the user's own account. A photo is uploaded as soon as it is chosen; Save sends
 * the whole profile, and a changed e-mail address, number or dial code goes on to its code.
 */
@Component({
  selector: 'app-edit-account',
  templateUrl: 'edit-account.page.html',
  styleUrls: ['edit-account.page.scss'],
  standalone: false,
})
export class EditAccountPage {
  private readonly profiles = inject(ProfileService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly media = inject(MediaService);
  private readonly camera = inject(CameraAdapter);
  private readonly sheets = inject(ActionSheetController);
  private readonly photoUpload = inject(ProfilePhotoUpload);
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  user?: UserProfile;
  userRole = '';
  userName = '';
  bio = '';
  emailId = '';
  countryCode = '';
  phoneNo = '';
  oldEmailId = '';
  oldPhoneNo = '';
  oldcountryCode = '';
  imageSrc = '';
  /** A photo upload is running. */
  imageLoad = false;
  countryCodeMap: Country[] = [];
  /** Until the dial-code list has come. */
  isLoaded = true;
  /** The profile has come, so Save sends what the server holds and not empty fields. */
  profileLoaded = false;
  saving = false;
  footerHidden = false;

  constructor() {
    const state = navigationState<AccountState>(this.router);
    this.user = state.user;
    this.userRole = editRole(state.userRole);
    this.imageSrc = profilePhoto(state.user);
    this.getDialCodes();
    this.getAccountDetails();
  }

  /** The role word of the addresses: from the page's role, else from the signed-in user. */
  get rolePath(): string {
    const word = this.userRole.toLowerCase();
    return ROLE_PATHS.includes(word) ? word : (rolePathOf(this.session.user?.userType) ?? '');
  }

  ionViewWillEnter(): void {
    this.footerHidden = false;
  }

  ionViewWillLeave(): void {
    this.footerHidden = true;
  }

  getDialCodes(): void {
    this.users
      .getCountryCode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.countryCodeMap = sortCountries(Array.isArray(reply.countryCode) ? reply.countryCode : []);
          this.isLoaded = false;
        },
        error: () => undefined,
      });
  }

  getAccountDetails(): void {
    this.profiles
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.populateAccountData(reply), error: () => undefined });
  }

  populateAccountData(reply: ProfileReply): void {
    const user = reply.user;
    if (!user) return;
    if (!this.user) this.user = user;
    if (!this.userRole) this.userRole = editRole(roleLabel(user.type));
    this.bio = user.bio ?? '';
    this.emailId = this.oldEmailId = user.emailId ?? '';
    this.countryCode = this.oldcountryCode = user.dailingCode ?? '';
    this.phoneNo = this.oldPhoneNo = localNumber(user.phoneNo, this.countryCode);
    this.userName = user.name ?? '';
    this.imageSrc = profilePhoto(user);
    this.profileLoaded = true;
  }

  onChangeCountryCode(value: unknown): void {
    this.countryCode = String(value ?? '');
  }

  async onClickPhotoUpload(): Promise<void> {
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Change the profile photo' },
      buttons: [
        // The sheet calls its handlers outside Angular's zone; the spinner must show at once.
        { text: 'Take photo', handler: () => this.zone.run(() => void this.getPhoto('camera')) },
        { text: 'Choose from gallery', handler: () => this.zone.run(() => void this.getPhoto('library')) },
      ],
    });
    await sheet.present();
  }

  /** Takes or picks a picture and uploads it; a cancelled pick ends here without a word. */
  async getPhoto(source: PictureSource): Promise<void> {
    const address = await this.camera.takePicture(source);
    if (!address) return;
    let file: File;
    try {
      file = await firstValueFrom(this.media.getSingleFile(address));
    } catch {
      return;
    }
    this.imageLoad = true;
    try {
      const contentId = await this.photoUpload.store(file, fileExtension(file.name));
      if (contentId !== this.imageSrc) {
        this.imageSrc = contentId;
        await this.uploadUserProflie(contentId);
      }
    } catch (error) {
      this.photoUpload.reportFailure(error);
    } finally {
      this.imageLoad = false;
    }
  }

  /** Makes the uploaded file the profile photo; a refusal keeps it for the next Save. */
  async uploadUserProflie(contentId: string): Promise<void> {
    try {
      await firstValueFrom(this.profiles.uploadProfilePhoto(contentId));
    } catch {
      // The REST client has told the user; Save sends the picture as the photo again.
    }
  }

  async onClickEditProfile(): Promise<void> {
    if (this.saving || !this.profileLoaded) {
      endButtonBusy(this.host);
      return;
    }
    this.saving = true;
    try {
      await this.profiles.renderUserModel(
        this.countryCode,
        this.userName,
        this.emailId,
        this.phoneNo,
        this.bio,
        this.rolePath,
        this.oldPhoneNo,
        this.oldEmailId,
        this.oldcountryCode,
        this.imageSrc,
      );
    } finally {
      this.saving = false;
      endButtonBusy(this.host);
    }
  }
}
