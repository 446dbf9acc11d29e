import { TitleCasePipe } from '@angular/common';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { FormValidationDirective } from '../../core';

// The single rows the schedule editors repeat. Each owns its control, its placeholder, the name
// its picker is announced by and the form control its checks and messages hang on; the page
// gives the label (translated or fixed English) and the value, and takes the picked value.

/** A choice of a pick row: its value and its text. */
export interface RowChoice {
  readonly value: string | undefined;
  readonly label: string;
}

/** How a pick row reads one item of its list. */
type ChoiceOf = (item: unknown) => RowChoice;

interface PickRow {
  /** The accessible name of the picker sheet. */
  readonly name: string;
  readonly placeholder: string;
  /** The form control its checks and messages hang on, where the form checks it. */
  readonly control?: string;
  readonly choice: ChoiceOf;
}

const titleCase = new TitleCasePipe();
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const keyed: ChoiceOf = (item) => {
  const { key, value } = item as { key: string; value: string };
  return { value: key, label: value };
};
/** A record picked by its id, sent as text, and shown by its name. */
const named =
  (id: string, name: string): ChoiceOf =>
  (item) => {
    const record = item as Record<string, unknown>;
    return { value: '' + record[id], label: text(record[name]) };
  };

/** The single-choice rows of the editors, by kind. */
export const PICK_ROWS = {
  duration: {
    name: 'Duration',
    placeholder: 'Choose Duration',
    control: 'classDuration',
    choice: (item) => item as RowChoice,
  },
  timeZone: {
    name: 'Time zone',
    placeholder: 'Choose timezone',
    choice: (item) => ({ value: item as string, label: item as string }),
  },
  streaming: { name: 'Streaming options', placeholder: 'Choose Stream', control: 'streaming', choice: keyed },
  instructor: {
    name: 'Instructor',
    placeholder: 'Choose Instructor',
    control: 'streamBy',
    choice: (item) => {
      const p = item as { userJid?: string; userFullName?: string };
      return { value: p.userJid, label: text(titleCase.transform(p.userFullName)) };
    },
  },
  eventType: { name: 'Event type', placeholder: 'Choose Event Type', control: 'scheduleType', choice: keyed },
  branch: {
    name: 'Branch',
    placeholder: 'Choose Branch',
    control: 'branch',
    choice: named('branchIntId', 'branchName'),
  },
  classroom: {
    name: 'Classroom',
    placeholder: 'Choose Classroom',
    control: 'classroom',
    choice: (item) => {
      const room = item as { gradeSectionIntId?: number | string; grade?: unknown; section?: unknown };
      return { value: '' + room.gradeSectionIntId, label: `${text(room.grade)} ${text(room.section)}` };
    },
  },
  class: {
    name: 'Class',
    placeholder: 'Choose Class',
    control: 'class',
    choice: named('classId', 'className'),
  },
  course: {
    name: 'Course',
    placeholder: 'Choose course',
    control: 'courseSelect',
    choice: named('courseId', 'courseName'),
  },
} satisfies Record<string, PickRow>;

export type PickRowKind = keyof typeof PICK_ROWS;

