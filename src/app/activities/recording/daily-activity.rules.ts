import { ActivityConstants, ActivityPageKind, Branch, GradeSection } from '../../core';

/** One tile of the launcher. */
export interface ActivityTile {
  type: string;
  label: string;
  picture: string;
}

/** A titled group of tiles; the preschool group shows only in preschools. */
export interface ActivityTileSection {
  title: string;
  preschoolOnly: boolean;
  tiles: readonly ActivityTile[];
}

const tile = (type: string, label: string, picture: string): ActivityTile => ({
  type,
  label,
  picture: `assets/activities/${picture}.jpg`,
});

export const ACTIVITY_TILE_SECTIONS: readonly ActivityTileSection[] = [
  {
    title: 'TU_CORE.TXT_ATTENDANCE',
    preschoolOnly: false,
    tiles: [
      tile('CKIN', 'TU_CORE.TXT_CHECK_IN', 'checkin'),
      tile('CKOUT', 'TU_CORE.TXT_CHECK_OUT', 'checkout'),
      tile('TEMP', 'TU_CORE.TXT_TEMP', 'temperature'),
    ],
  },
  {
    title: 'TU_STAFF.OBSERVATIONS',
    preschoolOnly: false,
    tiles: [
      tile('PHOTO', 'TU_CORE.TXT_PHOTO', 'photo'),
      tile('NOTE', 'TU_CORE.TXT_NOTES', 'notes'),
      tile('LEARN', 'TU_CORE.TXT_LEARNING', 'learning'),
      tile('BDGE', 'TU_CORE.TXT_BADGES', 'badges'),
    ],
  },
  {
    title: 'TU_CORE.TXT_ACTIVITIES',
    preschoolOnly: true,
    tiles: [
      tile('SNAP', 'TU_CORE.TXT_NAP', 'nap'),
      tile('FOOD', 'TU_CORE.TXT_FOOD', 'food'),
      tile('MEDI', 'TU_CORE.TXT_MEDI', 'medicine'),
      tile('PLAY', 'TU_CORE.TXT_PLAY', 'play'),
      tile('DPCNG', 'TU_CORE.TXT_POTTY', 'potty'),
    ],
  },
];

/** The sections a school shows: the preschool tiles only in a preschool. */
export function tileSections(isPreschool: boolean): ActivityTileSection[] {
  return ACTIVITY_TILE_SECTIONS.filter((section) => isPreschool || !section.preschoolOnly);
}

/** The count badge of a tile: none for a missing or zero counter. */
export function tileCount(counter: Partial<Record<string, number>>, type: string): number | undefined {
  const count = counter[type];
  return count ? count : undefined;
}

/** A classroom's name: the grade alone when grade and section are the same, else both. */
export function classroomName(classroom: Pick<GradeSection, 'grade' | 'section'> | undefined): string {
  if (!classroom) return '';
  const { grade, section } = classroom;
  return !section || grade === section ? grade : `${grade} ${section}`;
}

/** The value of the branch choice that stands for every branch. */
export const ALL_BRANCHES = 'all';

/** The classrooms of a branch, or all of them. */
export function classroomsOfBranch(
  classrooms: readonly GradeSection[],
  branchIntId: number | string,
): GradeSection[] {
  if (branchIntId === ALL_BRANCHES) return [...classrooms];
  return classrooms.filter((c) => c.branchId !== undefined && String(c.branchId) === String(branchIntId));
}

/** The branch choice: all branches first. */
export function branchChoices(branches: readonly Branch[]): Array<{ text: string; value: string }> {
  return [
    { text: 'All branches', value: ALL_BRANCHES },
    ...branches.map((b) => ({ text: b.branchName, value: String(b.branchIntId) })),
  ];
}

/** Where the launcher was opened from, by its navigation state and its address. */
export function launcherPageKind(
  state: { classRoom?: unknown; schedule?: unknown } | undefined,
  url: string,
): ActivityPageKind {
  if (isFilled(state?.classRoom)) return ActivityConstants.CLASSROOM_PAGE;
  if (isFilled(state?.schedule)) return ActivityConstants.SCHEDULE_PAGE;
  return withoutQuery(url) === '/teacher/activity'
    ? ActivityConstants.MENU_PAGE
    : ActivityConstants.HOME_PAGE;
}

function isFilled(value: unknown): boolean {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
