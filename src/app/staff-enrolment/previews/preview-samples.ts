/** The fixed content of the booking and enrolment previews. */

export interface PreviewStudent {
  name: string;
  /**
   * Required here, unlike in the picker's grid, where a student may have none.
   */
  photo: string;
}

/**
 * The same name and photo also stand in PREVIEW_STUDENTS, so change both together.
 */
export const PREVIEW_STUDENT: PreviewStudent = {
  name: 'Lucas Fernandes',
  photo: 'assets/students/stu_4.jpg',
};

export const PREVIEW_COURSES = ['Mathematics M101', 'Physics P201', 'Chemistry C110', 'Biology B120'];

export const PREVIEW_CLASSES = ['Algebra A1', 'Geometry G2', 'Mechanics M3', 'Optics O4', 'Genetics G5'];

/**
 * Ready-made texts, not built from parts; their class names repeat entries of PREVIEW_CLASSES by
 * hand.
 */
export const PREVIEW_ENROLMENTS = [
  'Algebra A1 1 Aug to 31 Aug',
  'Mechanics M3 5 Sep to 4 Oct',
  'Genetics G5 10 Oct to 9 Nov',
];

/**
 * Time and date are display texts, not values to calculate with.
 */
export interface PreviewSchedule {
  time: string;
  date: string;
  branch: string;
}

/**
 * The preview pages show the first entry as their sample class, so the list must not become empty.
 */
export const PREVIEW_SCHEDULES: PreviewSchedule[] = [
  { time: '09:30 AM', date: '12 Aug 2020', branch: 'Orchard' },
  { time: '11:00 AM', date: '14 Aug 2020', branch: 'Tampines' },
  { time: '02:30 PM', date: '17 Aug 2020', branch: 'Jurong East' },
  { time: '04:00 PM', date: '19 Aug 2020', branch: 'Bishan' },
];

/** The student picker's grid: a photo, or the name's first letter on a coloured disc. */
export const PREVIEW_STUDENTS: Array<{ name: string; photo?: string }> = [
  { name: 'Aria Lim', photo: 'assets/students/stu_1.jpg' },
  { name: 'Ben Koh' },
  { name: 'Chloe Ng', photo: 'assets/students/stu_6.jpg' },
  { name: 'Daniel Ong', photo: 'assets/students/stu_12.jpg' },
  { name: 'Emma Tay' },
  { name: 'Lucas Fernandes', photo: 'assets/students/stu_4.jpg' },
  { name: 'Grace Chua' },
  { name: 'Hana Sato', photo: 'assets/students/stu_5.jpg' },
  { name: 'Ivan Lee', photo: 'assets/students/stu_10.jpg' },
  { name: 'Jia Wen' },
];

/**
 * Repeats the five names of PREVIEW_CLASSES and adds two; a renamed class has to be changed in
 * both.
 */
export const PREVIEW_NEW_STUDENT_CLASSES = [
  'Algebra A1',
  'Geometry G2',
  'Mechanics M3',
  'Optics O4',
  'Genetics G5',
  'Ecology E6',
  'Organic C7',
];

/**
 * Keep an entry with +91, the code NewStudentPreviewModal starts with.
 */
export const PREVIEW_COUNTRIES = [
  { name: 'India', code: '+91' },
  { name: 'Singapore', code: '+65' },
  { name: 'Malaysia', code: '+60' },
  { name: 'Argentina', code: '+54' },
  { name: 'United Kingdom', code: '+44' },
  { name: 'United States', code: '+1' },
  { name: 'Australia', code: '+61' },
  { name: 'Japan', code: '+81' },
];

/**
 * The same four branches that PREVIEW_SCHEDULES names.
 */
export const PREVIEW_BRANCHES = ['Orchard', 'Tampines', 'Jurong East', 'Bishan'];
