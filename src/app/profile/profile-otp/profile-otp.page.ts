import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, Observable } from 'rxjs';

import {
  ApiResponse,
  endButtonBusy,
  ProfileDeletionOtp,
  ProfileService,
  ProfileUpdate,
  SessionStore,
  UserProfile,
  UserService,
} from '../../core';
import { OTP_LENGTH } from '../../shared/otp-entry/otp-entry';
import { OtpEntryComponent } from '../../shared/otp-entry/otp-entry.component';
import { navigationState } from '../navigation-state';

interface ProfileOtpState {
  user: ProfileUpdate | UserProfile;
  userRole: string;
  isEditProfile: boolean;
}

/** The body that confirms an account deletion, keys in the server's order. */
export function deletionBody(user: Partial<UserProfile> | undefined, otp: string): ProfileDeletionOtp {
  return {
    userIntId: Number(user?.schoolUserIntId),
    phoneNo: user?.phoneNo ?? '',
    dailingCode: user?.dailingCode ?? '',
    otp,
    emailId: user?.emailId ?? '',
    lastAction: 'D',
  };
}

const accepted = (reply: ApiResponse): boolean => String(reply.code) === '200';

/**
 * Confirms a change of the e-mail address, number or dial code, or an account's deletion, with
 * the six-digit code the server sent. Every check of the code is the server's.
 */
@Component({
  selector: 'app-profile-otp',
  templateUrl: 'profile-otp.page.html',
  styleUrls: ['profile-otp.page.scss'],
  standalone: false,
})
export class ProfileOtpPage {
  private readonly profiles = inject(ProfileService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @ViewChild(OtpEntryComponent) private entry?: OtpEntryComponent;

  readonly isEditProfile: boolean;
  readonly user?: ProfileUpdate | UserProfile;
  readonly userRole: string;
  otp = '';
  showDeleteBtn = false;
  private sending = false;

  constructor() {
    const state = navigationState<ProfileOtpState>(this.router);
    this.isEditProfile = state.isEditProfile === true;
    this.user = state.user;
    this.userRole = state.userRole ?? '';
  }

  ionViewDidEnter(): void {
    this.entry?.focusFirst();
  }

  check_otp(code: string): void {
    this.otp = code;
    this.showDeleteBtn = code.length === OTP_LENGTH;
  }

  onClickEdit(): void {
    const user = this.user as ProfileUpdate | undefined;
    this.send(this.profiles.verifyOtp({ otp: this.otp }), () => {
      if (user) {
        this.profiles.profileFilter(user);
        this.keepContacts(user);
      }
      void this.nav.navigateBack(`/${this.userRole}/profile/account`, { state: { user } });
    });
  }

  onClickDelete(): void {
    this.send(this.profiles.verifyOtp(deletionBody(this.user as UserProfile | undefined, this.otp)), () =>
      this.users.logout(),
    );
  }

  onClickResendOTP(): void {
    this.profiles.resendOtp().subscribe({ error: () => undefined });
  }

  /** One confirmation at a time; a refused code leaves the boxes as they are. */
  private send(request: Observable<ApiResponse>, onAccepted: () => void): void {
    if (this.sending) return;
    this.sending = true;
    request
      .pipe(
        finalize(() => {
          this.sending = false;
          endButtonBusy(this.host);
        }),
      )
      .subscribe({
        next: (reply) => {
          if (accepted(reply)) onAccepted();
        },
        // The REST client has shown the server's message or its offline one.
        error: () => undefined,
      });
  }

  /** The signed-in record follows the confirmed contacts, which "Connect to school" sends. */
  private keepContacts(user: ProfileUpdate): void {
    const stored = this.session.user;
    if (stored) this.session.set('user', { ...stored, emailId: user.emailId, phoneNo: user.phoneNo });
  }
}
