/*
 * Pins down how raw diary records become cards, by running the rules on small hand-built records.
 * The entry helper supplies a visible record that a case then overrides, and titleOf turns title
 * pieces into English through the app's own translation table, so a title test fails when either
 * the rule or the English wording changes. Attachment and card tests pass through prepareDiary
 * first, because files are paired and remarks rebuilt there. Expected addresses on the file host
 * are computed from the environment, so they follow whichever host is configured.
 */
import { environment } from '../../../environments/environment';
import { ActivityMessage, ActivityRecord } from '../../core';
import en from '../../i18n/en.json';
import { DiaryLine } from './diary-timeline.models';
import {
  cropDiaperSubType,
  diaryAttachments,
  diaryCard,
  diaryTitle,
  diaryFileAddress,
  FIRST_ENTRIES,
  firstPictures,
  pairFiles,
  prepareDiary,
  symptomRemarks,
} from './diary-timeline.rules';

/** A line as the English table writes it. */
function english(line: DiaryLine): string {
  // A name absent from the table gives undefined, which join writes as an empty text, so the words
  // are simply missing from the compared line; an absent group throws instead.
  return line
    .map((piece) => {
      if (!piece.key) return piece.text ?? '';
      const [group, name] = piece.key.split('.');
      return (en as unknown as Record<string, Record<string, string>>)[group][name];
    })
    .join('');
}

/**
 * The defaults describe a visible entry of 5 March 2024 at 15:05. Because more is spread last, a
 * case can replace a default, and passing messageTime as undefined really blanks the time.
 */
function entry(
  type: string,
  message: ActivityMessage = {},
  more: Partial<ActivityRecord> = {},
): ActivityRecord {
  return {
    messageIntId: 1,
    type,
    private: 'n',
    messageDate: '2024-03-05',
    messageTime: '15:05:00',
    message,
    ...more,
  };
}

/**
 * Takes the record directly, without prepareDiary, since titles need neither paired files nor
 * rebuilt remarks.
 */
const titleOf = (record: ActivityRecord) => {
  const { icon, lines } = diaryTitle(record);
  return { icon, lines: lines.map(english) };
};

describe('prepareDiary', () => {
  it('keeps only the entries the family may see, in the order delivered', () => {
    const list = [
      entry('NOTE', {}, { messageIntId: 3 }),
      entry('PHOTO', {}, { messageIntId: 2, private: 'y' }),
      entry('CKIN', {}, { messageIntId: 1, private: undefined }),
      entry('TEMP', {}, { messageIntId: 0 }),
    ];
    // The flag alone decides: 2 is staff-only and 1 has no flag, while 0 stays although that id is
    // falsy.
    expect(prepareDiary(list).map((a) => a.messageIntId)).toEqual([3, 0]);
  });

  // Each row is an argument list, so the third one passes an empty array rather than no argument.
  it.each([[undefined], [null], [[]]])('gives an empty list for %o', (list) => {
    expect(prepareDiary(list)).toEqual([]);
  });

  it('rebuilds the remarks of a note with symptoms on a copy, leaving the record as it was', () => {
    const note = entry('NOTE', { illness: '{"a":"Cough","b":"Runny nose"}', otherRemarks: 'Tired' });
    const [prepared] = prepareDiary([note]);
    expect(prepared.message?.['remarks']).toBe('Cough, Runny nose, Tired');
    // The remarks must land on a copied message. Copying the outer record alone would leave both
    // sharing one message object, and the remarks would appear here too.
    expect(note.message?.['remarks']).toBeUndefined();
  });

  it('pairs the files of an entry with their addresses', () => {
    const photo = entry('PHOTO', { URL: 'https://b/1.png, https://b/2.mp4', fileName: '["1.png","2.mp4"]' });
    expect(prepareDiary([photo])[0].combinedFilesAndUrls?.map((f) => [f.url, f.type])).toEqual([
      ['https://b/1.png', 'png'],
      ['https://b/2.mp4', 'mp4'],
    ]);
  });
});

describe('symptomRemarks', () => {
  // Free remarks gain a space after their commas, and an unreadable symptom text costs only the
  // labels: "not json" with "Tired" still gives "Tired".
  it.each([
    ['{"a":"Cough","b":"Fever"}', 'Rash', 'Cough, Fever, Rash'],
    ['{"a":"Cough"}', '', 'Cough'],
    ['{}', 'Tired,Sleepy', 'Tired, Sleepy'],
    ['{}', '', ''],
    ['{}', undefined, ''],
    ['not json', 'Tired', 'Tired'],
  ])('%s with %o gives %o', (illness, others, remarks) => {
    expect(symptomRemarks(illness, others)).toBe(remarks);
  });
});

