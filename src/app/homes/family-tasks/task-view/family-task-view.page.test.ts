/*
 * Checks the learner task view page: what it shows, and how it sends comments, hands in files and
 * marks a task done. Reads answer at once by default, while each write to the response stays open
 * until the test accepts or refuses it. That gap lets the tests prove an order: success messages,
 * teacher notices and going back come after the write is accepted. The failure cases check that
 * typed text and chosen files survive, so the user can try again.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject, throwError } from 'rxjs';

import {
  Kid,
  MARKUP_CLEANER,
  MediaService,
  MessageAttachment,
  MessageService,
  ToastService,
} from '../../../core';
import { FamilyTaskLearners } from '../family-task-learner';
import { Learner, Task, TaskResponse, TaskResponseWrite } from '../family-task.models';
import { FamilyTaskService } from '../family-task.service';
import {
  COMMENT_FAILED,
  COMMENT_SENT,
  FamilyTaskViewPage,
  FILES_FAILED,
  FILES_UPLOADED,
  MARK_DONE_FAILED,
  MARKED_DONE,
  TOO_LARGE,
} from './family-task-view.page';
import { FamilyTaskViewPageModule } from './family-task-view.module';

/**
 * The description holds a tag and an address on purpose: the tag must appear as plain text, the
 * address as a link. The teacher's email, the co-teacher and the school id return later in the
 * expected notices.
 */
const TASK: Task = {
  id: 9501,
  taskName: 'Count the apples',
  taskDescription: '<img src=x onerror=alert(1)>\nWatch: https://example.org/apples',
  startDate: '2026-03-01T00:00:00Z',
  dueDate: '2026-03-05T04:00:00Z',
  createdBy: 'Aisha Rahman',
  teacherEmail: 'aisha@school.example',
  coteacher: 'Mei Ling',
  schoolIntId: 101,
  createdDateTime: 'Sun, Mar 01, 08:10 AM',
  attachments: [{ fileName: 'apples.pdf', downloadUrl: 'https://files.example/apples.pdf' }],
};

const CHILD: Kid = { kidIntId: 2001, kidName: 'Aarav Nair' };
const LEARNER: Learner = { profileId: 7001, sectionIds: [1011], name: 'Aarav Nair' };

const RESPONSE: TaskResponse = {
  taskId: 9501,
  studentId: 7001,
  comments: [
    {
      isPerson: 'S',
      comment: 'First <b>try</b>',
      name: 'Aarav Nair',
      email: '',
      commentedDate: '2026-03-01T10:00:00.000Z',
    },
    {
      isPerson: 'T',
      comment: 'Well done, see www.example.org',
      name: 'Aisha Rahman',
      email: '',
      commentedDate: '2026-03-01T12:00:00.000Z',
    },
  ],
  attachments: [
    {
      fileName: 'count.png',
      fileType: 'png',
      downloadUrl: 'https://files.example/count.png',
      contentId: 'c1',
      contentType: 'image/png',
      fileUploadedDate: '2026-03-01T09:00:00.000Z',
    },
    {
      fileName: 'notes.pdf',
      fileType: 'pdf',
      downloadUrl: 'https://files.example/notes.pdf',
      contentId: 'c2',
      contentType: 'application/pdf',
      fileUploadedDate: '2026-03-01T11:00:00.000Z',
    },
  ],
};

/**
 * Makes a file that claims a size without holding it: the content is one byte. A plain assignment
 * would not change size, which is a read-only getter, so an own property covers it. For example,
 * 51 gives 51 * 1024 * 1024 = 53477376 bytes.
 */
function file(name: string, megabytes: number): File {
  const f = new File(['x'], name, { type: 'application/pdf' });
  Object.defineProperty(f, 'size', { value: megabytes * 1024 * 1024 });
  return f;
}

/**
 * Derives the upload result from the file's name, so an entry in a write can be traced back to the
 * file it came from.
 */
function attachmentOf(f: File): MessageAttachment {
  return {
    fileName: f.name,
    downloadUrl: `https://files.example/chat/${f.name}`,
    contentId: f.name,
    fileType: 'pdf',
    contentType: f.type,
  };
}

