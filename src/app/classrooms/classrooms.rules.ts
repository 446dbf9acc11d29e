import { GradeSection } from '../core';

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

/** The classrooms of one branch, or all of them for "All". */
export function classroomsOfBranch(
  classrooms: readonly GradeSection[],
  branch: number | 'All',
): GradeSection[] {
  return branch === 'All' ? [...classrooms] : classrooms.filter((c) => c.branchId === branch);
}
