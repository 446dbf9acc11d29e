/*
 * Checks what a report card shows, from a raw record to its text lines and file items. Each case
 * goes through prepareReport first, because cardView and cardItems work on the prepared entry,
 * whose file list is built there. The tables then compare compact text forms of the results.
 */
import { ActivityRecord } from '../../core';
import { cardItems, cardView, CardLine } from './activity-card.rules';
import { prepareReport } from './activity-report.rules';

/**
 * Builds one prepared entry. User type 'T' is not a family type, so the filter drops nothing and
 * `[0]` is always there. `more` is spread last and can override any default, such as the message
 * date.
 */
const prepared = (type: string, message: Record<string, unknown>, more: Partial<ActivityRecord> = {}) =>
  prepareReport(
    [
      {
        messageIntId: 1,
        type,
        private: 'n',
        messageDate: '2026-03-05',
        messageTime: '10:00:00',
        message,
        ...more,
      },
    ],
    'Aarav',
    'T',
  )[0];

/** A line as the English table would show its keys, the keys left as they are. */
const shown = (lines: CardLine[]) => lines.map((line) => line.map((p) => p.key ?? p.text).join(''));

describe('report cards', () => {
  // Rows of note: bottle type 'XX' is not 'MI', so it reads as water, and only milk gets digit
  // grouping (1200 gives "1,200"). 'NP_WET' is not among the POTTY results, so that card keeps its
  // heading alone. A leave ending on its own start day shows one date.
  it.each<[string, Record<string, unknown>, Partial<ActivityRecord>, string[]]>([
    ['CKIN', {}, { subType: 'L' }, ['TU_CORE.TXT_CHECKED_IN', 'TU_CORE.TXT_LATE']],
    ['CKIN', {}, { subType: 'A' }, ['TU_CORE.TXT_NOTE_ABSENT']],
    ['SNAP', { status: 'false' }, {}, ['TU_CORE.TXT_NAP_TIME', 'TU_CORE.NAP_END']],
    [
      'TEMP',
      { temp: '38.9', tempType: 'C', tempSubType: 'H' },
      {},
      ['TU_CORE.TXT_TEMP_1', 'TU_CORE.TXT_TEMP_CHECKED 38.9 C', 'TU_CORE.HIGH_FEVER'],
    ],
    [
      'TEMP',
      { temp: '36.5', tempType: 'C' },
      {},
      ['TU_CORE.TXT_TEMP_1', 'TU_CORE.TXT_TEMP_CHECKED 36.5 C', 'TU_CORE.TXT_NORMAL'],
    ],
    [
      'FOOD',
      { foodType: 'Bottle', bottleSubType: 'MI', QTY: 1200 },
      {},
      ['TU_CORE.TXT_BOTTLE', 'TU_CORE.TXT_MILK, 1,200 ml '],
    ],
    [
      'FOOD',
      { foodType: 'Bottle', bottleSubType: 'XX', QTY: '90' },
      {},
      ['TU_CORE.TXT_BOTTLE', 'TU_CORE.TXT_WATER, 90 ml '],
    ],
    ['FOOD', { foodType: 'Bottle', bottleSubType: 'MI' }, {}, ['TU_CORE.TXT_BOTTLE', 'TU_CORE.TXT_MILK']],
    ['FOOD', { foodType: 'Food' }, {}, ['TU_CORE.TXT_FOOD', 'TU_CORE.TXT_FOOD']],
    ['DPCNG', { diaperType: 'NAPPY', diaperSubType: 'NP_WET' }, {}, ['TU_CORE.DP_TIME', 'Nappy, wet']],
    [
      'DPCNG',
      { diaperType: 'ACDNT', diaperSubType: 'ACD_POOP' },
      {},
      ['TU_CORE.DP_TIME', 'TU_CORE.TXT_ACCIDENT, poop'],
    ],
    ['DPCNG', { diaperType: 'POTTY', diaperSubType: 'NP_WET' }, {}, ['TU_CORE.DP_TIME']],
    [
      'LEAVE',
      {},
      { leaveType: 'H', session: 2, leaveReason: 'Dentist', leaveEndDate: '2026-03-05' },
      ['TU_CORE.LEAVE_APPLY', '5 Mar 26\u00a0-\u00a0TU_CORE.SEC_SESSION', 'TU_CORE.TXT_REASON - Dentist'],
    ],
    [
      'LEAVE',
      {},
      { leaveType: 'M', leaveReason: 'Trip', leaveEndDate: '2026-03-07' },
      ['TU_CORE.LEAVE_APPLY', '5 Mar 26\u00a0TU_CORE.TXT_TO 7 Mar 26', 'TU_CORE.TXT_REASON - Trip'],
    ],
  ])('%s %o %o reads %o', (type, message, more, lines) => {
    expect(shown(cardView(prepared(type, message, more))!.lines)).toEqual(lines);
  });

  it('draws no card for a type it does not know, and a potty card of an unknown kind bare', () => {
    expect(cardView(prepared('XYZ', {}))).toBeUndefined();
    // An unknown kind still yields a card, with no lines and no body, whereas an unknown type
    // yields undefined.
    expect(cardView(prepared('DPCNG', { diaperType: 'OTHER' }))).toMatchObject({ lines: [], hasBody: false });
    expect(cardView(prepared('LEAVE', {}))?.hasOption).toBe(false);
  });

  // Addresses, names and ids pair up by position, and each file's type comes from its content id.
  // There is no single `contentId`, so the list is shown instead of one document.
  const three = {
    URL: 'https://f/a.jpg, https://f/b.mp4, https://f/c.pdf',
    fileName: '["a.jpg","b.mp4","c.pdf"]',
    contentIds: '["a.jpg","b.mp4","c.pdf"]',
  };

  // The selfie row gives one image, not two: without `contentIds` its list entry has type
  // "unknown" and is left out once `contentId` is set, and the single picture is then added. A
  // late or absent check-in uses the list only when it holds more than one file.
  it.each<[string, Record<string, unknown>, Partial<ActivityRecord>, string[]]>([
    ['PHOTO', three, {}, ['image', 'video:video/mp4', 'file:c']],
    ['NOTE', { URL: 'https://f/k.pdf', contentId: 'k.pdf' }, {}, ['document']],
    ['CKIN', { URL: 'https://f/selfie.jpg', contentId: 'selfie.jpg' }, {}, ['image']],
    ['CKOUT', three, {}, ['image', 'video:video/mp4', 'file:c']],
    ['CKIN', three, { subType: 'L' }, ['image', 'video:video/mp4', 'file:c']],
    ['CKIN', { URL: 'https://f/one.jpg' }, { subType: 'A' }, ['image']],
    ['PHOTO', { URL: 'javascript:alert(1)' }, {}, []],
  ])('%s with %o shows %o', (type, message, more, expected) => {
    const activity = prepared(type, message, more);
    const items = cardItems(activity, cardView(activity)!.variant);
    // Images and documents have neither media type nor name, so the filter leaves their kind
    // alone, without a trailing colon.
    expect(items.map((i) => [i.kind, i.mediaType ?? i.name].filter(Boolean).join(':'))).toEqual(expected);
  });
});