describe('pairFiles', () => {
  it('drops names beyond the last address', () => {
    expect(pairFiles('https://b/a.jpg, https://b/b.jpg', '["a.jpg","b.jpg","c.jpg"]')).toHaveLength(2);
  });

  // A name text that is not a JSON list stands for one file exactly as written. The quotes around
  // "x.png" therefore survive, and the type cut after the last dot keeps the closing quote.
  it.each([
    ['a plain name that is not JSON', 'report.final.pdf', { name: 'report.final', type: 'pdf' }],
    ['a JSON value that is not a list', '"x.png"', { fileName: '"x.png"', type: 'png"' }],
    ['a name without a dot', 'README', { name: '', type: 'README', fileType: 'README' }],
  ])('%s names one file', (_case, fileName, expected) => {
    const files = pairFiles('https://b/file', fileName);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject(expected);
  });
});

describe('diaryTitle', () => {
  // The columns are type, message fields, record fields, icon and English lines. An undefined icon
  // marks a case without a picture: the check-in sub-type X and the type SPORT. Readings come both
  // as text and as a number, and the space after "Learning activity" belongs to the English table,
  // so it must stay.
  it.each([
    ['CKIN', {}, { subType: 'A' }, 'apply_leave.jpg', ['Noted as absent']],
    ['CKIN', {}, { subType: 'L' }, 'apply_leave.jpg', ['Checked in', 'Late']],
    ['CKIN', {}, { subType: '' }, 'checkin.jpg', ['Checked in']],
    ['CKIN', {}, { subType: 'X' }, undefined, []],
    ['CKOUT', {}, {}, 'checkout.jpg', ['Checked out']],
    [
      'TEMP',
      { temp: '38.2', tempType: 'C', tempSubType: 'S' },
      {},
      'temperature.jpg',
      ['Health check', 'Temperature recorded 38.2 C', 'Slight fever'],
    ],
    [
      'TEMP',
      { temp: 40, tempType: 'C', tempSubType: 'H' },
      {},
      'temperature.jpg',
      ['Health check', 'Temperature recorded 40 C', 'High fever'],
    ],
    [
      'TEMP',
      { temp: '36.5', tempType: 'C', tempSubType: 'N' },
      {},
      'temperature.jpg',
      ['Health check', 'Temperature recorded 36.5 C', 'Normal'],
    ],
    ['PHOTO', {}, {}, 'photo.jpg', ['In a photo']],
    ['NOTE', {}, {}, 'notes.jpg', ['Note']],
    [
      'LEARN',
      { learningName: 'Numeracy', subTopic: 'Shapes' },
      {},
      'learning.jpg',
      ['Learning activity ', 'Numeracy - Shapes'],
    ],
    [
      'BDGE',
      { badgeType: 'Kindness', subTopic: 'Shared%20toys' },
      {},
      'badges.jpg',
      ['Won a badge', 'Kindness', 'Shared toys'],
    ],
    ['SNAP', { status: 'true' }, {}, 'nap.jpg', ['Nap time', 'Started']],
    ['SNAP', { status: 'false' }, {}, 'nap.jpg', ['Nap time', 'Ended']],
    ['ENAP', {}, {}, 'nap.jpg', ['Nap time', 'Ended']],
    ['MEDI', {}, {}, 'medicine.jpg', ['Medication note']],
    ['PLAY', {}, {}, 'play.jpg', ['Play time']],
    ['SPORT', {}, {}, undefined, []],
  ] as Array<[string, ActivityMessage, Partial<ActivityRecord>, string | undefined, string[]]>)(
    '%s %o %o shows %s with %o',
    (type, message, more, icon, lines) => {
      expect(titleOf(entry(type, message, more))).toEqual({ icon, lines });
    },
  );

  // Only milk amounts are formatted: 1200 becomes 1,200 and 120.12345 is cut to three decimals,
  // while water shows 1200 as sent. Without a sub-type the bottle counts as water.
  it.each([
    [{ foodType: 'Bottle', bottleSubType: 'MI', QTY: '1200' }, ['Bottle', 'Milk, 1,200 ml']],
    [{ foodType: 'Bottle', bottleSubType: 'MI', QTY: '120.12345' }, ['Bottle', 'Milk, 120.123 ml']],
    [{ foodType: 'Bottle', bottleSubType: 'WA', QTY: '1200' }, ['Bottle', 'Water, 1200 ml']],
    [{ foodType: 'Bottle', bottleSubType: 'MI' }, ['Bottle', 'Milk']],
    [{ foodType: 'Bottle' }, ['Bottle', 'Water']],
    [
      { foodType: 'Food', food: 'Lunch', QTY: 'Half', foodSubType: 'Pasta' },
      ['Food', 'Lunch - Half', 'Pasta'],
    ],
    [{ foodType: 'Food', food: 'Lunch' }, ['Food', 'Lunch']],
    [{ foodType: 'Food' }, ['Food', 'Food']],
    [{ foodType: 'Snack' }, []],
  ] as Array<[ActivityMessage, string[]]>)('a meal %o shows %o', (message, lines) => {
    // The picture is expected even for Snack, which has no lines, because the icon does not depend
    // on the food type.
    expect(titleOf(entry('FOOD', message))).toEqual({ icon: 'food.jpg', lines });
  });

  // A sub-type counts only under its own type. POP_PEE belongs to POTTY, so with NAPPY the whole
  // kind line drops and the heading stands alone; a missing or empty sub-type still shows the
  // kind.
  it.each([
    ['NAPPY', undefined, 'Nappy'],
    ['POTTY', '', 'Potty'],
    ['ACDNT', undefined, 'Accident'],
    ['NAPPY', 'NP_WET', 'Nappy, wet'],
    ['NAPPY', 'NP_POOP', 'Nappy, poop'],
    ['POTTY', 'POP_TRIED', 'Potty, tried'],
    ['ACDNT', 'ACD_PEE', 'Accident, pee'],
    ['NAPPY', 'POP_PEE', undefined],
    ['ACDNT', 'NP_DRY', undefined],
  ])('a nappy change %s %o shows the kind %o', (diaperType, diaperSubType, kind) => {
    const { lines } = titleOf(entry('DPCNG', { diaperType, diaperSubType }));
    expect(lines).toEqual(kind ? ['Diaper time', kind] : ['Diaper time']);
  });

  // The first day is the default messageDate. An end on that same day collapses to one date, a
  // half day names its session, and a leave without a reason has no third line.
  it.each([
    [
      { leaveEndDate: '2024-03-07', leaveReason: 'Family trip' },
      ['Leave applied for', '5 Mar 24 to 7 Mar 24', 'Reason - Family trip'],
    ],
    [
      { leaveEndDate: '2024-03-05', leaveReason: 'Fever' },
      ['Leave applied for', '5 Mar 24', 'Reason - Fever'],
    ],
    [
      { leaveType: 'H', session: 2, leaveReason: 'Dentist' },
      ['Leave applied for', '5 Mar 24 - Second session', 'Reason - Dentist'],
    ],
    [{ leaveType: 'H', session: 1 }, ['Leave applied for', '5 Mar 24 - First session']],
  ] as Array<[Partial<ActivityRecord>, string[]]>)('a leave %o shows %o', (more, lines) => {
    expect(titleOf(entry('LEAVE', {}, more))).toEqual({ icon: 'apply_leave.jpg', lines });
  });

  it('writes the sub-kind word after the last underscore, in lower case', () => {
    expect(cropDiaperSubType('POP_TRIED')).toBe('tried');
  });
});

