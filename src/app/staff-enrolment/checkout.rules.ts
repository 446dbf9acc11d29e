import {
  CourseConstants,
  courseDurationLabel,
  CourseFee,
  DD_MM_YYYY,
  DD_MMM_YYYY,
  EnrollmentFilters,
  InvoiceLineItem,
  readUtc,
  readWithPattern,
  SchoolInvoiceItem,
  TIME_FORMAT,
  localToUtc,
  currentMoment,
  fromInstant,
  utcToLocal,
} from '../core';

/** One class booking handed to the checkout with the enrolment. */
export interface CheckoutBooking {
  studProfileIntId: number;
  scheduleId: number;
  classDuration: '';
  classDurationType: '';
  updatedBy?: string;
  createdBy?: string;
  bookedBy?: string;
  schoolIntId?: number;
}

/** One line of the checkout: the enrolment's course item, or an other fee from the catalogue. */
export interface CheckoutItem {
  feeType?: string;
  itemName?: string;
  itemPrice?: number | string;
  itemFeeName?: string;
  /** Other fees: the catalogue id. */
  itemId?: number | string;
  // The course item: the enrolment entry.
  studProfileIntId?: number;
  courseIntId?: number;
  branchIntId?: number | null;
  courseFeeIntId?: number;
  courseStartDate?: string;
  courseEndDate?: string;
  bookings?: CheckoutBooking[];
  name?: string;
  schoolIntId?: number;
}

/** The first billing period of a subscription item, as UTC texts. */
export interface BillingPeriod {
  start: string;
  end: string;
}

const COURSE_FEE = CourseConstants.COURSE_FEE;
const OTHER_FEE = CourseConstants.OTHER_FEE;
const SUBSCRIPTION = CourseConstants.RECURRING_TYPE_Y;
const STEP: Readonly<Record<string, 'weeks' | 'months' | 'years'>> = { W: 'weeks', M: 'months', Y: 'years' };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const isCourseItem = (item: CheckoutItem): boolean => item.courseIntId !== undefined && !item.itemId;

/** "(Monthly - 1 Month $ 240)" or "(10 lessons - 10 Sessions $ 650)". */
export function checkoutFeeLabel(fee: CourseFee, symbol: string): string {
  if (fee.feeType === CourseConstants.SESSION_FEE_TYPE) {
    return `(${text(fee.courseFeeName)} - ${text(fee.noOfSession)} Sessions ${symbol} ${text(fee.coursePrice)})`;
  }
  const unit = courseDurationLabel(fee.courseDurationType) ?? '';
  return `(${text(fee.courseFeeName)} - ${text(fee.courseDuration)} ${unit} ${symbol} ${text(fee.coursePrice)})`;
}

/**
 * The first billing period of a subscription from its start: one interval, less a day, at the
 * present time of day. None for a unit the plans do not bill by (days).
 */
export function firstBillingPeriod(startUtc: string | undefined, fee: CourseFee): BillingPeriod | undefined {
  const step = STEP[text(fee.courseDurationType)];
  const start = readUtc(startUtc);
  if (!step || !start.isValid()) return undefined;
  const now = currentMoment();
  const first = fromInstant(start.valueOf()).hours(now.hours()).minutes(now.minutes()).seconds(0);
  const end = first
    .clone()
    .add(Number(fee.courseDuration) || 0, step)
    .subtract(1, 'day');
  return { start: localToUtc(first), end: localToUtc(end) };
}

/**
 * The items completed from the filters (a course pass) or from the catalogue (an other-fee
 * pass), as the item added last asks.
 */
export function prepareItems(
  items: readonly CheckoutItem[],
  kind: string,
  filters: EnrollmentFilters | undefined,
  otherFees: readonly SchoolInvoiceItem[],
  symbol: string,
): CheckoutItem[] {
  return items.map((item) => {
    if (kind === OTHER_FEE) {
      const found = otherFees.find((f) => f.invoiceItemsIntId === parseInt(text(item.itemId), 10));
      return found
        ? { ...item, itemId: found.invoiceItemsIntId, itemName: found.itemName, itemPrice: found.itemPrice }
        : item;
    }
    if (!isCourseItem(item)) return item;
    const next: CheckoutItem = { ...item, feeType: COURSE_FEE };
    const course = filters?.courses?.find((c) => c.courseId === item.courseIntId);
    if (course) next.itemName = course.courseName;
    const fee = filters?.courseFees?.find((f) => f.courseFeeId === item.courseFeeIntId);
    if (fee) {
      next.itemPrice = fee.coursePrice;
      next.itemFeeName = checkoutFeeLabel(fee, symbol);
    }
    return next;
  });
}

