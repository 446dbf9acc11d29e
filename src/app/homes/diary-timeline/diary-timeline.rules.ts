/*
 * Turns the stored diary records of a day into the cards the time line draws. prepareDiary comes
 * first: it filters the records, copies them, rebuilds note remarks and pairs files with
 * addresses. diaryCard then combines the title from diaryTitle, the items from diaryAttachments,
 * and the time and texts. Titles are built as pieces, translation keys or plain text, so the
 * wording is settled only when drawn. firstPictures runs the same preparation and attachment
 * rules, which keeps its addresses equal to those on the cards. The functions share no changing
 * state.
 */
import { environment } from '../../../environments/environment';
import {
  ActivityMessage,
  ActivityRecord,
  formatLocalDate,
  resolveFileAddress,
  safeDecodeUriComponent,
} from '../../core';
import {
  DiaryActivity,
  DiaryAttachment,
  DiaryCard,
  DiaryFile,
  DiaryLine,
  DiaryPiece,
} from './diary-timeline.models';

/**
 * File types are matched against these lists as stored, without a dot and with letter case, so
 * "JPG" is not found here.
 */
const PICTURES = ['jpg', 'png', 'jpeg'];
const VIDEOS = ['mp4', 'mov', 'avi'];
const SOUNDS = ['wav', 'mp3', 'm4a'];

/**
 * The sub-types accepted under each diaper type; diaperLine gives no line for a pair outside this
 * table.
 */
const DIAPER_KINDS: Readonly<Record<string, readonly string[]>> = {
  NAPPY: ['NP_WET', 'NP_POOP', 'NP_DRY'],
  POTTY: ['POP_PEE', 'POP_POOP', 'POP_TRIED'],
  ACDNT: ['ACD_PEE', 'ACD_POOP'],
};

const key = (k: string): DiaryPiece => ({ key: k });
const text = (t: string): DiaryPiece => ({ text: t });

/**
 * Unlike a plain truth test this keeps the number 0, so a reading or quantity of 0 is still shown;
 * null, undefined, an empty text and NaN are dropped.
 */
function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value));
}

/**
 * The entries of the day that the family may see, in the order delivered: staff-only entries
 * ("y") and entries without the flag are left out. Each is a copy, so nothing rebuilt here
 * reaches the stored records.
 */
export function prepareDiary(activities: readonly ActivityRecord[] | null | undefined): DiaryActivity[] {
  if (!activities?.length) return [];
  return activities.filter((a) => a?.private === 'n').map(prepareEntry);
}

function prepareEntry(activity: ActivityRecord): DiaryActivity {
  const entry: DiaryActivity = { ...activity };
  if (!activity.message) return entry;
  // The outer spread copies one level only, so the message needs its own copy before remarks are
  // written to it.
  const message: ActivityMessage = { ...activity.message };
  entry.message = message;
  // A note without symptoms keeps whatever remarks its record already carries.
  if (activity.type === 'NOTE' && message.illness) {
    message['remarks'] = symptomRemarks(message.illness, message.otherRemarks);
  }
  // Both texts are needed for pairing; with an address alone the field stays unset and
  // diaryAttachments uses its single-picture form.
  if (message.URL && message.fileName) {
    entry.combinedFilesAndUrls = pairFiles(message.URL, message.fileName);
  }
  return entry;
}

/** The symptom labels joined by ", ", then the free remarks; a broken symptom text adds none. */
export function symptomRemarks(illness: unknown, otherRemarks: string | null | undefined): string {
  let labels: string[] = [];
  try {
    const parsed: unknown = typeof illness === 'string' ? JSON.parse(illness) : illness;
    // Only an object with labels as values counts: {"a":"Cough","b":"Fever"} gives "Cough, Fever",
    // while null, a list or a bare value adds no labels.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      labels = Object.values(parsed).map((v) => String(v));
    }
  } catch {
    labels = [];
  }
  let remarks = labels.join(', ');
  if (otherRemarks) {
    const others = otherRemarks.split(',').join(', ');
    remarks = remarks ? `${remarks}, ${others}` : others;
  }
  return remarks;
}

