import { MessageReceipt } from '../message/message.models';
import { PushAction, PushData, PushMessage, PushMessageObject, PushText } from './push.models';
import { UserTypeCode } from '../user/user.models';

type RolePages = Readonly<Partial<Record<UserTypeCode, string>>>;

function everyRole(page: string): RolePages {
  return { C: page, T: page, P: page, S: page, L: page };
}

/**
 * The page a tapped message opens, under the role's base address. A role without an entry
 * goes to the base address itself.
 */
export const PUSH_ACTION_PAGES: Readonly<Record<PushAction, RolePages>> = Object.freeze({
  ANNOUNCEMENT: everyRole('/inbox/announcement-board'),
  DIARY: everyRole('/inbox/message-board'),
  TASK: { C: '/task', T: '/task', P: '/school', S: '/school', L: '/task' },
  ACTIVITY: { C: '/school', T: '/school', P: '/school', S: '/school/activity-report', L: '/school' },
  SCHOOL_PAYMENT: everyRole('/school/school-payments'),
  BOOKING: { C: '/schedule', P: '/school/my-bookings', S: '/school/my-bookings' },
  PURCHASES: { C: '/school/bookings', P: '/school/purchases', S: '/school/purchases' },
  SCHEDULE_LIVESTREAM: everyRole('/schedule'),
});

export function isPushAction(action: unknown): action is PushAction {
  return typeof action === 'string' && Object.hasOwn(PUSH_ACTION_PAGES, action);
}

/** The page of an action for a role, to follow the base address; empty for the base itself. */
export function pushActionPage(action: unknown, userType: unknown): string {
  if (!isPushAction(action) || typeof userType !== 'string') return '';
  const pages = PUSH_ACTION_PAGES[action];
  return Object.hasOwn(pages, userType) ? (pages[userType as UserTypeCode] ?? '') : '';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function hasText(source: unknown): source is PushText {
  if (!isRecord(source)) return false;
  return text(source['title']) !== undefined || text(source['body']) !== undefined;
}

/**
 * The toast of a message seen while the app is open: the title, a line break and the body, from
 * the first place that has either. Plain text: it is never read as markup.
 */
export function pushMessageText(message: PushMessage): string {
  const alert = isRecord(message.aps) ? message.aps['alert'] : undefined;
  const source = [message, message.notification, alert].find(hasText);
  return `${text(source?.title) ?? ''}\n${text(source?.body) ?? ''}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Ids that the message and inbox pages put into addresses.
const ID_FIELDS = ['id', 'studProfileIntId', 'gradeSectionIntId'] as const;

function isId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

function isReceipt(value: unknown): value is MessageReceipt {
  return isRecord(value) && typeof value['receiverId'] === 'string';
}

/**
 * Reads a message's `msgData`. Text that is not JSON of one object, ids that are not whole
 * numbers, or receipts that are not a list of receipts make the data unusable.
 */
export function readPushData(msgData: unknown): PushData {
  if (msgData === undefined || msgData === null || msgData === '') return { kind: 'none' };
  if (typeof msgData !== 'string') return { kind: 'invalid' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(msgData);
  } catch {
    return { kind: 'invalid' };
  }
  if (!isRecord(parsed)) return { kind: 'invalid' };
  for (const field of ID_FIELDS) {
    if (parsed[field] !== undefined && parsed[field] !== null && !isId(parsed[field])) {
      return { kind: 'invalid' };
    }
  }
  const receipts = parsed['receipts'];
  if (
    receipts !== undefined &&
    receipts !== null &&
    !(Array.isArray(receipts) && receipts.every(isReceipt))
  ) {
    return { kind: 'invalid' };
  }
  return { kind: 'object', value: parsed as PushMessageObject };
}

/** The object with a "SENT" receipt for the user when it has no receipts and the user's jid is known. */
export function withDefaultReceipts(message: PushMessageObject, jid: string | undefined): PushMessageObject {
  if ((message.receipts !== undefined && message.receipts !== null) || !jid) return message;
  return { ...message, receipts: [{ receiverId: jid, msgStatus: 'SENT' }] };
}

/**
 * Whether a token can be stored and named as a document: the characters push tokens are made
 * of, none that would turn the document name into a path.
 */
export function isPushToken(token: unknown): token is string {
  return (
    typeof token === 'string' &&
    /^[A-Za-z0-9_:.-]{1,4096}$/.test(token) &&
    !/^\.{1,2}$/.test(token) &&
    !/^__.*__$/.test(token)
  );
}
