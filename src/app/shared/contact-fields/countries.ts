import { Country, CountryCodeReply } from '../../core';

/** One choice of a select: the value it sets and the text it shows. */
export interface SelectOption {
  value: string;
  text: string;
}

/** The time zones of one country, under the country's name. */
export interface TimeZoneGroup {
  label: string;
  options: SelectOption[];
}

/** The country list by name, ignoring case; countries of equal names keep the reply's order. */
export function sortCountries(countries: readonly Country[]): Country[] {
  const key = (country: Country) => (country.description ?? '').toLowerCase();
  // Array sorting is stable, which keeps equal names in the reply's order.
  return [...countries].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The sorted list and the country the reply names as the default, if it is in the list. */
export function countryChoices(reply: CountryCodeReply): { countries: Country[]; preset?: Country } {
  const countries = sortCountries(Array.isArray(reply.countryCode) ? reply.countryCode : []);
  const code = reply.setting?.code;
  return { countries, preset: code ? countries.find((country) => country.code === code) : undefined };
}

export function findCountry(
  countries: readonly Country[],
  code: string | null | undefined,
): Country | undefined {
  return code ? countries.find((country) => country.code === code) : undefined;
}

/** What the closed country select shows: "(+65)". */
export function dialCodeText(country: Country | undefined): string {
  return country ? `(+${country.dialcode})` : '';
}

export function countryOptions(countries: readonly Country[]): SelectOption[] {
  return countries.map((country) => ({
    value: country.code,
    text: `${country.description} (+${country.dialcode})`,
  }));
}

/** Per country, its own time zone first and then its further ones. */
export function timeZoneGroups(countries: readonly Country[]): TimeZoneGroup[] {
  return countries.map((country) => ({
    label: country.description,
    options: [
      { value: country.timezone, text: `${country.description} - ${country.timezone}` },
      ...(country.multiples ?? []).map((zone) => ({
        value: zone.timezone,
        text: `${zone.description} - ${zone.timezone}`,
      })),
    ],
  }));
}

export function currencyOptions(countries: readonly Country[]): SelectOption[] {
  return countries.map((country) => ({
    value: country.currency,
    text: `${country.description} ${country.currency}`,
  }));
}

/** The currency a country presets: its code, a blank and its symbol. */
export function countryCurrency(country: Country): string {
  return `${country.currency} ${country.currencySymbol}`;
}
