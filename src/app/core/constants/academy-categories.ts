/*
 * Keeps the academy categories with their sub-types in one frozen list and turns a stored pair of
 * codes into labels. The lookup finds the category first and searches for the sub-type only inside
 * it, because sub-type codes repeat between categories: "SA" is Skating under "SP" and Salsa under
 * "D".
 */
import { deepFreeze } from './deep-freeze';

export interface AcademyCategory {
  /**
   * Unique in the list; the lookup takes the first match, so a second entry with the same code
   * would never be found.
   */
  code: string;
  label: string;
  /**
   * Sub-type code to label. Codes need to be unique only within their category, and one may equal
   * the category's own code, as "SP" does in Sports.
   */
  subTypes: Readonly<Record<string, string>>;
}

/** Academy categories (a school's `academySubType`) and their sub-types (its `edSubType`), in display order. */
export const AcademyCategories: readonly AcademyCategory[] = deepFreeze<AcademyCategory[]>([
  {
    code: 'SP',
    label: 'Sports',
    subTypes: {
      AT: 'Athletics',
      BD: 'Badminton',
      BS: 'Baseball',
      BK: 'Basketball',
      CH: 'Chess',
      C: 'Cricket',
      H: 'Hockey',
      FB: 'Football',
      SP: 'General Sports',
      GYM: 'Gymnastics',
      SA: 'Skating',
      F: 'Soccer',
      SW: 'Swimming',
      SQ: 'Squash',
      SI: 'Skiing',
      T: 'Tennis',
    },
  },
  {
    code: 'GA',
    label: 'Academic',
    subTypes: {
      COC: 'Coaching Classes',
      EN: 'Enrichment Centre',
      G: 'General Academy',
      KUC: 'Kumaon Centre',
      M: 'Math Centre',
      ROBT: 'Robotics',
      S: 'STEM',
      TC: 'Tuition Centre',
    },
  },
  { code: 'AR', label: 'Arts', subTypes: { CR: 'Craft', AR: 'General Arts', PA: 'Painting' } },
  {
    code: 'D',
    label: 'Dance',
    subTypes: {
      BA: 'Ballet',
      CO: 'Contemperory',
      FL: 'Flamenco',
      D: 'General Dance',
      HH: 'Hiphop',
      INC: 'Indian Classical',
      SA: 'Salsa',
    },
  },
  { code: 'L', label: 'Language', subTypes: { BI: 'Bilingual Centre', L: 'Language Centre' } },
  {
    code: 'MA',
    label: 'Martial Arts',
    subTypes: {
      AKI: 'Akido',
      BOX: 'Boxing',
      BRJ: 'Brazilian Jujitsu',
      MA: 'General Martial Arts',
      JU: 'Judo',
      KA: 'Karate',
      KR: 'Krav Maaga',
      TA: 'Taekwondo',
      WR: 'Wrestling',
    },
  },
  {
    code: 'M',
    label: 'Music',
    subTypes: {
      CL: 'Classical',
      DR: 'Drums',
      M: 'General Music',
      GU: 'Guitar',
      PI: 'Piano',
      VI: 'Violin',
    },
  },
  { code: 'W', label: 'Wellness', subTypes: { FI: 'Fitness', ME: 'Meditation', YO: 'Yoga' } },
  { code: 'AH', label: 'Afterschool & Homeschool', subTypes: { AS: 'Afterschool', HS: 'Homeschool' } },
  {
    code: 'MS',
    label: 'Microschool & Schoolpod',
    subTypes: { MS: 'Afterschool', SD: 'Schoolpod', HS: 'Homeschool' },
  },
]);

/** Labels of a stored academy category and sub-type; absent where a code is unknown. */
export function academyLabels(
  categoryCode: string | null | undefined,
  subTypeCode: string | null | undefined,
): { category?: string; subType?: string } {
  // A null or undefined code equals no entry, so it ends in the empty result below, like an
  // unknown code.
  const category = AcademyCategories.find((c) => c.code === categoryCode);
  if (!category) return {};
  // A flag, not the label. The own-key test keeps inherited names such as "constructor" from
  // passing as sub-types, and the null check comes first because hasOwn would turn null into the
  // key "null".
  const subType = subTypeCode != null && Object.hasOwn(category.subTypes, subTypeCode);
  // An unknown sub-type does not lose the category: ('M', 'XX') gives Music with subType
  // undefined.
  return { category: category.label, subType: subType ? category.subTypes[subTypeCode] : undefined };
}
