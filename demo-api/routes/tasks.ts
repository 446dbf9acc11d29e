/*
 * Builds a set of demo tasks for three schools and serves them through a paged list and a delete
 * call. seedTasks() turns the short hand-written lines into full tasks, with dates counted from
 * the day it runs. Both routes reach the tasks through tasksOf(), so a deletion shows in the next
 * list call. Errors are written straight to the response by status(), while successful calls
 * return a plain object.
 */
import { ServerResponse } from 'node:http';

import { DemoRequest, Router } from '../http';
import { Store } from '../store';
import { bucketUrl } from './media';

/** A task as the school's web app keeps it; the phone app only lists and deletes. */
export interface DemoTask {
  /**
   * Unique across all schools, because seeding uses one running counter; the list also uses it to
   * break ties between equal start dates.
   */
  id: number;
  schoolIntId: number;
  taskName: string;
  taskDescription: string;
  /**
   * UTC in ISO form without milliseconds. The list sorts this as text, which follows time only
   * while all tasks keep the same layout.
   */
  startDate: string;
  dueDate: string;
  createdBy: string;
  coteacher: string;
  teacherEmail: string;
  /**
   * Class names joined by a comma and a space, or null when no class has been chosen.
   */
  classrooms: string | null;
  status: 'send' | 'draft' | 'scheduled';
  /**
   * The readable label of status, taken from STATUS_LABELS when the task is seeded; code that
   * changes one must change the other, and isActive with them.
   */
  taskStatus: string;
  isActive: boolean;
  /**
   * Display text such as "Mon, Mar 03, 08:00 AM". It carries no year, so it is of no use for
   * sorting.
   */
  createdDateTime: string;
  assesmentType: string;
  assesmentTypeMark: string;
  /**
   * The path is kept relative to the bucket and is not sent to the client; the list call replaces
   * it with a full downloadUrl.
   */
  attachments: Array<{
    fileName: string;
    contentId: string;
    fileType: string;
    contentType: string;
    path: string;
  }>;
}

/** One line per task: title, instructions, classrooms, days from today to start and due, and the rest. */
interface TaskLine {
  name: string;
  description: string;
  classrooms: string | null;
  /**
   * Whole days relative to the seeding day: -1 is yesterday, 0 today, 3 three days ahead. Being
   * relative, the board looks current whenever it is seeded.
   */
  starts: number;
  due: number;
  /**
   * Left out for a task that has been sent, since seedTasks() falls back to 'send'.
   */
  status?: DemoTask['status'];
  /**
   * The kind of assessment, then its mark as text.
   */
  assessment: [string, string];
  files?: string[];
  coteacher?: string;
}

/**
 * Content types by file name. A file used in a task line but absent here is served as
 * application/octet-stream.
 */
const FILES: Record<string, { contentType: string }> = {
  'leaf-rubbing-worksheet.pdf': { contentType: 'application/pdf' },
  'reading-log.pdf': { contentType: 'application/pdf' },
  'counting-chart.svg': { contentType: 'image/svg+xml' },
  'c-major-scale.pdf': { contentType: 'application/pdf' },
};

/**
 * Keyed by school id. Each school in LINES needs an entry, because seedTasks() reads the name and
 * e-mail address without a check.
 */
const TEACHERS: Record<number, { name: string; email: string; coteacher: string }> = {
  101: { name: 'Aisha Rahman', email: 'teacher.preschool@demo.tuvora.app', coteacher: 'Mei Ling' },
  102: { name: 'Ben Ong', email: 'teacher.school@demo.tuvora.app', coteacher: 'Farah Aziz' },
  103: { name: 'Clara Wu', email: 'teacher.academy@demo.tuvora.app', coteacher: '' },
};

