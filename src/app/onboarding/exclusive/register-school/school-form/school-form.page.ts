/*
 * Collects the details of a new school and registers it. The type in the address sets the title
 * and decides whether academy categories are loaded; the country list then fills the time zone and
 * currency choices and presets the default country. Choices made on the form update the page's
 * fields, and register() turns them into one request. A successful reply opens the one-time code
 * page, while a refusal shows a toast and leaves the form as it was.
 */
import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AcademySubCategories, ToastService, UserService } from '../../../../core';
import {
  SelectOption,
  TimeZoneGroup,
  countryCurrency,
  currencyOptions,
  timeZoneGroups,
} from '../../../../shared/contact-fields/countries';
import { CountryList } from '../../../../shared/contact-fields/country-list';
import { RecaptchaLoader } from '../../../shared/recaptcha';
import { SendState } from '../../../shared/send-state';
import {
  TERMS_NOT_AGREED,
  schoolSignupOutcome,
  schoolSignupRequest,
  schoolVerification,
} from '../../../shared/signup-requests';
import {
  ACADEMY_CATEGORY_OPTIONS,
  academyCategoryCode,
  academySubCategoryOptions,
  schoolTypeWord,
} from './school-types';

/** Cancel texts of the sheets while the country list has not arrived. */
const LOADING_TIME_ZONES = 'Loading country Timezone...';
const LOADING_CURRENCIES = 'Loading country currency codes...';

