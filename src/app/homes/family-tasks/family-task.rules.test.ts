/*
 * Pins down the rules behind the learner task pages: due states and badges, creation times,
 * merging and ordering tasks, responses and filters, the student of a page, and the bodies written
 * back. Day boundaries depend on the clock and the device zone, so both are fixed before each
 * test. Most tables give an input beside its expected result; small builders supply valid tasks,
 * and a row overrides only what it is about.
 */
import { useTimeZone } from '../../../testing/time-zone';

import { Kid } from '../../core';
import {
  Learner,
  LearnerTask,
  Task,
  TaskResponse,
  TaskResponseFile,
  TaskStatusFilter,
} from './family-task.models';
import {
  attachResponses,
  commentWrite,
  createdInstant,
  doneWrite,
  dueBadge,
  dueStateOf,
  emptyListText,
  fileSizeMb,
  filesWrite,
  filterTasks,
  firstOversized,
  formatTaskDate,
  isListed,
  learnerOf,
  mediaKind,
  mergeLearnerTasks,
  submissionNotice,
  taskInstant,
  taskRow,
} from './family-task.rules';

const ZONE = 'Asia/Singapore';
// Monday 2 March 2026, 10:00 in Singapore.
const MONDAY_10 = '2026-03-02T10:00:00+08:00';
const NOW = Date.parse(MONDAY_10);

// Only `Date` is faked, so timers and promises run as usual. The zone is set again for each test
// because one of them switches to UTC halfway.
beforeEach(() => {
  useTimeZone(ZONE);
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  useTimeZone();
});

/**
 * By default a sent, active task created two hours before `NOW` and due on Thursday at noon in
 * Singapore. `more` is spread last, so an explicit null or undefined in it replaces the default
 * too.
 */
function task(id: number, more: Partial<Task> = {}): Task {
  return {
    id,
    taskName: `Task ${id}`,
    isActive: true,
    taskStatus: 'Sent',
    createdDateTime: 'Mon, Mar 02, 08:00 AM',
    dueDate: '2026-03-05T04:00:00Z',
    ...more,
  };
}

/**
 * The due state is worked out after the overrides are applied, so `daysLeft` and `overdue` agree
 * with the row's own `dueDate`. Spreading `more` once again lets a row force either of them.
 */
function learnerTask(more: Partial<LearnerTask> = {}): LearnerTask {
  const base = task(1, more);
  return { ...base, ...dueStateOf(base, NOW), ...more };
}

const done: TaskResponse = { taskId: 1, studentId: 7, isSubmitted: 'Y' };

