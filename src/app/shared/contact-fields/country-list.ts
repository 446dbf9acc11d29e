import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';

import { Country, CountryCodeReply } from '../../core';
import { countryChoices, findCountry } from './countries';

/**
 * The country list of a sign-up form, asked for when the form is created. A list that was
 * refused or did not arrive is asked for again when the user opens one of its selects.
 */
export class CountryList {
  countries: Country[] = [];
  loaded = false;
  private loading = false;

  constructor(
    private readonly fetch: () => Observable<CountryCodeReply>,
    private readonly destroyRef: DestroyRef,
    /** Gets the country that the reply names as the default, if it is in the list. */
    private readonly onLoad: (preset: Country | undefined) => void,
  ) {}

  find(code: unknown): Country | undefined {
    return findCountry(this.countries, typeof code === 'string' ? code : undefined);
  }

  /** A list that is there already is not asked for again. */
  load(): void {
    if (this.loading || this.loaded) return;
    this.loading = true;
    this.fetch()
      .pipe(
        finalize(() => (this.loading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const { countries, preset } = countryChoices(reply);
          this.countries = countries;
          this.loaded = true;
          this.onLoad(preset);
        },
        // The REST client has told the user; the selects stay empty until a retry.
        error: () => undefined,
      });
  }
}
