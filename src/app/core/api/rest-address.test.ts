/*
 * Checks how addresses are put together, from a single encoded piece up to a path with its query.
 * Each table row gives an input and the exact text expected, and in most tables a leading phrase
 * that only names the case. The id lists are tested through withQuery, since ids only splits the
 * list and the encoding happens when the query is written.
 */
import { ids, pathSegment, queryValue, sentEvenEmpty, withQuery } from './rest-address';

describe('pathSegment', () => {
  it.each([
    ['a number', 1011, '1011'],
    ['a plain id', 'KID2001', 'KID2001'],
    ['a slash, which would add a segment', 'a/b', 'a%2Fb'],
    ['a query mark and an ampersand', 'x?y=1&z', 'x%3Fy%3D1%26z'],
    ['a file extension with a blank', 'my file.pdf', 'my%20file.pdf'],
    ['the dot segments that address resolution drops', '..', '%2E%2E'],
    ['a single dot', '.', '%2E'],
  ])('keeps %s one segment', (_case, value, expected) => {
    // encodeURIComponent leaves dots alone, so "." and ".." pass only through their own branch of
    // pathSegment.
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('queryValue', () => {
  it.each<[string, Parameters<typeof queryValue>[0], string]>([
    ['a date text', '2024-03-05', '2024-03-05'],
    ['free text with "&" and "="', 'a&b=c d', 'a%26b%3Dc%20d'],
    ['a list joined by literal commas', [7001, 7002], '7001,7002'],
    ['list elements encoded one by one', ['CKIN', 'A,B'], 'CKIN,A%2CB'],
    ['a flag', true, 'true'],
  ])('writes %s', (_case, value, expected) => {
    // The comma between elements is literal while one inside an element is escaped: ['CKIN',
    // 'A,B'] becomes "CKIN,A%2CB", so the two stay distinct.
    expect(queryValue(value)).toBe(expected);
  });
});

describe('withQuery', () => {
  it.each<[string, Parameters<typeof withQuery>[1], string]>([
    ['no parameters: no "?"', [], '/p'],
    [
      'the parameters in the given order',
      [
        ['b', 2],
        ['a', 1],
      ],
      '/p?b=2&a=1',
    ],
    [
      'absent values left out: none, empty text, empty list',
      [
        ['a', undefined],
        ['b', null],
        ['c', ''],
        ['d', []],
        ['e', 0],
      ],
      '/p?e=0',
    ],
    ['false kept as a value', [['flag', false]], '/p?flag=false'],
    [
      'an empty list sent on purpose as "name=", beside one left out',
      [
        ['gradeSectionIntIds', sentEvenEmpty([])],
        ['scheduleIds', []],
        ['kidIds', sentEvenEmpty([1, 2])],
      ],
      '/p?gradeSectionIntIds=&kidIds=1,2',
    ],
  ])('writes %s', (_case, params, expected) => {
    // Zero and false must survive the filter, so a plain truthiness test for absent values would
    // break these rows.
    expect(withQuery('/p', params)).toBe(expected);
  });
});

describe('ids', () => {
  it.each<[string, Parameters<typeof ids>[0], string]>([
    ['one number', 2001, '/p?kidIds=2001'],
    ['a text of ids joined by ","', '2001,2002', '/p?kidIds=2001,2002'],
    ['a list', [2001, 'KID2'], '/p?kidIds=2001,KID2'],
  ])('writes %s with literal commas', (_case, list, expected) => {
    // Without ids, the text "2001,2002" would be encoded as one value and its comma sent as "%2C".
    expect(withQuery('/p', [['kidIds', ids(list)]])).toBe(expected);
  });
});

describe('address parts of uploads and receipts', () => {
  it.each([
    ['jpg', 'jpg'],
    ['p#d f', 'p%23d%20f'],
    ['a/../b', 'a%2F..%2Fb'],
    ['..', '%2E%2E'],
    [42, '42'],
  ])('puts %s into a path as the one segment %s', (text, segment) => {
    // In "a/../b" the dots stay as they are: with both slashes escaped, ".." is no longer a
    // segment by itself.
    expect(pathSegment(text)).toBe(segment);
  });

  it('encodes free text as one query component', () => {
    expect(queryValue('a&b=c d?')).toBe('a%26b%3Dc%20d%3F');
  });

  it.each([
    ['4,5,6', '4,5,6'],
    [[4, 5, 6], '4,5,6'],
    [' 4, 5 ', '4,5'],
    ['4&x=1,5', '4%26x%3D1,5'],
    [7, '7'],
  ] as const)('sends the ids %o as the one value %s', (list, value) => {
    // "4&x=1,5" is split first and encoded after, giving "4%26x%3D1" and "5", so the "&" cannot
    // start another parameter. Blanks around ids are trimmed before encoding.
    expect(withQuery('/p', [['messageIds', ids(list)]])).toBe(`/p?messageIds=${value}`);
  });
});
