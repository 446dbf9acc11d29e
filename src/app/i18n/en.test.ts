/*
 * Checks the English translation table against the key lists and texts imported from the testing
 * folder. The first suite tests the lists themselves, their counts and spelling, because the
 * second uses them as the yardstick for the table. The table is flattened once, while the module
 * loads, and the tests share the resulting entries, the text lookup and the list of expected keys.
 */
import { describe, expect, it } from 'vitest';

import en from './en.json';
import {
  BLANK_EDGED_KEYS,
  EMPTY_TEXT_KEY,
  ENGLISH_TEXTS,
  KEY_LISTS,
  KeyList,
  MIXED_CASE_KEYS,
  NESTED_GROUPS,
  PRODUCT_TEXT_KEYS,
  TABLE_TEXTS,
} from '../../testing/translation-key-lists';
import { SCREEN_TEXTS } from '../../testing/translation-screen-texts';
import { tableEntries } from '../../testing/translation-table-entries';

const GROUP_ORDER = [
  'TU_HOME',
  'TU_CORE',
  'TU_STAFF',
  'TU_LEARNER',
  'TU_ADMIN',
  'TU_PARENT',
  'TU_STUDENT',
  'TU_TEACHER',
];

/** The keys of a list in table order: the group's own texts, then each nested group. */
function listedKeys(path: string, list: KeyList): string[] {
  // Own texts have to come before nested ones, since a later test compares this array with the
  // table position by position. Under the path "X", the text "A" and a group "B" with the text "C"
  // give "X.A", "X.B.C".
  return [
    ...list.texts.map((name) => `${path}.${name}`),
    ...Object.entries(list.groups ?? {}).flatMap(([name, nested]) => listedKeys(`${path}.${name}`, nested)),
  ];
}

/**
 * Counts the groups below a list at any depth, not the list itself: a list holding one group that
 * holds another gives 2, and a list without groups gives 0.
 */
function listedGroups(list: KeyList): number {
  return Object.values(list.groups ?? {}).reduce((sum, nested) => sum + 1 + listedGroups(nested), 0);
}

/**
 * Counts the objects below a node, so for the whole table the top key groups are included, unlike
 * in `listedGroups`. Null needs its own test because its `typeof` is "object" too.
 */
function tableGroups(node: Record<string, unknown>): number {
  return Object.values(node)
    .filter((value): value is Record<string, unknown> => typeof value === 'object' && value !== null)
    .reduce((sum, group) => sum + 1 + tableGroups(group), 0);
}

const table = en as unknown as Record<string, unknown>;
const entries = tableEntries(table);
const texts = new Map(entries.map((entry) => [entry.key, entry.value]));
const allListedKeys = Object.entries(KEY_LISTS).flatMap(([name, list]) => listedKeys(name, list));

describe('key lists', () => {
  it('hold each group with the number of texts it is stated to have', () => {
    const check = (path: string, list: KeyList) => {
      expect(list.texts.length, `${path} texts`).toBe(list.direct);
      // Only the direct children are added: a child's count already includes the groups nested in
      // it, and going deeper here would count those twice.
      const nested = Object.values(list.groups ?? {}).reduce((sum, group) => sum + group.count, 0);
      expect(list.direct + nested, `${path} with its nested groups`).toBe(list.count);
      Object.entries(list.groups ?? {}).forEach(([name, group]) => check(`${path}.${name}`, group));
    };
    Object.entries(KEY_LISTS).forEach(([name, list]) => check(name, list));
  });

  it('add up to the stated totals with no key listed twice', () => {
    expect(Object.keys(KEY_LISTS)).toEqual(GROUP_ORDER);
    expect(allListedKeys).toHaveLength(TABLE_TEXTS);
    // A key listed twice would still count towards the length above, but shrinks the set.
    expect(new Set(allListedKeys).size).toBe(TABLE_TEXTS);
    const nested = Object.values(KEY_LISTS).reduce((sum, list) => sum + listedGroups(list), 0);
    expect(nested).toBe(NESTED_GROUPS);
    expect([KEY_LISTS.TU_HOME.count, KEY_LISTS.TU_CORE.count, KEY_LISTS.TU_PARENT.count]).toEqual([
      52, 191, 8,
    ]);
  });

  it('spell every segment in capitals except the seven mixed-case names', () => {
    const odd = allListedKeys.filter(
      (key) => !key.split('.').every((segment) => /^[A-Z0-9_]+$/.test(segment)),
    );
    // `sort` works in place, so the imported list is copied first; the order of the keys does not
    // matter here.
    expect(odd.sort()).toEqual([...MIXED_CASE_KEYS].sort());
  });
});

describe('English table', () => {
  it('has exactly the eight key groups, in order', () => {
    expect(Object.keys(table)).toEqual(GROUP_ORDER);
    expect(table['TU_STUDENT']).toEqual({});
    expect(table['TU_TEACHER']).toEqual({});
  });

  it('holds every listed key once, in the order of the lists, and no other', () => {
    expect(entries.map((entry) => entry.key)).toEqual(allListedKeys);
    // A nested group without texts adds no key, so only the number of groups can reveal it.
    expect(tableGroups(table)).toBe(GROUP_ORDER.length + NESTED_GROUPS);
  });

  it('nests at most two levels below a key group', () => {
    expect(entries.filter((entry) => entry.depth > 3)).toEqual([]);
  });

  it('has a string for every key and leaves only the one text empty', () => {
    expect(entries.filter((entry) => typeof entry.value !== 'string')).toEqual([]);
    expect(entries.filter((entry) => entry.value === '').map((entry) => entry.key)).toEqual([EMPTY_TEXT_KEY]);
  });

  it.each(Object.entries(ENGLISH_TEXTS))('gives %s the text %j', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it('gives every key the text that its screens show', () => {
    // A key missing from the table differs as well, with undefined as its table text; both texts
    // are kept so that a failure prints them side by side.
    const differing = Object.entries(SCREEN_TEXTS)
      .filter(([key, text]) => texts.get(key) !== text)
      .map(([key, text]) => ({ key, shown: text, table: texts.get(key) }));
    expect(differing).toEqual([]);
  });

  it('names the product only in its seven texts', () => {
    const naming = entries.filter((entry) => /tuvora/i.test(String(entry.value))).map((entry) => entry.key);
    expect(naming.sort()).toEqual([...PRODUCT_TEXT_KEYS].sort());
  });

  it('lets only the seven joining pieces begin or end with a blank', () => {
    const edged = entries
      .filter((entry) => String(entry.value) !== String(entry.value).trim())
      .map((entry) => entry.key);
    expect(edged.sort()).toEqual([...BLANK_EDGED_KEYS].sort());
  });

  it('keeps texts plain and at most 112 characters long', () => {
    const faulty = entries.filter((entry) => {
      const text = String(entry.value);
      // "{{" opens a placeholder in ngx-translate, so a text with one would need parameters. A
      // text of 112 characters passes, one of 113 does not.
      return text.length > 112 || /[\n\r<>]|\{\{/.test(text);
    });
    expect(faulty).toEqual([]);
  });
});
