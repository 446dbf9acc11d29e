/*
 * Checks which blocks the home's column draws as its inputs change. `render` mounts the component
 * alone: the custom-elements schema lets the child tags stand in the template undeclared, so the
 * specs ask only whether a tag is present. Each spec then flips inputs on the returned fixture and
 * looks again.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HomeBodyComponent } from './home-body.component';

function render() {
  TestBed.configureTestingModule({
    declarations: [HomeBodyComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(HomeBodyComponent);
  // `home` is a required input, so it is set before the first change detection runs.
  fixture.componentRef.setInput('home', '/parent');
  fixture.autoDetectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const shown = (selector: string) => !!element.querySelector(selector);
  return { fixture, shown };
}

describe('HomeBodyComponent', () => {
  it('shows the loader, then the schools and the blocks of the day', async () => {
    const { fixture, shown } = render();
    await fixture.whenStable();
    expect(shown('tu-page-loader')).toBe(true);
    expect(shown('app-school-list')).toBe(false);

    fixture.componentRef.setInput('firstLoad', false);
    fixture.componentRef.setInput('showKidDetails', true);
    fixture.componentRef.setInput('showSchoolDetails', true);
    fixture.detectChanges();
    expect(
      ['app-school-list', 'app-feedback-block', 'app-school-tiles', 'app-today-panel'].map(shown),
    ).toEqual([true, true, true, true]);
    expect(shown('app-connect-panel')).toBe(false);
  });

  it('shows the way to connect at once for a child without a school', async () => {
    const { fixture, shown } = render();
    fixture.componentRef.setInput('firstLoad', false);
    // `showSchoolDetails` keeps its default of false here; that alone swaps the tiles for the
    // connect panel, while the feedback block stays.
    fixture.componentRef.setInput('showKidDetails', true);
    fixture.detectChanges();
    expect(shown('app-connect-panel')).toBe(true);
    expect(shown('app-feedback-block')).toBe(true);
    expect(shown('app-school-tiles')).toBe(false);
  });
});
