/*
 * Runs the staff task view in a real TestBed component, with its template and module in place and
 * its collaborators stubbed. The open helper builds everything: the navigation state goes in
 * through a stubbed Location, the action sheet stub hands back its buttons, and a Subject stands
 * for the server's reply to a delete. A test therefore opens the page first, acts on it, then
 * decides when and how the delete ends. Two tables at the end check the pure helpers that
 * recognise a task and choose a file's icon.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/angular';
import { Subject } from 'rxjs';

import { MARKUP_CLEANER, MediaService, ToastService } from '../../../core';
import { Task } from '../task.models';
import { TaskService } from '../task.service';
import { attachmentIcon, StaffTaskViewPage, taskFromState } from './task-view.page';
import { StaffTaskViewPageModule } from './task-view.module';

/**
 * Both times are noon UTC, which falls on the same calendar day in zones from UTC-12 to just under
 * UTC+12, so the expected day texts do not hang on the machine's zone. Tests that need other
 * values spread this record into a new one.
 */
const TASK: Task = {
  id: 9001,
  taskName: 'Leaf rubbing',
  taskDescription: 'Collect three leaves.\nRub them with a crayon.',
  startDate: '2026-03-02T12:00:00Z',
  dueDate: '2026-03-06T12:00:00Z',
  createdBy: 'Aisha Rahman',
  assesmentType: 'Project',
  assesmentTypeMark: '10',
  attachments: [
    { fileName: 'leaves.pdf', downloadUrl: 'https://files.example/tasks/leaves.pdf' },
    { fileName: 'sample.png', downloadUrl: 'https://files.example/tasks/sample.png' },
    { fileName: 'notes.docx', downloadUrl: 'https://files.example/tasks/notes.docx' },
  ],
};

