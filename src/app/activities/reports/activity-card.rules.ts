import { environment } from '../../../environments/environment';
import { ActivityMessage, DateUtils, resolveFileAddress, safeDecodeUriComponent } from '../../core';
import { ReportActivity, ReportAttachment } from './activity-report.models';
import { cropDiaperSubType } from './activity-report.rules';

const PICTURES: readonly string[] = ['jpg', 'png', 'jpeg'];
const VIDEOS: readonly string[] = ['mp4', 'mov', 'avi'];
const SOUNDS: readonly string[] = ['wav', 'mp3', 'm4a'];
const NBSP = '\u00a0';
const LEAVE_DAY = 'D MMM YY';

const DIAPER_RESULTS: Readonly<Record<string, readonly string[]>> = {
  NAPPY: ['NP_WET', 'NP_POOP', 'NP_DRY'],
  POTTY: ['POP_PEE', 'POP_POOP', 'POP_TRIED'],
  ACDNT: ['ACD_PEE', 'ACD_POOP'],
};

/** A piece of a card line: a translation key, or text shown as it is. */
export interface CardPiece {
  key?: string;
  text?: string;
}

export type CardLine = CardPiece[];

/** How a card shows its files. */
export type AttachmentVariant = 'standard' | 'late' | 'check';

/** What a card shows of its entry, besides its time, description and files. */
export interface CardView {
  /** The picture under "assets/activities/". */
  icon: string;
  lines: CardLine[];
  /** Lines after the staff-note label. */
  fields: string[];
  variant: AttachmentVariant;
  /** The label, the description and the files show (a potty card of an unknown kind has none). */
  hasBody: boolean;
  /** Leave cards have no option button. */
  hasOption: boolean;
}

export type CardItemKind = 'document' | 'image' | 'video' | 'audio' | 'file';

/** One attachment item of a card. */
export interface CardItem {
  kind: CardItemKind;
  /** The file's web address; only http and https addresses reach a card. */
  url: string;
  /** A file item's name. */
  name?: string;
  /** "video/mp4", "audio/mp3": the players' source type. */
  mediaType?: string;
  /** A "Download" link goes with the item (never on iOS). */
  download: boolean;
}

const key = (k: string): CardPiece => ({ key: k });
const text = (t: string): CardPiece => ({ text: t });

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value));
}

