import {
  ActivityBadge,
  ActivityMessage,
  ActivitySubTypesReply,
  BadgeRemark,
  defaultBadges,
  defaultFoods,
  LearningSubTopic,
} from '../../../core';
import { storedFileNames } from '../../reports/activity-report.rules';
import { AttachmentEntry } from '../recording.models';
import { BadgeOptions, FoodOptions, LearningOptions } from '../activity-options.rules';

/** The files an entry was stored with, held in parallel lists that a removal changes together. */
export interface StoredAttachments {
  /** The file addresses still attached, in stored order. */
  imageUrls: string[];
  /** The names shown for stored files, by position. */
  fileNameIndex: string[];
  /** JSON text of the stored content ids. */
  activityContenids: string;
  /** JSON text of the stored names. */
  activityFileName: string;
  activityMessageURL: string;
  /** The single content id of a kiosk or leave entry, until its file is removed. */
  activityContentId?: string;
  /** The stored plain name is that of the single content id's file: the id pairs with the first name. */
  singleIdNamed: boolean;
}

function isList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * The stored files of an entry. A plain name (not a JSON list) counts as a list of one, so
 * names stay paired with ids by position; names holding a comma stay whole.
 */
export function storedAttachments(message: ActivityMessage | null | undefined): StoredAttachments {
  const url = typeof message?.URL === 'string' ? message.URL : '';
  const fileName = typeof message?.fileName === 'string' ? message.fileName : '';
  const contentIds = typeof message?.contentIds === 'string' ? message.contentIds : '';
  const contentId =
    typeof message?.contentId === 'string' && message.contentId ? message.contentId : undefined;
  const plain = !!fileName.trim() && !isList(fileName);
  const names = storedFileNames(fileName);
  return {
    imageUrls: url ? url.split(',').map((a) => a.trim()) : [],
    fileNameIndex: url && fileName ? names : [],
    activityContenids: contentIds,
    activityFileName: plain ? JSON.stringify(names) : fileName,
    activityMessageURL: url,
    activityContentId: contentId,
    singleIdNamed: plain && !!contentId && !contentIds,
  };
}

/**
 * The stored content ids as one flat list: an element that is itself the JSON text of a list
 * gives its items. Nothing when the text is no JSON list.
 */
export function parseActivityContentIds(text: string | null | undefined): string[] {
  if (!text) return [];
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    console.warn('Stored content ids are unreadable', error);
    return [];
  }
  if (!Array.isArray(outer)) return [];
  return outer.flatMap((element: unknown) => {
    if (typeof element !== 'string') return [String(element)];
    try {
      const inner: unknown = JSON.parse(element);
      return Array.isArray(inner) ? inner.map(String) : [String(inner)];
    } catch {
      return [element];
    }
  });
}

