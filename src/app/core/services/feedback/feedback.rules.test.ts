/*
 * Pins the feedback rules with worked figures: star summaries, ring percentages, attachments,
 * filter bounds and the bodies sent to the server. The functions get their input as arguments, the
 * current time included, so no injector or double is needed. What tests could pass on to each
 * other is the time zone: the body tests set it, and the hook below calls useTimeZone without a
 * zone after each test.
 */
import { useTimeZone } from '../../../../testing/time-zone';

import {
  attachmentSizeMb,
  chosenAttachment,
  editedFeedbackBody,
  feedbackAttachmentAddress,
  feedbackCourseIds,
  feedbackFilterBounds,
  feedbackSummary,
  isFeedbackImage,
  newFeedbackBody,
  ringFill,
} from './feedback.rules';

afterEach(() => useTimeZone());

/**
 * Builds entries that carry nothing but a rating; an undefined one still makes an entry.
 */
const rated = (...ratings: Array<number | undefined>) => ratings.map((rating) => ({ rating }));

describe('feedback summary', () => {
  // The average divides by all entries, rated or not: 10 stars over 3 entries give 3.33, shown as
  // 3.3. Ratings of 0, 6 and 2.5 add no stars, so the 3 alone is spread over 4 entries: 0.75,
  // shown as 0.8.
  it.each([
    ['no feedback', [], { counts: [0, 0, 0, 0, 0], entries: 0, possible: 0, stars: 0, average: '0.0' }],
    [
      'two fives and one without a rating',
      rated(5, 5, undefined),
      { counts: [0, 0, 0, 0, 2], entries: 3, possible: 15, stars: 10, average: '3.3' },
    ],
    [
      '5, 4 and 4',
      rated(5, 4, 4),
      { counts: [0, 0, 0, 2, 1], entries: 3, possible: 15, stars: 13, average: '4.3' },
    ],
    [
      'three fives',
      rated(5, 5, 5),
      { counts: [0, 0, 0, 0, 3], entries: 3, possible: 15, stars: 15, average: '5.0' },
    ],
    [
      'a value out of range counts as an entry only',
      rated(0, 6, 2.5, 3),
      { counts: [0, 0, 1, 0, 0], entries: 4, possible: 20, stars: 3, average: '0.8' },
    ],
    [
      'a half rounds up',
      rated(5, 4, 4, 4),
      { counts: [0, 0, 0, 3, 1], entries: 4, possible: 20, stars: 17, average: '4.3' },
    ],
  ])('of %s', (_case, feedbacks, summary) => {
    expect(feedbackSummary(feedbacks)).toEqual(summary);
  });
});

describe('ring fill', () => {
  // The share is cut down to steps of 5: 4.3 of 5 is 86 percent and fills 85, 10 of 15 is 66.7 and
  // fills 65. The last row needs the guard in ringFill, since 7 / 0 is Infinity and the cap would
  // turn that into a full ring.
  it.each([
    [12, 15, 80],
    [4.3, 5, 85],
    [3.3, 5, 65],
    [5, 5, 100],
    [10, 15, 65],
    [1, 15, 5],
    [0, 15, 0],
    [0, 0, 0],
    [7, 0, 0],
  ])('%s of %s fills %s', (value, of, fill) => {
    expect(ringFill(value, of)).toBe(fill);
  });
});