/** The i-th address with the i-th name; names beyond the last address are dropped. */
export function pairFiles(urls: string, fileName: string): DiaryFile[] {
  const addresses = urls.split(', ');
  let names: string[];
  try {
    const parsed: unknown = JSON.parse(fileName.trim());
    // Valid JSON that is not a list is kept as the raw text, quotes included, and names one file.
    names = Array.isArray(parsed) ? parsed.map((n) => String(n)) : [fileName];
  } catch {
    names = [fileName];
  }
  // The result is as long as the shorter side. Cutting the names first guarantees that
  // addresses[i] exists: 2 addresses with 3 names give 2 files.
  return names.slice(0, addresses.length).map((name, i) => diaryFile(addresses[i], name));
}

function diaryFile(url: string, fileName: string): DiaryFile {
  const dot = fileName.lastIndexOf('.');
  // "report.final.pdf" splits at the last dot into "report.final" and "pdf"; without a dot the
  // whole name serves as the type.
  const type = dot < 0 ? fileName : fileName.slice(dot + 1);
  return { url, fileName, name: dot < 0 ? '' : fileName.slice(0, dot), type, fileType: type };
}

/**
 * The address a file is shown and opened at: one relative to the file host is taken from there.
 * Only web addresses come back: a "javascript:" or "data:" address from the server must never
 * reach an image, a player or a link.
 */
export function diaryFileAddress(address: string | null | undefined): string | undefined {
  return resolveFileAddress(address, environment.aws_url);
}

/** "NP_WET" gives "wet". */
export function cropDiaperSubType(subType: string): string {
  // Without an underscore lastIndexOf gives -1, so the slice starts at 0 and keeps the whole word.
  return subType.slice(subType.lastIndexOf('_') + 1).toLowerCase();
}

