/** One sample purchase card: a child's course with its price and how much of it is used. */
export interface PurchaseSample {
  kidName: string;
  schoolName: string;
  price: string;
  paid: boolean;
  courseName: string;
  /** The line under the course name: a label and its value. */
  term: { label: string; value: string };
  /** Up to two figures, each a value over its caption. */
  figures: ReadonlyArray<{ value: string; caption: string }>;
}

export const SESSIONS_SAMPLE: PurchaseSample = {
  kidName: 'Aarav Nair',
  schoolName: 'Riverside Primary School',
  price: '$99',
  paid: true,
  courseName: 'Physics',
  term: { label: 'Session : ', value: '10 Sessions' },
  figures: [
    { value: '10 sesions', caption: 'Session' },
    { value: '3 / 10', caption: 'Utilized' },
  ],
};

export const DURATION_SAMPLE: PurchaseSample = {
  kidName: 'Meera Nair',
  schoolName: 'Harmony Music Academy',
  price: '$150',
  paid: false,
  courseName: 'Biology',
  term: { label: 'Duration : ', value: 'One month' },
  figures: [
    { value: '08-10-2020', caption: 'Start' },
    { value: '08-11-2020', caption: 'End' },
  ],
};

export const MARKETPLACE_SAMPLE: PurchaseSample = {
  kidName: 'Aarav Nair',
  schoolName: 'Tuvora',
  price: '$120',
  paid: true,
  courseName: 'Introduction to Thermodynamics',
  term: { label: 'Purchased on : ', value: '08-10-2020' },
  figures: [],
};

/** The sample children of the filter. */
export const SAMPLE_CHILDREN: ReadonlyArray<{ value: string; name: string }> = [
  { value: 'one', name: 'Aarav Nair' },
  { value: 'two', name: 'Meera Nair' },
];

/** A course's table of classes or live schedules: its first column's heading and its rows. */
export interface CourseTableSample {
  column: 'Class' | 'Sessions';
  rows: ReadonlyArray<{ name: string; date: string; status: 'Completed' | 'Upcoming' }>;
}

export const DURATION_TABLE: CourseTableSample = {
  column: 'Class',
  rows: [
    { name: 'Class 1', date: '22-11-2020', status: 'Completed' },
    { name: 'Class 2', date: '24-11-2020', status: 'Completed' },
  ],
};

export const MARKETPLACE_TABLE: CourseTableSample = {
  column: 'Sessions',
  rows: [
    { name: 'Live schedule 1', date: '22-11-2020', status: 'Upcoming' },
    { name: 'Live schedule 2', date: '24-11-2020', status: 'Upcoming' },
  ],
};

export interface SessionSampleRow {
  name: string;
  date: string;
  status: 'done' | 'booked' | 'book';
}

/** The ten sessions of the sessions course: three attended, four booked, three to book. */
export const SESSION_ROWS: readonly SessionSampleRow[] = Array.from({ length: 10 }, (_, i) => ({
  name: `Session ${i + 1}`,
  date: i === 0 ? '22-11-2020' : i === 1 ? '24-11-2020' : '27-11-2020',
  status: i < 3 ? 'done' : i < 7 ? 'booked' : 'book',
}));