describe('feedback attachments', () => {
  // The type is looked up exactly as written, in all lower or all upper case, so the mixed "Jpg"
  // counts as a document.
  it.each([
    ['jpg', true],
    ['JPEG', true],
    ['png', true],
    ['Jpg', false],
    ['gif', false],
    ['pdf', false],
    [undefined, false],
  ])('a file of type %s shows as a picture: %s', (type, image) => {
    expect(isFeedbackImage(type)).toBe(image);
  });

  it('builds the public address from the content id and type', () => {
    expect(feedbackAttachmentAddress({ contentId: 'c1', fileType: 'pdf' }, 'https://files/')).toBe(
      'https://files/schools/announcement/c1.pdf',
    );
    expect(feedbackAttachmentAddress({ fileName: 'a.pdf' }, 'https://files/')).toBeUndefined();
  });

  // Rounding to four decimals hides a tiny excess: one byte over 50 MB still reads 50, while 200
  // bytes over is 50.00019 and reads 50.0002. A size limit compared with this figure has that
  // tolerance.
  it.each([
    [50 * 1024 * 1024, 50],
    [50 * 1024 * 1024 + 1, 50],
    [50 * 1024 * 1024 + 200, 50.0002],
    [1536, 0.0015],
  ])('a file of %s bytes is %s MB', (bytes, mb) => {
    expect(attachmentSizeMb(bytes)).toBe(mb);
  });

  const upload = { fileName: 'notes.pdf', contentId: 'n1', downloadUrl: 'https://dl/n1', fileType: 'pdf' };
  const saved = { fileName: 'old.png', contentId: 'o1', downloadUrl: 'https://dl/o1', fileType: 'png' };
  // Columns: the upload, the saved attachment, whether it was removed, and what is sent. An upload
  // counts only with its name, content id and address together; a complete one is taken before the
  // removed flag is looked at.
  it.each([
    ['a new upload wins', upload, saved, false, upload],
    ['the saved one stays when untouched', {}, saved, false, saved],
    ['a removed one is sent as none', {}, saved, true, {}],
    ['an unfinished upload counts as none', { fileName: 'x.pdf' }, undefined, false, {}],
  ])('%s', (_case, up, old, removed, sent) => {
    expect(chosenAttachment(up, old, removed)).toEqual(sent);
  });
});

describe('feedback lists', () => {
  it('names each course once, in the order of first appearance', () => {
    // The last entry has no course id and is skipped, so no undefined gets into the list.
    expect(feedbackCourseIds([{ courseIntId: 222 }, { courseIntId: 221 }, { courseIntId: 222 }, {}])).toEqual(
      [222, 221],
    );
  });

  it('bounds the filter by the local start and end of its days, marked Z', () => {
    // The "Z" is literal text in the format, so the day is not shifted to UTC and 21 January stays
    // 21 January.
    expect(feedbackFilterBounds('21-01-2022', '23-01-2022')).toEqual({
      fdate: '2022-01-21T00:00:00Z',
      tdate: '2022-01-23T23:59:59Z',
    });
  });
});

describe('feedback bodies', () => {
  const context = {
    studProfileIntId: 7031,
    scheduleIntId: 66,
    courseIntId: 222,
    batchIntId: 4,
    branchIntId: 4,
    schoolIntId: 103,
  };
  const draft = { title: 'Piano Grade 3', feedback: 'Lovely phrasing', attachment: {} };

  it('writes a new feedback as created now by the user, without a rating when no star was chosen', () => {
    useTimeZone('UTC');
    const sent = newFeedbackBody(context, draft, 'Clara Wu', new Date('2026-12-30T10:15:00Z'));
    expect(sent).toEqual({
      ...context,
      title: 'Piano Grade 3',
      feedback: 'Lovely phrasing',
      attachment: {},
      bookingIntId: undefined,
      studentCourseLinkId: undefined,
      createdOn: '2026-12-30T10:15:00Z',
      updatedOn: '2026-12-30T10:15:00Z',
      createdBy: 'Clara Wu',
      updatedBy: 'Clara Wu',
      emailSentStatus: 'N',
    });
    // toEqual treats an undefined field like a missing one, so only `in` proves that the key
    // itself is absent.
    expect('rating' in sent).toBe(false);
    expect('id' in sent).toBe(false);
  });

  it('keeps the creation and the e-mail state on an edit', () => {
    useTimeZone('UTC');
    const saved = { id: 9, createdOn: '2026-12-01T08:00:00Z', createdBy: 'Maya Chen', emailSentStatus: 'Y' };
    // Creation date, creator and e-mail state come from the saved feedback; the text, the rating
    // and the update fields come from this call.
    const sent = editedFeedbackBody(
      saved,
      context,
      { ...draft, rating: 4 },
      'Clara Wu',
      new Date('2026-12-30T10:15:00Z'),
    );
    expect(sent).toMatchObject({
      rating: 4,
      createdOn: '2026-12-01T08:00:00Z',
      createdBy: 'Maya Chen',
      updatedOn: '2026-12-30T10:15:00Z',
      updatedBy: 'Clara Wu',
      emailSentStatus: 'Y',
    });
    // The saved id 9 is not copied into the body; FeedbackService.editFeedback takes the id as a
    // separate argument and puts it in the path.
    expect('id' in sent).toBe(false);
  });
});
