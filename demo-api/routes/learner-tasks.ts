import { roster, RosterStudent } from '../fixtures/classmates';
import { CLASSROOMS } from '../fixtures/sync';
import { DemoRequest, Router } from '../http';
import { Store } from '../store';
import { mayActFor, signedIn } from './activity';
import { DemoTask, seedTasks } from './tasks';

const ACADEMY = '/academy/api';

// The same tasks the staff board lists: the web app keeps one set per school.
const tasksOf = (store: Store): DemoTask[] => store.area('tasks', () => seedTasks());

/** Where the bucket answers for the caller: the app's origin when it came through the app. */
function bucketBase(req: DemoRequest): string {
  try {
    if (req.headers.referer) return `${new URL(req.headers.referer).origin}/bucket/`;
  } catch {
    // an unreadable referer: the service's own address below
  }
  return `http://${req.headers.host ?? 'localhost'}/bucket/`;
}

/** A task as the learner lists hand it out: with its files' bucket addresses. */
function listed(req: DemoRequest, { attachments, ...task }: DemoTask) {
  const base = bucketBase(req);
  return {
    ...task,
    attachments: attachments.map(({ path, ...file }) => ({ ...file, downloadUrl: `${base}${path}` })),
  };
}

function mayRead(req: DemoRequest, student: RosterStudent): boolean {
  const account = signedIn(req);
  if (!account) return false;
  if (account.userType === 'C' || account.userType === 'T')
    return account.schoolIntId === student.place.schoolIntId;
  return mayActFor(account, student);
}

/**
 * The learner task lists of the academy end points: the tasks set for a classroom, and those
 * set for one student alone (the demo teachers set none). They answer plain lists, without the
 * envelope; a list the account may not read is empty.
 */
export function registerLearnerTasks(router: Router): void {
  router.get(`${ACADEMY}/task/gradeSectionIntId/:gradeSectionIntId`, (req) => {
    const classroom = CLASSROOMS.find((c) => c.gradeSectionIntId === Number(req.params['gradeSectionIntId']));
    const member =
      classroom && roster().find((s) => s.place.gradeSectionIntId === classroom.gradeSectionIntId);
    if (!classroom || !member || !mayRead(req, member)) return [];
    const name = `${classroom.grade} ${classroom.section}`;
    return tasksOf(req.store)
      .filter(
        (t) => t.schoolIntId === classroom.schoolIntId && (t.classrooms ?? '').split(', ').includes(name),
      )
      .map((t) => listed(req, t));
  });

  router.get(`${ACADEMY}/task/profile/:studentProfileIntId`, (req) => {
    const student = roster().find(
      (s) => s.place.studentProfileIntId === Number(req.params['studentProfileIntId']),
    );
    if (!student || !mayRead(req, student)) return [];
    return [];
  });
}
