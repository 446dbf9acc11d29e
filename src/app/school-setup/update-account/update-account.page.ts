import { Component, DestroyRef, inject, NgZone } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, finalize, from, map, Observable, of, switchMap, throwError } from 'rxjs';

import {
  CameraAdapter,
  CoreUtils,
  logoExtension,
  MediaService,
  PictureSource,
  SchoolAccount,
  SchoolAccountService,
  schoolAccountEdits,
  SchoolAccountEdits,
  schoolAccountUpdate,
  ToastService,
} from '../../core';
import { passedState } from '../../shared/navigation-state';

/** Media category of school logos in the upload's download address. */
export const SCHOOL_PROFILE_FOLDER = 'schoolprofile/';
export const LOGO_FAILED_MESSAGE = 'The logo could not be uploaded. Please try again.';

/** Thrown when the upload itself fails, which the REST client reports to no one. */
class LogoUploadFailed extends Error {}

/**
 * The school's name, description, address and web site, and its logo. A new logo is stored as
 * soon as its upload ends; the other fields when Update is accepted.
 */
@Component({
  selector: 'app-update-account',
  templateUrl: 'update-account.page.html',
  styleUrls: ['update-account.page.scss'],
  standalone: false,
})
export class UpdateSchoolAccountPage {
  private readonly accounts = inject(SchoolAccountService);
  private readonly media = inject(MediaService);
  private readonly camera = inject(CameraAdapter);
  private readonly utils = inject(CoreUtils);
  private readonly toast = inject(ToastService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);
  private readonly ngZone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  /** The profile as received; the source of every field the editor does not change. */
  school: SchoolAccount | undefined = passedState<{ school: SchoolAccount }>(inject(Router)).school;
  edits: SchoolAccountEdits = schoolAccountEdits(this.school ?? {});
  /** The Name input's text; the name sent is this without its outer blanks. */
  nameText = this.edits.schoolName;
  logoLoading = false;
  saving = false;
  footerOpacity = 1;

  constructor() {
    // Opened by its address alone: the editor reads the profile itself.
    if (!this.school) {
      this.accounts
        .getSchoolProfileDetail()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            this.school = reply.school;
            this.edits = schoolAccountEdits(this.school ?? {});
            this.nameText = this.edits.schoolName;
          },
          error: () => undefined,
        });
    }
  }

  ionViewWillEnter(): void {
    this.footerOpacity = 1;
  }

  ionViewWillLeave(): void {
    this.footerOpacity = 0;
  }

  onNameInput(text: string | null | undefined): void {
    this.nameText = text ?? '';
    this.edits.schoolName = this.nameText.trim();
  }

  previewLogo(): void {
    this.utils.previewSchoolLogo(this.edits.logo);
  }

  /** Sends the edits; the editor closes once the server has taken them, and keeps them otherwise. */
  onClickUpdate(): void {
    if (!this.school || this.saving) return;
    this.saving = true;
    const body = schoolAccountUpdate(this.school, { ...this.edits, schoolName: this.nameText.trim() });
    this.accounts
      .updateSchoolProfile(body)
      .pipe(
        finalize(() => (this.saving = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      // A refusal or failure has been told by the REST client; the edits stay for another try.
      .subscribe({ next: () => void this.nav.pop(), error: () => undefined });
  }

  async onClickAddLogo(): Promise<void> {
    const sheet = await this.actionSheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Add logo' },
      buttons: [
        // The sheet calls its handlers outside Angular's zone.
        { text: 'Take photo', handler: () => this.ngZone.run(() => this.addLogo('camera')) },
        { text: 'Choose from gallery', handler: () => this.ngZone.run(() => this.addLogo('library')) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  addLogo(source: PictureSource): void {
    from(this.camera.takePicture(source))
      .pipe(
        switchMap((address) => (address ? this.media.getSingleFile(address) : of(undefined))),
        switchMap((file) => (file ? this.uploadLogo(file) : of(undefined))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        error: (error: unknown) => {
          this.logoLoading = false;
          if (error instanceof LogoUploadFailed)
            this.toast.presentErrorToast({ message: LOGO_FAILED_MESSAGE });
        },
      });
  }

  private uploadLogo(file: File): Observable<void> {
    const extension = logoExtension(file.name);
    this.logoLoading = true;
    return this.accounts.addSchoolLogo(extension).pipe(
      switchMap((reply) => {
        const slot = reply.school;
        if (!slot?.url || !slot.logo) return throwError(() => new LogoUploadFailed());
        return this.media.uploadFile(slot.url, slot.logo, file, extension, SCHOOL_PROFILE_FOLDER).pipe(
          catchError(() => throwError(() => new LogoUploadFailed())),
          map((uploaded) => {
            if (!uploaded) throw new LogoUploadFailed();
            return uploaded.contentId;
          }),
        );
      }),
      switchMap((contentId) => {
        if (contentId === this.edits.logo) return of(undefined);
        this.edits.logo = contentId;
        // A refused record keeps the new logo shown; Update sends it again.
        return this.accounts.updateSchoolLogo(contentId).pipe(
          map(() => undefined),
          catchError(() => of(undefined)),
        );
      }),
      finalize(() => (this.logoLoading = false)),
    );
  }
}
