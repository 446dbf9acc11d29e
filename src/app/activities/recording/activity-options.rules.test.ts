/*
 * Checks how a school's reply becomes the badge, meal and learning choices of an editor, and how a
 * later pick changes them. Each group first builds options from a reply, with the built-in lists
 * or empty ones as fallback, then passes those options to the matching with-function. The
 * functions return new options, so one fixture can serve several cases.
 */
import { ActivitySubTypesReply } from '../../core';
import {
  badgeOptions,
  foodOptions,
  learningOptions,
  withBadge,
  withMeal,
  withTopic,
} from './activity-options.rules';

const REMARK = {
  subTopicId: '31',
  subBadgeName: 'Shared%20toys',
  emoji: '',
  desc: 'Shared toys all morning',
};
/**
 * The first badge has a remark and the second has none, which gives the cases below both branches
 * of the remark choice.
 */
const SCHOOL_BADGES: ActivitySubTypesReply = {
  allowCustomBadge: 'Y',
  badgeList: [
    { badgeId: 'b1', badgeName: 'Kind heart', badgeUrl: 'https://files.test/b1.png', subBadges: [REMARK] },
    { badgeId: 'b2', badgeName: 'Tidy up', badgeUrl: 'https://files.test/b2.png' },
  ],
};

describe('activity options', () => {
  describe('badges', () => {
    // The third case matters because its flag is 'Y': an empty list still counts as no own badges,
    // so the resulting allowCustomBadge turns to 'N'.
    it.each<[string, ActivitySubTypesReply | null]>([
      ['no reply', null],
      ['a school without badges', { allowCustomBadge: 'N', badgeList: [] }],
      ['an empty own list', { allowCustomBadge: 'Y', badgeList: [] }],
    ])('offers the built-in badges and remarks for %s', (_case, reply) => {
      const options = badgeOptions(reply);
      expect(options.allowCustomBadge).toBe('N');
      expect(options.badgeList).toHaveLength(10);
      expect(options.badgeObj?.badgeName).toBe('Best student');
      expect(options.badgeRemarksObj?.subBadgeName).toBe('Good attitude.');
    });

    it("offers the school's badges with the first badge's remarks", () => {
      const options = badgeOptions(SCHOOL_BADGES);
      expect(options).toMatchObject({
        allowCustomBadge: 'Y',
        badgeObj: { badgeId: 'b1' },
        badgeRemarksObj: REMARK,
      });
    });

    it('keeps the built-in remarks when the first school badge has none', () => {
      // Only the second badge is left, so it becomes the first one; it has no subBadges, and the
      // remarks fall back to the built-in list although the badges are the school's.
      const options = badgeOptions({ ...SCHOOL_BADGES, badgeList: [SCHOOL_BADGES.badgeList![1]] });
      expect(options.badgeRemarksList).toHaveLength(8);
      expect(options.badgeRemarksObj?.subTopicId).toBe('1');
    });

    // The two halves differ by allowCustomBadge: with 'Y' the remark follows the badge, with 'N'
    // withBadge replaces badgeObj alone.
    it('a school badge without remarks chooses none; a built-in badge keeps the remark', () => {
      const own = withBadge(badgeOptions(SCHOOL_BADGES), SCHOOL_BADGES.badgeList![1]);
      expect(own.badgeObj?.badgeId).toBe('b2');
      expect(own.badgeRemarksObj).toBeUndefined();
      const builtIn = badgeOptions(null);
      const after = withBadge(builtIn, builtIn.badgeList[3]);
      // toBe compares by reference, so the very same remark object must be carried over.
      expect(after.badgeRemarksObj).toBe(builtIn.badgeRemarksObj);
    });
  });

  describe('meals', () => {
    // Snack is deliberately empty, to reach a meal that exists but has no first menu item.
    const reply: ActivitySubTypesReply = {
      resultMap: { FOOD: [{ Breakfast: ['Toast', 'Eggs'], Lunch: ['Pasta'], Snack: [] }] },
    };

    it('offers the built-in meals with none chosen when the school has none', () => {
      // toEqual ignores keys that are undefined but would fail on a chosen foodName or
      // foodSubType, which is how this shows that nothing is chosen.
      expect(foodOptions({ resultMap: {} })).toEqual({
        mealList: ['AM Food', 'AM Snack', 'Lunch', 'PM SNACK'],
        menuList: [],
        foodQuantity: 'All',
        allowCustomFood: 'N',
      });
    });

    it("chooses the school's first meal and its first menu item", () => {
      expect(foodOptions(reply)).toMatchObject({
        allowCustomFood: 'Y',
        mealList: ['Breakfast', 'Lunch', 'Snack'],
        foodName: 'Breakfast',
        menuList: ['Toast', 'Eggs'],
        foodSubType: 'Toast',
        foodQuantity: 'All',
      });
    });

    it('choosing another meal chooses its first menu item, or none', () => {
      expect(withMeal(foodOptions(reply), 'Lunch')).toMatchObject({
        foodName: 'Lunch',
        foodSubType: 'Pasta',
      });
      expect(withMeal(foodOptions(reply), 'Snack').foodSubType).toBeUndefined();
      // Without a school map only foodName changes, so the menu stays empty even though Lunch is
      // one of the built-in meals.
      expect(withMeal(foodOptions(null), 'Lunch')).toMatchObject({ foodName: 'Lunch', menuList: [] });
    });
  });

  describe('learning', () => {
    // Art is listed as a topic but has no entry in LEARNLIST, so looking up its sub-topics falls
    // back to an empty list.
    const reply: ActivitySubTypesReply = {
      resultMap: {
        LEARN: ['Literacy', 'Art'],
        LEARNLIST: [{ Literacy: [{ subTopicId: 1, subLearnName: 'Letter sounds', desc: 'Sounds s, a, t' }] }],
      },
    };

    it('offers no topic without a school list', () => {
      expect(learningOptions({ resultMap: {} }).options).toMatchObject({
        learingTopicList: [],
        allowCustomLearning: 'N',
      });
    });

    it('chooses the first topic and sub-topic, whose description fills the notes', () => {
      const { options, description } = learningOptions(reply);
      expect(options).toMatchObject({ learningName: 'Literacy', learningSubTopicObj: { subTopicId: 1 } });
      expect(description).toBe('Sounds s, a, t');
    });

    it('a topic without sub-topics clears the sub-topic and the notes', () => {
      const { options, description } = withTopic(learningOptions(reply).options, 'Art');
      expect(options.learningName).toBe('Art');
      expect(options.learingSupTopicList).toEqual([]);
      expect(options.learningSubTopicObj).toBeUndefined();
      // The empty string is a real instruction to clear the notes; an undefined description would
      // mean leaving them as they are.
      expect(description).toBe('');
    });
  });
});
