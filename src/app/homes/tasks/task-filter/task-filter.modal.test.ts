/*
 * Opens the filter modal with a fake controller and checks what it shows and what it hands back on
 * closing. `open` builds the test module and a fresh `dismiss` spy, so it has to run before a test
 * looks at `dismiss`. The custom elements schema lets the Ionic tags render as plain elements,
 * whose text can still be read.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SegmentCustomEvent } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService, TranslatePipe } from '@ngx-translate/core';

import { AppTranslateLoader } from '../../../i18n/translation-loader';
import { provideEnglishAtHand } from '../../../../testing/translation-tables';
import { TaskStatusFilter } from '../task.models';
import { TaskFilterModal } from './task-filter.modal';

describe('TaskFilterModal', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function open(selectedFilter?: TaskStatusFilter | null) {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      declarations: [TaskFilterModal],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService({
          loader: provideTranslateLoader(AppTranslateLoader),
          fallbackLang: 'en',
          lang: 'en',
        }),
        provideEnglishAtHand(),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(TaskFilterModal);
    // Set before the first change detection, because the modal reads the input once, in
    // `ngOnInit`. With undefined the input is left unset, while null is really passed.
    if (selectedFilter !== undefined) fixture.componentRef.setInput('selectedFilter', selectedFilter);
    fixture.detectChanges();
    return fixture;
  }

  // The handler reads nothing but `detail.value`, so this bare object is enough.
  const choose = (modal: TaskFilterModal, value: string) =>
    modal.onChangeStatus({ detail: { value } } as SegmentCustomEvent);

  it('shows the title, the status buttons in order and Apply', () => {
    const el: HTMLElement = open().nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toContain('Filters');
    expect([...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual([
      'All',
      'Todo',
      'Overdue',
      'Done',
    ]);
    expect(el.querySelector('ion-footer ion-button')?.textContent?.trim()).toBe('Apply');
  });

  // The segment cannot use the empty status as its value, so empty, null and undefined come out as
  // "all".
  it.each<[TaskStatusFilter | null | undefined, string]>([
    ['I', 'I'],
    ['A', 'A'],
    ['N', 'N'],
    ['', 'all'],
    [null, 'all'],
    [undefined, 'all'],
  ])('opened with %s shows %s selected', (input, segment) => {
    const modal = open(input).componentInstance;
    expect(modal.segmentValue).toBe(segment);
  });

  it('applies the status it was opened with when nothing changes', () => {
    open('I').componentInstance.applyFilter();
    expect(dismiss).toHaveBeenCalledWith({ status: 'I' }, 'filter');
  });

  // Opened with "I", so the expected status can only come from the choice. "all" is turned back
  // into the empty status.
  it.each([
    ['all', ''],
    ['A', 'A'],
    ['N', 'N'],
  ])('applies the chosen %s as status "%s"', (value, status) => {
    const modal = open('I').componentInstance;
    choose(modal, value);
    modal.applyFilter();
    expect(dismiss).toHaveBeenCalledWith({ status }, 'filter');
  });

  // "N" is picked first to show that an unapplied choice is not handed over.
  it('closes without data as "cancel"', () => {
    const modal = open('A').componentInstance;
    choose(modal, 'N');
    modal.dismiss_modal();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
