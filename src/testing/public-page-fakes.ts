import { ElementRef, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { PhoneFieldComponent } from '../app/shared/contact-fields/phone-field.component';
import { CountryList } from '../app/shared/contact-fields/country-list';
import { MobileInfo } from '../app/core/services/user/user.models';
import { AppStorage } from '../app/core/storage/app-storage.service';
import { SessionStore } from '../app/core/session/session.store';
import { UserService } from '../app/core/services/user/user.service';
import { ToastService } from '../app/core/ui/toast.service';

/** The device facts the fake user service reports. */
export const TEST_MOBILE_INFO: MobileInfo = {
  appVersion: '2.2.5',
  brand: 'Apple',
  mobileVersion: 'Apple',
  os: 'iOS',
  pushId: 'NA',
  deviceId: 'I',
  device: 'iPhone',
  model: 'iPhone',
  resolutionCode: '2400x1080',
};

/** The services a public page talks to, as spies. */
export function publicPageFakes() {
  return {
    users: {
      validateUser: vi.fn(),
      attemptAuth: vi.fn(),
      verifyOtp: vi.fn(),
      resendLoginOTP: vi.fn(),
      forgetPassword: vi.fn(),
      resetPassword: vi.fn(),
      getCountryCode: vi.fn(),
      getAcademySubCategories: vi.fn(),
      getUserMobileInfo: vi.fn(() => TEST_MOBILE_INFO),
      signup: vi.fn(),
      verifySignup: vi.fn(),
      resendSignupOTP: vi.fn(),
      verifySchoolSignup: vi.fn(),
      resendSchoolSignupOTP: vi.fn(),
    },
    nav: { navigateForward: vi.fn(), navigateRoot: vi.fn() },
    storage: { clearUserSession: vi.fn() },
    toast: { presentToast: vi.fn(), presentErrorToast: vi.fn(), presentSuccessToast: vi.fn() },
  };
}

export type PublicPageFakes = ReturnType<typeof publicPageFakes>;

/**
 * Creates a page class with fake services, without its template. `navigationState` stands in
 * for the state the previous page passed; `providers` add to or replace the fakes.
 */
export function createPublicPage<T>(
  page: Type<T>,
  fakes: PublicPageFakes,
  navigationState?: object,
  providers: Provider[] = [],
): T {
  history.replaceState(navigationState ?? null, '');
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: fakes.users },
      { provide: NavController, useValue: fakes.nav },
      { provide: AppStorage, useValue: fakes.storage },
      { provide: SessionStore, useValue: { clear: () => fakes.storage.clearUserSession() } },
      { provide: ToastService, useValue: fakes.toast },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ...providers,
    ],
  });
  return TestBed.runInInjectionContext(() => new page());
}

/** The mobile number field of a sign-up form, bound as the page's template binds it. */
export function phoneFieldOf(page: { countryList: CountryList; countryCode?: string }): PhoneFieldComponent {
  const field = new PhoneFieldComponent();
  field.countries = page.countryList;
  field.countryCode = page.countryCode;
  return field;
}
