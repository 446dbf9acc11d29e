/*
 * Draws the frame of the family homes together with its real body component, and checks that it
 * follows its page's fields and places the projected content. The page is a plain object with just
 * the fields the drawing needs. It goes through two states, before the first sync and after it,
 * with a manual change detection run for each.
 */
import { createComponent, CUSTOM_ELEMENTS_SCHEMA, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { FamilyHomePage } from '../family-home.page';
import { FamilyHomeComponent } from './family-home.component';
import { HomeBodyComponent } from './home-body.component';

/** The fields of a home page the frame reads, as a page holds them before its first sync. */
const page = () =>
  ({
    home: '/parent/school',
    firstLoad: true,
    loadFailed: false,
    showKidDetails: true,
    showSchoolDetails: true,
    greeting: '',
    schools: [],
    activeTask: [],
    todayRows: [],
    currentKidIntId: 7,
    isAcademyType: false,
    showApplyLeave: true,
  }) as unknown as FamilyHomePage;

function paragraph(text: string): HTMLElement {
  const p = document.createElement('p');
  p.textContent = text;
  return p;
}

describe('FamilyHomeComponent', () => {
  it("draws the page's fields as they change, with the parent's segment and diary in their places", () => {
    // The blocks' own parts stay unknown elements: the frame's inputs land on them as properties.
    TestBed.configureTestingModule({
      declarations: [FamilyHomeComponent, HomeBodyComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    TestBed.compileComponents();
    // Projected nodes are matched to the content slots by position, not by selector: the first
    // list fills the first slot, the second the next.
    const ref = createComponent(FamilyHomeComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      projectableNodes: [[paragraph('the children')], [paragraph('the diary')]],
    });
    const home = page();
    ref.setInput('page', home);
    ref.changeDetectorRef.detectChanges();
    const element: HTMLElement = ref.location.nativeElement;
    expect(element.querySelector('h1')).toBeNull();
    expect(element.querySelector('tu-page-loader')).not.toBeNull();

    // The same object is changed in place and the input is not set again, so the new greeting
    // appears only because the component reads the page's fields afresh at each check. An OnPush
    // frame could miss such a change.
    Object.assign(home, { firstLoad: false, greeting: 'Good Morning Priya Nair' });
    ref.changeDetectorRef.detectChanges();

    expect(element.querySelector('h1')?.textContent).toBe('Good Morning Priya Nair');
    const body = element.querySelector('app-home-body')!;
    expect([...body.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['the children', 'the diary']);
    const today = body.querySelector('app-today-panel') as HTMLElement & { leaveLink?: string };
    // The link carries the page's home path and its current child id, 7.
    expect(today.leaveLink).toBe('/parent/school/apply-leave/7');
    // createComponent makes no TestBed fixture, so the test destroys the component itself.
    ref.destroy();
  });
});
