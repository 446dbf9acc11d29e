import { GradeSection } from '../core';
import { TranslationKey } from '../i18n/translation-keys';

/** Colours the class cards cycle through. */
const CARD_COLOURS = 15;

/** Colour number of the card at a 1-based position: 1 to 15, then again from 1 (30 and 31 both 1). */
export function cardColour(position: number): number {
  if (position <= CARD_COLOURS) return position;
  return position - CARD_COLOURS * Math.floor(position / CARD_COLOURS) || 1;
}

/** Two half-width cards, then one across the row. */
export function isWideCard(position: number): boolean {
  return position % 3 === 0;
}

/** School types whose admins speak of batches. */
export function usesBatchNames(edType: string | undefined): boolean {
  return edType === 'A' || edType === 'M';
}

/** The word and the form control that name a classroom, or a batch, in the add and edit forms. */
export function classroomNameField(edType: string | undefined): {
  heading: TranslationKey;
  controlName: 'batchName' | 'classroomName';
} {
  return usesBatchNames(edType)
    ? { heading: 'TU_STAFF.TXT_BATCH_1', controlName: 'batchName' }
    : { heading: 'TU_STAFF.TXT_CLASSROOM_1', controlName: 'classroomName' };
}

/** Puts the cursor in the name field of a form modal once it has appeared. */
export function focusNameField(host: HTMLElement): void {
  const input = host.querySelector('ion-input') as (HTMLElement & { setFocus?: () => Promise<void> }) | null;
  setTimeout(() => void input?.setFocus?.(), 50);
}

/** The classrooms of one branch, or all of them for "All". */
export function classroomsOfBranch(
  classrooms: readonly GradeSection[],
  branch: number | 'All',
): GradeSection[] {
  return branch === 'All' ? [...classrooms] : classrooms.filter((c) => c.branchId === branch);
}