/** One choice from a list, on an action sheet; what the page projects shows under the pick. */
@Component({
  selector: 'app-editor-pick-row',
  template: `<div class="field">
    <ion-select
      fill="outline"
      labelPlacement="stacked"
      interface="action-sheet"
      [label]="label"
      [placeholder]="placeholder ?? row.placeholder"
      [cancelText]="cancelText"
      [interfaceOptions]="{ htmlAttributes: { 'aria-label': row.name } }"
      [attr.tu-form-controlname]="row.control ?? null"
      [value]="value"
      (ionChange)="valueChange.emit($event.detail.value)"
    >
      @if (noneText !== undefined) {
        <ion-select-option value="">{{ noneText }}</ion-select-option>
      }
      @for (item of choices; track $index + ' ' + row.choice(item).value) {
        @let c = row.choice(item);
        <ion-select-option [value]="c.value">{{ c.label }}</ion-select-option>
      }
    </ion-select>
    <ng-content></ng-content>
  </div>`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class EditorPickRowComponent {
  @Input({ required: true }) kind!: PickRowKind;
  @Input({ required: true }) label = '';
  @Input({ required: true }) choices: readonly unknown[] = [];
  /** Where a screen words its prompt otherwise. */
  @Input() placeholder: string | undefined;
  /** The text of a first, empty choice, where the row has one. */
  @Input() noneText: string | undefined;
  /** Ionic's own text where the page gives none. */
  @Input() cancelText = 'Cancel';
  @Input() value: unknown;
  @Output() readonly valueChange = new EventEmitter<unknown>();

  get row(): PickRow {
    return PICK_ROWS[this.kind];
  }
}

/** The class's start time. */
@Component({
  selector: 'app-editor-time-row',
  template: `<app-date-field
    [label]="label"
    placeholder="Select time"
    presentation="time"
    displayFormat="hh:mm A"
    controlName="classStartTime"
    [value]="value"
    (valueChange)="valueChange.emit($event)"
  ></app-date-field>`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class EditorTimeRowComponent {
  @Input({ required: true }) label = '';
  @Input() value: string | undefined;
  @Output() readonly valueChange = new EventEmitter<string>();
}

/** The staff of a class, several picked at once. */
@Component({
  selector: 'app-editor-teachers-row',
  template: `<div class="field">
    <ion-select
      fill="outline"
      labelPlacement="stacked"
      [multiple]="true"
      [label]="label"
      [placeholder]="placeholder"
      [okText]="okText"
      [cancelText]="cancelText"
      [interfaceOptions]="{ htmlAttributes: { 'aria-label': name } }"
      tu-form-controlname="teachers"
      [value]="value"
      (ionChange)="valueChange.emit($event.detail.value)"
    >
      @for (t of choices; track t.value) {
        <ion-select-option [value]="t.value">{{ t.label }}</ion-select-option>
      }
    </ion-select>
  </div>`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class EditorTeachersRowComponent {
  @Input({ required: true }) label = '';
  @Input({ required: true }) placeholder = '';
  @Input({ required: true }) choices: readonly RowChoice[] = [];
  /** The picker's accessible name: a course's staff are its instructors. */
  @Input() name: 'Teachers' | 'Instructors' = 'Teachers';
  @Input() okText = 'OK';
  /** Ionic's own text where the page gives none. */
  @Input() cancelText = 'Cancel';
  @Input() value: readonly string[] = [];
  @Output() readonly valueChange = new EventEmitter<unknown>();
}

/** A free text of several lines: instructions, notes or a description. */
@Component({
  selector: 'app-editor-text-row',
  template: `<div class="field">
    <ion-textarea
      fill="outline"
      labelPlacement="stacked"
      [autoGrow]="autoGrow"
      [label]="label"
      [placeholder]="placeholder"
      [rows]="rows"
      [value]="value"
      (ionInput)="valueChange.emit($event.detail.value ?? '')"
    ></ion-textarea>
  </div>`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class EditorTextRowComponent {
  @Input({ required: true }) label = '';
  @Input() placeholder: string | undefined;
  @Input() rows: number | undefined;
  @Input() autoGrow = false;
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();
}

/** The name of a reminder or event, checked as it is typed. */
@Component({
  selector: 'app-editor-event-name-row',
  template: `<div class="field">
    <ion-input
      fill="outline"
      labelPlacement="stacked"
      [label]="label"
      placeholder="Event Name"
      tu-form-controlname="eventName"
      [value]="value"
      (ionInput)="valueChange.emit($event.detail.value)"
      (keyup)="check($event)"
    ></ion-input>
  </div>`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class EditorEventNameRowComponent {
  @Input({ required: true }) label = '';
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<unknown>();
  private readonly form = inject(FormValidationDirective, { optional: true });

  check(event: Event): void {
    const control = (event.currentTarget ?? event.target) as Element | null;
    if (control) this.form?.checkControl(control);
  }
}

/** A reminder's branch, or a note where the school has none to choose. */
@Component({
  selector: 'app-editor-reminder-branch-row',
  template: `@if (branches.length) {
      <app-editor-pick-row
        kind="branch"
        [label]="label"
        [choices]="branches"
        [cancelText]="cancelText"
        [value]="value"
        (valueChange)="valueChange.emit($event)"
      ></app-editor-pick-row>
    } @else {
      <p class="note">
        The school has no branch to choose. Open the reminder from the schedule to load them.
      </p>
      <input type="hidden" tu-form-controlname="branch" value="" />
    }`,
  styleUrls: ['../reminder/reminder.page.scss'],
  standalone: false,
})
export class EditorReminderBranchRowComponent {
  @Input({ required: true }) label = '';
  @Input({ required: true }) branches: readonly unknown[] = [];
  /** Ionic's own text where the page gives none. */
  @Input() cancelText = 'Cancel';
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<unknown>();
}

export const EDITOR_ROWS = [
  EditorPickRowComponent,
  EditorTimeRowComponent,
  EditorTeachersRowComponent,
  EditorTextRowComponent,
  EditorEventNameRowComponent,
  EditorReminderBranchRowComponent,
];