describe('diaryAttachments', () => {
  // Preparing comes first because diaryAttachments reads the pairs made there; on a raw record the
  // named files would be treated as one whole address.
  const withFiles = (message: ActivityMessage) => prepareDiary([entry('PHOTO', message)])[0];

  it('shows a document item for a document content id', () => {
    const record = withFiles({ URL: 'https://b/x.pdf', contentId: 'abc.pdf', fileName: '["x.pdf"]' });
    // No file name is expected: the document form uses the entry's address and leaves the paired
    // x.pdf aside.
    expect(diaryAttachments(record)).toEqual([{ kind: 'document', url: 'https://b/x.pdf' }]);
  });

  it('shows one item per file by its type, compared as stored', () => {
    const record = withFiles({
      URL: 'https://b/1.jpg, https://b/2.mov, https://b/3.m4a, https://b/4.JPG, https://b/5.pdf',
      fileName: '["1.jpg","2.mov","3.m4a","4.JPG","Term plan.pdf"]',
    });
    // The type is compared with its letter case, so 1.jpg is an image but 4.JPG becomes a plain
    // file item, just like the pdf.
    expect(diaryAttachments(record)).toEqual([
      { kind: 'image', url: 'https://b/1.jpg' },
      { kind: 'video', url: 'https://b/2.mov', mediaType: 'video/mov' },
      { kind: 'audio', url: 'https://b/3.m4a', mediaType: 'audio/m4a' },
      { kind: 'file', url: 'https://b/4.JPG', fileName: '4.JPG' },
      { kind: 'file', url: 'https://b/5.pdf', fileName: 'Term plan.pdf' },
    ]);
  });

  it('shows the whole address as one picture when there are no file names', () => {
    // An address starting with "/" replaces the path of the configured host, so only its origin
    // appears in the expected value.
    expect(diaryAttachments(withFiles({ URL: '/bucket/activities/a.png' }))).toEqual([
      { kind: 'image', url: `${new URL(environment.aws_url).origin}/bucket/activities/a.png` },
    ]);
  });

  it('never shows an address that is not a web address', () => {
    // Addresses are split at a comma followed by a space, so the comma inside the data address
    // does not break it in two. Each of the three is then judged alone, and one refused address
    // does not take its neighbours away.
    const record = withFiles({
      URL: 'javascript:alert(1), https://b/ok.png, data:text/html;base64,PHNjcmlwdD4=',
      fileName: '["a.png","ok.png","c.png"]',
    });
    expect(diaryAttachments(record)).toEqual([{ kind: 'image', url: 'https://b/ok.png' }]);
    expect(diaryAttachments(withFiles({ URL: 'javascript:alert(1)' }))).toEqual([]);
  });

  it('shows nothing without an address', () => {
    expect(diaryAttachments(withFiles({ fileName: '["a.png"]' }))).toEqual([]);
  });
});