export function subTotalOf(items: readonly CheckoutItem[]): number {
  return items.reduce((sum, item) => sum + (parseFloat(text(item.itemPrice)) || 0), 0);
}

/** The discount's amount on a sub-total: a percentage of it, or the amount itself. */
export function discountAmountOf(discount: SchoolInvoiceItem, subTotal: number): number {
  const price = Number(discount.itemPrice) || 0;
  return discount.itemPriceType === 'P' ? (subTotal * price) / 100 : price;
}

/** Every entry except those whose course or item id, as text, is the given identity. */
export function withoutItem(items: readonly CheckoutItem[], identity: string): CheckoutItem[] {
  return items.filter((item) => text(item.itemId || item.courseIntId) !== identity);
}

/** The row identity of an item: its catalogue id for an other fee, its course id otherwise. */
export const itemIdentity = (item: CheckoutItem): string => text(item.itemId || item.courseIntId);

/** An amount with two decimals. */
export const twoDecimals = (value: number): string => (Math.round(value * 100) / 100).toFixed(2);

export interface RecurringFields {
  billingInterval: string;
  recurRepeat: number;
  recurrCount?: number;
}

/**
 * The billing of a subscription plan: every `count` units of the fee's interval, from the plan's
 * start to its end; years bill by months.
 */
export function recurringFields(
  unit: string,
  count: number,
  planStart: string,
  planEnd: string,
): RecurringFields {
  const start = readUtc(planStart);
  const end = readUtc(planEnd);
  const whole = (step: 'weeks' | 'months' | 'years') => Math.trunc(end.diff(start, step, true) + 1e-9);
  switch (unit) {
    case 'W':
      return { billingInterval: 'W', recurRepeat: count, recurrCount: whole('weeks') / count };
    case 'M':
      return { billingInterval: 'M', recurRepeat: count, recurrCount: whole('months') / count };
    case 'Y':
      return {
        billingInterval: 'M',
        recurRepeat: 12 * count,
        recurrCount: (whole('years') * 12) / (12 * count),
      };
    default:
      return { billingInterval: unit, recurRepeat: count };
  }
}

/** Whole days from one "DD MMM YYYY" day to another. */
export function daysBetween(from: string, to: string): number {
  return readWithPattern(to, DD_MMM_YYYY)
    .startOf('day')
    .diff(readWithPattern(from, DD_MMM_YYYY).startOf('day'), 'days');
}

/** A "DD MMM YYYY" day at the present local time of day, as the REST service's UTC text. */
export function checkoutDayUtc(day: string): string {
  const m = readWithPattern(day, DD_MMM_YYYY);
  const time = currentMoment().format(TIME_FORMAT);
  return localToUtc(`${m.format(DD_MM_YYYY)} ${time}`, null, `${DD_MM_YYYY} ${TIME_FORMAT}`);
}

export const DUE_DATE_MESSAGE = 'Due Date should be lesser than Invoice Date';
export const COURSE_DATES_MESSAGE = 'End Date should be lesser than Start Date';

/** What the checkout holds when it sends. */
export interface CheckoutInput {
  items: readonly CheckoutItem[];
  filters: EnrollmentFilters | undefined;
  invoiceDate: string;
  dueDate: string;
  notesToRecipient: string;
  subTotal: number;
  total: number;
  discount?: SchoolInvoiceItem;
  allowOnlinePayment?: 'Y' | 'N';
  bankAccountDetail?: string | number;
  currencySymbol: string;
  currency: string;
  schoolIntId: number;
  studProfileIntId?: number;
  /** First billing periods of subscription items, by course id. */
  periods: ReadonlyMap<number, BillingPeriod>;
  message: unknown;
}

export type CourseInvoiceBody = Record<string, unknown>;

