/*
 * Signs up a listed staff member from a single field that takes an email address or a phone
 * number. Pressing the button builds a request, sends it through the shared send state, and the
 * reply decides which of three pages opens next.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../../../core';
import { UserIdFieldComponent } from '../../../shared/contact-fields/user-id-field.component';
import { SendState } from '../../shared/send-state';
import { existingStaffSignupRequest, existingStaffStep } from '../../shared/signup-requests';

/** A teacher or admin whom a school already lists joins by the address or number it holds. */
@Component({
  selector: 'app-existing-staff',
  templateUrl: 'existing-staff.page.html',
  styleUrls: ['existing-staff.page.scss'],
  standalone: false,
})
export class ExistingStaffPage {
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @ViewChild(UserIdFieldComponent) private userIdField?: UserIdFieldComponent;

  userId = '';
  /**
   * Field initialisers run in order, so the host element above has to be set before this line.
   */
  readonly send = new SendState(this.host);

  ionViewDidEnter(): void {
    // Focus waits for the end of the page transition, when the view query has been resolved.
    this.userIdField?.focus();
  }

  /** Reached only once the form rule passes. */
  register(): void {
    const request = existingStaffSignupRequest(this.userId, this.userService.getUserMobileInfo());
    // The request holds the entry as emailId or phoneNo; the password page gets that prepared
    // value, not the raw text of the field.
    const entry = request.emailId ?? request.phoneNo ?? '';
    this.send.run(
      () => this.userService.signup(request),
      (reply) => {
        // A step that matches none of the three branches leaves the user on this page.
        const step = existingStaffStep(reply);
        if (step.page === 'login-otp') {
          void this.nav.navigateForward('/tuvora-home/home/login/otp', { state: { data: step.regId } });
        } else if (step.page === 'password') {
          void this.nav.navigateForward('/tuvora-home/home/login/password', { state: { data: entry } });
        } else if (step.page === 'signup-otp') {
          void this.nav.navigateForward('/tuvora-home/home/signup/otp', { state: { data: step.regId } });
        }
      },
    );
  }

  submitFromKeyboard(): void {
    // Clicking the button, not calling register(), sends the keyboard through the same click
    // handling as a tap.
    this.host.querySelector<HTMLElement>('.tuvora_form_btn')?.click();
  }
}
