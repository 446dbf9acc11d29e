/*
 * Serves learners' tasks and responses from the store's task area and takes the writes that hand
 * work in. The academy routes turn the ids they get into numbers with `whole`, then ask `reach`
 * which students and class sections the session covers, and answer 403 outside them. Replies with
 * tasks or responses pass through the wire functions, which give stored bucket paths their full
 * addresses. A write is checked in full by `readComment` or `readFile` before a response is found
 * or made and then changed. The notice routes only add to a list, which the last route hands back.
 */
import { ServerResponse } from 'node:http';

import {
  academyTaskArea,
  DemoHandedInFile,
  DemoLearnerTask,
  DemoTaskComment,
  DemoTaskFile,
  DemoTaskResponse,
  learnerPlaces,
} from '../fixtures/academy-tasks';
import { DemoRequest, Router } from '../http';
import { bucketUrl } from './media';

/*
 * The academy task end points that learners use: the tasks of a class section and of one
 * student, the student's responses, and the writes to a response (a comment, handed-in files,
 * the done mark); beside them the notices that tell the teacher. Like the platform's, these
 * answer plain bodies without the envelope, and an account reaches only its own children's
 * (or its own) tasks.
 */

const ACADEMY = '/academy/api/task';
const NOTICES = '/tuvora/api/task/sendTask';

const MAX_COMMENT = 2000;
const MAX_NAME = 200;

/**
 * Writes a refusal straight to the response, since these end points use no envelope. The undefined
 * it returns tells the router's caller that the reply is already written; a handler that returns
 * null still means a JSON body of null.
 */
function plain(res: ServerResponse, code: number, message: string): undefined {
  res.writeHead(code, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(JSON.stringify({ message }));
  return undefined;
}

/**
 * Reads an id from a path or a JSON body: 12 and '12' both give 12, while '12.5', '-3' and a
 * missing value give NaN. NaN equals no id, so a bad id ends in the same refusal as a foreign one.
 */
const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : NaN;

/** The profiles and class sections the signed-in family may read; none for other accounts. */
function reach(req: DemoRequest): { profiles: Set<number>; sections: Set<number> } {
  const account = req.session && req.store.account(req.session.userId);
  // Other account types get empty sets, not an error, so the routes' membership tests refuse them
  // without a case of their own.
  if (!account || (account.userType !== 'P' && account.userType !== 'S')) {
    return { profiles: new Set(), sections: new Set() };
  }
  return learnerPlaces(account.userIntId);
}

/**
 * Stored addresses are paths, and the full address is worked out per request. The copy keeps that
 * address out of the store.
 */
function wireFile<T extends DemoTaskFile>(req: DemoRequest, file: T): T {
  return { ...file, downloadUrl: bucketUrl(req, file.downloadUrl) };
}

function wireTask(req: DemoRequest, task: DemoLearnerTask): object {
  // Which class or student a task belongs to stays on the server.
  const { gradeSectionIntId: _section, studentProfileIntId: _profile, ...rest } = task;
  return { ...rest, attachments: task.attachments.map((f) => wireFile(req, f)) };
}

function wireResponse(req: DemoRequest, response: DemoTaskResponse): DemoTaskResponse {
  return { ...response, attachments: response.attachments.map((f) => wireFile(req, f)) };
}

/** Whether the student of `profileId` is set the task. */
function isSetFor(task: DemoLearnerTask, profileId: number, sections: Set<number>): boolean {
  return (
    task.studentProfileIntId === profileId ||
    (task.gradeSectionIntId !== undefined && sections.has(task.gradeSectionIntId))
  );
}

/**
 * A text that is too long counts as missing; it isn't cut. The caller then decides: an overlong
 * comment is refused, an overlong name falls back to its default.
 */
function text(value: unknown, max: number): string | undefined {
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

/**
 * Only the comment text is required, and blanks alone don't count. The other fields fall back: 'S'
 * for the person, empty name and email, and the present time for the date.
 */
function readComment(value: unknown): DemoTaskComment | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const c = value as Record<string, unknown>;
  const comment = text(c['comment'], MAX_COMMENT);
  if (!comment?.trim()) return undefined;
  return {
    isPerson: text(c['isPerson'], 2) ?? 'S',
    comment,
    name: text(c['name'], MAX_NAME) ?? '',
    email: text(c['email'], MAX_NAME) ?? '',
    commentedDate: text(c['commentedDate'], 40) ?? new Date().toISOString(),
  };
}

/** A handed-in file must lie in the public bucket. */
function readFile(req: DemoRequest, value: unknown): DemoHandedInFile | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const f = value as Record<string, unknown>;
  const fileName = text(f['fileName'], MAX_NAME);
  const downloadUrl = text(f['downloadUrl'], 1000);
  if (!fileName || !downloadUrl) return undefined;
  let path: string;
  try {
    // A bare path is resolved against the bucket's own address, so both a path and a full address
    // are accepted. Parsing also settles any '..' before the prefix test: '/bucket/../x' becomes
    // '/x' and is refused.
    const url = new URL(downloadUrl, bucketUrl(req, '/'));
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    path = url.pathname;
  } catch {
    return undefined;
  }
  if (!path.startsWith('/bucket/')) return undefined;
  return {
    fileName,
    downloadUrl: path,
    contentId: text(f['contentId'], MAX_NAME) ?? '',
    fileType: text(f['fileType'], 16) ?? '',
    contentType: text(f['contentType'], 120) ?? 'application/octet-stream',
    fileUploadedDate: text(f['fileUploadedDate'], 40) ?? new Date().toISOString(),
  };
}

