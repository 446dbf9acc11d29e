import {
  ActivityBadge,
  ActivityConstants,
  ActivityFlag,
  ActivityMessage,
  BadgeRemark,
  LearningSubTopic,
  TemperatureMessage,
} from '../../core';
import { AttachmentEntry } from './recording.models';

/** The temperature as the entry holds it: value, unit ("C", "F" or a reading's unit) and band. */
export interface TemperatureValue {
  temp: number;
  tempType: string;
  tempSubType: string;
}

/** What the add-activity editor collected, as the entry's content is built from it. */
export interface ActivityForm {
  activityType: string;
  description: string;
  /** Check-in mark: "L" late, "A" absent. */
  subType?: string;
  checkWithTemperature: boolean;
  temperature: TemperatureValue;
  diaperType: string;
  diaperSubType?: string;
  /** "SNAP" the nap starts, "ENAP" it ends. */
  napType: string;
  badge?: ActivityBadge;
  badgeRemark?: BadgeRemark;
  allowCustomBadge: ActivityFlag;
  foodType: 'Food' | 'Bottle';
  foodName?: string;
  foodSubType?: string;
  foodQuantity: string;
  bottleSubType: 'MI' | 'WTR';
  bottleQuantity: number;
  learningName?: string;
  learningTopics: readonly string[];
  learningSubTopic?: LearningSubTopic;
  allowCustomLearning: ActivityFlag;
}

/** A form with nothing chosen: the editor's starting values. */
export function emptyActivityForm(activityType: string): ActivityForm {
  return {
    activityType,
    description: '',
    checkWithTemperature: false,
    temperature: { temp: 36.4, tempType: 'C', tempSubType: 'N' },
    diaperType: 'NAPPY',
    napType: ActivityConstants.SNAP,
    allowCustomBadge: 'N',
    foodType: 'Food',
    foodQuantity: 'All',
    bottleSubType: 'WTR',
    bottleQuantity: 0,
    learningTopics: [],
    allowCustomLearning: 'N',
  };
}

/** The content of the entry for its type; fields a type does not use are left out. */
export function activityMessage(form: ActivityForm): ActivityMessage {
  const message: ActivityMessage = { ...typeFields(form), description: form.description || '' };
  return message;
}

function typeFields(form: ActivityForm): ActivityMessage {
  switch (form.activityType) {
    case ActivityConstants.TEMPERATURE:
      return { ...form.temperature };
    case ActivityConstants.POTTY:
      return form.diaperSubType
        ? { diaperType: form.diaperType, diaperSubType: form.diaperSubType }
        : { diaperType: form.diaperType };
    case ActivityConstants.SNAP:
    case ActivityConstants.ENAP:
      return { status: form.napType === ActivityConstants.SNAP ? 'true' : 'false' };
    case ActivityConstants.BADGE:
      return badgeFields(form);
    case ActivityConstants.FOOD:
      return foodFields(form);
    case ActivityConstants.LEARNING:
      return learningFields(form);
    case ActivityConstants.CHECKIN:
      return {
        isAbsent: form.subType === ActivityConstants.ABSENT ? 'Y' : 'N',
        isLate: form.subType === ActivityConstants.LATE ? 'Y' : 'N',
      };
    default:
      return {};
  }
}

function badgeFields({ badge, badgeRemark, allowCustomBadge }: ActivityForm): ActivityMessage {
  if (!badge) return {};
  const fields: ActivityMessage = {
    badgeName: badge.badgeName,
    badgeType: badge.badgeName,
    allowCustomBadge,
  };
  if (allowCustomBadge === 'Y') fields.badgeUrl = badge.badgeUrl;
  if (badgeRemark) fields.subTopic = badgeRemark.subBadgeName;
  return fields;
}

function foodFields(form: ActivityForm): ActivityMessage {
  if (form.foodType === 'Bottle') {
    const fields: ActivityMessage = { foodType: 'Bottle', bottleSubType: form.bottleSubType };
    const quantity = Number(form.bottleQuantity) || 0;
    if (quantity !== 0) fields.QTY = quantity;
    return fields;
  }
  const fields: ActivityMessage = { foodType: 'Food' };
  if (form.foodName) fields.food = form.foodName;
  if (form.foodName && form.foodSubType) fields.foodSubType = form.foodSubType;
  fields.QTY = form.foodQuantity;
  return fields;
}

function learningFields(form: ActivityForm): ActivityMessage {
  const fields: ActivityMessage = {};
  if (form.learningName) {
    fields.learningName = form.learningName;
    fields.learningType = form.learningName;
  }
  fields.mLearningMaterial = JSON.stringify(form.learningTopics);
  if (form.learningName && form.learningSubTopic) fields.subTopic = form.learningSubTopic.subLearnName;
  fields.allowCustomLearning = form.allowCustomLearning;
  return fields;
}

/** The reading a check-in or check-out carries when its temperature box is ticked. */
export function temperatureRecord(form: ActivityForm): TemperatureMessage | undefined {
  const carries =
    form.activityType === ActivityConstants.CHECKIN || form.activityType === ActivityConstants.CHECKOUT;
  if (!carries || !form.checkWithTemperature) return undefined;
  return { ...form.temperature, description: '' };
}

/** Whether the entry is sent with a temperature record. */
export function sendsTemperature(form: ActivityForm): boolean {
  return temperatureRecord(form) !== undefined;
}

/**
 * The attachment fields of an entry: the finished uploads only, in the order attached, as two
 * JSON lists of the same length; nothing when no upload has finished.
 */
export function attachmentFields(
  files: readonly AttachmentEntry[],
): Pick<ActivityMessage, 'contentIds' | 'fileName'> {
  const done = files.filter((entry) => entry.status === 'S' && !!entry.contentId);
  if (!done.length) return {};
  return {
    contentIds: JSON.stringify(done.map((entry) => entry.contentId)),
    fileName: JSON.stringify(done.map((entry) => entry.name)),
  };
}
