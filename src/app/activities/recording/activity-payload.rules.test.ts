/*
 * Checks what activity-payload.rules builds from an editor's form. The main table turns a form
 * into its message with activityMessage and compares the whole object, so a field missing or left
 * over from another type fails its case. The later groups cover the separate temperature record of
 * check-ins and check-outs, and the attachment lists. The cases share no changing state, so they
 * can run in any order.
 */
import { defaultBadges } from '../../core';
import {
  activityMessage,
  ActivityForm,
  attachmentFields,
  emptyActivityForm,
  sendsTemperature,
  temperatureRecord,
} from './activity-payload.rules';
import { AttachmentEntry } from './recording.models';

/**
 * Starts from the editor's empty form, so a case names only what differs. The merge is shallow: a
 * case that sets temperature has to give all three of its parts.
 */
const form = (type: string, changes: Partial<ActivityForm> = {}): ActivityForm => ({
  ...emptyActivityForm(type),
  ...changes,
});

/**
 * Carries an image address, which reaches the message only together with allowCustomBadge 'Y'. The
 * school's badge case below expects it there.
 */
const SCHOOL_BADGE = { badgeId: '77', badgeName: 'Kind heart', badgeUrl: 'https://files.test/kind.png' };
/**
 * The built-in badge case picks from these lists by position, so reordering the default badges or
 * remarks changes what that case expects.
 */
const BUILT_IN = defaultBadges();

