/*
 * Checks how the area table turns into routes and tabs, mostly against the real table, so changing
 * a row there can fail a case here. The expected lists fix which addresses a role mounts at each
 * place, while a separate case guards the order in which the router tries them. The later groups
 * check the tree assembled around the shell and the tabs drawn from the same rows.
 */
import { Component } from '@angular/core';
import { Route } from '@angular/router';

import { AreaPlace, AreaRole, AreaRow } from './role-areas';
import { areaRoutes, roleRoutes, roleTabs, shownTabs } from './role-routes';

@Component({ selector: 'app-shell-stub', template: '', standalone: false })
class ShellStub {}
@Component({ selector: 'app-page-stub', template: '', standalone: false })
class PageStub {}

/**
 * Only the teacher's task board opens a carried page; the other roles' routes build the same
 * without this.
 */
const CARRIED = { staffTaskBoard: PageStub };
/**
 * Sorting leaves order out of the comparison but keeps duplicates, so an address mounted twice at
 * one place still fails.
 */
const paths = (routes: Route[]) => routes.map((r) => r.path ?? '').sort();

const FAMILY_SCHOOL = [
  'activity-report',
  'activity/checkin/:kidIntId/:schoolIntId',
  'activity/checkout/:kidIntId/:schoolIntId/:schStudentIntId',
  'apply-leave/:kidIntId',
  'feedback',
  'my-bookings',
  'purchases',
  'schedule',
  'school-payments',
];

describe('areaRoutes', () => {
  // An area mounted at two places stands in two lists, as the admin's `courses` does under shell
  // and school.
  it.each<[AreaRole, AreaPlace, string[]]>([
    ['admin', 'beside', []],
    [
      'admin',
      'shell',
      [
        'school',
        'schedule',
        'students',
        'daily-activity',
        'courses',
        'inbox',
        'profile/kiosk-preschool',
        'profile/kiosk-academy',
        'profile',
        'task',
      ],
    ],
    [
      'admin',
      'school',
      [
        'schedule',
        'classrooms',
        'courses',
        'apply-leave',
        'bookings',
        'mark-attendance',
        'billings',
        'school-setup',
        'staff',
        'daily-activity',
        'feedback',
        'task',
      ],
    ],
    ['teacher', 'beside', ['task', 'task/task-veiw-teacher']],
    ['teacher', 'shell', ['school', 'schedule', 'activity', 'courses', 'inbox', 'profile']],
    [
      'teacher',
      'school',
      ['schedule', 'classrooms', 'mark-attendance', 'daily-activity', 'apply-leave', 'task'],
    ],
    ['parent', 'beside', []],
    [
      'parent',
      'shell',
      [
        'school/task/view/:taskId',
        'school/task',
        'school',
        'schedule',
        'marketplace',
        'inbox',
        'profile/purchases',
        'profile',
      ],
    ],
    ['parent', 'school', [...FAMILY_SCHOOL, 'apply-leave']],
    ['student', 'beside', []],
    [
      'student',
      'shell',
      [
        'school/task',
        'school',
        'schedule',
        'marketplace',
        'inbox',
        'profile',
        'tasks',
        'task',
        'task/view/:taskId',
      ],
    ],
    // A student's own check-in also answers without the child and the school in the address.
    ['student', 'school', [...FAMILY_SCHOOL, 'activity']],
  ])('mounts for the %s at %s exactly %j', (role, place, expected) => {
    expect(paths(areaRoutes(role, place, CARRIED))).toEqual([...expected].sort());
  });

  it.each<[AreaRole, AreaPlace]>(
    (['admin', 'teacher', 'parent', 'student'] as const).flatMap((role) =>
      (['shell', 'beside', 'school'] as const).map((place): [AreaRole, AreaPlace] => [role, place]),
    ),
  )('lists no %s area at %s after one whose loaded routes would take its address', (role, place) => {
    const routes = areaRoutes(role, place, CARRIED);
    routes.forEach((route, i) => {
      const later = routes.slice(i + 1).map((r) => r.path ?? '');
      // A redirect matches the full address and a carried page has no child routes, so neither
      // takes a longer address. The teacher's `task` may therefore stand before
      // `task/task-veiw-teacher`, while the student's lazily loaded `task` has to follow
      // `task/view/:taskId`.
      if (route.loadChildren || route.children) {
        // The slash keeps siblings apart: `tasks` does not lie under `task`.
        expect(later.filter((p) => p.startsWith(`${route.path}/`))).toEqual([]);
      }
      // The router tries routes in order, so an earlier route would shadow a second one at the
      // same path. The table's two `schedule` rows pass because one mounts in the shell and the
      // other in the school home.
      expect(later).not.toContain(route.path);
    });
  });

  // The leading slash takes the redirect out to the role's tab; a relative `schedule` would stay
  // among the school home's pages.
  it('sends the school home schedule tiles to the role schedule tab', () => {
    const schedule = areaRoutes('parent', 'school').find((r) => r.path === 'schedule');
    expect(schedule).toEqual({ path: 'schedule', pathMatch: 'full', redirectTo: '/parent/schedule' });
  });

  it.each(['admin', 'teacher', 'parent', 'student'] as const)(
    'loads the inbox module of %s lazily',
    (role) => {
      const inbox = areaRoutes(role, 'shell', CARRIED).find((r) => r.path === 'inbox');
      expect(inbox?.component).toBeUndefined();
      expect(inbox?.children).toBeUndefined();
      expect(inbox?.loadChildren).toEqual(expect.any(Function));
    },
  );

  it('opens under one address what the same role opens under another', () => {
    const shell = areaRoutes('teacher', 'shell', CARRIED).find((r) => r.path === 'activity');
    const school = areaRoutes('teacher', 'school', CARRIED).find((r) => r.path === 'daily-activity');
    // Functions compare by identity, so this holds only because both routes carry the very loader
    // of the `activity` row.
    expect(school).toEqual({ ...shell, path: 'daily-activity' });
  });

  it('gives carried pages their route data', () => {
    const board = areaRoutes('teacher', 'beside', CARRIED).find((r) => r.path === 'task');
    expect(board).toEqual({ path: 'task', component: PageStub, data: { role: 'teacher' } });
  });

  it('refuses a page the role module does not carry, and an area that names a missing one', () => {
    expect(() => areaRoutes('teacher', 'beside', {})).toThrow(/carries no staffTaskBoard page/);
    // A one-row table leaves the lookup nothing to find; the error comes while the routes are
    // built, not when the address is visited.
    const table: AreaRow[] = [
      { path: 'here', roles: { admin: { at: 'shell', open: { sameAs: 'nowhere' } } } },
    ];
    expect(() => areaRoutes('admin', 'shell', {}, table)).toThrow(/opens "nowhere"/);
  });
});

