import { Country } from './user.models';

/** The staff and student forms' country list: by name, case ignored, in the device's collation. */
export function countriesByName(countries: readonly Country[] | undefined): Country[] {
  return [...(countries ?? [])].sort((a, b) =>
    a.description.toLowerCase().localeCompare(b.description.toLowerCase()),
  );
}