/** Registration of a school, an academy or a marketplace teacher; a one-time code confirms it. */
@Component({
  selector: 'app-school-form',
  templateUrl: 'school-form.page.html',
  styleUrls: ['school-form.page.scss'],
  standalone: false,
})
export class SchoolFormPage {
  private readonly userService = inject(UserService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly recaptcha = inject(RecaptchaLoader);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The education type, from the address's `type`. */
  readonly edType = inject(ActivatedRoute).snapshot.queryParamMap.get('type') ?? '';
  readonly typeWord = schoolTypeWord(this.edType);
  readonly isAcademy = this.edType === 'A';

  firstName = '';
  lastName = '';
  schoolName = '';
  emailId = '';
  phoneNo = '';
  password = '';
  termsAgreed = true;

  readonly academyCategories = ACADEMY_CATEGORY_OPTIONS;
  /** The chosen category's label: two categories share one code. */
  academyCategory?: string;
  academySubCategory?: string;
  subCategoryOptions: SelectOption[] = [];
  /**
   * Null until the map arrives; the option list stays empty meanwhile.
   */
  private subCategories: AcademySubCategories | null = null;

  timeZoneGroups: TimeZoneGroup[] = [];
  currencyOptions: SelectOption[] = [];
  countryCode?: string;
  countryName = '';
  timezone = '';
  /** The currency select's value; `countryCurrencyCode` is what is sent and shown. */
  currency?: string;
  countryCurrencyCode = '';
  timeZoneCancelText = LOADING_TIME_ZONES;
  currencyCancelText = LOADING_CURRENCIES;

  /**
   * The callback reads this.countryList, so load() may run only after the field is assigned. The
   * constructor body runs after all field initialisers and meets that condition.
   */
  readonly countryList = new CountryList(
    () => this.userService.getCountryCode(),
    this.destroyRef,
    (preset) => {
      const countries = this.countryList.countries;
      this.timeZoneGroups = timeZoneGroups(countries);
      this.currencyOptions = currencyOptions(countries);
      this.timeZoneCancelText = this.currencyCancelText = 'Cancel';
      // Going through chooseCountry() gives the preset the same effects as a choice by hand,
      // including time zone and currency.
      if (preset) this.chooseCountry(preset.code);
    },
  );

  readonly send = new SendState(this.host);

  constructor() {
    this.countryList.load();
    if (this.isAcademy) this.loadSubCategories();
  }

  ionViewWillEnter(): void {
    // Ionic keeps a page alive beneath the pages pushed onto it, so coming back runs this hook but
    // not the constructor.
    this.recaptcha.load();
  }

  ionViewWillLeave(): void {
    this.recaptcha.hideBadge();
  }

  /** A country brings its own time zone and currency, over earlier choices of both. */
  chooseCountry(code: unknown): void {
    const country = this.countryList.find(code);
    // An unknown code changes nothing, so country, time zone and currency stay a matching set.
    if (!country) return;
    this.countryCode = country.code;
    this.countryName = country.description;
    this.timezone = country.timezone;
    this.currency = country.currency;
    this.countryCurrencyCode = countryCurrency(country);
  }

  chooseTimeZone(value: unknown): void {
    // A value that is not a non-empty string leaves the present time zone in place.
    if (typeof value === 'string' && value) this.timezone = value;
  }

  chooseCurrency(value: unknown): void {
    if (typeof value !== 'string' || !value) return;
    this.currency = value;
    // The bare value replaces the country's text: "SGD S$" becomes "USD" after that choice.
    this.countryCurrencyCode = value;
  }

  chooseAcademyCategory(label: unknown): void {
    // The old code must be read before the label is overwritten. From Homeschool to Afterschool
    // both codes are AH and the sub-category stays; from Homeschool to Music, AH becomes M and it
    // is cleared.
    const previous = academyCategoryCode(this.academyCategory);
    this.academyCategory = typeof label === 'string' ? label : undefined;
    const code = academyCategoryCode(this.academyCategory);
    // A sub-category belongs to its category: it would be wrong under another one.
    if (code !== previous) this.academySubCategory = undefined;
    this.subCategoryOptions = academySubCategoryOptions(this.subCategories, code);
  }

  chooseAcademySubCategory(value: unknown): void {
    this.academySubCategory = typeof value === 'string' && value ? value : undefined;
  }

  /** Reached only once the form rules pass. */
  register(): void {
    if (!this.termsAgreed) {
      this.toast.presentToast({ message: TERMS_NOT_AGREED });
      return;
    }
    // The dial code is looked up now, from the country chosen at this press.
    const country = this.countryList.find(this.countryCode);
    // No country is found while the list has not arrived; without its dial code nothing is sent.
    if (!country) return;
    // The request is built once per press, and the code page later gets its data from this same
    // object, so edits made while the reply is pending do not reach it.
    const request = schoolSignupRequest(
      {
        edType: this.edType,
        firstName: this.firstName,
        lastName: this.lastName,
        schoolName: this.schoolName,
        emailId: this.emailId,
        phoneNo: this.phoneNo,
        password: this.password,
        timezone: this.timezone,
        countryCurrencyCode: this.countryCurrencyCode,
        academySubType: academyCategoryCode(this.academyCategory),
        edSubType: this.academySubCategory,
      },
      country,
      this.userService.getUserMobileInfo(),
    );
    this.send.run(
      () => this.userService.signup(request),
      (reply) => {
        // A refusal arrives as a normal reply, so it has to be told apart here before navigating.
        const outcome = schoolSignupOutcome(reply);
        if (outcome.toast) {
          this.toast.presentErrorToast({ message: outcome.toast });
          return;
        }
        this.recaptcha.hideBadge();
        void this.nav.navigateForward('/tuvora-home/home/signup/otp', {
          state: { data: schoolVerification(request) },
        });
      },
    );
  }

  submitFromKeyboard(): void {
    this.host.querySelector<HTMLElement>('.tuvora_form_btn')?.click();
  }

  private loadSubCategories(): void {
    this.userService
      .getAcademySubCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (map) => {
          this.subCategories = map;
          // A category may have been chosen before the map arrived, so its options are worked out
          // again now.
          this.subCategoryOptions = academySubCategoryOptions(map, academyCategoryCode(this.academyCategory));
        },
        // Without a handler RxJS would report the failure as an unhandled error; with it, the
        // sub-category list just stays empty.
        error: () => undefined,
      });
  }
}
