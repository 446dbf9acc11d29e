/*
 * Checks the lookups behind the school form: title words, category codes and sub-category options,
 * each with inputs that have no match.
 */
import {
  ACADEMY_CATEGORIES,
  academyCategoryCode,
  academySubCategoryOptions,
  schoolTypeWord,
} from './school-types';

describe('schoolTypeWord', () => {
  // "toString" exists on every plain object by inheritance, so this row fails if the lookup stops
  // checking for own keys.
  it.each([
    ['A', 'Academy'],
    ['O', 'Online school'],
    ['K', 'Preschool'],
    ['P', 'School'],
    ['M', 'Marketplace'],
    ['X', ''],
    ['toString', ''],
    [null, ''],
  ])('%j reads %j', (type, word) => {
    expect(schoolTypeWord(type)).toBe(word);
  });
});

describe('academy categories', () => {
  // Ten labels give nine codes because Afterschool and Homeschool both use AH.
  it('lists ten categories over nine codes', () => {
    expect(ACADEMY_CATEGORIES).toHaveLength(10);
    expect(new Set(ACADEMY_CATEGORIES.map((c) => c.code)).size).toBe(9);
  });

  it.each([
    ['Homeschool', 'AH'],
    ['Afterschool', 'AH'],
    ['Martial Arts', 'MA'],
    ['Chess', undefined],
    [undefined, undefined],
  ])('%j sends %j', (label, code) => {
    expect(academyCategoryCode(label)).toBe(code);
  });

  it('lists the sub-categories of a code in the map order', () => {
    const map = { AH: { HOMES: 'Homeschool co-op', CARE: 'Student care' }, M: { PIANO: 'Piano' } };

    expect(academySubCategoryOptions(map, 'AH')).toEqual([
      { value: 'HOMES', text: 'Homeschool co-op' },
      { value: 'CARE', text: 'Student care' },
    ]);
    // SP is a real category code that this map lacks; a missing entry, map or code each gives an
    // empty list, not an error.
    expect(academySubCategoryOptions(map, 'SP')).toEqual([]);
    expect(academySubCategoryOptions(null, 'AH')).toEqual([]);
    expect(academySubCategoryOptions(map, undefined)).toEqual([]);
  });
});
