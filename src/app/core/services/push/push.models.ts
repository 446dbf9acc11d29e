import { InboxMessage } from '../message/message.models';

/** What a push message is about; it picks the page that a tapped message opens. */
export type PushAction =
  | 'ANNOUNCEMENT'
  | 'DIARY'
  | 'TASK'
  | 'ACTIVITY'
  | 'SCHOOL_PAYMENT'
  | 'BOOKING'
  | 'PURCHASES'
  | 'SCHEDULE_LIVESTREAM';

/** The visible part of a notification. */
export interface PushText {
  title?: string;
  body?: string;
}

/**
 * A push message as the messaging plug-in (or the development transport) delivers it. It comes
 * from outside the app, so every field is checked before it is used.
 */
export interface PushMessage extends PushText {
  /** Only "notification" messages are handled. */
  messageType?: string;
  /** "background" when the user tapped the notification; anything else while the app is open. */
  tap?: string;
  action?: string;
  /** JSON text of the message's object: a chat message for "DIARY", an announcement for "ANNOUNCEMENT". */
  msgData?: string;
  notification?: PushText;
  aps?: { alert?: PushText };
}

/** The object a push message carries, as far as the app reads it. */
export type PushMessageObject = InboxMessage & Record<string, unknown>;

/** `msgData` read: absent, a checked object, or something that may not be used. */
export type PushData = { kind: 'none' } | { kind: 'object'; value: PushMessageObject } | { kind: 'invalid' };