const PRESCHOOL: TaskLine[] = [
  {
    name: 'Leaf rubbing on our nature walk',
    description:
      'Collect three different leaves on your walk with a grown-up.\nUse the worksheet to make a crayon rubbing of each one.',
    classrooms: 'K1 Rainbow, K2 Butterfly',
    starts: -1,
    due: 3,
    assessment: ['Project', '10'],
    files: ['leaf-rubbing-worksheet.pdf', 'counting-chart.svg'],
    coteacher: 'Mei Ling',
  },
  {
    name: 'Count the apples',
    description: 'Count the apples in each row and write the number in the box.',
    classrooms: 'Nursery Sunflower',
    starts: 0,
    due: 2,
    assessment: ['Worksheet', '5'],
    files: ['counting-chart.svg'],
  },
  {
    name: 'Show and tell: my favourite toy',
    description: 'Bring one toy from home and tell the class three things about it.',
    classrooms: 'K1 Rainbow',
    starts: -2,
    due: 1,
    assessment: ['Oral', '10'],
  },
  {
    name: 'Draw your family',
    description: 'Draw everyone who lives in your home. Ask a grown-up to help write their names.',
    classrooms: 'Nursery Sunflower, K1 Rainbow',
    starts: -3,
    due: 4,
    assessment: ['Art', '10'],
  },
  {
    name: 'Colour sorting at home',
    description: 'Find five things that are red and five things that are blue. Take a photo of your piles!',
    classrooms: null,
    starts: 1,
    due: 5,
    status: 'draft',
    assessment: ['Activity', '5'],
  },
  {
    name: 'Letter of the week: B',
    description: 'Practise writing the letter B. Find three things at home that start with B.',
    classrooms: 'K2 Butterfly',
    starts: -4,
    due: 0,
    assessment: ['Worksheet', '10'],
  },
  {
    name: 'Plant a bean',
    description:
      'Put a bean on damp cotton wool in a cup.\nWater it a little every day and draw how it grows.\nMore tips: https://example.org/bean-growing',
    classrooms: 'K2 Butterfly',
    starts: -5,
    due: 9,
    assessment: ['Project', '20'],
  },
  {
    name: 'Shapes hunt',
    description: 'Look for circles, squares and triangles around your home and draw them.',
    classrooms: 'K1 Rainbow',
    starts: -6,
    due: -1,
    assessment: ['Activity', '5'],
  },
  {
    name: 'Sing the rainbow song',
    description: 'Practise the rainbow song with actions. We will sing it together on Friday.',
    classrooms: 'Nursery Sunflower',
    starts: -7,
    due: -2,
    assessment: ['Performance', '5'],
  },
  {
    name: 'Story time: The Very Hungry Caterpillar',
    description: 'Read the story with a grown-up and count the fruits the caterpillar eats.',
    classrooms: 'K1 Rainbow, K2 Butterfly',
    starts: -8,
    due: -3,
    assessment: ['Reading', '10'],
    files: ['reading-log.pdf'],
  },
  {
    name: 'Weather chart',
    description: 'Every morning this week, draw the weather on your chart: sun, cloud or rain.',
    classrooms: 'K2 Butterfly',
    starts: -9,
    due: -4,
    assessment: ['Observation', '10'],
  },
  {
    name: 'Playdough animals',
    description: 'Make your favourite animal out of playdough and bring a photo to class.',
    classrooms: 'Nursery Sunflower',
    starts: 2,
    due: 7,
    status: 'scheduled',
    assessment: ['Art', '10'],
  },
];

const SCHOOL: TaskLine[] = [
  {
    name: 'Reading log: week 3',
    description:
      'Read for at least 15 minutes every day and fill in your reading log.\nAsk a parent to sign each day.',
    classrooms: 'P2 Blue, P3 Green',
    starts: -1,
    due: 4,
    assessment: ['Homework', '10'],
    files: ['reading-log.pdf'],
    coteacher: 'Farah Aziz',
  },
  {
    name: 'Multiplication tables 2, 5 and 10',
    description: 'Practise the 2, 5 and 10 times tables. There will be a short quiz on Friday.',
    classrooms: 'P3 Green',
    starts: 0,
    due: 3,
    assessment: ['Quiz', '20'],
  },
  {
    name: 'Science: floating and sinking',
    description: 'Test five objects from home in a bowl of water. Record which float and which sink.',
    classrooms: 'P2 Blue',
    starts: -2,
    due: 2,
    assessment: ['Experiment', '15'],
  },
  {
    name: 'Spelling list 6',
    description: 'Learn the ten words on spelling list 6 and write each one in a sentence.',
    classrooms: 'P2 Blue, P3 Green',
    starts: -3,
    due: 1,
    assessment: ['Spelling', '10'],
  },
  {
    name: 'My neighbourhood map',
    description: 'Draw a map of the streets around your home. Mark your home, a shop and a park.',
    classrooms: 'P3 Green',
    starts: -5,
    due: 6,
    assessment: ['Project', '25'],
  },
  {
    name: 'Art: recycled robot',
    description: 'Build a robot from boxes and bottles. Bring it to school next Monday.',
    classrooms: null,
    starts: 3,
    due: 10,
    status: 'draft',
    assessment: ['Art', '20'],
  },
];