describe('StaffTaskViewPage', () => {
  // Message markup waits for the page's sanitiser, which the app loads after its first screen.
  beforeAll(() => MARKUP_CLEANER.load());

  // The reply to a delete, held open until a test calls next or error on it.
  let deletes: Subject<void>;
  let remove: ReturnType<typeof vi.fn>;
  // Filled when the page creates its sheet, so it stays empty until menu() has been awaited.
  let sheetButtons: ActionSheetButton[];
  let nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let toast: {
    presentToast: ReturnType<typeof vi.fn>;
    presentSuccessToast: ReturnType<typeof vi.fn>;
    presentErrorToast: ReturnType<typeof vi.fn>;
  };
  let viewFile: ReturnType<typeof vi.fn>;

  // Renders the page for one navigation state and renews all the shared stubs, so no calls carry
  // over from an earlier test. Call it before reading any of them. With openedInApp false the
  // router reports no previous navigation, which sends goBack to the role's board.
  function open(state: unknown, openedInApp = true) {
    deletes = new Subject<void>();
    remove = vi.fn(() => deletes);
    sheetButtons = [];
    nav = { back: vi.fn(), navigateBack: vi.fn() };
    toast = { presentToast: vi.fn(), presentSuccessToast: vi.fn(), presentErrorToast: vi.fn() };
    viewFile = vi.fn();
    TestBed.configureTestingModule({
      imports: [StaffTaskViewPageModule],
      providers: [
        { provide: Location, useValue: { getState: () => state } },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { role: 'teacher' } } } },
        {
          provide: ActionSheetController,
          useValue: {
            create: vi.fn(async (options: { buttons: ActionSheetButton[] }) => {
              // Keeping the buttons lets tap call a handler directly, without a sheet on screen.
              sheetButtons = options.buttons;
              return { present: async () => undefined };
            }),
          },
        },
        { provide: NavController, useValue: nav },
        {
          provide: Router,
          useValue: { lastSuccessfulNavigation: () => ({ previousNavigation: openedInApp ? {} : null }) },
        },
        { provide: TaskService, useValue: { delete: remove } },
        { provide: MediaService, useValue: { viewFile } },
        { provide: ToastService, useValue: toast },
      ],
    });
    // The constructor reads the navigation state here, so the Location stub must already be
    // provided. Ionic's ionViewWillEnter does not run, as no Ionic outlet shows the page.
    const fixture = TestBed.createComponent(StaffTaskViewPage);
    fixture.detectChanges();
    return fixture;
  }

  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';
  // Does nothing for a label that is not on the sheet or a button without a handler, such as
  // Cancel.
  const tap = (label: string) => sheetButtons.find((b) => b.text === label)?.handler?.();

  it('shows the task with its description as text, line breaks kept', () => {
    const fixture = open({
      ...TASK,
      taskDescription: '<img src=x onerror=alert(1)>\nsee https://example.org',
    });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.task_name')?.textContent).toBe('Leaf rubbing');
    expect(el.querySelector('.greeting')?.textContent).toBe('Dear students,');
    const description = el.querySelector('.description') as HTMLElement;
    // The tag must arrive as visible characters, so the page holds no img element while the text
    // still shows the markup. The line break and the web address are the parts that do become
    // elements.
    expect(description.querySelector('img')).toBeNull();
    expect(description.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(description.querySelector('br')).not.toBeNull();
    expect(description.querySelector('a')?.getAttribute('href')).toBe('https://example.org');
    expect(text(el)).toContain('Start Date Mon, 02, Mar, 2026');
    expect(text(el)).toContain('Due Date Fri, 06, Mar, 2026');
    expect(text(el)).toMatch(/Set By\s*Aisha Rahman/);
    expect(text(el)).toMatch(/Assesment Type Mark\s*10/);
  });

  it('lists the files in the order of the record and opens a tapped one', () => {
    const fixture = open(TASK);
    const el: HTMLElement = fixture.nativeElement;
    const files = [...el.querySelectorAll<HTMLElement>('.file')];
    expect(files.map((f) => f.textContent?.trim())).toEqual(['leaves.pdf', 'sample.png', 'notes.docx']);
    files[1].click();
    expect(viewFile).toHaveBeenCalledWith('https://files.example/tasks/sample.png');
  });

  // Each row is a list of arguments, so [[]] passes one empty array. The attachments getter turns
  // null into an empty list, and both rows end in the same message.
  it.each([[null], [[]]])('shows "No attachments available" for attachments %j', (attachments) => {
    const el: HTMLElement = open({ ...TASK, attachments }).nativeElement;
    expect(text(el)).toContain('No attachments available');
    expect(el.querySelectorAll('.file')).toHaveLength(0);
  });

  it('offers Delete in red and Cancel, and Cancel sends nothing', async () => {
    const page = open(TASK).componentInstance;
    await page.menu();
    expect(sheetButtons.map((b) => [b.text, b.role])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    tap('Cancel');
    expect(remove).not.toHaveBeenCalled();
  });

  it('goes back and tells of the delete only once the server has accepted it', async () => {
    const page = open(TASK).componentInstance;
    await page.menu();
    tap('Delete');
    expect(remove).toHaveBeenCalledWith(9001);
    expect(nav.back).not.toHaveBeenCalled();
    expect(toast.presentSuccessToast).not.toHaveBeenCalled();
    // A second call while the first is pending returns early on the deleting flag. Without that
    // check the same task would be sent for deletion twice.
    page.deleteTask();
    expect(remove).toHaveBeenCalledOnce();

    // The reply clears the flag, leaves the page and then shows the toast. History is used because
    // the router stub reports a previous navigation.
    deletes.next();
    expect(nav.back).toHaveBeenCalledOnce();
    expect(toast.presentSuccessToast).toHaveBeenCalledWith({ message: 'Task deleted successfully' });
  });

  it('goes to its board after a delete when there is no page to go back to', () => {
    const page = open(TASK, false).componentInstance;
    page.deleteTask();
    deletes.next();
    // The board comes from the route data: role teacher gives /teacher/task, other values give
    // /admin/task.
    expect(nav.navigateBack).toHaveBeenCalledWith('/teacher/task');
  });

  it('stays on the task after a failed delete, shows nothing and lets the user try again', () => {
    const page = open(TASK).componentInstance;
    page.deleteTask();
    deletes.error(new Error('offline'));
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // Gathers the calls of all three toast methods into one list, so a message of any kind would
    // fail the test.
    expect(Object.values(toast).flatMap((f) => f.mock.calls)).toEqual([]);
    expect(page.deleting).toBe(false);
    expect(page.task).toEqual(TASK);
    // The Subject has already failed, so this second attempt fails at once too. The count of two
    // shows that the flag was released and the request was made again.
    page.deleteTask();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  // The start date is the number 1772452800000 and the due date the digits "1772798400000". Both
  // must read like the UTC texts of the first test.
  it('reads the dates in every wire form: milliseconds, digits and UTC texts', () => {
    const el: HTMLElement = open({
      ...TASK,
      startDate: Date.parse('2026-03-02T12:00:00Z'),
      dueDate: String(Date.parse('2026-03-06T12:00:00Z')),
    }).nativeElement;
    expect(text(el)).toContain('Start Date Mon, 02, Mar, 2026');
    expect(text(el)).toContain('Due Date Fri, 06, Mar, 2026');
  });

  it('opened without a task says so and offers no menu', async () => {
    // The state is an object but has no id, so it gives no task. Both menu() and deleteTask() then
    // return before they reach a service.
    const fixture = open({ navigationId: 3 });
    const el: HTMLElement = fixture.nativeElement;
    expect(text(el)).toContain('This task is not available.');
    expect(el.querySelector('[aria-label="Task actions"]')).toBeNull();
    await fixture.componentInstance.menu();
    fixture.componentInstance.deleteTask();
    expect(remove).not.toHaveBeenCalled();
  });
});

// Only the id decides: a number or a non-empty text makes a task, and the name is not looked at.
// Null is turned away before the id is read, which would otherwise throw.
describe('taskFromState', () => {
  it.each<[unknown, boolean]>([
    [{ id: 1, taskName: 'A' }, true],
    [{ id: 'x1', taskName: 'A' }, true],
    [{ id: '', taskName: 'A' }, false],
    [{ navigationId: 2 }, false],
    [null, false],
    ['task', false],
  ])('reads %j as a task: %s', (state, isTask) => {
    expect(taskFromState(state) !== undefined).toBe(isTask);
  });
});

// The extension is compared in lower case, so "worksheet.PDF" counts as pdf. A name without a dot,
// like "notes", has no extension and gets the general icon.
describe('attachmentIcon', () => {
  it.each([
    ['worksheet.PDF', 'document-text-outline'],
    ['photo.jpeg', 'image-outline'],
    ['song.mp3', 'musical-notes-outline'],
    ['notes', 'document-attach-outline'],
  ])('gives %s the icon %s', (fileName, icon) => {
    expect(attachmentIcon({ fileName, downloadUrl: '' })).toBe(icon);
  });
});