// Days left run from now to the end of the due day and are rounded up. At 10:00 on Monday, a task
// due that day has 14 hours left, which gives 1; Thursday has 3 days and 14 hours, which gives 4.
// Sunday ended 10 hours ago, giving 0, and a day that ended 6 days and 10 hours ago gives -6.
describe('the due state at Monday 10:00 in Singapore', () => {
  it.each([
    // due date (wire form), days left, overdue, what the row says
    ['Monday (UTC text)', '2026-03-02T04:00:00Z', 1, false, 'Today'],
    ['Monday late at night', '2026-03-02T15:59:00Z', 1, false, 'Today'],
    ['Tuesday', '2026-03-03T04:00:00Z', 2, false, '2 days'],
    ['Thursday', '2026-03-05T04:00:00Z', 4, false, '4 days'],
    ['Thursday, as epoch milliseconds', Date.parse('2026-03-05T12:00:00+08:00'), 4, false, '4 days'],
    ['Thursday, as a text of digits', String(Date.parse('2026-03-05T12:00:00+08:00')), 4, false, '4 days'],
    ['Sunday before', '2026-03-01T04:00:00Z', 0, true, undefined],
    ['a week ago', '2026-02-23T04:00:00Z', -6, true, undefined],
  ])('a task due %s', (_name, dueDate, daysLeft, overdue, dueIn) => {
    const state = dueStateOf({ dueDate }, NOW);
    expect(state).toEqual({ daysLeft, overdue });
    // The record types the date as text; the wire may carry a count of milliseconds as well.
    expect(taskRow({ ...task(1, { dueDate: dueDate as string }), ...state }).dueIn).toBe(dueIn);
  });

  it('reads the due day in the device zone, not in UTC', () => {
    // 23:30 on Sunday in UTC is already Monday morning in Singapore.
    expect(dueStateOf({ dueDate: '2026-03-01T23:30:00Z' }, NOW)).toEqual({ daysLeft: 1, overdue: false });
    // In UTC the due day is Sunday, which ended at midnight; `NOW` is 02:00 on Monday there, so
    // the same task is two hours overdue.
    useTimeZone('UTC');
    expect(dueStateOf({ dueDate: '2026-03-01T23:30:00Z' }, NOW).overdue).toBe(true);
  });

  it.each([[null], [''], ['soon'], [Number.NaN]])('a due date %j reads as no due state', (dueDate) => {
    const state = dueStateOf({ dueDate }, NOW);
    expect(state.overdue).toBe(false);
    expect(Number.isNaN(state.daysLeft)).toBe(true);
    const undated = task(1, { dueDate: dueDate as string | null });
    expect(dueBadge({ ...undated, ...state })).toBeUndefined();
    // The done mark is looked at without regard to the date, so a finished task keeps its badge
    // even when its due date cannot be read.
    expect(dueBadge({ ...undated, ...state, commentData: done })).toBe('Done');
  });

  it.each([
    // due, done, badge, lines shown
    ['2026-03-02T04:00:00Z', false, 'Todo', { dueIn: 'Today' }],
    ['2026-03-05T04:00:00Z', false, 'Todo', { dueIn: '4 days' }],
    ['2026-03-01T04:00:00Z', false, 'Overdue', { overdueOn: 'Sun, 01, Mar, 2026' }],
    ['2026-03-01T04:00:00Z', true, 'Done', { dueOn: 'Sun, 01, Mar, 2026' }],
    // A done task still ahead shows both its days left and its due date.
    ['2026-03-05T04:00:00Z', true, 'Done', { dueIn: '4 days', dueOn: 'Thu, 05, Mar, 2026' }],
  ])('due %s, done %s: badge %s', (dueDate, isDone, badge, lines) => {
    const row = taskRow(learnerTask({ dueDate, commentData: isDone ? done : undefined }));
    expect(row.badge).toBe(badge);
    // Each line the table does not name is expected to be undefined, so a row that shows one line
    // too many fails as well.
    expect({ dueIn: row.dueIn, overdueOn: row.overdueOn, dueOn: row.dueOn }).toEqual({
      dueIn: undefined,
      overdueOn: undefined,
      dueOn: undefined,
      ...lines,
    });
  });

  // An empty grade must read like a missing one; a fallback for null and undefined alone would let
  // the empty text through.
  it.each([
    [{ isSubmitted: 'Y', teacherGrading: 'B+' }, 'B+'],
    [{ isSubmitted: 'N', teacherGrading: '' }, 'None'],
    [undefined, 'None'],
  ])('a response %j shows the grade %s', (response, grade) => {
    const commentData = response ? { taskId: 1, studentId: 7, ...response } : undefined;
    expect(taskRow(learnerTask({ commentData })).grade).toBe(grade);
  });
});

describe('task dates', () => {
  // 20:00 UTC on 31 December is 04:00 on 1 January in Singapore, so the shown day, month and year
  // all move on. An empty or unreadable date shows as empty text.
  it.each([
    ['2026-03-02T04:00:00Z', 'Mon, 02, Mar, 2026'],
    [Date.parse('2026-12-31T20:00:00Z'), 'Fri, 01, Jan, 2027'],
    [null, ''],
    ['not a date', ''],
  ])('%j shows as %j', (value, shown) => {
    expect(formatTaskDate(value)).toBe(shown);
  });

  it('reads counts of milliseconds and date texts as the same instant', () => {
    const at = Date.parse('2026-03-05T04:00:00Z');
    expect(taskInstant(at)).toBe(at);
    expect(taskInstant(String(at))).toBe(at);
    expect(taskInstant('2026-03-05T04:00:00Z')).toBe(at);
  });
});

