/*
 * Pins down how an entry's stored files and choices survive editing. The attachment tests turn a
 * message into parallel lists, apply removals and additions to copies of them, and compare the
 * fields an update would send, so names and ids must still match by position at the end. The
 * second group checks that stored badges, remarks and sub-topics stay current, whether or not the
 * offered lists still hold them. The tests share only constant fixtures and call the rules
 * directly, without a page or test bed.
 */
import { AttachmentEntry } from '../recording.models';
import {
  parseActivityContentIds,
  storedAttachments,
  storedBadgeOptions,
  storedFileKind,
  storedLearningOptions,
  updatedAttachmentFields,
  withoutNewFileId,
  withoutStored,
} from './edit-activity.rules';

/**
 * Builds a newly added file. Leaving out the content id stands for an upload that has not
 * finished: the status is then 'P' and the update skips the file.
 */
const uploaded = (name: string, contentId?: string): AttachmentEntry => ({
  file: new File(['x'], name),
  name,
  status: contentId ? 'S' : 'P',
  contentId,
});

/**
 * The second name holds a comma on purpose. Addresses are split at commas while names are read as
 * JSON, so splitting the names the same way would give three names for two files.
 */
const PICTURE_AND_PDF = {
  URL: 'https://files/a/pic.jpg, https://files/a/report.pdf',
  fileName: '["pic.jpg","Report, term 1.pdf"]',
  contentIds: '["c-pic.jpg","c-report.pdf"]',
};

describe('edit-activity attachments', () => {
  it('pairs stored addresses with their names, keeping a name that holds a comma whole', () => {
    const stored = storedAttachments(PICTURE_AND_PDF);
    expect(stored.imageUrls).toEqual(['https://files/a/pic.jpg', 'https://files/a/report.pdf']);
    expect(stored.fileNameIndex).toEqual(['pic.jpg', 'Report, term 1.pdf']);
    expect(stored.imageUrls.map(storedFileKind)).toEqual(['image', 'file']);
  });

  it('removing the picture keeps the document paired with its own name and id', () => {
    // Position 0 must leave the addresses, the shown names, the JSON names and the ids together.
    // If one list kept its first element, the PDF would be sent under the picture's name or id.
    const stored = withoutStored(storedAttachments(PICTURE_AND_PDF), 0);
    expect(stored.fileNameIndex).toEqual(['Report, term 1.pdf']);
    expect(stored.activityMessageURL).toBe('https://files/a/report.pdf');
    expect(updatedAttachmentFields(stored, [])).toEqual({
      fileName: '["Report, term 1.pdf"]',
      contentIds: '["c-report.pdf"]',
    });
  });

  // The names and ids an update sends, by what was stored and what happened on the page.
  it.each<[string, Record<string, string>, (number | 'new')[], Record<string, string>]>([
    [
      'unchanged',
      PICTURE_AND_PDF,
      [],
      { fileName: PICTURE_AND_PDF.fileName, contentIds: '["c-pic.jpg","c-report.pdf"]' },
    ],
    [
      'a file added after the stored ones',
      PICTURE_AND_PDF,
      ['new'],
      {
        fileName: '["pic.jpg","Report, term 1.pdf","new.png"]',
        contentIds: '["c-pic.jpg","c-report.pdf","c-new.png"]',
      },
    ],
    ['every stored file removed', PICTURE_AND_PDF, [1, 0], { fileName: '[]' }],
    [
      'a kiosk picture under a single id, then a new file',
      { URL: 'https://files/k/selfie.jpg', contentId: 'selfie.jpg' },
      ['new'],
      { fileName: '["new.png"]', contentIds: '["c-new.png","selfie.jpg"]' },
    ],
    [
      'a kiosk picture under a single id, removed',
      { URL: 'https://files/k/selfie.jpg', contentId: 'selfie.jpg' },
      [0],
      {},
    ],
    [
      'a kiosk document under a single id with its plain name, then a new file',
      { URL: 'https://files/k/letter.pdf', contentId: 'k-letter.pdf', fileName: 'Doctor letter.pdf' },
      ['new'],
      { fileName: '["Doctor letter.pdf","new.png"]', contentIds: '["k-letter.pdf","c-new.png"]' },
    ],
    [
      'a kiosk document with its plain name, removed',
      { URL: 'https://files/k/letter.pdf', contentId: 'k-letter.pdf', fileName: 'Doctor letter.pdf' },
      [0],
      { fileName: '[]' },
    ],
    [
      'ids stored as one nested list, first one removed',
      {
        URL: 'https://f/1.jpg, https://f/2.jpg',
        fileName: '["1.jpg","2.jpg"]',
        contentIds: '["[\\"a.jpg\\",\\"b.jpg\\"]"]',
      },
      [0],
      { fileName: '["2.jpg"]', contentIds: '["b.jpg"]' },
    ],
  ])('%s', (_case, message, steps, sent) => {
    // Each row starts from the raw message because the way ids were stored decides their order
    // later. The selfie has no name, so its single id goes last, after 'c-new.png'; the letter has
    // a plain name, so 'k-letter.pdf' goes first, level with that name.
    let stored = storedAttachments(message);
    const files: AttachmentEntry[] = [];
    // A number removes the stored file at that position in the list as it stands by then. Removing
    // both files therefore runs [1, 0]: after removing 0 first, position 1 would be out of range
    // and change nothing.
    for (const step of steps) {
      if (step === 'new') files.push(uploaded('new.png', 'c-new.png'));
      else stored = withoutStored(stored, step);
    }
    // An emptied name list is still sent as '[]', while an empty id list is left out. A removed
    // kiosk picture never had a name, so its update holds neither field.
    expect(updatedAttachmentFields(stored, files)).toEqual(sent);
  });

  it('leaves out files still uploading and files taken away again', () => {
    const stored = storedAttachments(PICTURE_AND_PDF);
    // Without a content id the file is filtered out before names and ids are collected, so the two
    // stored ids come back alone.
    const fields = updatedAttachmentFields(stored, [uploaded('busy.pdf')]);
    expect(fields.contentIds).toBe('["c-pic.jpg","c-report.pdf"]');
    // Puts the new file's id in the stored text itself, so that removal by value, not by position,
    // is what gets tested.
    const withNew = { ...stored, activityContenids: '["c-pic.jpg","c-report.pdf","c-new.png"]' };
    expect(withoutNewFileId(withNew, 'c-new.png').activityContenids).toBe('["c-pic.jpg","c-report.pdf"]');
  });

  it.each([
    ['', []],
    ['not json', []],
    ['["a.jpg","b.pdf"]', ['a.jpg', 'b.pdf']],
    ['["[\\"a.jpg\\",\\"b.pdf\\"]","c.png"]', ['a.jpg', 'b.pdf', 'c.png']],
  ])('reads the stored ids %s as %o', (text, ids) => {
    // Unreadable text gives an empty list instead of throwing. In the last row the first element
    // parses to a list and gives two ids, while 'c.png' is not JSON and is kept as it is.
    expect(parseActivityContentIds(text)).toEqual(ids);
  });
});