describe('activity payloads', () => {
  // Each row holds a case name, the activity type, the changes to an empty form and the full
  // expected message. Rows with no changes pin the defaults: an untouched FOOD form gives QTY
  // 'All', while an untouched bottle gives no QTY because its quantity is 0.
  it.each<[string, string, Partial<ActivityForm>, object]>([
    ['a photo', 'PHOTO', {}, { description: '' }],
    ['a note', 'NOTE', { description: 'Painted a rainbow' }, { description: 'Painted a rainbow' }],
    ['medicine', 'MEDI', { description: 'Cough syrup 5 ml' }, { description: 'Cough syrup 5 ml' }],
    ['play', 'PLAY', {}, { description: '' }],
    ['an unmarked check-in', 'CKIN', {}, { isAbsent: 'N', isLate: 'N', description: '' }],
    ['a late check-in', 'CKIN', { subType: 'L' }, { isAbsent: 'N', isLate: 'Y', description: '' }],
    ['an absent check-in', 'CKIN', { subType: 'A' }, { isAbsent: 'Y', isLate: 'N', description: '' }],
    [
      'a check-out',
      'CKOUT',
      { description: 'Picked up by grandma' },
      { description: 'Picked up by grandma' },
    ],
    [
      'a typed temperature',
      'TEMP',
      { temperature: { temp: 39, tempType: 'C', tempSubType: 'N' } },
      { temp: 39, tempType: 'C', tempSubType: 'N', description: '' },
    ],
    [
      'a thermometer reading',
      'TEMP',
      { temperature: { temp: 98.6, tempType: '°F', tempSubType: 'S' } },
      { temp: 98.6, tempType: '°F', tempSubType: 'S', description: '' },
    ],
    ['a nappy without result', 'DPCNG', {}, { diaperType: 'NAPPY', description: '' }],
    [
      'a potty with result',
      'DPCNG',
      { diaperType: 'POTTY', diaperSubType: 'POP_PEE' },
      { diaperType: 'POTTY', diaperSubType: 'POP_PEE', description: '' },
    ],
    ['a nap start', 'SNAP', {}, { status: 'true', description: '' }],
    ['a nap end', 'SNAP', { napType: 'ENAP' }, { status: 'false', description: '' }],
    ['a nap end opened as such', 'ENAP', { napType: 'ENAP' }, { status: 'false', description: '' }],
    [
      'a built-in badge with a remark',
      'BDGE',
      { badge: BUILT_IN.badgeList[7], badgeRemark: BUILT_IN.remarks[1] },
      {
        badgeName: 'Achiever',
        badgeType: 'Achiever',
        allowCustomBadge: 'N',
        subTopic: 'I had a dry day. \u{1F607}',
        description: '',
      },
    ],
    [
      "a school's badge without remark",
      'BDGE',
      { badge: SCHOOL_BADGE, allowCustomBadge: 'Y' },
      {
        badgeName: 'Kind heart',
        badgeType: 'Kind heart',
        allowCustomBadge: 'Y',
        badgeUrl: 'https://files.test/kind.png',
        description: '',
      },
    ],
    ['no badge at all', 'BDGE', {}, { description: '' }],
    [
      "a school's meal",
      'FOOD',
      { foodName: 'Lunch', foodSubType: 'Veggie pasta', foodQuantity: 'Most' },
      { foodType: 'Food', food: 'Lunch', foodSubType: 'Veggie pasta', QTY: 'Most', description: '' },
    ],
    ['food without a meal', 'FOOD', {}, { foodType: 'Food', QTY: 'All', description: '' }],
    [
      'a bottle of milk',
      'FOOD',
      { foodType: 'Bottle', bottleSubType: 'MI', bottleQuantity: 180 },
      { foodType: 'Bottle', bottleSubType: 'MI', QTY: 180, description: '' },
    ],
    [
      'an untouched bottle',
      'FOOD',
      { foodType: 'Bottle' },
      { foodType: 'Bottle', bottleSubType: 'WTR', description: '' },
    ],
    [
      "a school's topic and sub-topic",
      'LEARN',
      {
        learningName: 'Numeracy',
        learningTopics: ['Literacy', 'Numeracy'],
        learningSubTopic: { subTopicId: 3, subLearnName: 'Counting to 20', desc: '' },
        allowCustomLearning: 'Y',
      },
      {
        learningName: 'Numeracy',
        learningType: 'Numeracy',
        mLearningMaterial: '["Literacy","Numeracy"]',
        subTopic: 'Counting to 20',
        allowCustomLearning: 'Y',
        description: '',
      },
    ],
    [
      'learning in a school without a list',
      'LEARN',
      {},
      { mLearningMaterial: '[]', allowCustomLearning: 'N', description: '' },
    ],
  ])('%s carries only its own fields', (_case, type, changes, expected) => {
    // toEqual fails on any extra field that has a value, which is what proves that nothing from
    // other types leaks in.
    expect(activityMessage(form(type, changes))).toEqual(expected);
  });

  // The band is whatever the form holds: 39 °C entered with band 'N' stays 'N'.
  it('never derives the band from the value', () => {
    const message = activityMessage(
      form('TEMP', { temperature: { temp: 39, tempType: 'C', tempSubType: 'N' } }),
    );
    expect(message.tempSubType).toBe('N');
  });

  describe('temperature of a check-in or check-out', () => {
    const reading = { temp: 37.4, tempType: 'C', tempSubType: 'S' };

    // The record needs both a ticked box and a check-in or check-out. TEMP gives undefined even
    // when ticked, because its reading already travels in the message itself.
    it.each([
      ['CKIN', true, { ...reading, description: '' }],
      ['CKOUT', true, { ...reading, description: '' }],
      ['CKIN', false, undefined],
      ['CKOUT', false, undefined],
      ['TEMP', true, undefined],
    ])('%s with the box %s gives %o', (type, ticked, record) => {
      const f = form(type, { checkWithTemperature: ticked, temperature: reading });
      expect(temperatureRecord(f)).toEqual(record);
      // The yes-or-no answer has to agree with whether a record was built.
      expect(sendsTemperature(f)).toBe(record !== undefined);
    });
  });

  describe('attachments', () => {
    // Builds an entry without a fileId, since the attachment rules read only status, contentId and
    // name.
    const entry = (name: string, status: AttachmentEntry['status'], contentId?: string): AttachmentEntry => ({
      file: new File(['x'], name),
      name,
      status,
      contentId,
    });

    it('lists the finished uploads in the order attached, ids and names alike', () => {
      const files = [
        entry('a.pdf', 'S', 'c1'),
        entry('b.png', 'P'),
        entry('c.txt', 'F'),
        entry('d.mp4', 'S', 'c4'),
      ];
      // Of four files only the first and last are finished, so both lists have two items, and
      // position 0 in each belongs to a.pdf.
      expect(attachmentFields(files)).toEqual({ contentIds: '["c1","c4"]', fileName: '["a.pdf","d.mp4"]' });
    });

    it('sends nothing while the only file still uploads', () => {
      // With nothing finished the two fields are absent altogether, not sent as '[]'.
      expect(attachmentFields([entry('a.pdf', 'P')])).toEqual({});
      expect(attachmentFields([])).toEqual({});
    });
  });
});