describe('creation times', () => {
  // The usual text has no year, so the year comes from `now` and the weekday has to confirm it. At
  // 1 January 2027, "Dec 31" would still lie ahead and is therefore read in 2026, a Thursday.
  // "Fri, Dec 31" fails at that moment although 31 December 2027 is a Friday, because the year is
  // settled before the weekday is compared. The form is strict as well: a one-digit hour or the
  // day before the month gives NaN.
  it.each([
    // In 2024 January 15 is a Monday; in 2026 it is a Thursday.
    ['Mon, Jan 15, 09:30 AM', '2024-06-01T00:00:00Z', '2024-01-15T09:30:00+08:00'],
    ['Tue, Jan 16, 08:00 AM', '2024-06-01T00:00:00Z', '2024-01-16T08:00:00+08:00'],
    ['Mon, Jan 15, 09:30 AM', '2026-06-01T00:00:00Z', undefined],
    ['Thu, Jan 15, 12:05 PM', '2026-06-01T00:00:00Z', '2026-01-15T12:05:00+08:00'],
    ['Thu, Jan 15, 9:05 PM', '2026-06-01T00:00:00Z', undefined],
    ['Thu, 15 Jan, 09:05 PM', '2026-06-01T00:00:00Z', undefined],
    ['', '2026-06-01T00:00:00Z', undefined],
    // Across New Year: a day still to come this year was written last year.
    ['Thu, Dec 31, 10:00 PM', '2027-01-01T09:00:00+08:00', '2026-12-31T22:00:00+08:00'],
    ['Fri, Jan 01, 08:00 AM', '2027-01-01T09:00:00+08:00', '2027-01-01T08:00:00+08:00'],
    ['Fri, Dec 31, 10:00 PM', '2027-01-01T09:00:00+08:00', undefined],
    ['Thu, Dec 31, 10:00 PM', '2026-12-31T23:00:00+08:00', '2026-12-31T22:00:00+08:00'],
    // A text that names its year is read in that year.
    ['Thu, Dec 31, 2026, 10:00 PM', '2027-06-01T00:00:00Z', '2026-12-31T22:00:00+08:00'],
    ['Fri, Dec 31, 2026, 10:00 PM', '2027-06-01T00:00:00Z', undefined],
    ['Thu, Dec 31 2026, 10:00 PM', '2027-06-01T00:00:00Z', '2026-12-31T22:00:00+08:00'],
  ])('%j in the year of %s reads as %s', (text, now, expected) => {
    const at = createdInstant(text, Date.parse(now));
    if (expected) expect(at).toBe(Date.parse(expected));
    else expect(Number.isNaN(at)).toBe(true);
  });
});

