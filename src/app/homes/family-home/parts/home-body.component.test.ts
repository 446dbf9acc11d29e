import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HomeBodyComponent } from './home-body.component';

function render() {
  TestBed.configureTestingModule({
    declarations: [HomeBodyComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(HomeBodyComponent);
  fixture.componentRef.setInput('home', '/parent');
  fixture.autoDetectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const shown = (selector: string) => !!element.querySelector(selector);
  return { fixture, shown };
}

describe('HomeBodyComponent', () => {
  it('draws the blocks below the diary only after the first screen of data', async () => {
    const { fixture, shown } = render();
    await fixture.whenStable();
    expect(shown('tu-page-loader')).toBe(true);
    expect(shown('app-feedback-block')).toBe(false);

    fixture.componentRef.setInput('firstLoad', false);
    fixture.componentRef.setInput('showKidDetails', true);
    fixture.componentRef.setInput('showSchoolDetails', true);
    fixture.detectChanges();
    expect(shown('app-school-list')).toBe(true);
    expect(['app-feedback-block', 'app-school-tiles', 'app-today-panel'].map(shown)).toEqual([
      false,
      false,
      false,
    ]);

    await vi.waitFor(() => expect(shown('app-school-tiles')).toBe(true));
    expect(['app-feedback-block', 'app-today-panel'].map(shown)).toEqual([true, true]);
  });

  it('shows the way to connect at once for a child without a school', async () => {
    const { fixture, shown } = render();
    fixture.componentRef.setInput('firstLoad', false);
    fixture.componentRef.setInput('showKidDetails', true);
    fixture.detectChanges();
    expect(shown('app-connect-panel')).toBe(true);
    await vi.waitFor(() => expect(shown('app-feedback-block')).toBe(true));
    expect(shown('app-school-tiles')).toBe(false);
  });
});
