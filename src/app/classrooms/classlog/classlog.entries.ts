/** One line of the sample timeline. */
export interface ClasslogEntry {
  time: string;
  text: string;
}

/**
 * The heading is plain text, not a date: "Today" stays above the same entries whatever day it is.
 */
export interface ClasslogDay {
  heading: string;
  entries: readonly ClasslogEntry[];
}

/**
 * These texts are shared between entries, so changing one that several entries use changes all of
 * them.
 */
const REMINDER = 'Please ensure you bring your class boots tomorrow';
const QUIZ = 'Quiz sent';
const ASSIGNMENTS = 'Please submit your assignments by tomorrow';
const ACTIVITY = 'Daily activity posted';
const LESSON = 'Lession 1 completed';
const ATTENDANCE = 'Attendance taken for 13 Jan 2020';

/**
 * Two days of the sample use this same array, so an edit here shows under both headings.
 */
const FULL_DAY: readonly ClasslogEntry[] = [
  { time: '3:25 PM', text: REMINDER },
  { time: '3:11 PM', text: QUIZ },
  { time: '2:56 PM', text: ASSIGNMENTS },
  { time: '2:35 PM', text: ACTIVITY },
  { time: '1:25 PM', text: LESSON },
  { time: '11:30 AM', text: ATTENDANCE },
];

/** The sample class log: it shows what the timeline will hold, nothing is loaded. */
export const CLASSLOG_SAMPLE_CLASS = 'Grade 5 Blue';

/**
 * Days and entries are listed in the order they are to be read; the page hands this array on
 * without sorting it.
 */
export const CLASSLOG_SAMPLE: readonly ClasslogDay[] = [
  { heading: 'Today', entries: FULL_DAY },
  {
    heading: 'Yesterday',
    entries: [
      { time: '2:45 PM', text: ACTIVITY },
      { time: '11:20 AM', text: LESSON },
      { time: '9:56 AM', text: ATTENDANCE },
      { time: '2:35 PM', text: ASSIGNMENTS },
      { time: '1:25 PM', text: LESSON },
      { time: '11:30 AM', text: ATTENDANCE },
    ],
  },
  { heading: '10 August 2020', entries: FULL_DAY },
];
