/** The word after "Register your" in the school form's title, by education type. */
const TYPE_WORDS: Readonly<Record<string, string>> = {
  A: 'Academy',
  O: 'Online school',
  K: 'Preschool',
  P: 'School',
  M: 'Marketplace',
};

export function schoolTypeWord(type: string | null | undefined): string {
  return type && Object.hasOwn(TYPE_WORDS, type) ? TYPE_WORDS[type] : '';
}

/** An academy category: the label shown and the code sent. */
export interface AcademyCategory {
  label: string;
  code: string;
}

/** "Afterschool" and "Homeschool" share a code, so the select is keyed by label. */
export const ACADEMY_CATEGORIES: readonly AcademyCategory[] = [
  { label: 'Academic', code: 'GA' },
  { label: 'Afterschool', code: 'AH' },
  { label: 'Arts', code: 'AR' },
  { label: 'Dance', code: 'D' },
  { label: 'Homeschool', code: 'AH' },
  { label: 'Language', code: 'L' },
  { label: 'Martial Arts', code: 'MA' },
  { label: 'Music', code: 'M' },
  { label: 'Sports', code: 'SP' },
  { label: 'Wellness', code: 'W' },
];

/** The categories as the select offers them, each by its label. */
export const ACADEMY_CATEGORY_OPTIONS: readonly { value: string; text: string }[] = ACADEMY_CATEGORIES.map(
  ({ label }) => ({ value: label, text: label }),
);

export function academyCategoryCode(label: string | null | undefined): string | undefined {
  return ACADEMY_CATEGORIES.find((category) => category.label === label)?.code;
}

/** The sub-categories of a category code, in the map's order. */
export function academySubCategoryOptions(
  map: Readonly<Record<string, Readonly<Record<string, string>>>> | null | undefined,
  code: string | undefined,
): Array<{ value: string; text: string }> {
  const entries = code && map && Object.hasOwn(map, code) ? map[code] : undefined;
  return entries ? Object.entries(entries).map(([value, text]) => ({ value, text })) : [];
}
