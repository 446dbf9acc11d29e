import { formatInstant, GradeSection, InboxMessage, InboxStudent, SchoolUser } from '../core';

/** Who an inbox or board is for: admins and teachers, or parents and students. */
export type Audience = 'staff' | 'family';

export const PAGE_SIZE = 10;
export const FAMILY_ANNOUNCEMENT_PAGE_SIZE = 100;

/** An announcement is unread only while it holds the user's own receipt that is not yet "READ". */
export function isAnnouncementRead(message: InboxMessage, jid: string | undefined): boolean {
  if (jid && message.senderId === jid) return true;
  return !hasUnreadReceipt(message, jid);
}

/** The message carries the user's own receipt and it is not "READ". */
export function hasUnreadReceipt(message: InboxMessage, jid: string | undefined): boolean {
  return !!jid && (message.receipts ?? []).some((r) => r.receiverId === jid && r.msgStatus !== 'READ');
}

/** A counter as a reply holds it; anything but a positive number counts as 0. */
export function count(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function unreadThreadTotal(rows: readonly InboxStudent[]): number {
  return rows.reduce((sum, row) => sum + count(row.unreadMessageCount), 0);
}

/** A classroom's or thread's label: grade and section joined by one blank. */
export function roomLabel(row: { grade?: string; section?: string }): string {
  return [row.grade, row.section].filter((part) => !!part).join(' ');
}

/** The classroom list split into whole schools ("CLA") and classrooms; staff-only rows go. */
export function splitClassrooms(rows: readonly GradeSection[]): {
  schools: GradeSection[];
  classrooms: GradeSection[];
} {
  const schools = rows
    .filter((r) => r.grade === 'CLA')
    .sort((a, b) => (a.schoolName ?? '').localeCompare(b.schoolName ?? ''));
  const classrooms = rows
    .filter((r) => r.grade !== 'CLA' && r.grade !== 'TCLA')
    .sort((a, b) => roomLabel(a).localeCompare(roomLabel(b)));
  return { schools, classrooms };
}

export interface ThreadGroup {
  label: string;
  rows: InboxStudent[];
}

/**
 * The thread rows under their classrooms: in the classroom list's order and only for its
 * classrooms when there is one; otherwise every group, ordered by label.
 */
export function groupThreads(
  rows: readonly InboxStudent[],
  classrooms: readonly GradeSection[],
): ThreadGroup[] {
  const byLabel = new Map<string, InboxStudent[]>();
  for (const row of rows) {
    const label = roomLabel(row);
    byLabel.set(label, [...(byLabel.get(label) ?? []), row]);
  }
  const labels = classrooms.length
    ? [...new Set(classrooms.map(roomLabel))]
    : [...byLabel.keys()].sort((a, b) => a.localeCompare(b));
  return labels.flatMap((label) => {
    const group = byLabel.get(label);
    return group ? [{ label, rows: group }] : [];
  });
}

/** Rows whose name holds the search text, ignoring case. */
export function searchThreads(rows: readonly InboxStudent[], text: string): InboxStudent[] {
  const wanted = text.trim().toLowerCase();
  return wanted ? rows.filter((row) => (row.name ?? '').toLowerCase().includes(wanted)) : [...rows];
}

/** Family threads: those with a last message first (newest first), then the rest by name. */
export function sortFamilyThreads(rows: readonly InboxStudent[]): InboxStudent[] {
  const sent = (row: InboxStudent) => Number(row.lastMessage?.sentOn ?? row.lastMessage?.createdOn ?? 0);
  const withLast = rows.filter((r) => !!r.lastMessage).sort((a, b) => sent(b) - sent(a));
  const without = rows
    .filter((r) => !r.lastMessage)
    .sort((a, b) => (a.name ?? a.kidName ?? '').localeCompare(b.name ?? b.kidName ?? ''));
  return [...withLast, ...without];
}

/** Family announcements: the staff group's left out, newest first. */
export function familyAnnouncements(list: readonly InboxMessage[]): InboxMessage[] {
  return list
    .filter((a) => a.isTeacher === undefined || a.isTeacher === false)
    .sort((a, b) => count(b.createdOn) - count(a.createdOn));
}

/**
 * Who receives a new chat message: staff write to the child's parents; a family member writes
 * to the other parents and to the classroom's staff.
 */
export function chatReceivers(
  audience: Audience,
  student: InboxStudent,
  ownJid: string,
  staff: readonly SchoolUser[] = [],
): string[] {
  const parents = (student.parents ?? []).map((p) => p.jid).filter((jid): jid is string => !!jid);
  if (audience === 'staff') return parents;
  const staffJids = staff
    .map((u) => u['jid'])
    .filter((jid): jid is string => typeof jid === 'string' && jid !== '');
  return [...parents.filter((jid) => jid !== ownJid), ...staffJids];
}

export interface DayMarker {
  kind: 'day';
  /** The local date "YYYY-MM-DD", so that days of different years never merge. */
  key: string;
  text: string;
}

export interface BoardMessage {
  kind: 'message';
  message: InboxMessage;
  isReceived: boolean;
}

export type BoardItem = DayMarker | BoardMessage;

/**
 * The thread in display order: ascending by `createdOn` (equal times keep the order they were
 * given in), each id once, with a marker before the first message of each local day.
 */
export function boardItems(messages: readonly InboxMessage[], ownJid: string): BoardItem[] {
  const seen = new Set<number>();
  const unique = messages.filter((m) => {
    if (m.id === undefined) return true;
    if (seen.has(m.id)) return false;
    seen.add(m.id);
    return true;
  });
  const sorted = unique
    .map((message, index) => ({ message, index }))
    .sort((a, b) => count(a.message.createdOn) - count(b.message.createdOn) || a.index - b.index);
  const items: BoardItem[] = [];
  let lastKey = '';
  for (const { message } of sorted) {
    const key = formatInstant(message.createdOn ?? null, 'YYYY-MM-DD');
    if (key !== lastKey) {
      items.push({ kind: 'day', key, text: formatInstant(message.createdOn ?? null, 'dddd, DD MMM') });
      lastKey = key;
    }
    items.push({ kind: 'message', message, isReceived: message.senderId !== ownJid });
  }
  return items;
}

/** The ids of messages that still carry the user's own unread receipt. */
export function unreadIds(messages: readonly InboxMessage[], ownJid: string): number[] {
  return messages.filter((m) => m.id !== undefined && hasUnreadReceipt(m, ownJid)).map((m) => m.id as number);
}

/** Adds messages to a list, keeping each id once (a pushed message and a later page repeat it). */
export function mergeMessages(list: readonly InboxMessage[], more: readonly InboxMessage[]): InboxMessage[] {
  const ids = new Set(list.map((m) => m.id).filter((id) => id !== undefined));
  return [...list, ...more.filter((m) => m.id === undefined || !ids.has(m.id))];
}

/** A record handed over as JSON text; only an object counts. */
export function parseRecord(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** An announcement opened by address: only an object with an `id`. */
export function parseAnnouncement(data: unknown): InboxMessage | null {
  const record = parseRecord(data);
  return record && (typeof record['id'] === 'number' || typeof record['id'] === 'string')
    ? (record as InboxMessage)
    : null;
}

/** An image attachment shows inline; any other, including upper-case extensions, as a file. */
export function isImageAttachment(fileType: string | undefined): boolean {
  return fileType === 'jpg' || fileType === 'png' || fileType === 'jpeg';
}

/** The player of a sound or video attachment, with the media type its source declares. */
export interface AttachmentPlayer {
  kind: 'video' | 'audio';
  type: 'video/mp4' | 'audio/mpeg' | 'audio/wav';
}

const PLAYERS: Readonly<Record<string, AttachmentPlayer>> = {
  mp4: { kind: 'video', type: 'video/mp4' },
  mp3: { kind: 'audio', type: 'audio/mpeg' },
  wav: { kind: 'audio', type: 'audio/wav' },
};

/** The player an announcement attachment shows, by its exact lower-case type; none for others. */
export function attachmentPlayer(fileType: string | undefined): AttachmentPlayer | undefined {
  return fileType !== undefined && Object.hasOwn(PLAYERS, fileType) ? PLAYERS[fileType] : undefined;
}

/**
 * Whether an announcement attachment shows a file row: every type but the images and the "mp3"
 * and "mp4" players ("wav" shows its player and a file row).
 */
export function hasFileRow(fileType: string | undefined): boolean {
  return !isImageAttachment(fileType) && fileType !== 'mp3' && fileType !== 'mp4';
}

/** Size in megabytes to four decimals, compared with the limit. */
export function withinSizeLimit(bytes: number, limitMb: number): boolean {
  return Math.round((bytes / 1024 / 1024) * 10000) / 10000 <= limitMb;
}

export const OVERSIZE = 'The attachment size should be lower than 50 mb.';
