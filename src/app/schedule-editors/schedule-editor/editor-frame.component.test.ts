/*
 * Checks the editor frame through a small host page that plays the part of a real editor. The host
 * supplies the form as a template, counts saves and loads and records a leave, so each test can
 * set its plain fields, run change detection and read the result from the DOM. `render` builds a
 * fresh page for each case.
 */
import { Component, Directive, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { EditorFrameTexts, FramedEditor } from './editor-frame.component';
import { ScheduleEditorControlsModule } from './schedule-editor.module';

/**
 * A marker inside the projected template, there to show that the page's own view query still finds
 * what it declares.
 */
@Directive({ selector: '[tuFormMark]', standalone: false })
class FormMark {}

@Component({
  selector: 'tu-framed-page',
  template: `<app-editor-frame [editor]="this" (save)="saves = saves + 1" (leave)="left = true">
    <ng-template><div class="editor" tuFormMark>rows</div></ng-template>
  </app-editor-frame>`,
  standalone: false,
})
class FramedPage implements FramedEditor {
  @ViewChild(FormMark) mark?: FormMark;
  frameTexts: EditorFrameTexts = { keyed: true, title: 'TU_STAFF.TITLE', save: 'TU_STAFF.SAVE' };
  backHref = '/admin/schedule';
  formShown = true;
  isLoading = false;
  loadFailed = false;
  saving = false;
  saves = 0;
  left = false;
  loads = 0;
  loadSchedule(): void {
    this.loads++;
  }
}

/**
 * Both declarations are not standalone, so they need a module that also brings in the frame.
 */
@NgModule({ declarations: [FramedPage, FormMark], imports: [ScheduleEditorControlsModule] })
class FramedPageModule {}

function render() {
  TestBed.configureTestingModule({
    imports: [FramedPageModule],
    providers: [provideRouter([]), provideTranslateService({ lang: 'en' })],
  });
  // Set before the page is created, so the first change detection already finds the texts.
  TestBed.inject(TranslateService).setTranslation('en', {
    TU_STAFF: { TITLE: 'Step 2 of 2', SAVE: 'Save schedule', LOADING_MESSAGE: 'Loading... Please wait!' },
  });
  const fixture = TestBed.createComponent(FramedPage);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();
  return { fixture, page: fixture.componentInstance, host, text };
}

describe('the frame of an editor page', () => {
  it('lays header, content and footer out as children of the page, the form inside the content', () => {
    const { page, host, text } = render();
    const children = Array.from(host.children).map((el) => el.tagName.toLowerCase());
    // The frame's own element stays first and empty of layout, as its view container inserts the
    // header, content and footer after it as siblings.
    expect(children).toEqual(['app-editor-frame', 'ion-header', 'ion-content', 'ion-footer']);
    expect(host.querySelector('ion-content > .editor')?.textContent).toBe('rows');
    // The page's own queries still reach the form it declares.
    expect(page.mark).toBeInstanceOf(FormMark);
    expect(text('ion-title')).toBe('Step 2 of 2');
    // The button receives the key itself: the frame does not translate the Save text as it does
    // the title.
    expect(host.querySelector('tu-button')?.getAttribute('btn-description')).toBe('TU_STAFF.SAVE');
  });

  it('sends Save, and leaves the form out while the page has nothing to edit', () => {
    const { fixture, page, host, text } = render();
    host.querySelector<HTMLElement>('tu-button')!.click();
    expect(page.saves).toBe(1);

    page.formShown = false;
    // The spread keeps the title and Save text, and a new object is needed because the fields are
    // readonly.
    page.frameTexts = { ...page.frameTexts, missing: 'Open the editor from the schedule.' };
    fixture.detectChanges();
    expect(host.querySelector('.editor')).toBeNull();
    expect(host.querySelector('ion-footer')).toBeNull();
    expect(text('.empty_state p')).toBe('Open the editor from the schedule.');
    // This button is drawn only because the host binds `leave`; the frame checks whether the
    // output is observed.
    host.querySelector<HTMLElement>('.empty_state ion-button')!.click();
    expect(page.left).toBe(true);
  });

  it.each([
    // A translated page's loading text comes from its key; the fixed-English pages write it out.
    [true, 'Chargement...'],
    [false, 'Loading... Please wait!'],
  ])('shows the loading over the form, then a failed load with its retry (keyed %s)', (keyed, loading) => {
    const { fixture, page, host, text } = render();
    // The last argument merges, so the title and Save keys survive. The loading text is changed to
    // differ from the fixed English, or the two cases could not be told apart.
    TestBed.inject(TranslateService).setTranslation(
      'en',
      { TU_STAFF: { LOADING_MESSAGE: 'Chargement...' } },
      true,
    );
    page.frameTexts = { ...page.frameTexts, keyed, failed: 'The reminder could not be loaded.' };
    page.isLoading = true;
    fixture.detectChanges();
    expect(text('.edit_status .busy_overlay p')).toBe(loading);

    page.isLoading = false;
    page.loadFailed = true;
    fixture.detectChanges();
    expect(host.querySelector('.busy_overlay')).toBeNull();
    expect(text('.edit_status .load_failed p')).toBe('The reminder could not be loaded.');
    // The retry goes straight to the page's `loadSchedule`, not through an output.
    host.querySelector<HTMLElement>('.load_failed ion-button')!.click();
    expect(page.loads).toBe(1);
  });
});