describe('the learner task merge', () => {
  const ids = (tasks: Task[]) => tasks.map((t) => t.id);

  // A whole class may be null, and so may a single entry. Null, undefined and empty creation times
  // drop the task, whereas a text that is present but unreadable keeps it, as the ordering table
  // below shows.
  it('joins the classes in order, then the student own tasks, dropping nulls and tasks without a creation time', () => {
    const merged = mergeLearnerTasks(
      [[task(1), null, task(2, { createdDateTime: '' })], null, [task(3, { createdDateTime: null })]],
      [task(4), task(5, { createdDateTime: undefined })],
      NOW,
    );
    expect(ids(merged)).toEqual([1, 4]);
    expect(merged[0]).toMatchObject({ daysLeft: 4, overdue: false });
  });

  it('lists a task that comes from a class and from the profile once, as the later record has it', () => {
    const merged = mergeLearnerTasks(
      [
        [task(1, { taskName: 'class copy' }), task(2)],
        [task('1' as unknown as number, { taskName: 'other class' })],
      ],
      [task(1, { taskName: 'profile copy' })],
      NOW,
    );
    // The last copy supplies the content but takes the place of the first: with equal times,
    // moving it to the end would give 2, 1. Ids are compared as text, since "1" and 1 name the
    // same task and either form may survive.
    expect(ids(merged).map(String)).toEqual(['1', '2']);
    expect(merged[0].taskName).toBe('profile copy');
  });

  it('keeps a task of 31 December after one of 1 January, newest first', () => {
    const newYear = Date.parse('2027-01-01T09:00:00+08:00');
    const merged = mergeLearnerTasks(
      [
        [
          task(1, { createdDateTime: 'Wed, Dec 30, 09:00 AM' }),
          task(2, { createdDateTime: 'Fri, Jan 01, 08:00 AM' }),
          task(3, { createdDateTime: 'Thu, Dec 31, 10:00 PM' }),
        ],
      ],
      null,
      newYear,
    );
    // Read in 2027, both December texts would fail the weekday check and fall to the end in joined
    // order, giving 2, 1, 3.
    expect(ids(merged)).toEqual([2, 3, 1]);
  });

  it('takes a student in two classes: both classes and the profile in one list', () => {
    const merged = mergeLearnerTasks(
      [
        [task(11, { createdDateTime: 'Sun, Mar 01, 08:00 AM' })],
        [task(21, { createdDateTime: 'Mon, Mar 02, 07:00 AM' })],
      ],
      [task(31, { createdDateTime: 'Sat, Feb 28, 05:00 PM' })],
      NOW,
    );
    // Creation time decides across all sources: the second class's task comes first though it was
    // joined second.
    expect(ids(merged)).toEqual([21, 11, 31]);
  });

  // Creation time comes first, then start date, then the joined order, so the sort has to be
  // stable. Unreadable times need a rule of their own: a comparison that yields NaN counts as
  // equal, which would leave the readable tasks around it out of order. "Tue, Mar 01" is one of
  // these, since 1 March 2026 is a Sunday.
  it.each<[string, Task[], Array<number>]>([
    [
      'newest creation first',
      [
        task(1, { createdDateTime: 'Sat, Feb 28, 09:30 AM' }),
        task(2, { createdDateTime: 'Mon, Mar 02, 08:00 AM' }),
        task(3, { createdDateTime: 'Mon, Mar 02, 07:59 AM' }),
      ],
      [2, 3, 1],
    ],
    [
      'equal creation times by newest start',
      [
        task(1, { startDate: '2026-02-25T00:00:00Z' }),
        task(2, { startDate: '2026-03-01T00:00:00Z' }),
        task(3, { startDate: String(Date.parse('2026-02-27T00:00:00Z')) }),
      ],
      [2, 3, 1],
    ],
    ['equal creation and start times in joined order', [task(1), task(2), task(3)], [1, 2, 3]],
    [
      'unreadable creation times after the others, in their order',
      [
        task(1, { createdDateTime: 'yesterday' }),
        task(2, { createdDateTime: 'Sun, Mar 01, 08:00 AM' }),
        task(3, { createdDateTime: 'Tue, Mar 01, 08:00 AM' }),
        task(4, { createdDateTime: 'Mon, Mar 02, 08:00 AM' }),
      ],
      [4, 2, 1, 3],
    ],
  ])('orders %s', (_name, tasks, expected) => {
    expect(ids(mergeLearnerTasks([tasks], null, NOW))).toEqual(expected);
  });
});

