/** Which kinds of entry the chooser offers. */
export interface ChooserSections {
  booking: boolean;
  course: boolean;
  class: boolean;
  reminder: boolean;
}

/**
 * Bookings and reminders for everyone; course classes for admins of academies and marketplace
 * teachers, classroom timetables for admins of preschools and schools; a supervisor adds neither.
 */
export function chooserSections(
  edType: string | undefined,
  userType: string | undefined,
  supervisor: boolean,
): ChooserSections {
  const admin = userType === 'C' && !supervisor;
  return {
    booking: true,
    course: admin && (edType === 'A' || edType === 'M'),
    class: admin && (edType === 'K' || edType === 'P'),
    reminder: true,
  };
}
