import { roster } from '../fixtures/classmates';
import { DemoTask, taskArea } from '../fixtures/tasks';
import { Router } from '../http';
import { isStaff, mayActFor, signedIn } from './activity';

const ACADEMY = '/academy/api';

/** What the list hands out of a task. */
function listed({ gradeSectionIntId: _room, studentProfileIntId: _profile, ...task }: DemoTask) {
  return task;
}

/**
 * The learner task lists of the academy end points. They answer plain lists, without the
 * envelope; a list the account may not read is empty.
 */
export function registerTasks(router: Router): void {
  router.get(`${ACADEMY}/task/gradeSectionIntId/:gradeSectionIntId`, (req) => {
    const account = signedIn(req);
    const gradeSectionIntId = Number(req.params['gradeSectionIntId']);
    const allowed =
      !!account &&
      roster().some(
        (s) =>
          s.place.gradeSectionIntId === gradeSectionIntId &&
          (isStaff(account) ? account.schoolIntId === s.place.schoolIntId : mayActFor(account, s)),
      );
    if (!allowed) return [];
    return taskArea(req.store)
      .tasks.filter((t) => t.gradeSectionIntId === gradeSectionIntId)
      .map(listed);
  });

  router.get(`${ACADEMY}/task/profile/:studentProfileIntId`, (req) => {
    const account = signedIn(req);
    const profile = Number(req.params['studentProfileIntId']);
    const student = roster().find((s) => s.place.studentProfileIntId === profile);
    if (!account || !student || !mayActFor(account, student)) return [];
    return taskArea(req.store)
      .tasks.filter((t) => t.studentProfileIntId === profile)
      .map(listed);
  });
}
