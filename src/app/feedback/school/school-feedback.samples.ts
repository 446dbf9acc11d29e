/** Sample content of the school feedback screens: made-up people, courses and branches. */

export interface SampleFeedbackCard {
  student: string;
  course: string;
  branch: string;
  staff: string;
  /**
   * Free text such as "Mon, 10:00 AM - 11:00 AM", not a date that could be sorted or parsed.
   */
  when: string;
  /**
   * Left out on cards built by PENDING, so its absence tells them from the rated ones.
   */
  title?: string;
  text: string;
  attachment: boolean;
}

/**
 * Builds a card with a title and a written text. The seven leading arguments are all strings, so
 * two in the wrong order would still compile. attachment is false unless given; two cards below
 * pass true.
 */
const RATED = (
  student: string,
  course: string,
  branch: string,
  staff: string,
  when: string,
  title: string,
  text: string,
  attachment = false,
): SampleFeedbackCard => ({ student, course, branch, staff, when, title, text, attachment });

/**
 * Builds a card that has no feedback text yet: a dash fills the required text, and title is
 * omitted.
 */
const PENDING = (
  student: string,
  course: string,
  branch: string,
  staff: string,
  when: string,
): SampleFeedbackCard => ({
  student,
  course,
  branch,
  staff,
  when,
  text: '-',
  attachment: false,
});

/**
 * Eight cards, six rated and two pending. The readonly type stops users of this shared array from
 * adding or removing cards at compile time.
 */
export const SAMPLE_FEEDBACK_CARDS: readonly SampleFeedbackCard[] = [
  RATED(
    'Hana Sato',
    'Piano Grade 2',
    'Orchard',
    'Ms. Irene Koh',
    'Mon, 10:00 AM - 11:00 AM',
    'Scales and arpeggios',
    'Steady hands today; keep the wrists relaxed.',
    true,
  ),
  RATED(
    'Omar Haddad',
    'Violin Foundations',
    'Tampines',
    'Mr. Felix Ng',
    'Mon, 04:00 PM - 05:00 PM',
    'Bowing basics',
    'A clean open-string tone by the end of class.',
  ),
  PENDING('Priya Menon', 'Music Theory', 'Orchard', 'Ms. Irene Koh', 'Tue, 09:30 AM - 10:30 AM'),
  RATED(
    'Lucas Tan',
    'Drum Kit Starter',
    'Jurong',
    'Mr. Daniel Ortiz',
    'Tue, 03:00 PM - 04:00 PM',
    'Keeping time',
    'Great groove; practise with the metronome at 80.',
  ),
  RATED(
    'Amelia Brooks',
    'Piano Grade 2',
    'Tampines',
    'Ms. Irene Koh',
    'Wed, 11:00 AM - 12:00 PM',
    'Sight reading',
    'Read the new piece with only two stops.',
    true,
  ),
  PENDING('Kenji Mori', 'Guitar Club', 'Jurong', 'Mr. Felix Ng', 'Thu, 05:00 PM - 06:00 PM'),
  RATED(
    'Sara Lindqvist',
    'Voice and Choir',
    'Orchard',
    'Ms. Rosa Alvarez',
    'Fri, 02:00 PM - 03:00 PM',
    'Breathing',
    'Longer phrases on one breath. Well done!',
  ),
  RATED(
    'Ravi Kumar',
    'Music Theory',
    'Tampines',
    'Ms. Rosa Alvarez',
    'Sat, 10:00 AM - 11:00 AM',
    'Intervals',
    'Named every interval up to the sixth correctly.',
  ),
];

/**
 * The summary is written out by hand rather than computed, so it must change together with the
 * entries. Their ratings 4, 5, 3 and 4 add up to 16 stars of a possible 4 × 5 = 20, which gives
 * the average 4.0 and both fills of 80. The rows pair a star number with its count: one five, two
 * fours, one three. A fill should stay a multiple of 5, since FeedbackRingComponent draws no arc
 * for other values. The entry dates lie within the period.
 */
export const SAMPLE_REPORT = {
  period: { start: '2026-12-01T00:00:00', end: '2026-12-31T00:00:00' },
  student: {
    name: 'Hana Sato',
    rollNo: 'Roll No. 24',
    details: [
      ['Batch', 'Batch 2'],
      ['Date of Birth', '14 Mar 2015'],
      ['Registered on', '05 Jan 2026'],
      ['Branch', 'Orchard'],
      ['Course', 'Piano Grade 2'],
      ['Status', 'Active'],
    ] as ReadonlyArray<readonly [string, string]>,
  },
  summary: {
    possible: 20,
    stars: 16,
    average: '4.0',
    rows: [
      [5, 1],
      [4, 2],
      [3, 1],
      [2, 0],
      [1, 0],
    ] as ReadonlyArray<readonly [number, number]>,
    fillTotal: 80,
    fillAverage: 80,
  },
  entries: [
    {
      title: 'Scales and arpeggios',
      rating: 4,
      staff: 'Ms. Irene Koh',
      date: '2026-12-07',
      time: '10:00 AM',
      type: 'Group',
      text: 'Steady hands today; keep the wrists relaxed.',
      medium: 'none',
    },
    {
      title: 'Sight reading',
      rating: 5,
      staff: 'Ms. Irene Koh',
      date: '2026-12-14',
      time: '10:00 AM',
      type: 'Group',
      text: 'Read the new piece with only two stops.',
      medium: 'picture',
    },
    {
      title: 'Pedalling',
      rating: 3,
      staff: 'Mr. Felix Ng',
      date: '2026-12-21',
      time: '11:00 AM',
      type: 'Private',
      text: '-',
      medium: 'file',
    },
    {
      title: 'Recital run-through',
      rating: 4,
      staff: 'Ms. Irene Koh',
      date: '2026-12-28',
      time: '10:00 AM',
      type: 'Group',
      text: 'Confident performance of both pieces.',
      medium: 'video',
    },
  ],
};
