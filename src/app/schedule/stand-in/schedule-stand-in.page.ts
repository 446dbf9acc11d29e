import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { navigationState } from '../../activities/recording/navigation-state';

/** One received value, in a line of text. */
export interface StateLine {
  key: string;
  value: string;
}

function describeValue(value: unknown): string {
  if (Array.isArray(value)) return `${value.length} ${value.length === 1 ? 'entry' : 'entries'}`;
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    return keys.length ? `record of ${keys.join(', ')}` : 'empty record';
  }
  if (value === undefined) return 'not set';
  return String(value);
}

/** What a page opened with: each key of its navigation state and a short account of its value. */
export function stateLines(state: Record<string, unknown> | undefined): StateLine[] {
  return Object.entries(state ?? {}).map(([key, value]) => ({ key, value: describeValue(value) }));
}

/**
 * Where a page of another part of the app mounts in the schedule tree before it is built: it
 * shows what it would have been opened with.
 */
@Component({
  selector: 'app-schedule-stand-in',
  templateUrl: 'schedule-stand-in.page.html',
  styleUrls: ['schedule-stand-in.page.scss'],
  standalone: false,
})
export class ScheduleStandInPage {
  readonly title: string;
  readonly lines: StateLine[];

  constructor() {
    const data = inject(ActivatedRoute).snapshot.data;
    this.title = typeof data['title'] === 'string' ? data['title'] : 'Schedule';
    this.lines = stateLines(navigationState<Record<string, unknown>>(inject(Router)));
  }
}
