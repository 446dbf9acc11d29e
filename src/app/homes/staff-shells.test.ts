/*
 * Creates the admin and teacher tab shells as plain objects and checks which tabs they show and
 * what their inbox badge counts. State reaches them through the stores of the test injector: the
 * session for the user and the stored counters, the badge store for later counts, and the teacher
 * store for the school type. What counts is whether a store is written before or after a shell is
 * created, so the order of the calls in each test matters.
 */
import { TestBed } from '@angular/core/testing';

import { SessionStore, SessionUser, TeacherStore } from '../core';
import { AdminTabsPage } from './admin/admin-tabs.page';
import { InboxBadgeStore } from './inbox-badge.store';
import { TeacherTabsPage } from './teacher/teacher-tabs.page';

/**
 * The user is built anew on each call, so a field the caller leaves out is absent and not kept
 * from the call before.
 */
function store(user: Partial<SessionUser>, announcements?: number, messages?: number): void {
  const storage = TestBed.inject(SessionStore);
  storage.set('user', { userType: 'C', ...user } as SessionUser);
  storage.set('unreadAnnouncementCount', announcements);
  storage.set('unreadMessageCount', messages);
}

/**
 * The pages take their services from the injection context. No view is drawn, so lifecycle hooks
 * run only when a test calls them.
 */
const create = <T>(page: new () => T): T => TestBed.runInInjectionContext(() => new page());
const tabs = (shown: Set<string>) => [...shown];

describe('AdminTabsPage', () => {
  it.each([
    [2, 3, 5],
    [0, 0, 0],
    [undefined, undefined, 0],
  ])('counts %s announcements and %s messages as %s unread', (a, m, total) => {
    store({ userRole: 'A', edType: 'K' }, a, m);
    expect(create(AdminTabsPage).unreadInboxCount).toBe(total);
  });

  it('follows the stored user each time it is shown again', () => {
    store({ userRole: 'G', edType: 'K' });
    const shell = create(AdminTabsPage);
    expect(tabs(shell.shown)).toEqual(['school', 'schedule', 'daily-activity', 'inbox', 'profile']);

    // This user has no school type, which turns the supervisor's third tab into Courses, but only
    // once the shell is entered again.
    store({ userRole: 'G' });
    expect(tabs(shell.shown)).toContain('daily-activity');
    shell.ionViewWillEnter();
    expect(tabs(shell.shown)).toEqual(['school', 'schedule', 'courses', 'inbox', 'profile']);
  });

  it('takes the badge from the stored counters once, then from the inbox pages', () => {
    store({ userRole: 'A' }, 1, 1);
    const shell = create(AdminTabsPage);
    // Were the counters read again on entry, the badge would show 8; it stays at 1 + 1 = 2.
    store({ userRole: 'A' }, 4, 4);
    shell.ionViewWillEnter();
    expect(shell.unreadInboxCount).toBe(2);
    TestBed.inject(InboxBadgeStore).set(7);
    expect(shell.unreadInboxCount).toBe(7);
  });
});

describe('TeacherTabsPage', () => {
  it('shows Courses until the school home tells it the school is a preschool', () => {
    // The stored type "K" has no effect on the teacher's tabs; the type has to come through
    // TeacherStore while the shell exists.
    store({ userType: 'T', edType: 'K' }, 2, 3);
    const shell = create(TeacherTabsPage);
    expect(shell.unreadInboxCount).toBe(5);
    expect(tabs(shell.shown)).toEqual(['school', 'schedule', 'courses', 'inbox', 'profile']);

    TestBed.inject(TeacherStore).setSchoolEdType('K');
    expect(shell.schoolEdType).toBe('K');
    expect(tabs(shell.shown)).toEqual(['school', 'schedule', 'activity', 'inbox', 'profile']);

    TestBed.inject(TeacherStore).setSchoolEdType('A');
    expect(tabs(shell.shown)).toContain('courses');
  });

  it('does not hear a type published before it was created', () => {
    TestBed.inject(TeacherStore).setSchoolEdType('K');
    const shell = create(TeacherTabsPage);
    expect(shell.schoolEdType).toBeUndefined();
    expect(tabs(shell.shown)).toContain('courses');
  });
});
