import { ActivityMessage } from '../activity/activity.models';

/** The symptoms a kiosk notes, in screen order: key in the note, label shown and stored. */
export const KIOSK_SYMPTOMS: ReadonlyArray<{ key: string; label: string; picture: string }> = [
  {
    key: 'breathingDifficulty',
    label: 'Breathing difficulty',
    picture: 'assets/kiosk_icon/breathing_diff.png',
  },
  { key: 'chickenpox', label: 'Chicken pox', picture: 'assets/kiosk_icon/chicken_pox.png' },
  { key: 'cough', label: 'Cough', picture: 'assets/kiosk_icon/cough.png' },
  { key: 'diarrhea', label: 'Diarrhea', picture: 'assets/kiosk_icon/diarrhea.png' },
  { key: 'dizziness', label: 'Dizziness', picture: 'assets/kiosk_icon/dizziness.png' },
  { key: 'fever', label: 'Fever', picture: 'assets/kiosk_icon/fever.png' },
  { key: 'redeyes', label: 'Red eyes', picture: 'assets/kiosk_icon/red_eyes.png' },
  { key: 'redness', label: 'Redness', picture: 'assets/kiosk_icon/redness.png' },
  { key: 'runnynose', label: 'Runny nose', picture: 'assets/kiosk_icon/runny_nose.png' },
  { key: 'vomiting', label: 'Vomiting', picture: 'assets/kiosk_icon/vomiting.png' },
];

/** The parts of a remarks text that are not symptom labels, trimmed. */
export function freeRemarks(text: string, labels: readonly string[]): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !labels.includes(part));
}

/** The remarks text after a toggle: the chosen labels first, in order, then the typed parts. */
export function remarksText(labels: readonly string[], free: readonly string[]): string {
  return [labels.join(', '), free.join(', ')].filter(Boolean).join(', ');
}

/** Symptoms switched on, in the order they were: key to label. */
export type IllnessMap = Record<string, string>;

/** Flips one symptom, keeping the typed remarks behind the labels. */
export function toggleSymptom(
  illness: IllnessMap,
  text: string,
  symptom: { key: string; label: string },
): { illness: IllnessMap; text: string } {
  const free = freeRemarks(text, Object.values(illness));
  const next: IllnessMap = { ...illness };
  if (symptom.key in next) delete next[symptom.key];
  else next[symptom.key] = symptom.label;
  return { illness: next, text: remarksText(Object.values(next), free) };
}

/** An uploaded attachment of a note. */
export interface NoteAttachment {
  contentId?: string;
  fileName?: string;
}

const PICTURE_TYPES = ['jpg', 'png', 'jpeg'];

/** The symptoms note: the map as JSON text, the typed remarks, and the attachment when uploaded. */
export function symptomNote(illness: IllnessMap, text: string, attachment?: NoteAttachment): ActivityMessage {
  const note: ActivityMessage = {
    illness: JSON.stringify(illness),
    otherRemarks: freeRemarks(text, Object.values(illness)).join(','),
  };
  if (attachment?.contentId) {
    note.contentId = attachment.contentId;
    const type = attachment.contentId.split('.')[1];
    if (!PICTURE_TYPES.includes(type ?? '')) note['fileName'] = attachment.fileName ?? '';
  }
  return note;
}

/** The remarks line of a listed note: its symptom labels, then its typed remarks. */
export function remarksLine(message: Record<string, unknown> | undefined): string | undefined {
  const illness = message?.['illness'];
  if (!message || illness === undefined || illness === null) return undefined;
  let labels: string[] = [];
  try {
    const map: unknown = typeof illness === 'string' ? JSON.parse(illness) : illness;
    labels = map && typeof map === 'object' ? Object.values(map as Record<string, unknown>).map(String) : [];
  } catch {
    labels = [];
  }
  const remarks = message['otherRemarks'];
  const other = typeof remarks === 'string' ? remarks.split(',').filter(Boolean) : [];
  return [...labels, ...other].join(', ');
}