const ACADEMY: TaskLine[] = [
  {
    name: 'C major scale, hands separately',
    description:
      'Play the C major scale slowly with each hand, using the fingering on the sheet.\nStart at 60 on the metronome.',
    classrooms: 'Piano Beginners',
    starts: -1,
    due: 5,
    assessment: ['Practice', '10'],
    files: ['c-major-scale.pdf'],
  },
  {
    name: 'Listen and clap: rhythm game',
    description: 'Listen to the recording and clap the rhythm back. Record yourself once you can do it.',
    classrooms: 'Piano Beginners',
    starts: -3,
    due: 1,
    assessment: ['Aural', '5'],
  },
  {
    name: 'Minuet in G: bars 1 to 8',
    description: 'Learn bars 1 to 8 of the Minuet in G, hands together, at a steady tempo.',
    classrooms: 'Piano Intermediate',
    starts: -4,
    due: 3,
    assessment: ['Performance', '20'],
  },
  {
    name: 'Music theory: note values',
    description: 'Complete the note values worksheet: whole, half, quarter and eighth notes.',
    classrooms: 'Piano Beginners, Piano Intermediate',
    starts: 1,
    due: 8,
    status: 'draft',
    assessment: ['Theory', '10'],
  },
];

/**
 * Integer-like keys are walked in ascending order whatever order they are written in, which fixes
 * the ids: 9001 to 9023 for school 101, 9024 to 9029 for 102 and 9030 to 9033 for 103. A line
 * added to one list shifts the ids of all that follow.
 */
const LINES: Record<number, TaskLine[]> = { 101: PRESCHOOL, 102: SCHOOL, 103: ACADEMY };

// The preschool's board runs to a few pages, so its list pages as the teacher scrolls.
const PRESCHOOL_REPEATS = [
  'Practise writing your name',
  'Find something soft, something hard',
  'Build a tower of ten blocks',
  'Help set the table',
  'Sort the laundry by colour',
  'Name the fruits in the kitchen',
  'Dance to your favourite song',
  'Make a paper boat',
  'Feed the birds',
  'Count the stairs at home',
  'Draw a rainbow',
];

/**
 * The Record type makes a new status fail to compile until it has a label here.
 */
const STATUS_LABELS: Record<DemoTask['status'], string> = {
  send: 'Sent',
  draft: 'Draft',
  scheduled: 'Scheduled',
};

/**
 * A fixed length is enough because the day arithmetic is done in UTC, which has no daylight saving
 * shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** 08:00 in Singapore (00:00 UTC) `days` from today, as the web app writes it. */
function dayFromToday(now: Date, days: number, hourUtc = 0): string {
  // Today is the UTC calendar date, and the current time of day is dropped. Called at 20:00 UTC
  // with days -1 and hourUtc 9, this gives yesterday at 09:00 UTC, which is 17:00 in Singapore.
  // Adding milliseconds also carries correctly over the end of a month or year.
  const d = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hourUtc) + days * DAY_MS,
  );
  return d.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The time is a constant, so the argument must be a moment that is 08:00 in Singapore; the caller
 * ensures this by leaving hourUtc at 0. Locale and time zone are given explicitly, so the host's
 * settings do not change the text.
 */
function createdText(iso: string): string {
  const d = new Date(iso);
  const weekday = d.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'Asia/Singapore' });
  const month = d.toLocaleDateString('en-US', { month: 'short', timeZone: 'Asia/Singapore' });
  const day = d.toLocaleDateString('en-US', { day: '2-digit', timeZone: 'Asia/Singapore' });
  return `${weekday}, ${month} ${day}, 08:00 AM`;
}

/**
 * Passing a fixed now gives the same tasks on every run.
 */
export function seedTasks(now = new Date()): DemoTask[] {
  const tasks: DemoTask[] = [];
  let id = 9001;
  for (const [school, lines] of Object.entries(LINES)) {
    const schoolIntId = Number(school);
    // Only school 101 gets the repeats. They start where the written lines end, at -10 for the
    // first and -20 for the eleventh, so they fall on the last pages of a newest-first list. The
    // classes rotate: index 4 gives 4 % 3 = 1, K1 Rainbow. Each is due four days after it starts.
    const all =
      schoolIntId === 101
        ? [
            ...lines,
            ...PRESCHOOL_REPEATS.map((name, i): TaskLine => ({
              name,
              description: 'A small activity to do at home with a grown-up. Tell us about it in class.',
              classrooms: ['Nursery Sunflower', 'K1 Rainbow', 'K2 Butterfly'][i % 3],
              starts: -10 - i,
              due: -6 - i,
              assessment: ['Activity', '5'],
            })),
          ]
        : lines;
    const teacher = TEACHERS[schoolIntId];
    for (const line of all) {
      const status = line.status ?? 'send';
      // Hour 1 UTC is 09:00 in Singapore, and the due date's hour 9 is 17:00. The creation date
      // below is set one day before the start.
      const startDate = dayFromToday(now, line.starts, 1);
      tasks.push({
        id: id++,
        schoolIntId,
        taskName: line.name,
        taskDescription: line.description,
        startDate,
        dueDate: dayFromToday(now, line.due, 9),
        createdBy: teacher.name,
        coteacher: line.coteacher ?? '',
        teacherEmail: teacher.email,
        classrooms: line.classrooms,
        status,
        taskStatus: STATUS_LABELS[status],
        isActive: status === 'send',
        createdDateTime: createdText(dayFromToday(now, line.starts - 1)),
        assesmentType: line.assessment[0],
        assesmentTypeMark: line.assessment[1],
        attachments: (line.files ?? []).map((fileName, i) => ({
          fileName,
          contentId: `task-${id}-${i}`,
          fileType: fileName.split('.').pop() ?? '',
          contentType: FILES[fileName]?.contentType ?? 'application/octet-stream',
          path: `tasks/${fileName}`,
        })),
      });
    }
  }
  return tasks;
}

