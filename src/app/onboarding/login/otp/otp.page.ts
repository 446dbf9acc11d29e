/*
 * Sends the typed code with the registration id from the navigation state, or asks for a new code
 * under the same id. The id is read once, at creation; without it both requests are skipped and
 * entering the page leads back to the sign-in page. Neither request passes a reply handler, so
 * this class does not decide what follows an answer.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../../../core';
import { navigationData } from '../../shared/navigation-data';
import { OtpPanelComponent } from '../../shared/otp-panel/otp-panel.component';
import { SendState } from '../../shared/send-state';

/** Sign-in by the one-time code the server sent; a new password follows. */
@Component({
  selector: 'app-otp',
  templateUrl: 'otp.page.html',
  styleUrls: ['otp.page.scss'],
  standalone: false,
})
export class LoginOtpPage {
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @ViewChild(OtpPanelComponent) private entry?: OtpPanelComponent;

  /** The registration id of the pending sign-in. */
  readonly regId = navigationData<string>(inject(Router));
  code = '';
  readonly send = new SendState(this.host);

  ionViewWillEnter(): void {
    if (this.regId === undefined) void this.nav.navigateRoot('/tuvora-home/home/login');
  }

  ionViewDidEnter(): void {
    this.entry?.focusFirst();
  }

  login(): void {
    // The local constant keeps its narrowed type inside the arrow function below, which a check on
    // the field would not.
    const regId = this.regId;
    if (regId === undefined) return;
    this.send.run(() => this.userService.verifyOtp(regId, this.code));
  }

  resendCode(): void {
    const regId = this.regId;
    if (regId === undefined) return;
    // Uses the same send object as login, so both actions share one busy state.
    this.send.run(() => this.userService.resendLoginOTP(regId));
  }
}
