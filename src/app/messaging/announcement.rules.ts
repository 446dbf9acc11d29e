/*
 * Turns the state of an announcement form into the message to send, or into a refusal text.
 * `announcementRequest` fills the common fields first, then the recipients, the links and last the
 * time of sending, where new and edited announcements part ways. It reads its input without
 * changing it and takes the current time from the caller as `now`.
 */
import { GradeSection, InboxMessage, MessageAttachment, readInstant } from '../core';
import { roomLabel } from './messaging.rules';

/** Who an announcement is for. */
export type AnnouncementKind = 'school' | 'staffgroup' | 'classroom';

export interface LinkRow {
  index: number;
  name: string;
  address: string;
}

export interface AnnouncementInput {
  kind: AnnouncementKind;
  /** The stored announcement in edit mode. */
  edit: InboxMessage | null;
  currentSchoolIntId: number | undefined;
  senderId: string;
  senderName: string;
  subject: string;
  messageText: string;
  attachments: readonly MessageAttachment[];
  links: readonly LinkRow[];
  /** The picked time of sending, as the picker gives it; "" for none. */
  scheduledOn: string;
  schoolIntId: number | undefined;
  gradeSectionIntIds: readonly number[];
  schools: readonly GradeSection[];
  classrooms: readonly GradeSection[];
  now: number;
}

export const SCHEDULE_NOT_AHEAD = 'End time is great than current time';

/** The announcement to send, or why it cannot go. */
export function announcementRequest(
  input: AnnouncementInput,
): { request: InboxMessage } | { refusal: string } {
  const request: InboxMessage = {
    schoolIntId: input.currentSchoolIntId,
    senderId: input.senderId,
    senderName: input.senderName,
    subject: input.subject,
    messageText: input.messageText,
    attachments: [...input.attachments],
    messageType: 'SA',
    status: 'S',
    isTeacher: input.edit ? input.edit.isTeacher : input.kind === 'staffgroup',
  };
  // An edit keeps the one classroom of the stored announcement and ignores `kind` and the picked
  // ids; a new announcement takes the picked ids for 'classroom' alone. An empty list leads to the
  // school branch below.
  const rooms = input.edit
    ? input.edit.gradeSectionIntId
      ? [input.edit.gradeSectionIntId]
      : []
    : input.kind === 'classroom'
      ? [...input.gradeSectionIntIds]
      : [];
  if (rooms.length) {
    const found = rooms
      .map((id) => input.classrooms.find((c) => c.gradeSectionIntId === id))
      .filter((c): c is GradeSection => !!c);
    request.gradeSectionIntIds = rooms;
    request.recipientNames = found.map(roomLabel);
    request.recipientLogos = found.map((c) => c.logoUrl ?? '');
  } else {
    const school = input.schools.find((s) => s.schoolIntId === input.schoolIntId);
    if (school) {
      request.recipientName = school.schoolName;
      request.recipientLogo = school.logoUrl;
    }
  }
  if (input.links.length) {
    // The names become the keys, so of two rows with the same name the later address is kept.
    request.links = Object.fromEntries(input.links.map((l) => [l.name, l.address]));
  }
  const picked = input.scheduledOn ? readInstant(input.scheduledOn) : null;
  const pickedMs = picked?.isValid() ? picked.valueOf() : undefined;
  if (!input.edit) {
    if (pickedMs !== undefined) {
      request.scheduledOn = picked!.toISOString();
      request.status = 'P';
    }
    return { request };
  }
  const stored = input.edit.scheduledOn;
  // A newly picked time wins over the stored one; an empty or unreadable pick leaves the stored
  // time in force.
  const time = pickedMs ?? (stored ? readInstant(stored).valueOf() : undefined);
  if (stored) {
    request.scheduledOn = time;
    request.status = 'P';
  } else if (pickedMs !== undefined) {
    request.scheduledOn = pickedMs;
  }
  // An edit left on its stored time is refused too once that time has come: with `now` at 1000, a
  // time of 1000 is refused and 1001 passes.
  if (time !== undefined && Number.isFinite(time) && time <= input.now)
    return { refusal: SCHEDULE_NOT_AHEAD };
  return { request };
}
