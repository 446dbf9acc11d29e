import { AfterViewInit, DOCUMENT, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';

import { FormRules } from './form-rules';
import { CONTROL_NAME_ATTR, FormControlElement, FormValidators } from './form-validators';

/** The attribute of an element that receives the messages of the control it names. */
export const ERROR_MESSAGES_ATTR = 'tu-form-errormessages';

/** The class of each written message. */
export const ERROR_MESSAGE_CLASS = 'error_msg';

/**
 * Checks the marked controls of a form against its `FormRules` entry as the user types and
 * when a submit button is clicked, writes the failing rules' messages under the controls, and
 * stops a submit click from reaching the page while anything fails.
 */
@Directive({
  selector: '[tuForm]',
  exportAs: 'tuForm',
  standalone: false,
  host: {
    '[attr.tuForm]': 'tuForm',
    '[attr.tu-form-submitbtn]': 'submitSelector || null',
  },
})
export class FormValidationDirective implements AfterViewInit, OnDestroy {
  /** Name of the `FormRules` entry; read at every check, so a page may switch entries. */
  @Input() tuForm = '';
  /** CSS selector of the submit buttons, searched in the whole document. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the pages' attribute name is dashed
  @Input('tu-form-submitbtn') submitSelector = '';

  private readonly form: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private controls: FormControlElement[] = [];
  private buttons: Element[] = [];

  private readonly onKeyUp = (event: Event): void => {
    this.checkControl(event.currentTarget as FormControlElement);
  };

  private readonly onSubmitClick = (event: Event): void => {
    if (!this.checkAll()) event.stopPropagation();
  };

  ngAfterViewInit(): void {
    // Controls that appear later are not checked: the set is taken once, like the buttons.
    this.controls = Array.from(this.form.querySelectorAll<FormControlElement>(`[${CONTROL_NAME_ATTR}]`));
    this.controls.forEach((control) => control.addEventListener('keyup', this.onKeyUp));
    if (this.submitSelector) {
      this.buttons = this.findButtons(this.submitSelector);
      this.buttons.forEach((button) => button.addEventListener('click', this.onSubmitClick));
    }
  }

  ngOnDestroy(): void {
    this.controls.forEach((control) => control.removeEventListener('keyup', this.onKeyUp));
    this.buttons.forEach((button) => button.removeEventListener('click', this.onSubmitClick));
    this.controls = [];
    this.buttons = [];
  }

  /** Checks every collected control, so that all messages show at once. */
  checkAll(): boolean {
    return this.controls.map((control) => this.checkControl(control)).every(Boolean);
  }

  /** Checks one control and rewrites its messages; answers whether it passes. */
  checkControl(control: FormControlElement): boolean {
    const name = control.getAttribute(CONTROL_NAME_ATTR) ?? '';
    const rules = FormRules[this.tuForm]?.[name] ?? [];
    const place = this.messagePlace(name) ?? control.parentElement;
    place?.querySelectorAll(`.${ERROR_MESSAGE_CLASS}`).forEach((message) => message.remove());
    if (!this.form.contains(control)) return true;
    const failures = FormValidators.failures(control, rules);
    for (const text of failures) {
      const message = this.document.createElement('div');
      message.className = ERROR_MESSAGE_CLASS;
      message.textContent = text;
      place?.appendChild(message);
    }
    return failures.length === 0;
  }

  private messagePlace(name: string): Element | undefined {
    // Compared by value rather than put into a selector, so any control name is safe.
    return Array.from(this.form.querySelectorAll(`[${ERROR_MESSAGES_ATTR}]`)).find(
      (element) => element.getAttribute(ERROR_MESSAGES_ATTR) === name,
    );
  }

  private findButtons(selector: string): Element[] {
    try {
      return Array.from(this.document.querySelectorAll(selector));
    } catch {
      return [];
    }
  }
}