function titleCase(word: string): string {
  return word.replace(/\w\S*/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

/**
 * Undefined means that no kind line is drawn. NAPPY with NP_WET gives "Nappy, wet", NAPPY alone
 * gives "Nappy", and NAPPY with POP_PEE gives undefined.
 */
function diaperLine(type: string | undefined, subType: string | undefined): DiaryLine | undefined {
  if (!type) return undefined;
  const kind = type === 'ACDNT' ? key('TU_CORE.TXT_ACCIDENT') : text(titleCase(type));
  if (!subType) return [kind];
  return DIAPER_KINDS[type]?.includes(subType) ? [kind, text(`, ${cropDiaperSubType(subType)}`)] : undefined;
}

const MILK_QUANTITY = new Intl.NumberFormat('en', { maximumFractionDigits: 3 });

function foodLines(message: ActivityMessage): DiaryLine[] {
  if (message.foodType === 'Bottle') {
    const drink = key(message.bottleSubType === 'MI' ? 'TU_CORE.TXT_MILK' : 'TU_CORE.TXT_WATER');
    if (!present(message.QTY)) return [[key('TU_CORE.TXT_BOTTLE')], [drink]];
    // An amount that is not a finite number is shown as sent, so a text such as "half" never turns
    // into NaN on the card.
    const amount = Number(message.QTY);
    const quantity =
      message.bottleSubType === 'MI' && Number.isFinite(amount) ? MILK_QUANTITY.format(amount) : message.QTY;
    return [[key('TU_CORE.TXT_BOTTLE')], [drink, text(`, ${quantity} ml`)]];
  }
  if (message.foodType === 'Food') {
    // A meal without a name repeats the food label as its second line, and its quantity and
    // sub-type are not shown.
    if (!present(message.food)) return [[key('TU_CORE.TXT_FOOD')], [key('TU_CORE.TXT_FOOD')]];
    const lines: DiaryLine[] = [
      [key('TU_CORE.TXT_FOOD')],
      [text(present(message.QTY) ? `${message.food} - ${message.QTY}` : message.food)],
    ];
    if (present(message.foodSubType)) lines.push([text(message.foodSubType)]);
    return lines;
  }
  return [];
}

const LEAVE_DAY = 'D MMM YY';

function leaveLines(activity: ActivityRecord): DiaryLine[] {
  const first = formatLocalDate(activity.messageDate, LEAVE_DAY);
  const days: DiaryLine = [text(first)];
  if (activity.leaveEndDate) {
    const last = formatLocalDate(activity.leaveEndDate, LEAVE_DAY);
    // The formatted days are compared, not the raw values, so a one-day leave shows a single date
    // even if the two are written differently.
    if (last !== first) days.push(text(' '), key('TU_CORE.TXT_TO'), text(` ${last}`));
  }
  if (activity.leaveType === 'H') {
    // On a half day, a session other than 1, a missing one included, reads as the second.
    days.push(text(' - '), key(activity.session === 1 ? 'TU_CORE.FIRST_SESSION' : 'TU_CORE.SEC_SESSION'));
  }
  const lines: DiaryLine[] = [[key('TU_CORE.LEAVE_APPLY')], days];
  if (present(activity.leaveReason)) {
    lines.push([key('TU_CORE.TXT_REASON'), text(` - ${activity.leaveReason}`)]);
  }
  return lines;
}

/**
 * Unknown and missing bands fall through to normal.
 */
function temperatureBand(band: string | undefined): string {
  if (band === 'S') return 'TU_CORE.SLIGHT_FEVER';
  if (band === 'H') return 'TU_CORE.HIGH_FEVER';
  return 'TU_CORE.TXT_NORMAL';
}

/** The picture and the title lines of an entry, by its type. */
export function diaryTitle(activity: ActivityRecord): { icon?: string; lines: DiaryLine[] } {
  const message: ActivityMessage = activity.message ?? {};
  switch (activity.type) {
    case 'CKIN':
      if (activity.subType === 'A')
        return { icon: 'apply_leave.jpg', lines: [[key('TU_CORE.TXT_NOTE_ABSENT')]] };
      if (activity.subType === 'L') {
        return {
          icon: 'apply_leave.jpg',
          lines: [[key('TU_CORE.TXT_CHECKED_IN')], [key('TU_CORE.TXT_LATE')]],
        };
      }
      // A and L are handled above, so what remains is either no sub-type, a plain check-in, or an
      // unknown one, which gets neither picture nor lines.
      if (!activity.subType) return { icon: 'checkin.jpg', lines: [[key('TU_CORE.TXT_CHECKED_IN')]] };
      return { lines: [] };
    case 'CKOUT':
      return { icon: 'checkout.jpg', lines: [[key('TU_CORE.TXT_CHECKED_OUT')]] };
    case 'TEMP': {
      // Filtering before joining avoids stray separators: 38.2 and C give "38.2 C", and a missing
      // unit gives just "38.2".
      const reading = [message.temp, message.tempType].filter(present).join(' ');
      const recorded: DiaryLine = [key('TU_CORE.TXT_TEMP_CHECKED')];
      if (reading) recorded.push(text(` ${reading}`));
      return {
        icon: 'temperature.jpg',
        lines: [[key('TU_CORE.TXT_TEMP_1')], recorded, [key(temperatureBand(message.tempSubType))]],
      };
    }
    case 'LEAVE':
      return { icon: 'apply_leave.jpg', lines: leaveLines(activity) };
    case 'PHOTO':
      return { icon: 'photo.jpg', lines: [[key('TU_CORE.IN_A_PHOTO')]] };
    case 'NOTE':
      return { icon: 'notes.jpg', lines: [[key('TU_CORE.TXT_NOTE')]] };
    case 'LEARN': {
      const topic = [message.learningName, message.subTopic].filter(present).join(' - ');
      const lines: DiaryLine[] = [[key('TU_CORE.TXT_LEARNING_1')]];
      if (topic) lines.push([text(topic)]);
      return { icon: 'learning.jpg', lines };
    }
    case 'BDGE': {
      const lines: DiaryLine[] = [[key('TU_CORE.BDGE_WON')]];
      if (present(message.badgeType)) lines.push([text(message.badgeType)]);
      // The sub-topic of a badge arrives percent-encoded, so "Shared%20toys" is decoded to "Shared
      // toys"; the one under LEARN is shown as it is.
      if (present(message.subTopic)) lines.push([text(safeDecodeUriComponent(message.subTopic))]);
      return { icon: 'badges.jpg', lines };
    }
    case 'SNAP':
      return {
        icon: 'nap.jpg',
        lines: [
          [key('TU_CORE.TXT_NAP_TIME')],
          [key(message.status === 'true' ? 'TU_CORE.NAP_START' : 'TU_CORE.NAP_END')],
        ],
      };
    case 'ENAP':
      return { icon: 'nap.jpg', lines: [[key('TU_CORE.TXT_NAP_TIME')], [key('TU_CORE.NAP_END')]] };
    case 'FOOD':
      return { icon: 'food.jpg', lines: foodLines(message) };
    case 'MEDI':
      return { icon: 'medicine.jpg', lines: [[key('TU_CORE.TXT_MEDI_1')]] };
    case 'PLAY':
      return { icon: 'play.jpg', lines: [[key('TU_CORE.TXT_PLAY_1')]] };
    case 'DPCNG': {
      const kind = diaperLine(message.diaperType, message.diaperSubType);
      return {
        icon: 'potty.jpg',
        lines: kind ? [[key('TU_CORE.DP_TIME')], kind] : [[key('TU_CORE.DP_TIME')]],
      };
    }
    default:
      return { lines: [] };
  }
}

/** "photo.jpg" is a picture; "report.pdf", "photo.JPG" and a content id without "." are documents. */
function isDocumentId(contentId: unknown): boolean {
  return typeof contentId === 'string' && contentId !== '' && !PICTURES.includes(contentId.split('.')[1]);
}

function fileItem(file: DiaryFile): DiaryAttachment | undefined {
  const url = diaryFileAddress(file.url);
  // A refused address yields no item, and diaryAttachments filters the gap out, so the other files
  // of the entry still show.
  if (!url) return undefined;
  if (PICTURES.includes(file.type)) return { kind: 'image', url };
  if (VIDEOS.includes(file.type)) return { kind: 'video', url, mediaType: `video/${file.type}` };
  if (SOUNDS.includes(file.type)) return { kind: 'audio', url, mediaType: `audio/${file.type}` };
  return { kind: 'file', url, fileName: file.fileName };
}

/** The attachment items of an entry, in the first form that applies. */
export function diaryAttachments(activity: DiaryActivity): DiaryAttachment[] {
  const given = activity.message?.URL;
  if (!given) return [];
  const url = diaryFileAddress(given);
  // The order matters: a document id wins even when files were paired, and then the whole address
  // is used.
  if (isDocumentId(activity.message?.contentId)) {
    return url ? [{ kind: 'document', url }] : [];
  }
  if (activity.combinedFilesAndUrls?.length) {
    // Once there are pairs the outcome is final: if each address is refused the list is empty,
    // with no fallback to the single picture.
    return activity.combinedFilesAndUrls
      .map(fileItem)
      .filter((item): item is DiaryAttachment => item !== undefined);
  }
  return url ? [{ kind: 'image', url }] : [];
}

/** About a phone screen of entries, drawn with the screen; their pictures may be fetched ahead. */
export const FIRST_ENTRIES = 4;

/** The addresses of the pictures in the first entries of a day, as the time line shows them. */
export function firstPictures(activities: readonly ActivityRecord[] | null | undefined): string[] {
  // Hidden entries are removed before the cut, so the count matches the cards drawn first; cutting
  // earlier would let a staff-only entry use up a place.
  return prepareDiary(activities)
    .slice(0, FIRST_ENTRIES)
    .flatMap(diaryAttachments)
    .filter((file) => file.kind === 'image')
    .map((file) => file.url);
}

/** Everything one card shows. */
export function diaryCard(activity: DiaryActivity): DiaryCard {
  // Expects an entry from prepareDiary; a raw record would lack the rebuilt remarks and the paired
  // files.
  const message = activity.message;
  const remarks = message?.['remarks'];
  const card: DiaryCard = {
    id: activity.messageIntId,
    type: activity.type,
    time:
      activity.messageDate && activity.messageTime
        ? formatLocalDate(`${activity.messageDate} ${activity.messageTime}`, 'h:mm a')
        : '',
    ...diaryTitle(activity),
    attachments: diaryAttachments(activity),
  };
  // Empty remarks and descriptions are left off the card, so their absence is the one sign that
  // there is nothing to draw.
  if (typeof remarks === 'string' && remarks) card.remarks = remarks;
  if (message?.description) card.description = message.description;
  return card;
}
