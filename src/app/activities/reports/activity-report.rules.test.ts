/*
 * Checks the rules that turn a list reply into the report: who sees which entries, how files and
 * remarks are assembled, how days are grouped and headed, and where the back control leads. Fixed
 * dates are passed in as "now", so the results do not depend on the day the tests run.
 */
import { ActivityRecord } from '../../core';
import {
  dayHeading,
  defaultRange,
  groupByDay,
  noteRemarks,
  prepareReport,
  rangeLine,
  reportAttachments,
  reportBackTarget,
  reportTime,
  studentProfileIds,
} from './activity-report.rules';

/**
 * The defaults describe a plain note marked 'n', which families may see too. `more` comes last, so
 * a case overrides just the fields it is about.
 */
const entry = (
  messageIntId: number,
  messageDate: string,
  more: Partial<ActivityRecord> = {},
): ActivityRecord => ({
  messageIntId,
  type: 'NOTE',
  private: 'n',
  messageDate,
  messageTime: '09:00:00',
  message: { description: '' },
  ...more,
});

describe('activity report', () => {
  describe('day groups', () => {
    // The days first appear as 2, 1, 3 March and the groups are reversed as a whole, giving 3, 1,
    // 2. This is not a sort by date.
    it('puts the day met first last and keeps the reply order within a day', () => {
      const list = prepareReport(
        [entry(1, '2026-03-02'), entry(2, '2026-03-01'), entry(3, '2026-03-02'), entry(4, '2026-03-03')],
        'Aarav Nair',
        'T',
      );
      const days = groupByDay(list);
      expect(days.map((d) => d.date)).toEqual(['2026-03-03', '2026-03-01', '2026-03-02']);
      expect(days[2].activities.map((a) => a.messageIntId)).toEqual([1, 3]);
      expect(list.every((a) => a.name === 'Aarav Nair')).toBe(true);
    });

    it.each([
      ['2026-03-05', 'Today'],
      ['2026-03-04', '04 Mar 2026'],
      ['2025-12-31', '31 Dec 2025'],
    ])('heads the day %s with %s', (date, heading) => {
      // Month 2 is March, as Date counts months from zero. The time of 12:30 shows that only the
      // local day decides "Today".
      expect(dayHeading(date, new Date(2026, 2, 5, 12, 30))).toBe(heading);
    });

    // Day 5 minus 7 is day -2 of March, which Date rolls back to 26 February, since 2026 has 28
    // days in that month.
    it('ranges from today minus seven days to today, also across a month', () => {
      expect(defaultRange(new Date(2026, 2, 5, 8))).toEqual({
        fDate: '2026-02-26',
        tDate: '2026-03-05',
        activities: [],
      });
      expect(rangeLine({ fDate: '2026-02-26', tDate: '2026-03-05' })).toBe(
        'Daily Reports from 26 Feb 2026 to 05 Mar 2026',
      );
    });

    it.each([
      ['14:30:00', '02:30 pm'],
      ['09:05:10', '09:05 am'],
      ['00:00:00', '12:00 am'],
    ])('shows %s as %s', (time, shown) => expect(reportTime(time)).toBe(shown));
  });

  describe('staff-only entries', () => {
    // Everything but the exact 'n' counts as staff-only, so a blank, missing or capital 'N' mark
    // hides the entry from families.
    const list = [
      entry(1, '2026-03-05', { private: 'y' }),
      entry(2, '2026-03-05', { private: '' }),
      entry(3, '2026-03-05', { private: undefined }),
      entry(4, '2026-03-05', { private: 'n' }),
      entry(5, '2026-03-05', { private: 'N' }),
    ];

    it.each([
      ['P', [4]],
      ['S', [4]],
      ['T', [1, 2, 3, 4, 5]],
      ['C', [1, 2, 3, 4, 5]],
    ])('user type %s sees %o', (userType, ids) => {
      expect(prepareReport(list, '', userType).map((a) => a.messageIntId)).toEqual(ids);
    });
  });

  describe('attachments from mixed fields', () => {
    // In the first case one name meets three addresses, so "Image_2" and "Image_3" are added by
    // position. Two ids give the types "pdf" and "JPG", case kept, and the third file falls back
    // to "unknown". A list holding anything but texts is refused whole, and a name that does not
    // parse as JSON is kept as a plain name.
    it.each([
      [
        'names short of the addresses, types from the ids',
        {
          URL: 'https://f/a.pdf, https://f/2 ,https://f/3',
          fileName: '["a.pdf"]',
          contentIds: '["x.pdf","y.JPG"]',
        },
        [
          ['https://f/a.pdf', 'a.pdf', 'a', 'pdf'],
          ['https://f/2', 'Image_2', 'Image_2', 'JPG'],
          ['https://f/3', 'Image_3', 'Image_3', 'unknown'],
        ],
      ],
      [
        'no names and no ids',
        { URL: 'https://f/1.png' },
        [['https://f/1.png', 'Image_1', 'Image_1', 'unknown']],
      ],
      [
        'ids that are no list of texts',
        { URL: 'https://f/1, https://f/2', fileName: '["p.png","q.mp4"]', contentIds: '[1,2]' },
        [
          ['https://f/1', 'p.png', 'p', 'unknown'],
          ['https://f/2', 'q.mp4', 'q', 'unknown'],
        ],
      ],
      [
        'a plain name of a kiosk document',
        { URL: 'https://f/note.pdf', fileName: ' Doctor letter.pdf ', contentIds: '["c1.pdf"]' },
        [['https://f/note.pdf', 'Doctor letter.pdf', 'Doctor letter', 'pdf']],
      ],
      [
        'a name list that does not parse',
        { URL: 'https://f/1', fileName: '["broken', contentIds: '["c1.mp3"]' },
        [['https://f/1', '["broken', '["broken', 'mp3']],
      ],
    ])('%s', (_case, message, expected) => {
      const files = reportAttachments(message);
      expect(files.map((f) => [f.url, f.fileName, f.name, f.type])).toEqual(expected);
      expect(files.every((f) => f.fileType === f.type)).toBe(true);
    });

    it('builds no files without addresses', () => {
      expect(reportAttachments({ fileName: '["a.pdf"]', contentIds: '["a.pdf"]' })).toEqual([]);
      // Without a `URL` the field is left unset on the entry, not set to an empty list.
      expect(prepareReport([entry(1, '2026-03-05')], '', 'T')[0].combinedFilesAndUrls).toBeUndefined();
    });
  });

  describe('note remarks', () => {
    // Remarks are split at each comma without trimming and joined again with ", ", so "Tired,
    // Sleepy" comes out with two spaces. An empty symptom object adds no leading comma.
    it.each([
      ['{"f":"Fever","c":"Cough"}', 'Tired,Sleepy', 'Fever, Cough, Tired, Sleepy'],
      ['{}', 'Tired', 'Tired'],
      ['{"f":"Fever"}', '', 'Fever'],
      ['not json', 'Tired, Sleepy', 'Tired,  Sleepy'],
      ['{"f":"Fever"}', undefined, 'Fever'],
    ])('illness %s and remarks %s give %s', (illness, other, remarks) => {
      expect(noteRemarks(illness, other)).toBe(remarks);
    });

    // Both the entry and its message must be copied: a shallow copy of the entry alone would still
    // share the message, and `remarks` would be written into the reply.
    it('joins them into a copy, leaving the reply as it was', () => {
      const reply = [entry(1, '2026-03-05', { message: { illness: '{"a":"Rash"}', otherRemarks: 'Itchy' } })];
      const [note] = prepareReport(reply, '', 'P');
      expect(note.message?.['remarks']).toBe('Rash, Itchy');
      expect(reply[0].message?.['remarks']).toBeUndefined();
    });
  });

  // A profile without an id and a school without profiles are skipped, leaving no gaps in the
  // result.
  it('collects the profile ids of every school in order', () => {
    const student = {
      schools: [
        { schoolStudentProfiles: [{ studentProfileIntId: 7002 }] },
        { schoolStudentProfiles: [{ studentProfileIntId: 7003 }, {}] },
        {},
      ],
    };
    expect(studentProfileIds(student)).toEqual([7002, 7003]);
    expect(studentProfileIds(undefined)).toEqual([]);
  });

  // The last two rows share an address and differ only in the classroom flag, which picks the
  // daily-activity or the classwork grid. The student travels back to the grids but not to the
  // class list.
  it.each([
    [
      '/admin/school/classrooms/class/class-students/stu-activities',
      false,
      '/admin/school/classrooms/class/class-students',
      false,
    ],
    [
      '/teacher/school/classrooms/class/classwork/view-reports/activity-report',
      false,
      '/teacher/school/classrooms/class/classwork/view-reports',
      true,
    ],
    [
      '/teacher/school/classrooms/class/daily-activity/view-reports/activity-report',
      true,
      '/teacher/school/classrooms/class/daily-activity/view-reports',
      true,
    ],
    [
      '/teacher/school/classrooms/class/daily-activity/view-reports/activity-report',
      false,
      '/teacher/school/classrooms/class/classwork/view-reports',
      true,
    ],
  ])('back from %s (classroom tab %s) goes to %s', (address, tab, path, withStudent) => {
    // The role path must end in a slash, because the rule appends "school/..." to it directly and
    // compares the whole address.
    const role = address.startsWith('/admin') ? '/admin/' : '/teacher/';
    expect(reportBackTarget(address, role, tab)).toEqual({ path, withStudent });
  });

  // Neither address contains "classrooms/class", so no full path matches and the result is
  // undefined. The role is cut from the address itself: "/parent/school/..." gives "/parent/".
  it.each(['/parent/school/activity-report', '/teacher/school/daily-activity/view-reports/activity-report'])(
    'goes one step back from %s',
    (address) =>
      expect(
        reportBackTarget(address, address.split('/').slice(0, 2).join('/') + '/', false),
      ).toBeUndefined(),
  );
});
