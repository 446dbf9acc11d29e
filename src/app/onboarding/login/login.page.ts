/*
 * Takes a user id, asks the server about it and moves to the code page, the password page or
 * nowhere, as loginStep decides from the reply. The id is kept in SignInState, while the next page
 * gets its own data through the navigation state.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionStore, SignInState, UserService } from '../../core';
import { UserIdFieldComponent } from '../../shared/contact-fields/user-id-field.component';
import { SendState } from '../shared/send-state';
import { loginStep } from './login-step';

/** First step of signing in: the e-mail address or mobile number. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly userService = inject(UserService);
  private readonly signIn = inject(SignInState);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @ViewChild(UserIdFieldComponent) private userIdField?: UserIdFieldComponent;

  userId = '';
  footerOpacity = 1;
  /**
   * Fields are initialised in the order they are written, so host has to stand above this line.
   */
  readonly send = new SendState(this.host);

  constructor() {
    // Runs once for each page instance, not on each return to a page that Ionic has kept in its
    // stack.
    inject(SessionStore).clear();
  }

  /**
   * A page kept in the stack is not built again, so the opacity lowered on leaving must be
   * restored on each entry.
   */
  ionViewWillEnter(): void {
    this.footerOpacity = 1;
  }

  ionViewDidEnter(): void {
    this.userIdField?.focus();
  }

  ionViewWillLeave(): void {
    this.footerOpacity = 0;
  }

  /** Reached only once the form rules pass. */
  next(): void {
    const userId = this.userId.trim();
    // Storing the id and starting the request sit in one function, so a press that is ignored
    // during a pending send does neither.
    const validate = () => {
      this.signIn.loginUserId = userId;
      return this.userService.validateUser(userId);
    };
    this.send.run(validate, (reply) => {
      // A stay step matches neither branch below, which leaves the page and the typed id as they
      // are.
      const step = loginStep(reply);
      if (step.page === 'otp') {
        void this.nav.navigateForward('/tuvora-home/home/login/otp', { state: { data: step.regId } });
      } else if (step.page === 'password') {
        void this.nav.navigateForward('/tuvora-home/home/login/password', { state: { data: userId } });
      }
    });
  }

  /** The keyboard's go key presses Next, so the form rules apply the same way. */
  submitFromKeyboard(): void {
    this.host.querySelector<HTMLElement>('.tuvora_form_btn')?.click();
  }
}
