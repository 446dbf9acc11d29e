import {
  ActivityBadge,
  ActivityFlag,
  ActivitySubTypesReply,
  BadgeRemark,
  defaultBadges,
  defaultFoods,
  LearningSubTopic,
} from '../../core';

/** The badges and remarks an editor offers, and the ones chosen. */
export interface BadgeOptions {
  badgeList: ActivityBadge[];
  badgeObj?: ActivityBadge;
  badgeRemarksList: BadgeRemark[];
  badgeRemarksObj?: BadgeRemark;
  allowCustomBadge: ActivityFlag;
}

/**
 * The school's own badges when it keeps some, else the built-in ones; the first badge and the
 * first remark on offer are chosen. A school badge brings its own remarks when it has any.
 */
export function badgeOptions(reply: ActivitySubTypesReply | null | undefined): BadgeOptions {
  const defaults = defaultBadges();
  const own = reply?.allowCustomBadge === 'Y' && reply.badgeList?.length ? reply.badgeList : undefined;
  const badgeList = own ?? defaults.badgeList;
  const badgeObj = badgeList[0];
  const badgeRemarksList = own && badgeObj?.subBadges?.length ? badgeObj.subBadges : defaults.remarks;
  return {
    badgeList,
    badgeObj,
    badgeRemarksList,
    badgeRemarksObj: badgeRemarksList[0],
    allowCustomBadge: own ? 'Y' : 'N',
  };
}

/** A badge picked: a school badge brings its remarks (or none); with built-in badges the remark stays. */
export function withBadge(options: BadgeOptions, badge: ActivityBadge): BadgeOptions {
  if (options.allowCustomBadge !== 'Y') return { ...options, badgeObj: badge };
  const remarks = badge.subBadges ?? [];
  return remarks.length
    ? { ...options, badgeObj: badge, badgeRemarksList: remarks, badgeRemarksObj: remarks[0] }
    : { ...options, badgeObj: badge, badgeRemarksObj: undefined };
}

/** The meals an editor offers, and the meal, menu item and portion chosen. */
export interface FoodOptions {
  /** The school's meal map: meal name to its menu items. */
  foodList?: Record<string, string[]>;
  mealList: string[];
  foodName?: string;
  menuList: string[];
  foodSubType?: string;
  foodQuantity: string;
  allowCustomFood: ActivityFlag;
}

/** The school's meals with the first meal and its first menu item chosen, else the built-in meals. */
export function foodOptions(reply: ActivitySubTypesReply | null | undefined): FoodOptions {
  const map = reply?.resultMap?.FOOD?.[0];
  if (!map || !Object.keys(map).length) {
    return { mealList: defaultFoods(), menuList: [], foodQuantity: 'All', allowCustomFood: 'N' };
  }
  const mealList = Object.keys(map);
  return withMeal(
    { foodList: map, mealList, menuList: [], foodQuantity: 'All', allowCustomFood: 'Y' },
    mealList[0],
  );
}

/** A meal picked: with the school's list its menu items are offered and the first is chosen. */
export function withMeal(options: FoodOptions, meal: string): FoodOptions {
  if (options.allowCustomFood !== 'Y' || !options.foodList) return { ...options, foodName: meal };
  const menuList = options.foodList[meal] ?? [];
  return { ...options, foodName: meal, menuList, foodSubType: menuList[0] };
}

/** The learning topics an editor offers, and the topic and sub-topic chosen. */
export interface LearningOptions {
  learingTopicList: string[];
  learningName?: string;
  /** First element: topic name to its sub-topics. */
  learningList: Array<Record<string, LearningSubTopic[]>>;
  learingSupTopicList: LearningSubTopic[];
  learningSubTopicObj?: LearningSubTopic;
  allowCustomLearning: ActivityFlag;
}

/** What choosing a topic or sub-topic does to the notes: their new text, or nothing to change. */
export interface WithNotes<T> {
  options: T;
  description?: string;
}

const NO_LEARNING: LearningOptions = {
  learingTopicList: [],
  learningList: [],
  learingSupTopicList: [],
  allowCustomLearning: 'N',
};

/** The school's topics with the first chosen; a school without its own list offers none. */
export function learningOptions(reply: ActivitySubTypesReply | null | undefined): WithNotes<LearningOptions> {
  const topics = reply?.resultMap?.LEARN ?? [];
  if (!topics.length) return { options: { ...NO_LEARNING } };
  const list = reply?.resultMap?.LEARNLIST ?? [];
  const options: LearningOptions = {
    ...NO_LEARNING,
    learingTopicList: [...topics],
    learningName: topics[0],
    learningList: list,
    allowCustomLearning: 'Y',
  };
  const subTopics = list[0]?.[topics[0]] ?? [];
  if (!subTopics.length) return { options };
  return {
    options: { ...options, learingSupTopicList: subTopics, learningSubTopicObj: subTopics[0] },
    description: subTopics[0].desc ?? '',
  };
}

/** A topic picked: its first sub-topic is chosen and gives the notes; without any the notes clear. */
export function withTopic(options: LearningOptions, topic: string): WithNotes<LearningOptions> {
  const subTopics = options.learningList[0]?.[topic] ?? [];
  return {
    options: {
      ...options,
      learningName: topic,
      learingSupTopicList: subTopics,
      learningSubTopicObj: subTopics[0],
    },
    description: subTopics[0]?.desc ?? '',
  };
}