describe('firstPictures', () => {
  // Derives the names from the last path segment of each address, so that names and addresses
  // match in number and order and the types are right.
  const photo = (id: number, URL: string, more: Partial<ActivityRecord> = {}) =>
    entry(
      'PHOTO',
      { URL, fileName: JSON.stringify(URL.split(', ').map((u) => u.split('/').pop())) },
      {
        messageIntId: id,
        ...more,
      },
    );

  it('gives the pictures of the entries drawn with the screen, not their videos, files or hidden entries', () => {
    const day = [
      photo(1, 'https://b/1.png, https://b/1.mp4, https://b/1.pdf'),
      photo(2, 'https://b/2.jpg', { private: 'y' }),
      entry('NOTE', {}, { messageIntId: 3 }),
      ...Array.from({ length: FIRST_ENTRIES }, (_, n) => photo(10 + n, `https://b/${10 + n}.jpg`)),
    ];
    // The hidden entry 2 takes no place, so the first four are 1, 3, 10 and 11. The note has no
    // picture, which leaves 1.png and FIRST_ENTRIES - 2 = 2 numbered photos.
    expect(firstPictures(day)).toEqual([
      'https://b/1.png',
      ...Array.from({ length: FIRST_ENTRIES - 2 }, (_, n) => `https://b/${10 + n}.jpg`),
    ]);
  });

  it.each([[undefined], [[]], [[entry('NOTE')]]])('gives none for %o', (day) => {
    expect(firstPictures(day)).toEqual([]);
  });
});

describe('diaryFileAddress', () => {
  const host = new URL(environment.aws_url);
  // Relative addresses are resolved on the host, outer spaces are dropped and an inner one becomes
  // %20. Schemes other than http and https give undefined, also with a leading space or mixed
  // letter case.
  it.each([
    ['https://files.example/a.png', 'https://files.example/a.png'],
    ['http://files.example/a.png', 'http://files.example/a.png'],
    ['/bucket/a.png', `${host.origin}/bucket/a.png`],
    ['activities/a.png', new URL('activities/a.png', host).href],
    [' https://files.example/a b.png ', 'https://files.example/a%20b.png'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
  ])('%o is shown and opened at %o', (address, expected) => {
    expect(diaryFileAddress(address)).toBe(expected);
  });
});

describe('diaryCard', () => {
  it('carries the time, the remarks and the description of an entry', () => {
    const card = diaryCard(
      prepareDiary([entry('NOTE', { description: 'Line one\nLine two', illness: '{"a":"Cough"}' })])[0],
    );
    expect(card).toMatchObject({
      time: '3:05 pm',
      icon: 'notes.jpg',
      remarks: 'Cough',
      description: 'Line one\nLine two',
      attachments: [],
    });
  });

  it('has no time when the date or the time is missing, and no empty remarks', () => {
    // The symptom text "{}" is truthy, so remarks are rebuilt, but to an empty text; the card must
    // then leave the property out.
    const card = diaryCard(prepareDiary([entry('NOTE', { illness: '{}' }, { messageTime: undefined })])[0]);
    expect(card.time).toBe('');
    expect(card.remarks).toBeUndefined();
  });
});