describe('responses and the filter', () => {
  const todo = learnerTask({ id: 1, dueDate: '2026-03-05T04:00:00Z' });
  const late = learnerTask({ id: 2, dueDate: '2026-03-01T04:00:00Z' });
  // Past its due date yet done, so it shows that the done mark outranks the overdue state in the
  // filter.
  const finished = learnerTask({
    id: 3,
    dueDate: '2026-03-01T04:00:00Z',
    commentData: { ...done, taskId: 3 },
  });
  const hidden = learnerTask({ id: 4, dueDate: '2026-03-01T04:00:00Z', isActive: false });
  const undated = learnerTask({ id: 5, dueDate: null });
  const all = [todo, late, finished, hidden, undated];

  // The text "2" and the number 2 both match task 2, and the earlier response wins with grade A.
  // The response to task 9 has no task here and is ignored.
  it('attaches the first response of each task, matching ids as text', () => {
    const responses: TaskResponse[] = [
      { taskId: '2', studentId: 7, teacherGrading: 'A' },
      { taskId: 2, studentId: 7, teacherGrading: 'C' },
      { taskId: 9, studentId: 7 },
    ];
    const shown = attachResponses([todo, late], responses);
    expect(shown[0].commentData).toBeUndefined();
    expect(shown[1].commentData?.teacherGrading).toBe('A');
    expect(attachResponses([todo], null)).toEqual([todo]);
  });

  // The undated task 5 appears only without a filter: it is neither overdue nor, with NaN days
  // left, still to do. The inactive task 4 passes the overdue filter, because `isListed` decides
  // separately whether a task gets a row.
  it.each<[TaskStatusFilter, number[]]>([
    ['', [1, 2, 3, 4, 5]],
    ['A', [1]],
    ['I', [2, 4]],
    ['N', [3]],
  ])('filter %j keeps tasks %j, in order', (filter, expected) => {
    expect(filterTasks(all, filter).map((t) => t.id)).toEqual(expected);
  });

  // A list that was empty to begin with gets the general text whatever the filter; the filter is
  // named only when it removed the last task. Hidden tasks still count as tasks here, so a list of
  // nothing else shows no text.
  it.each<[string, LearnerTask[], TaskStatusFilter, string | undefined]>([
    ['an empty list', [], '', 'No Task Found'],
    ['an empty list, filtered', [], 'I', 'No Task Found'],
    ['no overdue task', [todo], 'I', 'No Task Found for overdue'],
    ['no task to do', [late], 'A', 'No Task Found for Todo'],
    ['no done task', [todo], 'N', 'No Task Found for Done'],
    ['a list of hidden tasks only', [hidden], '', undefined],
    ['tasks, unfiltered', [todo], '', undefined],
  ])('%s shows %j', (_name, tasks, filter, text) => {
    expect(emptyListText(tasks, filterTasks(tasks, filter), filter)).toBe(text);
  });

  // Both conditions must hold, and a missing `isActive` counts as inactive.
  it.each([
    [{ isActive: true, taskStatus: 'Sent' }, true],
    [{ isActive: false, taskStatus: 'Sent' }, false],
    [{ isActive: true, taskStatus: 'Draft' }, false],
    [{ isActive: undefined, taskStatus: 'Sent' }, false],
  ])('a task %j gets a row: %s', (fields, listed) => {
    expect(isListed(task(1, fields))).toBe(listed);
  });
});

describe('the student of a page', () => {
  // The records of the first school differ on purpose, so the result tells which one was read. For
  // a parent, the id and the sections come from `schoolStudents` and the name from the profile.
  // For a student, the id comes from the profile, the sections from `gradeSections` and the name
  // from the argument. Section 1031 of the second school must not turn up in either.
  const kid: Kid = {
    kidIntId: 2002,
    kidName: 'Meera Nair',
    schools: [
      {
        schoolIntId: 102,
        schoolName: 'Harbourside Primary',
        gradeSections: [{ gradeSectionIntId: 1021 } as never, { gradeSectionIntId: 1022 } as never],
        schoolStudents: [
          { schStudentIntId: 1, gradeSectionIntId: 1021, studentProfileIntId: 7002 },
          { schStudentIntId: 2, gradeSectionIntId: 1023, studentProfileIntId: 7002 },
        ],
        schoolStudentProfiles: [{ studentProfileIntId: 7012, name: 'Meera N.' }],
      },
      {
        schoolIntId: 103,
        schoolName: 'Academy',
        schoolStudents: [{ schStudentIntId: 3, gradeSectionIntId: 1031 }],
      },
    ],
  };

  it.each([
    ['parent', { profileId: 7002, sectionIds: [1021, 1023], name: 'Meera N.' }],
    ['student', { profileId: 7012, sectionIds: [1021, 1022], name: 'Leo Martin' }],
  ] as const)('for a %s, from the first school only', (role, learner) => {
    expect(learnerOf(role, kid, 'Leo Martin')).toEqual(learner);
  });

  it.each([[undefined], [{ kidIntId: 1, kidName: 'A', schools: [] }], [{ kidIntId: 1, kidName: 'A' }]])(
    'none without a school or a profile: %j',
    (child) => {
      expect(learnerOf('parent', child as Kid | undefined, 'x')).toBeUndefined();
    },
  );
});

