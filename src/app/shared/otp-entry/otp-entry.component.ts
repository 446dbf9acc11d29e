/*
 * Connects the code boxes on screen to the rules in enterOtp. Typing and pasting both end in
 * `apply`, which stores the new slots, brings the boxes in line with them, moves the focus and
 * emits the joined code.
 */
import { Component, ElementRef, EventEmitter, Output, QueryList, ViewChildren } from '@angular/core';

import { OTP_LENGTH, emptyOtp, enterOtp, otpCode } from './otp-entry';

/** The six-box one-time-code entry; emits the code after every change. */
@Component({
  selector: 'app-otp-entry',
  templateUrl: 'otp-entry.component.html',
  styleUrls: ['otp-entry.component.scss'],
  standalone: false,
})
export class OtpEntryComponent {
  @Output() readonly codeChange = new EventEmitter<string>();

  @ViewChildren('box') private boxes?: QueryList<ElementRef<HTMLInputElement>>;

  readonly positions = Array.from({ length: OTP_LENGTH }, (_, i) => i);
  /**
   * Holds the code; the boxes' own values are overwritten from it after each change.
   */
  private slots = emptyOtp();

  focusFirst(): void {
    this.box(0)?.focus();
  }

  onInput(index: number, event: Event): void {
    const input = event as InputEvent;
    const box = this.box(index);
    const deleting = input.inputType?.startsWith('delete') ?? false;
    // Some keyboards and autofill put the text in the box without telling it in the event.
    const entered = deleting ? null : (input.data ?? box?.value ?? '');
    this.apply(index, entered);
  }

  onPaste(index: number, event: ClipboardEvent): void {
    // Keeps the browser from inserting the text itself, which would raise an input event and apply
    // it a second time.
    event.preventDefault();
    this.apply(index, event.clipboardData?.getData('text') ?? '');
  }

  private apply(index: number, entered: string | null): void {
    const step = enterOtp(this.slots, index, entered);
    this.slots = step.slots;
    this.boxes?.forEach((box, i) => {
      // This also clears rejected text: a letter typed in an empty box leaves its slot '', so the
      // box is emptied again.
      if (box.nativeElement.value !== this.slots[i]) box.nativeElement.value = this.slots[i];
    });
    if (step.focus === null) this.box(index)?.blur();
    else this.box(step.focus)?.focus();
    this.codeChange.emit(otpCode(this.slots));
  }

  private box(index: number): HTMLInputElement | undefined {
    return this.boxes?.get(index)?.nativeElement;
  }
}