export function registerAcademyTasks(router: Router): void {
  router.get(`${ACADEMY}/profile/:profileId`, (req, res) => {
    const profileId = whole(req.params['profileId']);
    if (!reach(req).profiles.has(profileId)) return plain(res, 403, 'Not your student');
    // Only tasks set for this student personally; those of the class come from the section route.
    const tasks = academyTaskArea(req.store).tasks.filter((t) => t.studentProfileIntId === profileId);
    // The platform answers null, not an empty list, when a student has no tasks of their own.
    return tasks.length ? tasks.map((t) => wireTask(req, t)) : null;
  });

  router.get(`${ACADEMY}/gradeSectionIntId/:gradeSectionIntId`, (req, res) => {
    const section = whole(req.params['gradeSectionIntId']);
    if (!reach(req).sections.has(section)) return plain(res, 403, 'Not your class');
    const tasks = academyTaskArea(req.store).tasks.filter((t) => t.gradeSectionIntId === section);
    return tasks.length ? tasks.map((t) => wireTask(req, t)) : null;
  });

  router.get(`${ACADEMY}/student/getResponse/:profileId`, (req, res) => {
    const profileId = whole(req.params['profileId']);
    if (!reach(req).profiles.has(profileId)) return plain(res, 403, 'Not your student');
    return academyTaskArea(req.store)
      .responses.filter((r) => r.studentId === profileId)
      .map((r) => wireResponse(req, r));
  });

  router.get(`${ACADEMY}/getComment/:taskId/:profileId`, (req, res) => {
    const profileId = whole(req.params['profileId']);
    const taskId = whole(req.params['taskId']);
    if (!reach(req).profiles.has(profileId)) return plain(res, 403, 'Not your student');
    const response = academyTaskArea(req.store).responses.find(
      (r) => r.taskId === taskId && r.studentId === profileId,
    );
    // A student who hasn't responded yet gets null, not a refusal.
    return response ? wireResponse(req, response) : null;
  });

  router.post(`${ACADEMY}/response/create`, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { profiles, sections } = reach(req);
    const studentId = whole(body['studentId']);
    const taskId = whole(body['taskId']);
    if (!profiles.has(studentId)) return plain(res, 403, 'Not your student');
    const area = academyTaskArea(req.store);
    const task = area.tasks.find((t) => t.id === taskId);
    // An inactive task and one set for somebody else get the same answer as an unknown id.
    if (!task || !task.isActive || !isSetFor(task, studentId, sections))
      return plain(res, 404, 'No such task');

    // The write is chosen and checked first and applied at the end, so a refused body leaves no
    // empty response behind. `isComment` picks between comments and files; the done mark is looked
    // at only when neither of those fits.
    let apply: (response: DemoTaskResponse) => void;
    if (body['isComment'] === 'Y' && Array.isArray(body['comments'])) {
      const comments = body['comments'].map(readComment);
      // One bad comment refuses the whole list, and so does an empty list; nothing is saved in
      // part.
      if (!comments.length || comments.some((c) => !c)) return plain(res, 400, 'Bad comment');
      apply = (r) => {
        r.comments.push(...(comments as DemoTaskComment[]));
        r.isComment = 'Y';
      };
    } else if (body['isComment'] === 'N' && Array.isArray(body['attachments'])) {
      const files = body['attachments'].map((f) => readFile(req, f));
      if (!files.length || files.some((f) => !f)) return plain(res, 400, 'Bad attachment');
      // Files are added to those handed in before, and each hand-in moves the completion date. The
      // done mark stays as it was, as it has a write of its own.
      apply = (r) => {
        r.attachments.push(...(files as DemoHandedInFile[]));
        r.isComment = 'N';
        r.completedDate = text(body['completedDate'], 40) ?? new Date().toISOString();
      };
    } else if (body['isSubmitted'] === 'Y') {
      apply = (r) => (r.isSubmitted = 'Y');
    } else {
      return plain(res, 400, 'Nothing to write');
    }

    let response = area.responses.find((r) => r.taskId === taskId && r.studentId === studentId);
    // There is one response per task and student. The first write makes it, and later ones add to
    // the same object in the store.
    if (!response) {
      response = {
        taskId,
        studentId,
        isSubmitted: 'N',
        teacherGrading: '',
        comments: [],
        attachments: [],
        isComment: 'N',
        completedDate: null,
      };
      area.responses.push(response);
    }
    apply(response);
    return wireResponse(req, response);
  });

  // The body is kept as posted, with its kind beside it, for the notice list below.
  router.post(`${NOTICES}/comment`, (req) => {
    academyTaskArea(req.store).notices.push({ kind: 'comment', body: req.body });
    return { message: 'Notice sent' };
  });

  router.post(`${NOTICES}/student/task/submission`, (req) => {
    academyTaskArea(req.store).notices.push({ kind: 'submission', body: req.body });
    return { message: 'Notice sent' };
  });

  // What the teachers were told, for the browser tests.
  router.get('/__demo/task-notices', (req) => academyTaskArea(req.store).notices, { public: true });
}
