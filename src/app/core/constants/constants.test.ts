/*
 * Guards the rules that the shared constants must keep when someone edits them: frozen at every
 * depth, codes that agree between objects, lists in label order, and base paths with the right
 * slashes. The last two groups check the label lookups, including what they return for unknown
 * codes.
 */
import { environment } from '../../../environments/environment';
import {
  academyLabels,
  ActivityConstants,
  AppConstants,
  cachedOptions,
  defaultOptions,
  EducationType,
  invoiceTypeLabel,
  PaymentScriptUrls,
  ScheduleConstants,
  SharedConstants,
  UserType,
  UserTypeConstants,
  weekDayChoices,
} from './index';

/**
 * Lists a value and every object nested in it, each with its dotted path, such as
 * "SharedConstants.AcademyCategories.0.subTypes", so that a failing test names the object left
 * unfrozen. It keeps no record of visited objects, so the constants must not contain cycles.
 */
function everyObjectIn(value: unknown, path = 'SharedConstants'): Array<[string, object]> {
  if (value === null || typeof value !== 'object') return [];
  return [
    [path, value],
    ...Object.entries(value).flatMap(([key, child]) => everyObjectIn(child, `${path}.${key}`)),
  ];
}

describe('shared constants', () => {
  it('are frozen all the way down', () => {
    const unfrozen = everyObjectIn(SharedConstants)
      .filter(([, obj]) => !Object.isFrozen(obj))
      .map(([path]) => path);
    expect(unfrozen).toEqual([]);
    // A shallow freeze would leave params writable, and a change there would reach every user of
    // the shared object.
    expect(Object.isFrozen(defaultOptions.params)).toBe(true);
  });

  it('hold the eleven objects', () => {
    expect(Object.keys(SharedConstants)).toHaveLength(11);
  });

  it('offer fresh, unticked week days to editors that tick them', () => {
    const days = weekDayChoices();
    // Ticking a day also proves it is a copy: writing to a frozen object throws in module code.
    days[0].active = true;
    expect(ScheduleConstants.WEEK_DAYS[0].active).toBe(false);
    expect(
      weekDayChoices()
        .map((d) => d.day)
        .join(','),
    ).toBe('sun,mon,tue,wed,thur,fri,sat');
  });

  it('keep the user type codes of the enum and the constants alike', () => {
    // Comparing the whole enum makes a user type added to it without its constant fail too.
    expect({ ...UserType }).toEqual({
      ADMIN: UserTypeConstants.ADMIN,
      TEACHER: UserTypeConstants.TEACHER,
      PARENT: UserTypeConstants.PARENT,
      STUDENT: UserTypeConstants.STUDENT,
    });
    expect([AppConstants.ED_TYPE_PRESCHOOL, AppConstants.ED_TYPE_SCHOOL]).toEqual([
      EducationType.PRE_SCHOOL,
      EducationType.SCHOOL,
    ]);
  });

  it('tell the lower-case staff-only flag from the upper-case yes flag', () => {
    expect(ActivityConstants.STAFF_ONLY_YES).not.toBe(ActivityConstants.STATUS_YES);
    // The two flags differ in case alone, so a comparison that ignores case would mix them up.
    expect(ActivityConstants.STAFF_ONLY_YES.toUpperCase()).toBe(ActivityConstants.STATUS_YES);
  });

  it.each([
    ['STREAMINGS', ScheduleConstants.STREAMINGS],
    ['EVENT_TYPE', ScheduleConstants.EVENT_TYPE],
  ])('order %s by label with unique codes', (_name, list) => {
    const labels = list.map((e) => e.value);
    // The sort works on a copy; sorting labels in place would compare the array with itself and
    // always pass.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
    expect(new Set(list.map((e) => e.key)).size).toBe(list.length);
  });

  it('put "Break" before "Busy Time" and start the streamings with Google Meet', () => {
    // The order follows the labels, not the keys: by key, "B" would come before "BR".
    expect(ScheduleConstants.EVENT_TYPE.map((e) => e.key)).toEqual(['BR', 'B', 'H', 'S']);
    expect(ScheduleConstants.STREAMINGS[0].key).toBe('GM');
    expect(ScheduleConstants.STREAMINGS.at(-1)?.key).toBe('ZM');
  });

  it('give a staff strip 45 days', () => {
    expect(ScheduleConstants.DAY_LIMIT).toBe(45);
  });

  it('join paths correctly to every address family', () => {
    const withSlash: string[] = [
      AppConstants.BASE_TUVORA_MOBILE_PARENT_API_URL,
      AppConstants.BASE_TUVORA_WEB_PARENT_API_URL,
    ];
    // Picked by key prefix, so a new BASE_ constant is checked as well, once the count below is
    // raised.
    const families = Object.entries(AppConstants as Record<string, unknown>)
      .filter(([key]) => key.startsWith('BASE_'))
      .map(([key, prefix]) => [key, String(prefix)]);
    expect(families).toHaveLength(11);
    for (const [key, prefix] of families) {
      expect(prefix, key).toMatch(/^\//);
      // Only the two parent bases end in "/", as the paths joined to them have none in front. A
      // slash added or dropped on any base would double or lose the separator.
      expect(prefix.endsWith('/'), key).toBe(withSlash.includes(prefix));
    }
    expect(AppConstants.BASE_ACADEMY_API_URL).toContain('academy/');
    expect(AppConstants.BASE_ACADEMY_API_URL).not.toContain('tuvora/api');
  });

  it('take the payment script addresses from the settings', () => {
    expect(PaymentScriptUrls.stripe).toBe(environment.paymentScripts.stripe);
    // The address ends right after "client-id=", so the id can be appended directly.
    expect(PaymentScriptUrls.paypal.endsWith('client-id=')).toBe(true);
    expect(cachedOptions.cached).toBe(true);
    expect(defaultOptions.cached).toBe(false);
  });
});

describe('invoiceTypeLabel', () => {
  it.each([
    ['P', 'S', 'Package'],
    ['P', 'F', 'Term'],
    ['I', 'F', 'Adhoc invoice - Fixed amount'],
    ['I', 'P', 'Adhoc invoice - Variable amount'],
    ['I', 'FP', 'Fee Plan'],
    ['P', 'FP', 'FP'],
    ['X', 'M', 'M'],
    ['I', undefined, ''],
  ])('labels type %o with recurring type %o as %o', (type, recurring, label) => {
    // The recurring code is read together with the type: "F" is "Term" under "P" but a fixed
    // amount under "I". A pair without a label gives back the recurring code, and a missing code
    // gives an empty text.
    expect(invoiceTypeLabel(type, recurring)).toBe(label);
  });
});

describe('academyLabels', () => {
  it.each([
    ['SP', 'SW', { category: 'Sports', subType: 'Swimming' }],
    ['MS', 'MS', { category: 'Microschool & Schoolpod', subType: 'Afterschool' }],
    ['M', 'XX', { category: 'Music', subType: undefined }],
    ['ZZ', 'SW', {}],
  ])('labels %o / %o', (category, subType, expected) => {
    // toEqual treats an undefined subType like an absent one, so the "XX" row would pass either
    // way.
    expect(academyLabels(category, subType)).toEqual(expected);
  });

  it('keeps category codes unique', () => {
    const codes = SharedConstants.AcademyCategories.map((c) => c.code);
    // A Set drops duplicates, so its size falls below the list's length as soon as a code repeats.
    expect(new Set(codes).size).toBe(codes.length);
  });
});
