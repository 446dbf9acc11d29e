import { Booking, BookingStatus, currentMoment, DateValue, DD_MMM_YYYY, Kid, readInstant } from '../../core';
import { DayRange, localDaysRange } from '../../shared/day-range';

/** "booking" lists today to six months ahead, "past" the six months up to yesterday. */
export type BookingsTab = 'booking' | 'past';

/** A student profile of the family in one school. */
export interface FamilyProfile {
  studentProfileIntId: number;
  name?: string;
  /** Tells apart a child's profiles in two schools. */
  schoolName?: string;
}

export interface FamilyScope {
  schoolIntIds: number[];
  profiles: FamilyProfile[];
}

/** The first and last day of a tab, as local days. */
function tabDays(tab: BookingsTab, now: DateValue): [DateValue, DateValue] {
  const today = now.clone().startOf('day');
  if (tab === 'booking') return [today, today.clone().add(6, 'months')];
  const yesterday = today.clone().subtract(1, 'day');
  return [yesterday.clone().subtract(6, 'months'), yesterday];
}

/** The list's window of a tab. */
export function tabWindow(tab: BookingsTab, now: DateValue = currentMoment()): DayRange {
  const [first, last] = tabDays(tab, now);
  return localDaysRange(first, last);
}

/** The filter's default dates of a tab, as "DD MMM YYYY" texts. */
export function tabDefaultDays(
  tab: BookingsTab,
  now: DateValue = currentMoment(),
): { startDate: string; endDate: string } {
  const [first, last] = tabDays(tab, now);
  return { startDate: first.format(DD_MMM_YYYY), endDate: last.format(DD_MMM_YYYY) };
}

/**
 * The schools (each once, in the order first met) and every student profile of every school of
 * the family's children; a school two children attend lists both children's profiles.
 */
export function familyScope(kids: readonly Kid[] | null | undefined): FamilyScope {
  const schoolIntIds: number[] = [];
  const profiles: FamilyProfile[] = [];
  for (const kid of kids ?? []) {
    for (const school of kid.schools ?? []) {
      if (!schoolIntIds.includes(school.schoolIntId)) schoolIntIds.push(school.schoolIntId);
      for (const p of school.schoolStudentProfiles ?? []) {
        profiles.push({
          studentProfileIntId: p.studentProfileIntId,
          name: p.name,
          schoolName: school.schoolName,
        });
      }
    }
  }
  return { schoolIntIds, profiles };
}

const startOf = (b: Booking): number => {
  const t = readInstant(b.classSettings?.startDate).valueOf();
  return Number.isFinite(t) ? t : 0;
};

/** Earliest class first; the past tab shows the latest first. */
export function orderBookings(list: readonly Booking[], tab: BookingsTab): Booking[] {
  const sorted = [...list].sort((a, b) => startOf(a) - startOf(b));
  return tab === 'past' ? sorted.reverse() : sorted;
}

export type SheetAction = 'cancel' | 'rebook' | 'none';

export interface BookingSheet {
  header?: string;
  button: string;
  action: SheetAction;
}

/** What an upcoming booking offers when tapped. */
export function bookingSheet(status: BookingStatus | undefined): BookingSheet {
  if (status === 'B') return { header: 'Booked', button: 'Cancel Booking', action: 'cancel' };
  if (status === 'C') return { header: 'Cancelled', button: 'Rebook Class', action: 'rebook' };
  return { button: 'Completed', action: 'none' };
}

const STATUS_BADGES: Partial<Record<BookingStatus, string>> = {
  C: 'Cancelled',
  CKIN: 'Checked-in',
  AB: 'Absent',
};

export function statusBadge(status: BookingStatus | undefined): string | undefined {
  return status ? STATUS_BADGES[status] : undefined;
}
