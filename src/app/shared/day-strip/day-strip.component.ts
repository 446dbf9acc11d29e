import { AfterViewChecked, Component, ElementRef, EventEmitter, inject, Input, Output } from '@angular/core';

import { calendarValue, pickedDayText } from '../../core';

/**
 * The schedule's strip of days with its calendar: a tap selects a day of the strip, a day picked
 * in the calendar starts the strip anew. Days are texts as "Wed 30 Dec, 2026". By keyboard the
 * strip is one Tab stop, its chosen day, and the arrow keys choose the others (as a tab list), so
 * that Tab goes on to the day's classes.
 */
@Component({
  selector: 'app-day-strip',
  templateUrl: 'day-strip.component.html',
  styleUrls: ['day-strip.component.scss'],
  standalone: false,
})
export class DayStripComponent implements AfterViewChecked {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The days and the Tab stop the buttons were last marked for. */
  private marked = '';

  @Input() days: readonly string[] = [];
  @Input() selected?: string;
  @Output() readonly selectDay = new EventEmitter<string>();
  @Output() readonly pickDay = new EventEmitter<string>();

  calendarOpen = false;
  readonly latest = '2030-12-31';

  /** The day that Tab reaches: the chosen one, else the first. */
  get tabStop(): string | undefined {
    return this.selected && this.days.includes(this.selected) ? this.selected : this.days[0];
  }

  get calendarDay(): string | undefined {
    return this.selected ? calendarValue(this.selected) : undefined;
  }

  onSelect(value: unknown): void {
    if (typeof value !== 'string' || !this.days.includes(value)) return;
    this.selectDay.emit(value);
    // The kit settles the checked button first; then the day is brought to the strip's start.
    setTimeout(() => this.scrollToSelected(), 50);
  }

  onPick(value: unknown): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const day = typeof picked === 'string' ? pickedDayText(picked) : undefined;
    this.calendarOpen = false;
    if (day) this.pickDay.emit(day);
  }

  ngAfterViewChecked(): void {
    const key = `${this.tabStop}|${this.days.join()}`;
    if (key === this.marked) return;
    this.marked = key;
    void this.markTabStop();
  }

  /**
   * Leaves one day in the Tab order. The kit's buttons are reached through the button inside
   * each (a tab list may hold nothing but its tabs, so the hosts take no tab index).
   */
  private async markTabStop(): Promise<void> {
    type Day = HTMLElement & { value?: unknown; componentOnReady?: () => Promise<unknown> };
    const stop = this.tabStop;
    for (const day of this.host.nativeElement.querySelectorAll<Day>('ion-segment-button')) {
      await day.componentOnReady?.();
      const button = day.shadowRoot?.querySelector('button');
      if (button) button.tabIndex = day.value === stop ? 0 : -1;
    }
  }

  private scrollToSelected(): void {
    const segment = this.host.nativeElement.querySelector('ion-segment');
    const button = segment?.querySelector<HTMLElement>('ion-segment-button.segment-button-checked');
    if (segment && button)
      segment.scrollTo({ left: Math.max(0, button.offsetLeft - 10), behavior: 'smooth' });
  }
}