describe('FamilyTaskViewPage', () => {
  // Message markup waits for the page's sanitiser, which the app loads after its first screen.
  beforeAll(() => MARKUP_CLEANER.load());

  // Each write with the body it sent and the Subject that answers it. Completing the Subject
  // accepts the write, and an error refuses it.
  let writes: Array<{ body: TaskResponseWrite; reply: Subject<void> }>;
  let api: {
    response: ReturnType<typeof vi.fn>;
    writeResponse: ReturnType<typeof vi.fn>;
    sendCommentNotice: ReturnType<typeof vi.fn>;
    sendSubmissionNotice: ReturnType<typeof vi.fn>;
    learnerTasks: ReturnType<typeof vi.fn>;
  };
  let uploads: ReturnType<typeof vi.fn>;
  let toast: Record<'presentToast' | 'presentSuccessToast' | 'presentErrorToast', ReturnType<typeof vi.fn>>;
  let nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let viewFile: ReturnType<typeof vi.fn>;

  // Builds the page with its services replaced and enters it once. The route gives the task id as
  // the text "9501", while the task itself has the number 9501; the expected bodies below keep the
  // two apart.
  function open(
    options: {
      /**
       * Leaving this out opens the page with TASK and the child; null opens it without any state,
       * as from a bare address.
       */
      state?: object | null;
      role?: 'parent' | 'student';
      response?: Observable<TaskResponse | null>;
      tasks?: Observable<Task[]>;
    } = {},
  ) {
    writes = [];
    api = {
      response: vi.fn(() => options.response ?? of(RESPONSE)),
      writeResponse: vi.fn((body: TaskResponseWrite) => {
        const reply = new Subject<void>();
        writes.push({ body, reply });
        return reply;
      }),
      sendCommentNotice: vi.fn(() => of(undefined)),
      sendSubmissionNotice: vi.fn(() => of(undefined)),
      learnerTasks: vi.fn(() => options.tasks ?? of([])),
    };
    // Uploads succeed at once unless a test queues another answer.
    uploads = vi.fn((f: File) => of(attachmentOf(f)));
    toast = { presentToast: vi.fn(), presentSuccessToast: vi.fn(), presentErrorToast: vi.fn() };
    nav = { back: vi.fn(), navigateBack: vi.fn() };
    loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    viewFile = vi.fn(async () => undefined);
    // Compares with undefined instead of using ??, because null is a meaningful choice here and
    // must not be replaced by the default state.
    const state = options.state === undefined ? { task: TASK, studentDetails: CHILD } : options.state;
    TestBed.configureTestingModule({
      imports: [FamilyTaskViewPageModule],
      providers: [
        { provide: Location, useValue: { getState: () => state } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              data: { role: options.role ?? 'parent' },
              paramMap: convertToParamMap({ taskId: '9501' }),
            },
          },
        },
        { provide: FamilyTaskService, useValue: api },
        {
          provide: FamilyTaskLearners,
          useValue: {
            // The signed-in user, Priya Nair, has a different name from the learner, Aarav Nair,
            // so the tests can tell which of the two a text or a body uses.
            kidOf: () => of(CHILD),
            learner: () => LEARNER,
            userName: () => 'Priya Nair',
          },
        },
        { provide: MessageService, useValue: { uploadChatAttachment: uploads } },
        { provide: MediaService, useValue: { viewFile } },
        { provide: ToastService, useValue: toast },
        { provide: LoadingController, useValue: { create: vi.fn(async () => loader) } },
        { provide: NavController, useValue: nav },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
      ],
    });
    const fixture = TestBed.createComponent(FamilyTaskViewPage);
    // TestBed does not run Ionic's enter hook, so it is called here, before the first render.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';
  // Waits for one zero-delay timer. Promise callbacks already queued, and those they queue in
  // turn, run before it, which carries the page through its asynchronous upload steps.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Imitates picking files. A file input's files cannot be set to a plain array, so an own
  // property covers the built-in one, and the change event then tells the page. Being
  // configurable, the property can be defined again for a second choice.
  function choose(fixture: ReturnType<typeof open>, files: File[]) {
    const input = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  describe('showing the task and the response', () => {
    it('shows server texts as text, with links only through parsing', () => {
      const el: HTMLElement = open().nativeElement;
      const description = el.querySelector('.description_text') as HTMLElement;
      expect(description.querySelector('img')).toBeNull();
      // textContent holds the tag literally only if it was never turned into an element, which the
      // missing img above confirms from the other side.
      expect(description.textContent).toContain('<img src=x onerror=alert(1)>');
      expect(description.querySelector('a')?.getAttribute('href')).toBe('https://example.org/apples');
      const comments = [...el.querySelectorAll<HTMLElement>('.comment_text')];
      // Index 1 is the older comment, the learner's, because the newest comes first.
      expect(comments[1].querySelector('b')).toBeNull();
      expect(comments[1].textContent?.trim()).toBe('First <b>try</b>');
      expect(comments[0].querySelector('a')?.getAttribute('href')).toBe('http://www.example.org');
    });

    it('shows the task block with its dates and files', () => {
      const fixture = open();
      const el: HTMLElement = fixture.nativeElement;
      expect(text(el)).toContain('Dear students,');
      expect(text(el)).toContain('Set By: Aisha Rahman');
      expect(text(el)).toContain('Sun, Mar 01, 08:10 AM');
      expect(text(el)).toMatch(/Set Date\s*\w{3}, 01, Mar, 2026/);
      // Accepts the 4th or the 5th, because 04:00 UTC on 5 March is still 4 March in time zones
      // more than four hours behind.
      expect(text(el)).toMatch(/Due Date\s*\w{3}, 0[45], Mar, 2026/);
      (el.querySelector('.task_file') as HTMLElement).click();
      expect(viewFile).toHaveBeenCalledWith('https://files.example/apples.pdf');
    });

    it('shows "No attachments available" for a task without files', () => {
      const el: HTMLElement = open({
        state: { task: { ...TASK, attachments: null }, studentDetails: CHILD },
      }).nativeElement;
      expect(text(el)).toContain('No attachments available');
    });

    // Both lists must come out reversed from RESPONSE: the file of 11:00 before the one of 09:00,
    // and the comment of 12:00 before the one of 10:00.
    it('lists handed-in files and comments newest first, with the signed-in user as the one who handed in', () => {
      const el: HTMLElement = open().nativeElement;
      expect([...el.querySelectorAll('.handed_in .file_name')].map((n) => n.textContent?.trim())).toEqual([
        'notes.pdf',
        'count.png',
      ]);
      expect(text(el.querySelector('.handed_in') as HTMLElement)).toContain('Priya Nair Submitted the task');
      expect([...el.querySelectorAll('.comments .who')].map((n) => n.textContent?.trim())).toEqual([
        'Aisha Rahman commented',
        'Aarav Nair commented',
      ]);
    });

    it.each([
      ['count.png', true, false],
      ['notes.pdf', false, true],
    ])('opens the media box of %s: picture %s, file tile %s', (name, picture, tile) => {
      const fixture = open();
      const el: HTMLElement = fixture.nativeElement;
      // The newest-first order puts notes.pdf at index 0 and count.png at index 1.
      const index = name === 'count.png' ? 1 : 0;
      const entry = el.querySelectorAll<HTMLElement>('.handed_in .entry')[index];
      const button = entry.querySelector('ion-button') as HTMLElement;
      expect(button.textContent?.trim()).toBe('View File');
      // The first click opens the entry's box and turns the button into "Close"; the file itself
      // is opened by the later click on the box.
      button.click();
      fixture.detectChanges();
      expect(button.textContent?.trim()).toBe('Close');
      expect(!!entry.querySelector('img.picture')).toBe(picture);
      expect(!!entry.querySelector('.file_tile')).toBe(tile);
      (entry.querySelector('.media_box') as HTMLElement).click();
      expect(viewFile).toHaveBeenCalledWith(`https://files.example/${name}`);
    });

    it('keeps what it shows when a later load of the response fails', () => {
      const response = new Subject<TaskResponse | null>();
      const fixture = open({ response });
      response.next(RESPONSE);
      response.complete();
      fixture.detectChanges();
      // The first load has succeeded, so entering the page again below makes a second load that
      // fails at once.
      api.response.mockReturnValue(throwError(() => new Error('down')));
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      expect(fixture.componentInstance.comments).toHaveLength(2);
      expect(fixture.componentInstance.loading).toBe(false);
      // The failure notice is for a page with nothing to show; here the earlier comments stay
      // instead.
      expect(fixture.nativeElement.querySelector('app-load-failed')).toBeNull();
    });

    // A null state makes the page look the task up, so the failing call is learnerTasks. An
    // undefined state hands the task over, so the failing call is the response. In the first case
    // the response is set to fail too, yet the message must be the one about the task.
    it.each([
      ['the task, opened without one', null, 'learnerTasks', 'The task could not be loaded'],
      ['the response', undefined, 'response', 'The comments and handed-in files could not be loaded'],
    ] as const)('says %s could not be loaded, and loads it on "Try again"', (_, state, call, message) => {
      const down = () => throwError(() => new Error('down'));
      const fixture = open({
        state,
        role: 'student',
        response: down(),
        tasks: call === 'learnerTasks' ? down() : undefined,
      });
      const el: HTMLElement = fixture.nativeElement;
      expect(text(el.querySelector('app-load-failed') as HTMLElement)).toContain(message);
      // A failed lookup must not read as a finished lookup that found nothing.
      expect(text(el)).not.toContain('This task could not be found.');
      expect(el.querySelector('ion-title ion-spinner, tu-page-loader')).toBeNull();

      // Both calls now succeed, since a retry in the first case has to fetch the task and then its
      // response.
      api.learnerTasks.mockReturnValue(of([TASK]));
      api.response.mockReturnValue(of(RESPONSE));
      (el.querySelector('app-load-failed ion-button') as HTMLElement).click();
      fixture.detectChanges();
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(text(el)).toContain('Count the apples');
      expect(el.querySelectorAll('.comments .entry')).toHaveLength(2);
    });

    // The lookup succeeds with an empty list, which is the real "not found" case. Without a task
    // there is no reason to ask for a response.
    it('finds the task among the student tasks when opened without one', () => {
      const fixture = open({ state: null, role: 'student' });
      expect(api.learnerTasks).toHaveBeenCalledWith(7001, [1011]);
      expect(text(fixture.nativeElement)).toContain('This task could not be found.');
      expect(api.response).not.toHaveBeenCalled();
    });
  });

  describe('comments', () => {
    it('refuses a comment of only blanks and sends nothing', () => {
      const fixture = open();
      const page = fixture.componentInstance;
      page.openComment();
      // Three blanks are not an empty string, so this passes only if the text is trimmed before
      // the check.
      page.commentText = '   ';
      page.sendComment();
      fixture.detectChanges();
      expect(text(fixture.nativeElement)).toContain('Please add your comments');
      expect(api.writeResponse).not.toHaveBeenCalled();
      expect(page.commentOpen).toBe(true);
    });

    it('sends the comment with the child profile name, then tells the teacher and reloads', () => {
      const fixture = open();
      const page = fixture.componentInstance;
      page.openComment();
      page.commentText = 'Done the first row';
      page.sendComment();
      expect(page.sendingComment).toBe(true);
      // The body is compared in full: the task id is a number here, the name is the learner's and
      // not the signed-in user's, and the email is the teacher's from the task.
      expect(writes[0].body).toEqual({
        taskId: 9501,
        studentId: 7001,
        comments: [
          {
            isPerson: 'S',
            comment: 'Done the first row',
            name: 'Aarav Nair',
            email: 'aisha@school.example',
            commentedDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
          },
        ],
        isComment: 'Y',
      });
      // The teacher hears of it only once the comment is kept.
      expect(api.sendCommentNotice).not.toHaveBeenCalled();
      // Forgets the call made when the page opened but keeps the answer, so the count below covers
      // the reload alone.
      api.response.mockClear();
      writes[0].reply.next();
      writes[0].reply.complete();
      fixture.detectChanges();
      // The notice gets the same body that was written, so the teacher is told of exactly the
      // comment that was kept.
      expect(api.sendCommentNotice).toHaveBeenCalledWith(writes[0].body);
      expect(toast.presentSuccessToast).toHaveBeenCalledWith({ message: COMMENT_SENT });
      expect(api.response).toHaveBeenCalledTimes(1);
      expect(page.commentOpen).toBe(false);
      expect(page.sendingComment).toBe(false);

      // Opening the box again shows the "required" hint, which means that the sent text was
      // cleared and is not offered a second time.
      page.openComment();
      fixture.detectChanges();
      expect(text(fixture.nativeElement)).toContain('Comment is required.');
    });

    it('keeps the typed text and the open box when the send fails, and ends the busy state', () => {
      const fixture = open();
      const page = fixture.componentInstance;
      page.openComment();
      page.commentText = 'Finished!';
      page.sendComment();
      writes[0].reply.error(new Error('offline'));
      fixture.detectChanges();
      expect(page.commentText).toBe('Finished!');
      expect(page.commentOpen).toBe(true);
      expect(page.sendingComment).toBe(false);
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: COMMENT_FAILED });
      expect(toast.presentSuccessToast).not.toHaveBeenCalled();
      expect(api.sendCommentNotice).not.toHaveBeenCalled();

      // A second write proves that the failed send left neither a busy flag nor a lost text in the
      // way of another try.
      page.sendComment();
      expect(writes).toHaveLength(2);
    });
  });

  describe('handing in files', () => {
    it('checks every file before uploading any: one over the limit stops the whole choice', async () => {
      const fixture = open();
      // The oversized file stands in the middle: a page that checked each file just before its
      // upload would already have sent a.pdf.
      choose(fixture, [file('a.pdf', 1), file('b.pdf', 51), file('c.pdf', 2)]);
      await settle();
      expect(toast.presentToast).toHaveBeenCalledWith({ message: TOO_LARGE });
      expect(TOO_LARGE).toBe('The attachment size should be lower than 50 mb.');
      // Nothing was uploaded, not even the two files within the limit.
      expect(uploads).not.toHaveBeenCalled();
      expect(api.writeResponse).not.toHaveBeenCalled();
    });

    it('uploads the files in turn and reports success only once the write is accepted', async () => {
      const fixture = open();
      const page = fixture.componentInstance;
      const chosen = [file('a.pdf', 1), file('b.pdf', 2)];
      choose(fixture, chosen);
      await settle();
      // The same File objects in the order chosen, so none is skipped, repeated or swapped.
      expect(uploads.mock.calls.map(([f]) => f)).toEqual(chosen);
      // Both files go in a single write once their uploads are done. Unlike in a comment, the task
      // id is the text from the route. toMatchObject leaves room for the other attachment fields.
      expect(writes[0].body).toMatchObject({
        taskId: '9501',
        studentId: 7001,
        isComment: 'N',
        attachments: [
          { fileName: 'a.pdf', fileUploadedDate: expect.any(String) },
          { fileName: 'b.pdf', fileUploadedDate: expect.any(String) },
        ],
        completedDate: expect.any(String),
      });
      // The uploads are finished but the write is unanswered, so there is no success message yet
      // and the loader stays up.
      expect(toast.presentSuccessToast).not.toHaveBeenCalled();
      expect(loader.dismiss).not.toHaveBeenCalled();

      // The expectations that follow do not wait, so the page has to finish its success steps
      // within these two calls.
      writes[0].reply.next();
      writes[0].reply.complete();
      expect(toast.presentSuccessToast).toHaveBeenCalledWith({ message: FILES_UPLOADED });
      expect(loader.dismiss).toHaveBeenCalled();
      expect(page.pending).toEqual([]);
      expect(page.uploading).toBe(false);
    });

    // An upload can go wrong in two ways: it emits null instead of an attachment, or it fails with
    // an error. The page must treat both alike.
    it.each([
      ['refused', () => of(null)],
      ['failed', () => throwError(() => new Error('PUT failed'))],
    ])('keeps the chosen files when an upload is %s', async (_name, answer) => {
      const fixture = open();
      const page = fixture.componentInstance;
      // The first file uploads and the second does not. Each of these answers serves one call, so
      // the retry below falls back to the normal successful upload.
      uploads.mockImplementationOnce((f: File) => of(attachmentOf(f))).mockImplementationOnce(answer);
      choose(fixture, [file('a.pdf', 1), file('b.pdf', 1)]);
      await settle();
      expect(api.writeResponse).not.toHaveBeenCalled();
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: FILES_FAILED });
      expect(toast.presentSuccessToast).not.toHaveBeenCalled();
      expect(loader.dismiss).toHaveBeenCalled();
      // Both files stay, including a.pdf, which is already uploaded: until the write is made,
      // neither counts as handed in.
      expect(page.pending.map((p) => p.file.name)).toEqual(['a.pdf', 'b.pdf']);

      // Trying again uploads only what is not up yet.
      uploads.mockClear();
      // Resolves although the write below is still unanswered, so awaiting it covers the uploads
      // and the start of the write, not its acceptance.
      await page.handIn();
      expect(uploads.mock.calls.map(([f]) => f.name)).toEqual(['b.pdf']);
      // The first try stopped before writing, so this is the one write for both files.
      expect(writes).toHaveLength(1);
    });

    it('keeps the chosen files when the write is refused, and shows no success', async () => {
      const fixture = open();
      const page = fixture.componentInstance;
      choose(fixture, [file('a.pdf', 1)]);
      await settle();
      // The upload went through and only the write fails, so the file must still be kept and
      // marked as not handed in.
      writes[0].reply.error(new Error('refused'));
      fixture.detectChanges();
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: FILES_FAILED });
      expect(toast.presentSuccessToast).not.toHaveBeenCalled();
      expect(page.pending.map((p) => p.file.name)).toEqual(['a.pdf']);
      expect(text(fixture.nativeElement)).toContain('Not handed in yet');
      expect(page.uploading).toBe(false);
    });
  });

  describe('marking done', () => {
    it('writes the done mark, then tells the teacher with the last files and goes back', () => {
      const fixture = open();
      fixture.componentInstance.markDone();
      // An exact match: the done mark carries neither comments nor attachments, and the task id is
      // the route's text.
      expect(writes[0].body).toEqual({ taskId: '9501', studentId: 7001, isSubmitted: 'Y' });
      expect(api.sendSubmissionNotice).not.toHaveBeenCalled();
      writes[0].reply.next();
      writes[0].reply.complete();
      // Put together from three sources: the school, task name, teacher email and co-teacher come
      // from the task, the name is the signed-in user's, and the files are those of the loaded
      // response.
      expect(api.sendSubmissionNotice).toHaveBeenCalledWith({
        schoolIntId: 101,
        taskName: 'Count the apples',
        name: 'Priya Nair',
        emails: 'aisha@school.example',
        attachments: RESPONSE.attachments,
        coteacher: 'Mei Ling',
      });
      expect(toast.presentSuccessToast).toHaveBeenCalledWith({ message: MARKED_DONE });
      expect(nav.back).toHaveBeenCalled();
    });

    it('stays with a message when the done mark is not accepted', () => {
      const fixture = open();
      const page = fixture.componentInstance;
      page.markDone();
      writes[0].reply.error(new Error('refused'));
      // The flag ends with the failure, which lets the user mark the task done again from the page
      // that is still open.
      expect(page.markingDone).toBe(false);
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: MARK_DONE_FAILED });
      expect(nav.back).not.toHaveBeenCalled();
      expect(api.sendSubmissionNotice).not.toHaveBeenCalled();
    });
  });
});