/**
 * Callers need the stored array itself and not a copy, since delete removes tasks from it in
 * place.
 */
const tasksOf = (store: Store): DemoTask[] => store.area('tasks', () => seedTasks());

/**
 * Called for its effect alone: it asks for the task area, whose factory does the seeding, and
 * drops the result.
 */
export function seedTaskStore(store: Store): void {
  tasksOf(store);
}

/** Where the bucket answers for the caller. */
function bucketBase(req: DemoRequest): string {
  return bucketUrl(req, '/bucket/');
}

/**
 * Answers the request itself and returns undefined, so a handler can write "return status(...)"
 * and hand back no body of its own. The header lets a browser page from any origin read the
 * message.
 */
function status(res: ServerResponse, code: number, message: string): undefined {
  res.writeHead(code, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(JSON.stringify({ message }));
  return undefined;
}

/**
 * Accepts digits only. Number() alone would turn an empty string into 0 and accept "1e3" or "-1";
 * here they all become NaN, which fails the callers' range and equality tests.
 */
const whole = (text: string): number => (/^\d+$/.test(text) ? Number(text) : NaN);

/**
 * The web app's staff task calls: a school's tasks a page at a time (newest first) and delete.
 * Staff see only their own school's tasks.
 */
export function registerTasks(router: Router): void {
  router.get('/web/tasks/list/:schoolIntId/:page/:size', (req, res) => {
    const account = req.session && req.store.account(req.session.userId);
    const schoolIntId = whole(req.params['schoolIntId']);
    const page = whole(req.params['page']);
    const size = whole(req.params['size']);
    if (!account || (account.userType !== 'C' && account.userType !== 'T'))
      return status(res, 403, 'Staff only');
    // A school id that was not a whole number is NaN here, which equals nothing, so it ends in
    // this refusal too.
    if (schoolIntId !== account.schoolIntId) return status(res, 403, 'Not your school');
    // The conditions are negated on purpose of NaN: every comparison with it is false, so "page <
    // 1" would let a malformed page through, while !(page >= 1) stops it.
    if (!(page >= 1) || !(size >= 1 && size <= 50)) return status(res, 400, 'Bad page');
    const base = bucketBase(req);
    // filter() returns a new array, so sorting it leaves the stored order alone. Ties on the start
    // date go to the higher id, which keeps the order stable from page to page.
    const all = tasksOf(req.store)
      .filter((t) => t.schoolIntId === schoolIntId)
      .sort((a, b) => b.startDate.localeCompare(a.startDate) || b.id - a.id);
    // Pages count from 1: page 3 of size 10 takes indexes 20 to 29, so 23 tasks leave three on it.
    // A page past the end gives an empty list, not an error. The base and path are joined without
    // a separator, so the slash has to come from the base.
    const tasks = all.slice((page - 1) * size, page * size).map(({ attachments, ...task }) => ({
      ...task,
      attachments: attachments.map(({ path, ...file }) => ({ ...file, downloadUrl: `${base}${path}` })),
    }));
    // The count covers all pages, so a client can tell when it has loaded everything.
    return { tasks, count: all.length };
  });

  router.delete('/web/tasks/delete/:id', (req, res) => {
    const account = req.session && req.store.account(req.session.userId);
    const tasks = tasksOf(req.store);
    // Compared as text, so the id must be written exactly as it was listed; "09001" finds nothing.
    const i = tasks.findIndex((t) => String(t.id) === req.params['id']);
    // An unknown id and a task of another school get the same answer, so the reply does not tell
    // them apart.
    if (!account || i < 0 || tasks[i].schoolIntId !== account.schoolIntId)
      return status(res, 404, 'No such task');
    // Later tasks move up by one, so a client in the middle of paging may find that its next page
    // starts one task further on.
    tasks.splice(i, 1);
    return { message: 'Task deleted' };
  });
}
