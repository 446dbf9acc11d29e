import {
  AdminClassroomsReply,
  Branch,
  classroomFromName,
  classroomName,
  GradeSection,
  GradeSectionsReply,
} from '../../core';

/** The branch choice that stands for "no branch". */
export const NO_BRANCH = 'All';

export type BranchChoice = number | typeof NO_BRANCH;

/** The classroom's own branch when the list offers it, else no branch. */
export function initialBranch(
  classRoom: GradeSection,
  branches: readonly Branch[] | undefined,
): BranchChoice {
  const id = classRoom.branchId;
  return id != null && branches?.some((b) => b.branchIntId === id) ? id : NO_BRANCH;
}

/** The classroom as the admin list holds it, in either shape of the reply. */
export function findClassroom(
  list: AdminClassroomsReply,
  gradeSectionIntId: number,
): GradeSection | undefined {
  const rooms = list.gradeSections ?? [
    ...(list.classRoomList?.assignedClassRooms ?? []),
    ...(list.classRoomList?.unassignedClassRooms ?? []),
  ];
  return rooms.find((r) => r.gradeSectionIntId === gradeSectionIntId);
}

/** What pressing Update does with the typed name and the chosen branch. */
export type UpdatePlan =
  /** The classroom list has not come yet. */
  | { kind: 'wait' }
  /** Name and branch as they are: nothing to send. */
  | { kind: 'same' }
  /** A name with nothing in it: nothing to send. */
  | { kind: 'empty' }
  | { kind: 'send'; body: GradeSection };

export function planUpdate(
  classRoom: GradeSection,
  typedName: string,
  branch: BranchChoice,
  list: AdminClassroomsReply | undefined,
): UpdatePlan {
  const stored = list && findClassroom(list, classRoom.gradeSectionIntId);
  if (!stored) return { kind: 'wait' };
  const named = classroomFromName(typedName);
  const sameBranch = branch === (classRoom.branchId ?? NO_BRANCH);
  if (sameBranch && classroomName(stored) === classroomName(named)) return { kind: 'same' };
  if (!named.gradeCode) return { kind: 'empty' };
  return { kind: 'send', body: classroomUpdate(classRoom, named, branch) };
}

/** The update body: the new name and branch, the rest of the record unchanged. */
export function classroomUpdate(
  classRoom: GradeSection,
  named: Pick<GradeSection, 'grade' | 'section' | 'gradeCode'>,
  branch: BranchChoice,
): GradeSection {
  return {
    gradeSectionIntId: classRoom.gradeSectionIntId,
    gradeSectionType: classRoom.gradeSectionType,
    grade: named.grade,
    gradeCode: named.gradeCode,
    section: named.section,
    createdOn: classRoom.createdOn,
    schoolIntId: classRoom.schoolIntId,
    ...(branch === NO_BRANCH ? {} : { branchId: branch }),
  };
}

/**
 * The classroom the other screens take after an accepted update: the stored record's name and
 * branch, with what the server does not send back kept from the classroom as it was.
 */
export function updatedClassroom(
  reply: GradeSectionsReply,
  sent: GradeSection,
  classRoom: GradeSection,
): GradeSection {
  const stored = reply.gradeSections?.[0] ?? sent;
  return {
    gradeSectionIntId: stored.gradeSectionIntId,
    grade: stored.grade,
    gradeCode: stored.gradeCode,
    section: stored.section,
    ...(stored.branchId != null ? { branchId: stored.branchId } : {}),
    gradeSectionType: classRoom.gradeSectionType,
    createdOn: classRoom.createdOn,
    schoolIntId: classRoom.schoolIntId,
  };
}
