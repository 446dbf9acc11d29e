import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../../../core';
import { PasswordFieldComponent } from '../../../shared/contact-fields/password-field.component';
import { navigationData } from '../../shared/navigation-data';
import { SendState } from '../../shared/send-state';

/** Second step of a password sign-in, with the forgotten-password request. */
@Component({
  selector: 'app-password',
  templateUrl: 'password.page.html',
  styleUrls: ['password.page.scss'],
  standalone: false,
})
export class PasswordPage {
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @ViewChild(PasswordFieldComponent) private passwordField?: PasswordFieldComponent;

  /** The id typed on the sign-in page (or the existing-staff page). */
  readonly userId = navigationData<string>(inject(Router)) ?? '';
  password = '';
  readonly send = new SendState(this.host);

  ionViewWillEnter(): void {
    // Without an id there is nothing to sign in with: start over at the sign-in page.
    if (!this.userId) void this.nav.navigateRoot('/tuvora-home/home/login');
  }

  ionViewDidEnter(): void {
    this.passwordField?.focus();
  }

  login(): void {
    this.send.run(() => this.userService.attemptAuth({ id: this.userId, password: this.password }));
  }

  forgotPassword(): void {
    this.send.run(() => this.userService.forgetPassword(this.userId));
  }

  submitFromKeyboard(): void {
    this.host.querySelector<HTMLElement>('.tuvora_form_btn')?.click();
  }
}
