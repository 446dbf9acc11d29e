/** The fixed content of the marketplace's sample course and its booking screens. */

export const SAMPLE_COURSE = {
  title: 'Introduction to Thermodynamics',
  teacher: 'Dr. Helen Park',
  price: '$299',
  contents: ['4 video lessons', '1 LIVE session', '4 docs', '8 practice tasks'],
};

/** A live session the sample offers. */
export interface SampleSession {
  date: string;
  length: string;
  time: string;
}

export const SESSIONS_ONE: SampleSession[] = [
  { date: 'Mon Jun 04 2020', length: '35 mins', time: '9:00 am - 9:45 am' },
  { date: 'Wed Jun 06 2020', length: '35 mins', time: '4:00 pm - 4:45 pm' },
  { date: 'Sat Jun 09 2020', length: '35 mins', time: '10:30 am - 11:15 am' },
];

export const SESSIONS_TWO: SampleSession[] = [
  { date: 'Mon Jun 11 2020', length: '35 mins', time: '9:00 am - 9:45 am' },
  { date: 'Thu Jun 14 2020', length: '35 mins', time: '5:00 pm - 5:45 pm' },
];

/** One line of the sample booking's bill. */
export interface SampleCharge {
  label: string;
  amount: string;
  total?: boolean;
}

/** The sample booking's bill, as its invoice lists it. */
export const INVOICE_CHARGES: readonly SampleCharge[] = [
  { label: 'Course', amount: '$299 x 2' },
  { label: 'Discount', amount: '-$60' },
  { label: 'Subtotal', amount: '$538' },
  { label: 'Taxes', amount: '$30' },
  { label: 'Total', amount: '$568', total: true },
];

/** The payment step sums up the same bill without its subtotal. */
export const PAYMENT_CHARGES = INVOICE_CHARGES.filter((charge) => charge.label !== 'Subtotal');

export const SAMPLE_CHILDREN = [
  { name: 'Olivia Tan', photo: 'assets/students/stu_1.jpg' },
  { name: 'Ethan Tan', photo: 'assets/students/stu_2.jpg' },
];

/** The row of five stars, the first `lit` of them lit. */
export const starsOf = (lit: number): boolean[] => [1, 2, 3, 4, 5].map((n) => n <= lit);
