/*
 * Tables of cases pin down the address rules of the root screen and the names and parameters of
 * the registration events. The functions under test work from their arguments alone, so the rows
 * need no set-up and their order does not matter. For the address rules a row usually stands for
 * one branch of a pattern or list, so a change there should come with a row of its own.
 */
import { analyticsUrl, isWebAddress, screenName, tabsFor, TABLESS_FRAGMENTS } from './app.rules';
import { academyEventParams, registrationEventName, RegisteredUser } from './registration-events';

// The name is built from the segments after splitting at "/". "/tuvora-home/home/login/otp" splits
// into "", "TuvoraHome", "Home", "Login" and "Otp"; index 1 and the last one give
// "TuvoraHome_Otp", and what lies between is dropped.
describe('screenName', () => {
  it.each([
    ['/parent/school/activity-report', 'Parent_ActivityReport'],
    ['/admin/school', 'Admin_School'],
    ['/tuvora-home/home/login/otp', 'TuvoraHome_Otp'],
    ['/parent', 'Parent_Parent'],
    ['/student/school/my-bookings?x=1', 'Student_MyBookings?X=1'],
    // letters after "_" or a digit do not begin a word; upper-case letters stay
    ['/teacher/school/task_board', 'Teacher_Task_board'],
    ['/admin/class-2a/view-2b', 'Admin_View2b'],
    ['/parent/school/payNow', 'Parent_PayNow'],
    // every query word is capitalised too, and "-" inside it dropped
    ['/parent/school/report?date=2024-05-01&kid-id=7', 'Parent_Report?Date=20240501&KidId=7'],
    ['/admin/school/schedule/view-course-schedule/12', 'Admin_12'],
    ['/tuvora-home/home', 'TuvoraHome_Home'],
    // a letter at the very start is made lower-case; the name then starts from the second segment
    ['Parent/school/home', 'School_Home'],
    ['/parent/my class', 'Parent_MyClass'],
    ['/', '_'],
    ['', '_'],
  ])('%s gives %s', (url, name) => {
    // An empty address has no segment 1, which falls back to empty text, so "" gives a bare "_"
    // just as "/" does.
    expect(screenName(url)).toBe(name);
  });
});

// Fragments match anywhere in the address, so their slashes matter. "/parent/profile" keeps its
// tabs because the fragment is "/profile/", which only the pages below it contain.
// "/admin/school/class/daily-activity/5" lacks "/classrooms/class" and so keeps the main bar while
// losing the sub tabs.
describe('tabsFor', () => {
  it.each([
    ['/parent/school', true, false],
    ['/parent/profile', true, false],
    ['/parent/profile/edit-account', false, false],
    ['/tuvora-home/home/login', false, false],
    ['/tuvora-home/home/signup/parent', false, false],
    ['/tuvora-home/home', true, false],
    ['/admin/school/classrooms/class/9', false, false],
    ['/teacher/school/message-board?kid=3', false, false],
    ['/admin/school/class/daily-activity/5', true, true],
    ['/admin/school/classrooms/class/daily-activity/5', false, true],
    ['/admin/school/class/daily-activity', true, false],
  ])('%s shows the tabs: %s, hides the sub tabs: %s', (url, showTabs, hideSubTabs) => {
    expect(tabsFor(url)).toEqual({ show_tabs: showTabs, hide_sub_tabs: hideSubTabs });
  });

  it.each(TABLESS_FRAGMENTS.map((fragment) => [fragment]))('hides the tabs under %s', (fragment) => {
    // The "x" puts more text after the fragment, so a match that needed the address to end there
    // would fail.
    expect(tabsFor(`/admin/school${fragment}x`).show_tabs).toBe(false);
  });

  // The set drops duplicates, so repeating an entry in place of another fails here although each
  // fragment passes the test above. Adding or removing a fragment means changing this number too.
  it('knows the seventeen tab-less fragments', () => {
    expect(new Set(TABLESS_FRAGMENTS).size).toBe(17);
  });
});

// The cut comes at whichever of "?" and "#" is first, so "?kid=3#top" goes as a whole.
describe('analyticsUrl', () => {
  it.each([
    ['/parent/school', '/parent/school'],
    ['/parent/school?kid=3', '/parent/school'],
    ['/parent/school#top', '/parent/school'],
    ['/parent/school?kid=3#top', '/parent/school'],
  ])('%s is sent as %s', (url, sent) => {
    expect(analyticsUrl(url)).toBe(sent);
  });
});

// Only user type "C" is told apart by `edType`; a "T" with `edType` "K" is still a teacher. A "C"
// whose `edType` is absent or not in the table has no event, and neither has an undefined user.
describe('registrationEventName', () => {
  it.each<[RegisteredUser | undefined, string | undefined]>([
    [{ userType: 'P' }, 'TU_REGISTER_AS_PARENT'],
    [{ userType: 'S', edType: 'A' }, 'TU_REGISTER_AS_STUDENT'],
    [{ userType: 'L' }, 'TU_REGISTER_AS_LEARNER'],
    [{ userType: 'T', edType: 'K' }, 'TU_REGISTER_AS_TEACHER'],
    [{ userType: 'C', edType: 'M' }, 'TU_REGISTER_MARKETPLACE_TEACHER'],
    [{ userType: 'C', edType: 'A' }, 'TU_REGISTER_ACADEMY'],
    [{ userType: 'C', edType: 'O' }, 'TU_REGISTER_ONLINE_SCHOOL'],
    [{ userType: 'C', edType: 'K' }, 'TU_REGISTER_PRESCHOOL'],
    [{ userType: 'C', edType: 'P' }, 'TU_REGISTER_SCHOOL'],
    [{ userType: 'C' }, undefined],
    [{ userType: 'C', edType: 'X' }, undefined],
    [undefined, undefined],
  ])('%o sends %s', (user, event) => {
    expect(registrationEventName(user)).toBe(event);
  });
});

describe('academyEventParams', () => {
  // Sub-category names are grouped by academy type, so "PI" is found only under "M".
  const categories = { M: { PI: 'Piano', GU: 'Guitar' }, SP: { SW: 'Swimming' } };

  it('names the category from the fixed table and the sub-category from the reply', () => {
    expect(academyEventParams({ academySubType: 'M', edSubType: 'PI' }, categories)).toEqual({
      academy_type: 'Music',
      academy_sub_type: 'Piano',
    });
  });

  // The rows fail at different steps: a known type with no group in the reply, no reply at all, an
  // unknown type, and a user with neither code. The two names are independent, so "Music" stays
  // when the reply is null.
  it.each([
    [{ academySubType: 'AH', edSubType: 'PI' }, categories, 'Afterschool & Homeschool', ''],
    [{ academySubType: 'M', edSubType: 'PI' }, null, 'Music', ''],
    [{ academySubType: 'ZZ' }, categories, '', ''],
    [{}, categories, '', ''],
  ])('leaves what it cannot name empty: %o', (user, replies, type, subType) => {
    expect(academyEventParams(user, replies)).toEqual({ academy_type: type, academy_sub_type: subType });
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://school.example/news', true],
    ['http://school.example', true],
    ['HTTPS://school.example', true],
    ['school.example/news', true],
    ['www.school.example:8080/a', true],
    ['javascript:alert("http")', false],
    ['data:text/html,http', false],
    ['ftp://http.example', false],
  ])('%s: %s', (href, opened) => {
    expect(isWebAddress(href)).toBe(opened);
  });
});