describe('edit-activity stored choices', () => {
  it('keeps a badge and remark the school no longer lists, by their stored names', () => {
    // The only badge on offer is 'Star', so looking up 'Kindness' fails and a badge is made from
    // the stored name. Falling back to the first badge would change the entry merely by opening
    // it.
    const options = storedBadgeOptions(
      {
        allowCustomBadge: 'Y',
        badgeList: [{ badgeId: 'b1', badgeName: 'Star', badgeUrl: 'https://f/star.png' }],
      },
      'Kindness',
      'Shared his crayons',
    );
    expect(options.badgeObj?.badgeName).toBe('Kindness');
    expect(options.badgeRemarksObj?.subBadgeName).toBe('Shared his crayons');
    expect(options.allowCustomBadge).toBe('Y');
  });

  it('finds a stored built-in badge and remark in the lists', () => {
    // With no reply the built-in lists are searched, so the results carry real ids instead of the
    // blank ones given to unlisted names.
    const options = storedBadgeOptions(null, 'Team Work', 'Good friend. \u{1F973}');
    expect(options.badgeObj?.badgeId).toBe('BDG_TEAMWORK');
    expect(options.badgeRemarksObj?.subTopicId).toBe('4');
  });

  it('finds the stored sub-topic without touching the notes', () => {
    const options = storedLearningOptions(
      {
        resultMap: {
          LEARN: ['Literacy'],
          LEARNLIST: [{ Literacy: [{ subTopicId: 2, subLearnName: 'Story time', desc: 'Read a story' }] }],
        },
      },
      'Literacy',
      'Story time',
    );
    expect(options.learningSubTopicObj).toEqual({
      subTopicId: 2,
      subLearnName: 'Story time',
      desc: 'Read a story',
    });
    // The matched sub-topic has its own text, 'Read a story', which must not reach the entry's
    // notes just because the entry was opened.
    expect(options).not.toHaveProperty('description');
  });
});