describe('handing in files', () => {
  const MB = 1024 * 1024;

  // Sizes are rounded to four decimals, a step of about 105 bytes. So 52 bytes over 50 MB still
  // round down to 50, while 53 bytes round up to 50.0001.
  it.each([
    [50 * MB, 50],
    [50 * MB + 52, 50],
    [50 * MB + 53, 50.0001],
    [1536, 0.0015],
  ])('%d bytes are %d MB', (bytes, mb) => {
    expect(fileSizeMb(bytes)).toBe(mb);
  });

  it('finds a file over the limit wherever it is in the choice', () => {
    const files = [{ size: MB }, { size: 51 * MB }, { size: 2 * MB }];
    // The result is the chosen file object itself, not a copy or an index. A file of exactly the
    // limit is accepted.
    expect(firstOversized(files, 50)).toBe(files[1]);
    expect(firstOversized([{ size: 50 * MB }], 50)).toBeUndefined();
  });

  // Types are matched with their case, so "JPG" is no picture and falls back to a tile. Sound and
  // video get a tile besides their own flag.
  it.each([
    ['png', { picture: true, audio: false, video: false, tile: false }],
    ['jpeg', { picture: true, audio: false, video: false, tile: false }],
    ['JPG', { picture: false, audio: false, video: false, tile: true }],
    ['pdf', { picture: false, audio: false, video: false, tile: true }],
    ['mp3', { picture: false, audio: true, video: false, tile: true }],
    ['mp4', { picture: false, audio: false, video: true, tile: true }],
    ['avi', { picture: false, audio: false, video: true, tile: true }],
  ])('a %s file', (fileType, kind) => {
    expect(mediaKind(fileType)).toEqual(kind);
  });
});

describe('the response writes of a task', () => {
  const learner: Learner = { profileId: 7001, sectionIds: [1011], name: 'Mei Tan' };
  // Hides the `task` builder inside this block; the writes need a fixed record with the teachers'
  // addresses.
  const task: Task = {
    id: 9501,
    taskName: 'Leaf rubbings',
    schoolIntId: 101,
    teacherEmail: 'aisha@sunnydays.example',
    coteacher: 'ben@sunnydays.example',
  };
  const file: TaskResponseFile = {
    downloadUrl: 'https://files.example/leaves.jpg',
    contentId: 'c-77',
    fileType: 'jpg',
    contentType: 'image/jpeg',
    fileName: 'leaves.jpg',
    fileUploadedDate: MONDAY_10,
  };
  const at = new Date(NOW);

  // Each body is built inside its test rather than in the table, which is evaluated before the
  // clock and the zone are set. The comment write keeps the task's own id, here a number, while
  // the files and done writes carry the text from the address. Times go out in UTC: 10:00 in
  // Singapore becomes 02:00Z. The comment's spaces and markup stay as typed.
  it.each<[string, () => unknown, unknown]>([
    [
      'a comment, as typed, to the task teacher',
      () => commentWrite(task, learner, ' Done & dusted <b>!</b> ', at),
      {
        taskId: 9501,
        studentId: 7001,
        comments: [
          {
            isPerson: 'S',
            comment: ' Done & dusted <b>!</b> ',
            name: 'Mei Tan',
            email: 'aisha@sunnydays.example',
            commentedDate: '2026-03-02T02:00:00.000Z',
          },
        ],
        isComment: 'Y',
      },
    ],
    [
      'a comment on a task without a teacher address',
      () => commentWrite({ id: 'T-1', taskName: 'Song' }, learner, 'Hi', at).comments[0].email,
      '',
    ],
    [
      'the files handed in, named by the task id of the address',
      () => filesWrite('9501', learner, [file], at),
      {
        taskId: '9501',
        studentId: 7001,
        isComment: 'N',
        attachments: [file],
        completedDate: '2026-03-02T02:00:00.000Z',
      },
    ],
    [
      'the done mark',
      () => doneWrite('9501', learner),
      { taskId: '9501', studentId: 7001, isSubmitted: 'Y' },
    ],
    [
      'the notice of the done mark, with the files last handed in',
      () => submissionNotice(task, 'Li Tan', [file]),
      {
        schoolIntId: 101,
        taskName: 'Leaf rubbings',
        name: 'Li Tan',
        emails: 'aisha@sunnydays.example',
        attachments: [file],
        coteacher: 'ben@sunnydays.example',
      },
    ],
  ])('builds %s', (_case, build, expected) => {
    expect(build()).toEqual(expected);
  });
});
