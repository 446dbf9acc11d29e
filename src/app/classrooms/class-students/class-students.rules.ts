import { ActivityRecord, ClassroomChange, ClassStudent, reformatDate, StudentProfile } from '../../core';
import { TranslationKey } from '../../i18n/translation-keys';

const COLOURS = 15;

/** A colour number from 1 to 15 for a row's initial. */
export function drawColour(random: () => number = Math.random): number {
  return 1 + Math.min(COLOURS - 1, Math.floor(random() * COLOURS));
}

/** A row of the classroom's list as the page holds it. */
export interface ClassStudentRow extends ClassStudent {
  bgColorIndex: number;
}

/** A row of the school's students in the manage dialog; sent back whole with a change. */
export interface ProfileRow extends StudentProfile {
  bgColorIndex: number;
}

export function classStudentRow(student: ClassStudent, random: () => number = Math.random): ClassStudentRow {
  return {
    ...student,
    ...(student.name !== undefined ? { name: student.name.trim() } : {}),
    ...(student.kidName !== undefined ? { kidName: student.kidName.trim() } : {}),
    bgColorIndex: drawColour(random),
  };
}

/** Names are trimmed on a plain load; a search shows them as the server sent them. */
export function profileRow(
  profile: StudentProfile,
  trimName: boolean,
  random: () => number = Math.random,
): ProfileRow {
  const name = trimName && profile.name !== undefined ? profile.name.trim() : profile.name;
  return { ...profile, ...(name !== undefined ? { name } : {}), bgColorIndex: drawColour(random) };
}

/** The row's latest entry in words: a label from the tables, a text of the entry, or both. */
export interface ActivityLine {
  key?: TranslationKey;
  text?: string;
}

const LABELS: Readonly<Record<string, TranslationKey>> = {
  CKIN: 'TU_CORE.TXT_CHECKED_IN',
  CKOUT: 'TU_CORE.TXT_CHECKED_OUT',
  LEAVE: 'TU_CORE.TXT_LEAVE',
  TEMP: 'TU_CORE.TXT_TEMP',
  BDGE: 'TU_CORE.TXT_BADGE',
  ENAP: 'TU_CORE.TXT_WAKE_UP',
  SNAP: 'TU_CORE.TXT_SLEPT',
  MEDI: 'TU_CORE.TXT_MEDICATION',
  FOOD: 'TU_CORE.TXT_FOOD',
  PLAY: 'TU_CORE.TXT_PLAYING',
  PHOTO: 'TU_CORE.TXT_PHOTO',
  NOTE: 'TU_CORE.TXT_NOTE',
};

function text(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** The label of an entry; none for a type this app does not know. */
export function activityLine(activity: ActivityRecord | null | undefined): ActivityLine | undefined {
  if (!activity) return undefined;
  const message = activity.message ?? {};
  switch (activity.type) {
    case 'TEMP':
      return { key: LABELS['TEMP'], text: text(message.temp) };
    case 'BDGE':
      return { key: LABELS['BDGE'], text: text(message.badgeType) };
    case 'DPCNG':
      return { text: text(message.diaperType) };
    case 'LEARN':
      return { text: text(message.learningType) };
    default: {
      const key = LABELS[activity.type];
      return key ? { key } : undefined;
    }
  }
}

/** "14:05:00" as "02:05 pm"; nothing for a missing or unreadable time. */
export function activityTime(messageTime: string | null | undefined): string {
  if (!messageTime) return '';
  const shown = reformatDate(messageTime, 'HH:mm:ss', 'hh:mm a');
  return /^\d\d:\d\d [ap]m$/.test(shown) ? shown : '';
}

/** The body that moves one student into or out of the classroom. */
export function membershipChange(
  kind: 'add' | 'remove',
  gradeSectionIntId: number,
  row: ProfileRow,
): ClassroomChange {
  return kind === 'add'
    ? { addedClassroom: [gradeSectionIntId], students: [row] }
    : { removeClassroom: [gradeSectionIntId], students: [row] };
}
