import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ToastService, UserService } from '../../core';
import { CountryList } from '../../shared/contact-fields/country-list';
import { RecaptchaLoader } from '../shared/recaptcha';
import { SendState } from '../shared/send-state';
import { TERMS_NOT_AGREED, familySignupRequest } from '../shared/signup-requests';

/** Sign-up of a parent or a student; a one-time code confirms it. */
@Component({
  selector: 'app-signup',
  templateUrl: 'signup.page.html',
  styleUrls: ['signup.page.scss'],
  standalone: false,
})
export class SignupPage {
  private readonly userService = inject(UserService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly recaptcha = inject(RecaptchaLoader);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  type: 'P' | 'S' = 'P';
  firstName = '';
  lastName = '';
  emailId = '';
  phoneNo = '';
  password = '';
  termsAgreed = true;

  /** The chosen country's code. */
  countryCode?: string;

  readonly countryList = new CountryList(
    () => this.userService.getCountryCode(),
    inject(DestroyRef),
    (preset) => this.chooseCountry(preset?.code),
  );

  footerOpacity = 1;
  readonly send = new SendState(this.host);

  constructor() {
    this.countryList.load();
  }

  ionViewWillEnter(): void {
    this.footerOpacity = 1;
    this.recaptcha.load();
  }

  ionViewWillLeave(): void {
    this.footerOpacity = 0;
  }

  chooseType(value: unknown): void {
    this.type = value === 'S' ? 'S' : 'P';
  }

  chooseCountry(code: unknown): void {
    const country = this.countryList.find(code);
    this.countryCode = country?.code;
  }

  /** Reached only once the form rules pass. */
  signup(): void {
    if (!this.termsAgreed) {
      this.toast.presentToast({ message: TERMS_NOT_AGREED });
      return;
    }
    // The dial code is looked up now, from the country chosen at this press.
    const country = this.countryList.find(this.countryCode);
    if (!country) return;
    const request = familySignupRequest(
      {
        type: this.type,
        firstName: this.firstName,
        lastName: this.lastName,
        emailId: this.emailId,
        phoneNo: this.phoneNo,
        password: this.password,
      },
      country,
      this.userService.getUserMobileInfo(),
    );
    this.send.run(
      () => this.userService.signup(request),
      (reply) => {
        this.recaptcha.hideBadge();
        void this.nav.navigateForward('/tuvora-home/home/signup/otp', { state: { data: reply.regId } });
      },
    );
  }

  submitFromKeyboard(): void {
    this.host.querySelector<HTMLElement>('.tuvora_form_btn')?.click();
  }
}
