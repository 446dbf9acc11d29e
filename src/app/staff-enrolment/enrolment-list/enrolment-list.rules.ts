import { Course, CourseFee, StudentCourseLink } from '../../core';

/** A row of the school's enrolment list, named from the enrolment filters. */
export interface EnrolmentRow extends StudentCourseLink {
  courseName?: string;
  courseFeeName?: string;
  invoiceStatus?: string;
  isSubscription?: 'Y';
}

/** Names each row's course and fee, and reads its payment status from its one invoice. */
export function enrolmentRows(
  list: readonly StudentCourseLink[],
  courses: readonly Course[],
  fees: readonly CourseFee[],
): EnrolmentRow[] {
  return list.map((link) => {
    const row: EnrolmentRow = { ...link };
    const course = courses.find((c) => c.courseId === Number(link.courseIntId));
    const fee = fees.find((f) => f.courseFeeId === Number(link.courseFeeIntId));
    if (course) row.courseName = course.courseName;
    if (fee) row.courseFeeName = fee.courseFeeName;
    const invoices = link.invoiceLinks ?? [];
    // More than one invoice marks a subscription, which has no one status.
    if (invoices.length > 1) row.isSubscription = 'Y';
    else if (invoices.length === 1) row.invoiceStatus = invoices[0].invoiceStatus;
    return row;
  });
}
