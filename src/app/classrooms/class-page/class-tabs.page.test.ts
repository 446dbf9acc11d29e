/*
 * Checks that a tab click is handled by the page itself and leads to the right address with the
 * right state for each role. The page is created without its template, and a spy in place of the
 * navigation controller records where it goes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Branch, GradeSection } from '../../core';
import { ClassTabsPage } from './class-tabs.page';

const rainbow: GradeSection = { gradeSectionIntId: 1012, grade: 'K1', section: 'Rainbow' };
const branches: Branch[] = [{ branchIntId: 4, branchName: 'Tampines' }];

/**
 * The page reads its role and the passed classroom while it is being constructed, so the providers
 * must be in place first. The injection context is what allows `inject` to work under a plain
 * `new`.
 */
function setUp(role: 'admin' | 'teacher') {
  const nav = { navigateRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { data: { role } } } },
      {
        provide: Router,
        useValue: {
          currentNavigation: () => ({ extras: { state: { classRoom: rainbow, branchesList: branches } } }),
        },
      },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new ClassTabsPage()), nav };
}

describe('ClassTabsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Both roles start from the same navigation state, branches included. Only the admin hands the
  // branches on, and only the teacher's switch replaces the history entry.
  it.each([
    [
      'admin',
      '/admin/school/classrooms/class/mark-attendance',
      { state: { classRoom: rainbow, branchesList: branches }, animated: false, replaceUrl: false },
    ],
    [
      'teacher',
      '/teacher/school/classrooms/class/mark-attendance',
      { state: { classRoom: rainbow }, animated: false, replaceUrl: true },
    ],
  ] as const)('the %s switches tabs itself, handing the classroom on', (role, url, extras) => {
    const { page, nav } = setUp(role);
    const event = new Event('ionTabButtonClick', { bubbles: true, cancelable: true });
    // The spy still calls the real method, so the event behaves as usual.
    const stop = vi.spyOn(event, 'stopPropagation');
    page.clickTab(event, 'mark-attendance');
    expect(stop).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith(url, extras);
  });
});
