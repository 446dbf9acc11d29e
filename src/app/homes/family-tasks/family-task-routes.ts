import { LearnerRole } from './family-task.models';

/** Route data of the learner task pages: whose tasks they show. */
export interface FamilyTaskRouteData {
  role: LearnerRole;
}

export const PARENT_TASKS: FamilyTaskRouteData = { role: 'parent' };
export const STUDENT_TASKS: FamilyTaskRouteData = { role: 'student' };