/** The course invoice, or the message of the date check that stops it. */
export function courseInvoiceBody(input: CheckoutInput): { body: CourseInvoiceBody } | { refusal: string } {
  if (daysBetween(input.invoiceDate, input.dueDate) <= 0) return { refusal: DUE_DATE_MESSAGE };
  const dueOn = daysBetween(input.invoiceDate, input.dueDate);
  const lines: InvoiceLineItem[] = [];
  const links: CheckoutItem[] = [];
  let courseType: 'S' | 'O' | undefined;
  let plan: { unit: string; count: number; start: string; end: string } | undefined;
  for (const item of input.items) {
    const amount = twoDecimals((parseFloat(text(item.itemPrice)) || 0) * 1);
    if (!isCourseItem(item)) {
      lines.push({ itemName: item.itemName, quantity: 1, price: item.itemPrice as number, amount });
      continue;
    }
    const fee = input.filters?.courseFees?.find((f) => f.courseFeeId === item.courseFeeIntId);
    const period = item.courseIntId !== undefined ? input.periods.get(item.courseIntId) : undefined;
    const subscription = fee?.recurringType === SUBSCRIPTION;
    const start = subscription && period ? period.start : text(item.courseStartDate);
    const end = subscription && period ? period.end : text(item.courseEndDate);
    const localStart = fromInstant(readUtc(start).valueOf()).startOf('day');
    const days = fromInstant(readUtc(end).valueOf()).startOf('day').diff(localStart, 'days');
    if (!(days > 0)) return { refusal: COURSE_DATES_MESSAGE };
    links.push({
      ...item,
      schoolIntId: input.schoolIntId,
      courseFeeIntId: fee?.courseFeeId ?? item.courseFeeIntId,
    });
    courseType = subscription ? 'S' : 'O';
    if (subscription && fee) {
      plan = {
        unit: text(fee.courseDurationType),
        count: Number(fee.courseDuration) || 0,
        start: text(item.courseStartDate),
        end: text(item.courseEndDate),
      };
    }
    lines.push({
      itemName: item.itemName,
      courseFeeName: fee ? lineFeeName(fee) : undefined,
      description: `Start Date : ${utcToLocal(start, DD_MM_YYYY)} Validity Date : ${utcToLocal(end, DD_MM_YYYY)}`,
      quantity: 1,
      price: item.itemPrice as number,
      amount,
    });
  }
  const body: CourseInvoiceBody = {
    invoiceDate: checkoutDayUtc(input.invoiceDate),
    dueDate: checkoutDayUtc(input.dueDate),
    subTotal: twoDecimals(input.subTotal),
    total: twoDecimals(input.total),
    ...(input.discount
      ? { discount: input.discount.itemPrice, discountType: input.discount.itemPriceType }
      : {}),
    ...(input.bankAccountDetail !== undefined ? { bankAccountDetail: input.bankAccountDetail } : {}),
    ...(input.notesToRecipient ? { notesToRecipient: input.notesToRecipient } : {}),
    paymentType: 'F',
    currencySymbol: input.currencySymbol,
    currencyType: input.currency.split('-')[0],
    schoolIntId: input.schoolIntId,
    recurringPlan: courseType === 'S' ? 'Y' : 'N',
    reminder: 'OD',
    eventsAssociated: 'N',
    ...(input.allowOnlinePayment ? { allowOnlinePayment: input.allowOnlinePayment } : {}),
    currentState: 'V',
    type: 'I',
    sendEmail: 'Y',
    studProfileIntIds: [input.studProfileIntId],
    invoiceItems: JSON.stringify(lines),
    ...(input.items[0]?.name ? { invoiceName: input.items[0].name } : {}),
    ...(links.length ? { courseInvoiceLinkModels: links, isEnrolled: 'N', courseType } : {}),
    message: input.message,
  };
  if (courseType === 'S' && plan) {
    Object.assign(body, {
      dueOn,
      planStartDate: plan.start,
      planEndDate: plan.end,
      recurringInvoiceOn: readWithPattern(input.invoiceDate, DD_MMM_YYYY).date(),
      recurInvoiceOnType: 'C',
      recurDueOnType: 'I',
      ...recurringFields(plan.unit, plan.count, plan.start, plan.end),
    });
  }
  return { body };
}

function lineFeeName(fee: CourseFee): string {
  if (fee.feeType === CourseConstants.SESSION_FEE_TYPE)
    return `${text(fee.courseFeeName)} ${text(fee.noOfSession)} Sessions`;
  return `${text(fee.courseFeeName)} ${text(fee.courseDuration)} ${courseDurationLabel(fee.courseDurationType) ?? ''}`;
}
