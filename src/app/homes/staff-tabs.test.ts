/*
 * Checks the third tab, the only one that varies, for combinations of role and school type. The
 * expected lists are written out in full, so the four fixed tabs and their order are checked too.
 */
import { ADMIN_TABS, adminTabs, TEACHER_TABS, teacherTabs } from './staff-tabs';

describe('adminTabs', () => {
  // "A" runs the school; "G", "T" and "TA" supervise children.
  it.each<[string | undefined, string | undefined, string]>([
    ['A', 'K', 'students'],
    ['A', 'P', 'students'],
    ['A', 'A', 'students'],
    ['A', undefined, 'students'],
    [undefined, 'K', 'students'],
    ['G', 'K', 'daily-activity'],
    ['T', 'K', 'daily-activity'],
    ['TA', 'K', 'daily-activity'],
    ['G', 'P', 'courses'],
    ['T', 'A', 'courses'],
    ['TA', 'O', 'courses'],
    ['G', 'M', 'courses'],
    ['G', undefined, 'courses'],
  ])('role %s in school type %s gets School, Schedule, %s, Inbox, Profile', (role, edType, third) => {
    expect(adminTabs(role, edType)).toEqual(['school', 'schedule', third, 'inbox', 'profile']);
  });

  it('keeps the bar order of the candidate tabs', () => {
    const order = ADMIN_TABS.map((t) => t.tab);
    // One pair for each possible third tab: Students, the diary and Courses.
    for (const [role, edType] of [
      ['A', 'K'],
      ['G', 'K'],
      ['G', 'P'],
    ]) {
      const shown = adminTabs(role, edType);
      // Filtering the candidates gives them in bar order and drops unknown names, so equality
      // fails for a misplaced tab and for one that ADMIN_TABS lacks.
      expect(order.filter((t) => shown.includes(t))).toEqual(shown);
    }
  });
});

describe('teacherTabs', () => {
  it.each<[string | undefined, string]>([
    ['K', 'activity'],
    ['P', 'courses'],
    ['A', 'courses'],
    ['O', 'courses'],
    ['M', 'courses'],
    [undefined, 'courses'],
  ])('school type %s gets School, Schedule, %s, Inbox, Profile', (edType, third) => {
    expect(teacherTabs(edType)).toEqual(['school', 'schedule', third, 'inbox', 'profile']);
    expect(TEACHER_TABS.map((t) => t.tab)).toContain(third);
  });
});
