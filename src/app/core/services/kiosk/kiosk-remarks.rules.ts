import { ActivityMessage } from '../activity/activity.models';

/** The symptoms a kiosk notes, in screen order: key in the note, label shown and stored. */
export const KIOSK_SYMPTOMS: ReadonlyArray<{ key: string; label: string; icon: string }> = [
  { key: 'breathingDifficulty', label: 'Breathing difficulty', icon: 'cloud-outline' },
  { key: 'chickenpox', label: 'Chicken pox', icon: 'ellipse-outline' },
  { key: 'cough', label: 'Cough', icon: 'chatbubble-outline' },
  { key: 'diarrhea', label: 'Diarrhea', icon: 'water-outline' },
  { key: 'dizziness', label: 'Dizziness', icon: 'sync-outline' },
  { key: 'fever', label: 'Fever', icon: 'thermometer-outline' },
  { key: 'redeyes', label: 'Red eyes', icon: 'eye-outline' },
  { key: 'redness', label: 'Redness', icon: 'flame-outline' },
  { key: 'runnynose', label: 'Runny nose', icon: 'rainy-outline' },
  { key: 'vomiting', label: 'Vomiting', icon: 'medkit-outline' },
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