function parsedList(text: string): string[] | undefined {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map(String) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored files without the one at position p. */
export function withoutStored(stored: StoredAttachments, p: number): StoredAttachments {
  if (p < 0 || p >= stored.imageUrls.length) return stored;
  const imageUrls = stored.imageUrls.filter((_, i) => i !== p);
  const fileNameIndex = stored.fileNameIndex.filter((_, i) => i !== p);
  const ids = parseActivityContentIds(stored.activityContenids);
  let activityContentId = stored.activityContentId;
  if (p < ids.length) ids.splice(p, 1);
  // An entry with one stored file under a single id loses that id with the file.
  else if (!stored.activityContenids && activityContentId) activityContentId = undefined;
  let activityFileName = stored.activityFileName;
  if (activityFileName) {
    const names = parsedList(activityFileName);
    if (names) {
      if (p < names.length) names.splice(p, 1);
      activityFileName = JSON.stringify(names);
    }
  }
  return {
    ...stored,
    imageUrls,
    fileNameIndex,
    activityContentId,
    activityFileName,
    activityMessageURL: imageUrls.join(','),
    activityContenids: JSON.stringify(ids),
  };
}

/** A new file taken away again: its id leaves the stored list too. */
export function withoutNewFileId(
  stored: StoredAttachments,
  contentId: string | undefined,
): StoredAttachments {
  if (!contentId) return stored;
  const ids = parsedList(stored.activityContenids || '[]') ?? [];
  return { ...stored, activityContenids: JSON.stringify(ids.filter((id) => id !== contentId)) };
}

/**
 * The names and ids an update sends: the stored ones, then the uploaded new files in the order
 * added, then the single stored id. A single id whose file carries the stored plain name comes
 * first, so names and ids stay paired by position.
 */
export function updatedAttachmentFields(
  stored: StoredAttachments,
  files: readonly AttachmentEntry[],
): Pick<ActivityMessage, 'fileName' | 'contentIds'> {
  const added = files.filter((f) => !!f.contentId);
  let fileName = stored.activityFileName;
  const newNames = added.map((f) => f.name);
  if (newNames.length) {
    if (fileName) {
      const names = parsedList(fileName);
      if (names) fileName = JSON.stringify([...names, ...newNames]);
      else console.warn('Stored file names are unreadable; the new names are not added');
    } else fileName = JSON.stringify(newNames);
  }
  const ids = parseActivityContentIds(stored.activityContenids);
  const single = stored.activityContentId;
  const newIds = added.map((f) => f.contentId as string);
  let contentIds: string[];
  if (single && stored.singleIdNamed && !ids.includes(single)) contentIds = [single, ...ids, ...newIds];
  else {
    contentIds = [...ids, ...newIds];
    if (single && !contentIds.includes(single)) contentIds.push(single);
  }
  const fields: Pick<ActivityMessage, 'fileName' | 'contentIds'> = {};
  if (fileName) fields.fileName = fileName;
  if (contentIds.length) fields.contentIds = JSON.stringify(contentIds);
  return fields;
}

/** The kind of a stored file by its address's extension. */
export function storedFileKind(address: string): 'image' | 'video' | 'audio' | 'file' {
  const match = /\.([a-z0-9]+)(?=[?#]|$)/i.exec(address);
  const extension = match?.[1].toLowerCase() ?? '';
  if (['png', 'jpg', 'jpeg', 'gif', 'bmp', 'svg'].includes(extension)) return 'image';
  if (['mp4', 'webm', 'ogg'].includes(extension)) return 'video';
  if (['mp3', 'wav'].includes(extension)) return 'audio';
  return 'file';
}

const byName = <T>(list: readonly T[], name: string | undefined, of: (t: T) => string): T | undefined =>
  name === undefined ? undefined : [...list].reverse().find((item) => of(item) === name);

/**
 * The badges on offer with the stored badge and remark current. Opening an entry never changes
 * it: a badge or remark the school no longer lists stays current by its stored name.
 */
export function storedBadgeOptions(
  reply: ActivitySubTypesReply | null | undefined,
  badgeName: string | undefined,
  remarkName: string | undefined,
  badgeUrl?: string,
): BadgeOptions {
  const defaults = defaultBadges();
  const own = reply?.allowCustomBadge === 'Y' && reply.badgeList?.length ? reply.badgeList : undefined;
  const badgeList = own ?? defaults.badgeList;
  const badgeObj: ActivityBadge | undefined = badgeName
    ? (byName(badgeList, badgeName, (b) => b.badgeName) ?? {
        badgeId: '',
        badgeName,
        badgeUrl: badgeUrl ?? '',
      })
    : badgeList[0];
  const badgeRemarksList: BadgeRemark[] =
    own && badgeObj?.subBadges?.length ? badgeObj.subBadges : defaults.remarks;
  const badgeRemarksObj: BadgeRemark | undefined = remarkName
    ? (byName(badgeRemarksList, remarkName, (r) => r.subBadgeName) ?? {
        subTopicId: '',
        subBadgeName: remarkName,
        emoji: '',
        desc: '',
      })
    : undefined;
  return { badgeList, badgeObj, badgeRemarksList, badgeRemarksObj, allowCustomBadge: own ? 'Y' : 'N' };
}

/** The meals on offer with the stored meal and menu item current; the portion stays as stored. */
export function storedFoodOptions(
  reply: ActivitySubTypesReply | null | undefined,
  stored: { foodName?: string; foodSubType?: string; foodQuantity: string },
): FoodOptions {
  const map = reply?.resultMap?.FOOD?.[0];
  if (!map || !Object.keys(map).length) {
    return { ...stored, mealList: defaultFoods(), menuList: [], allowCustomFood: 'N' };
  }
  const mealList = Object.keys(map);
  const foodName = stored.foodName || mealList[0];
  const menuList = map[foodName] ?? [];
  return {
    foodList: map,
    mealList,
    foodName,
    menuList,
    foodSubType: stored.foodSubType || menuList[0],
    foodQuantity: stored.foodQuantity,
    allowCustomFood: 'Y',
  };
}

/**
 * The topics on offer with the stored topic and sub-topic current. The notes are left as
 * stored: they change only when the user picks a topic or sub-topic.
 */
export function storedLearningOptions(
  reply: ActivitySubTypesReply | null | undefined,
  topic: string | undefined,
  subTopicName: string | undefined,
): LearningOptions {
  const kept: LearningSubTopic | undefined = subTopicName
    ? { subTopicId: '', subLearnName: subTopicName }
    : undefined;
  const topics = reply?.resultMap?.LEARN ?? [];
  if (!topics.length) {
    return {
      learingTopicList: [],
      learningName: topic,
      learningList: [],
      learingSupTopicList: [],
      learningSubTopicObj: kept,
      allowCustomLearning: 'N',
    };
  }
  const learningList = reply?.resultMap?.LEARNLIST ?? [];
  const subTopics = (topic && learningList[0]?.[topic]) || [];
  const found = subTopics.find((s) => s.subLearnName === subTopicName);
  return {
    learingTopicList: [...topics],
    learningName: topic,
    learningList,
    learingSupTopicList: subTopics,
    learningSubTopicObj: found ?? kept,
    allowCustomLearning: 'Y',
  };
}
