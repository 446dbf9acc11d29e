import { formatInstant, Kid, KidProfileUpdate, ProfileKid, ProfileNotice } from '../../core';

/** The pattern of the shown date of birth, as in "Mar 05 2015". */
export const DOB_SHOWN = 'MMM DD YYYY';

/** The date of birth as the account shows it; the empty text without one (or one that does not read). */
export function shownDob(dob: string | null | undefined): string {
  return dob ? formatInstant(dob, DOB_SHOWN) : '';
}

/** The session's child with the same number, if the session holds it. */
export function sessionChild(
  kids: readonly Kid[] | null | undefined,
  kidIntId: number | undefined,
): Kid | undefined {
  return kidIntId == null ? undefined : (kids ?? []).find((kid) => kid.kidIntId === kidIntId);
}

/**
 * The grades of the child's first school, joined by "," without blanks; an entry without a
 * grade or a section is left out, and other schools do not count.
 */
export function classroomsText(kid: Kid | undefined): string {
  const places = kid?.schools?.[0]?.schoolStudents ?? [];
  return places
    .filter((place) => !!place.grade && !!place.section)
    .map((place) => place.grade)
    .join(',');
}

/** The name of the child's first school. */
export function firstSchoolName(kid: Kid | undefined): string {
  return kid?.schools?.[0]?.schoolName ?? '';
}

/** The body of a child's update, its keys in the order the server reads them. */
export function kidProfileUpdate(fields: KidProfileUpdate): KidProfileUpdate {
  return {
    kidName: fields.kidName,
    info: fields.info,
    photo: fields.photo,
    dob: fields.dob,
    interest: fields.interest,
  };
}

/**
 * The child's entry after a change notice: a new photo alone, or a whole saved record. Other
 * notices (an own account's e-mail address, an empty one) leave it as it was.
 */
export function applyKidNotice(kid: ProfileKid, notice: ProfileNotice | null | undefined): ProfileKid {
  if (!notice || typeof notice !== 'object') return kid;
  const change = notice as Partial<Record<keyof KidProfileUpdate | 'imageSrc', unknown>>;
  if (typeof change.imageSrc === 'string' && change.imageSrc) return { ...kid, photo: change.imageSrc };
  if (typeof change.kidName !== 'string') return kid;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...kid,
    kidName: change.kidName,
    interest: text(change.interest),
    info: text(change.info),
    photo: text(change.photo),
    dob: text(change.dob),
  };
}