describe('roleRoutes', () => {
  it.each<[AreaRole, string]>([
    ['admin', 'home-outline'],
    ['teacher', 'home-outline'],
    ['parent', 'home-outline'],
    ['student', 'book-outline'],
  ])('leads the %s base and unknown addresses to the school tab, in a shell with %s', (role, icon) => {
    const routes = roleRoutes(role, ShellStub, CARRIED);
    // The shell has to come last: its empty path matches any address, and its `**` child would
    // send `task` to the school tab before the pages beside the shell were tried.
    const shell = routes[routes.length - 1];
    expect(shell).toMatchObject({ path: '', component: ShellStub, data: { homeIcon: icon } });
    const children = shell.children ?? [];
    expect(children[0]).toEqual({ path: '', pathMatch: 'full', redirectTo: 'school' });
    expect(children[children.length - 1]).toEqual({ path: '**', redirectTo: 'school' });
  });

  it('puts the teacher task pages beside the shell, without its tab bar', () => {
    const routes = roleRoutes('teacher', ShellStub, CARRIED);
    expect(routes.slice(0, -1).map((r) => r.path)).toEqual(['task', 'task/task-veiw-teacher']);
  });
});

describe('roleTabs', () => {
  // These lists include conditional tabs, so no real bar need show them all: the admin's
  // `students` needs a non-supervising role, `daily-activity` and `courses` a supervising one.
  it.each<[AreaRole, string[]]>([
    ['admin', ['school', 'schedule', 'students', 'daily-activity', 'courses', 'inbox', 'profile']],
    ['teacher', ['school', 'schedule', 'activity', 'courses', 'inbox', 'profile']],
    ['parent', ['school', 'schedule', 'marketplace', 'inbox', 'profile']],
    ['student', ['school', 'schedule', 'marketplace', 'inbox', 'profile']],
  ])('gives the %s bar the tabs %j in order', (role, tabs) => {
    expect(roleTabs(role).map((t) => t.tab)).toEqual(tabs);
  });

  it('shows every family tab whatever the school', () => {
    expect(shownTabs('parent', { edType: 'K' })).toEqual(roleTabs('parent').map((t) => t.tab));
  });
});
