/** Rules of the root screen, kept apart so that tables of cases can test them. */

/** Fragments of an address on whose pages the role shells hide their main tab bar. */
export const TABLESS_FRAGMENTS: readonly string[] = [
  '/schedule/view-course-schedule',
  '/classrooms/class',
  '/bookings/booking',
  '/edit-course',
  '/new-course',
  '/add-new-schedule',
  '/book-class',
  '/announcement-board',
  '/school-payments/payment',
  '/school-course-details',
  '/mp-course-details',
  '/course-lesson',
  '/message-board',
  '/home/login',
  '/home/signup',
  '/exclusive',
  '/profile/',
];

/** Pages under this fragment hide the sub tab bar. */
const SUB_TABLESS_FRAGMENT = '/class/daily-activity/';

export interface TabBars {
  show_tabs: boolean;
  hide_sub_tabs: boolean;
}

/** Which tab bars show on the page at `url`. */
export function tabsFor(url: string): TabBars {
  return {
    show_tabs: !TABLESS_FRAGMENTS.some((fragment) => url.includes(fragment)),
    hide_sub_tabs: url.includes(SUB_TABLESS_FRAGMENT),
  };
}

/**
 * The analytics screen name of an address: words capitalised, blanks and "-" dropped, then the
 * first path segment, "_" and the last one ("/parent/school/activity-report" gives
 * "Parent_ActivityReport"). A query stays part of the last segment.
 */
export function screenName(url: string): string {
  const capitalised = url
    .replace(
      /(^|[^A-Za-z0-9_])([a-z])/g,
      (_m, before: string, letter: string) => before + letter.toUpperCase(),
    )
    .replace(/^[A-Za-z]/, (letter) => letter.toLowerCase());
  const segments = capitalised.replace(/[\s-]/g, '').split('/');
  return `${segments[1] ?? ''}_${segments[segments.length - 1]}`;
}

/** The address as analytics receives it: without its query and fragment. */
export function analyticsUrl(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * Whether a link address of a formatted text may be opened: a web address, or a bare one such as
 * "school.example/news" that the browser service turns into one by putting "http://" in front.
 * Anything else ("javascript:…http…") never reaches the browser.
 */
export function isWebAddress(href: string): boolean {
  return /^https?:\/\//i.test(href) || !href.includes('http');
}

/** The session tokens that an address may carry in its query. */
export const SESSION_TOKEN_PARAMS = { token: 'xAuthToken', xaccess: 'xAccessKey' } as const;