function titleCase(words: string): string {
  return words.replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

function view(icon: string, lines: CardLine[], more: Partial<CardView> = {}): CardView {
  return { icon, lines, fields: [], variant: 'standard', hasBody: true, hasOption: true, ...more };
}

/** The card of an entry by its type; none for a type the report does not know. */
export function cardView(activity: ReportActivity, isStudentOrParent = false): CardView | undefined {
  const message: ActivityMessage = activity.message ?? {};
  switch (activity.type) {
    case 'BDGE': {
      const fields = [
        message.badgeType,
        present(message.subTopic) ? safeDecodeUriComponent(String(message.subTopic)) : '',
      ]
        .filter(present)
        .map(String);
      return view('badges.jpg', [[key('TU_CORE.BDGE_WON')]], { fields });
    }
    case 'CKIN':
      if (!activity.subType)
        return view('checkin.jpg', [[key('TU_CORE.TXT_CHECKED_IN')]], { variant: 'check' });
      if (activity.subType === 'L') {
        return view('apply_leave.jpg', [[key('TU_CORE.TXT_CHECKED_IN')], [key('TU_CORE.TXT_LATE')]], {
          variant: 'late',
        });
      }
      return view('apply_leave.jpg', [[key('TU_CORE.TXT_NOTE_ABSENT')]], { variant: 'late' });
    case 'CKOUT':
      return view('checkout.jpg', [[key('TU_CORE.TXT_CHECKED_OUT')]], { variant: 'check' });
    case 'SNAP':
      return view('nap.jpg', [
        [key('TU_CORE.TXT_NAP_TIME')],
        [key(message.status === 'true' ? 'TU_CORE.NAP_START' : 'TU_CORE.NAP_END')],
      ]);
    case 'ENAP':
      return view('nap.jpg', [[key('TU_CORE.TXT_NAP_TIME')], [key('TU_CORE.NAP_END')]]);
    case 'LEARN': {
      const topic = [message.learningName, message.subTopic].filter(present).join(' - ');
      return view('learning.jpg', [[key('TU_CORE.TXT_LEARNING_1')], ...(topic ? [[text(topic)]] : [])]);
    }
    case 'NOTE': {
      const remarks = message['remarks'];
      const fields = typeof remarks === 'string' && remarks ? [titleCase(remarks)] : [];
      return view('notes.jpg', [[key('TU_CORE.TXT_NOTE')]], { fields });
    }
    case 'PLAY':
      return view('play.jpg', [[key('TU_CORE.TXT_PLAY_1')]]);
    case 'MEDI':
      return view('medicine.jpg', [[key('TU_CORE.TXT_MEDI_1')]]);
    case 'TEMP': {
      const reading = [message.temp, message.tempType].filter(present).join(' ');
      return view('temperature.jpg', [
        [key('TU_CORE.TXT_TEMP_1')],
        [key('TU_CORE.TXT_TEMP_CHECKED'), ...(reading ? [text(` ${reading}`)] : [])],
        [key(temperatureBand(message.tempSubType))],
      ]);
    }
    case 'PHOTO':
      return view('photo.jpg', [[key('TU_CORE.IN_A_PHOTO')]]);
    case 'LEAVE':
      return view('apply_leave.jpg', leaveLines(activity, isStudentOrParent), { hasOption: false });
    case 'DPCNG': {
      const kind = diaperLine(message.diaperType, message.diaperSubType);
      if (kind === undefined) return view('potty.jpg', [], { hasBody: false });
      return view('potty.jpg', [[key('TU_CORE.DP_TIME')], ...(kind.length ? [kind] : [])]);
    }
    case 'FOOD':
      return view('food.jpg', foodLines(message));
    default:
      return undefined;
  }
}

function temperatureBand(band: unknown): string {
  if (band === 'S') return 'TU_CORE.SLIGHT_FEVER';
  if (band === 'H') return 'TU_CORE.HIGH_FEVER';
  return 'TU_CORE.TXT_NORMAL';
}

function leaveLines(activity: ReportActivity, isStudentOrParent: boolean): CardLine[] {
  const first = DateUtils.formatDate(activity.messageDate, LEAVE_DAY);
  const days: CardLine = [text(first)];
  if (activity.leaveEndDate && activity.leaveEndDate !== activity.messageDate) {
    days.push(
      text(NBSP),
      key('TU_CORE.TXT_TO'),
      text(` ${DateUtils.formatDate(activity.leaveEndDate, LEAVE_DAY)}`),
    );
  }
  if (activity.leaveType === 'H') {
    days.push(
      text(`${NBSP}-${NBSP}`),
      key(Number(activity.session) === 1 ? 'TU_CORE.FIRST_SESSION' : 'TU_CORE.SEC_SESSION'),
    );
  }
  const lines: CardLine[] = [
    [key('TU_CORE.LEAVE_APPLY')],
    days,
    [key('TU_CORE.TXT_REASON'), text(` - ${activity.leaveReason ?? ''}`)],
  ];
  if (isStudentOrParent && present(activity.schoolName)) lines.push([text(String(activity.schoolName))]);
  return lines;
}

/** The potty line: none for an unknown kind (the card then shows nothing), empty for an unlisted result. */
function diaperLine(type: unknown, subType: unknown): CardLine | undefined {
  if (typeof type !== 'string' || !DIAPER_RESULTS[type]) return undefined;
  const kind = type === 'ACDNT' ? key('TU_CORE.TXT_ACCIDENT') : text(titleCase(type));
  if (!present(subType)) return [kind];
  const result = String(subType);
  return DIAPER_RESULTS[type].includes(result) ? [kind, text(`, ${cropDiaperSubType(result)}`)] : [];
}

const MILK_QUANTITY = new Intl.NumberFormat('en');

function foodLines(message: ActivityMessage): CardLine[] {
  if (message.foodType === 'Bottle') {
    const milk = message.bottleSubType === 'MI';
    const drink = key(milk ? 'TU_CORE.TXT_MILK' : 'TU_CORE.TXT_WATER');
    if (!present(message.QTY)) return [[key('TU_CORE.TXT_BOTTLE')], [drink]];
    const amount = Number(message.QTY);
    const quantity = milk && Number.isFinite(amount) ? MILK_QUANTITY.format(amount) : String(message.QTY);
    return [[key('TU_CORE.TXT_BOTTLE')], [drink, text(`, ${quantity} ml `)]];
  }
  if (message.foodType === 'Food') {
    if (!present(message.food)) return [[key('TU_CORE.TXT_FOOD')], [key('TU_CORE.TXT_FOOD')]];
    const meal = present(message.QTY) ? `${message.food} - ${message.QTY}` : String(message.food);
    const lines: CardLine[] = [[key('TU_CORE.TXT_FOOD')], [text(meal)]];
    if (present(message.foodSubType)) lines.push([text(String(message.foodSubType))]);
    return lines;
  }
  return [];
}

/** A stored file name whose part after its first "." is no picture extension (exact case). */
export function isDocumentName(name: unknown): boolean {
  return typeof name === 'string' && name !== '' && !PICTURES.includes(name.split('.')[1]);
}

function address(url: string | undefined): string | undefined {
  return resolveFileAddress(url, environment.aws_url);
}

function listItem(file: ReportAttachment, others: boolean): CardItem | undefined {
  const url = address(file.url);
  if (!url) return undefined;
  if (PICTURES.includes(file.type)) return { kind: 'image', url, download: true };
  if (VIDEOS.includes(file.type))
    return { kind: 'video', url, mediaType: `video/${file.type}`, download: true };
  if (SOUNDS.includes(file.type))
    return { kind: 'audio', url, mediaType: `audio/${file.type}`, download: true };
  return others ? { kind: 'file', url, name: file.name, download: true } : undefined;
}

function items(files: readonly ReportAttachment[], others = true): CardItem[] {
  return files.map((f) => listItem(f, others)).filter((i): i is CardItem => i !== undefined);
}

/**
 * The attachment items of a card. A document named by the single content id shows alone.
 * A check-in's single content id is its one picture, which stands for the file list's entry.
 */
export function cardItems(activity: ReportActivity, variant: AttachmentVariant): CardItem[] {
  const message = activity.message;
  const whole = message?.URL;
  if (typeof whole !== 'string' || !whole) return [];
  const single = address(whole);
  const files = activity.combinedFilesAndUrls ?? [];
  if (isDocumentName(message?.contentId)) {
    return single ? [{ kind: 'document', url: single, download: variant === 'late' }] : [];
  }
  switch (variant) {
    case 'late':
      if (files.length > 1) return items(files);
      return single ? [{ kind: 'image', url: single, download: true }] : [];
    case 'check': {
      const list = items(files, !message?.contentId);
      return message?.contentId && single ? [...list, { kind: 'image', url: single, download: false }] : list;
    }
    default:
      if (files.length) return items(files);
      return single ? [{ kind: 'image', url: single, download: false }] : [];
  }
}
