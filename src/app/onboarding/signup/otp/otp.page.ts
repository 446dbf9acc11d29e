import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { SchoolSignupVerification, UserService } from '../../../core';
import { navigationData } from '../../shared/navigation-data';
import { OtpPanelComponent } from '../../shared/otp-panel/otp-panel.component';
import { SendState } from '../../shared/send-state';

/** A user sign-up waits for its code under a registration id, a school under its phone number. */
export type SignupOtpMode =
  | { kind: 'user'; regId: string }
  | { kind: 'school'; verification: SchoolSignupVerification }
  | { kind: 'none' };

export function signupOtpMode(data: unknown): SignupOtpMode {
  if (typeof data === 'string' && data) return { kind: 'user', regId: data };
  if (data && typeof data === 'object' && typeof (data as SchoolSignupVerification).phoneNo === 'string') {
    return { kind: 'school', verification: data as SchoolSignupVerification };
  }
  return { kind: 'none' };
}

/** Confirms a new account with the code the server sent; a confirmed code signs the user in. */
@Component({
  selector: 'app-otp',
  templateUrl: 'otp.page.html',
  styleUrls: ['otp.page.scss'],
  standalone: false,
})
export class SignupOtpPage {
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @ViewChild(OtpPanelComponent) private entry?: OtpPanelComponent;

  /** Chosen once, from what the sign-up page or the school form passed. */
  readonly mode = signupOtpMode(navigationData<unknown>(inject(Router)));
  code = '';
  readonly send = new SendState(this.host);

  ionViewWillEnter(): void {
    // Without a pending sign-up there is nothing to confirm.
    if (this.mode.kind === 'none') void this.nav.navigateRoot('/tuvora-home/home');
  }

  ionViewDidEnter(): void {
    this.entry?.focusFirst();
  }

  /** The code goes as far as it is typed; the service signs in and goes home on success. */
  login(): void {
    const mode = this.mode;
    let request: () => Observable<unknown>;
    if (mode.kind === 'school') {
      // A copy, so the record passed in stays as the school form made it.
      request = () => this.userService.verifySchoolSignup({ ...mode.verification, otp: this.code });
    } else if (mode.kind === 'user') {
      request = () => this.userService.verifySignup(mode.regId, this.code);
    } else {
      return;
    }
    this.send.run(request);
  }

  resendCode(): void {
    const mode = this.mode;
    if (mode.kind === 'school') {
      this.send.run(() => this.userService.resendSchoolSignupOTP(mode.verification.phoneNo));
    } else if (mode.kind === 'user') {
      this.send.run(() => this.userService.resendSignupOTP(mode.regId));
    }
  }
}
