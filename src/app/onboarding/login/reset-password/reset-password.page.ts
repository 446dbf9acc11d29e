/*
 * Compares the two typed passwords and, when they are equal, sends the new one with the id from
 * the navigation state. The form rules come first, then the comparison, then the request through
 * the send state; the class never clears the fields itself.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ToastService, UserService } from '../../../core';
import { PasswordFieldComponent } from '../../../shared/contact-fields/password-field.component';
import { navigationData } from '../../shared/navigation-data';
import { SendState } from '../../shared/send-state';

/** A new password right after a sign-in by one-time code; the user is already signed in. */
@Component({
  selector: 'app-password',
  templateUrl: 'reset-password.page.html',
  styleUrls: ['reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage {
  private readonly userService = inject(UserService);
  private readonly toast = inject(ToastService);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @ViewChild(PasswordFieldComponent) private passwordField?: PasswordFieldComponent;

  /** The signed-in user's e-mail address. */
  readonly userId = navigationData<string>(inject(Router)) ?? '';
  password = '';
  repassword = '';
  readonly send = new SendState(this.host);

  ionViewDidEnter(): void {
    // The view child is undefined until the template has been rendered, hence the optional call.
    this.passwordField?.focus();
  }

  /** Reached only once the form rules pass. */
  confirm(): void {
    // The comparison is exact and nothing is trimmed: 'Secret123' against 'Secret124' stops here,
    // before the send state is touched.
    if (this.password !== this.repassword) {
      this.toast.presentToast({ message: 'The entered passwords does not match' });
      return;
    }
    this.send.run(() => this.userService.resetPassword(this.userId, this.password));
  }

  submitFromKeyboard(): void {
    // Clicking the button instead of calling confirm keeps the form rules in the path. The class
    // name must match the template's button; without a match nothing happens.
    this.host.querySelector<HTMLElement>('.tuvora_form_btn')?.click();
  }
}
