/*
 * Drives the leave page through choosing, uploading and retrying an attachment, changing school
 * and applying, with stubbed services and no rendered template. Each upload returns a Subject kept
 * in a list, so a test decides when and in which order uploads succeed or fail. After answering an
 * upload, a test awaits settle() before it looks at the page, because the page takes the result in
 * asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';

import { ActivityService, Kid, MediaService, ToastService, UserSyncService } from '../../../core';
import { KidApplyLeavePage } from './kid-apply-leave.page';

const SLOT = '/tuvora/api/m/core/activity/leave/photo/';

/**
 * Two schools, so a test can switch between them. The page starts on the first, 102, as the slot
 * of the first upload shows.
 */
const meera: Kid = {
  kidIntId: 2002,
  kidId: 'KID2002',
  kidName: 'Meera Nair',
  schools: [
    {
      schoolIntId: 102,
      schoolName: 'Riverside Primary School',
      schoolStudents: [{ schStudentIntId: 50021, gradeSectionIntId: 1021 }],
    },
    {
      schoolIntId: 103,
      schoolName: 'Harmony Music Academy',
      schoolStudents: [{ schStudentIntId: 50031, gradeSectionIntId: 1031 }],
    },
  ],
};

function setUp(kid: Kid | undefined = meera) {
  const uploads: Array<{ slot: string; file: File; reply: Subject<{ contentId: string } | null> }> = [];
  const media = {
    uploadAttachmentFile: vi.fn((slot: string, file: File) => {
      // The tests send a value without completing the Subject, so the page has to act on the value
      // and not wait for the stream to end.
      const reply = new Subject<{ contentId: string } | null>();
      uploads.push({ slot, file, reply });
      return reply;
    }),
  };
  const activity = { LEAVE_ACTIVITY_UPLOAD_URL: SLOT, onApplyLeave: vi.fn().mockResolvedValue(true) };
  const toast = { presentToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: MediaService, useValue: media },
      { provide: ActivityService, useValue: activity },
      { provide: ToastService, useValue: toast },
      { provide: UserSyncService, useValue: { getKidByKidIntId: () => kid } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ kidIntId: '2002' }) } },
      },
    ],
  });
  // The injection context is what lets the class be built outside a component tree. No lifecycle
  // hook runs by itself, so the state checked comes from the constructor and the methods a test
  // calls.
  const page = TestBed.runInInjectionContext(() => new KidApplyLeavePage());
  return { page, uploads, activity, toast };
}

/** Lets the page take in an upload's result. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A bare object with just the target's files and value stands in for the change event.
 */
const chosen = (file: File) => ({ target: { files: [file], value: 'x' } }) as unknown as Event;
const file = (name: string, size = 10) => new File([new Uint8Array(size)], name);

describe('KidApplyLeavePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('ends with the file chosen last and its own content id, whatever order the uploads finish in', async () => {
    const { page, uploads } = setUp();
    page.onChangeAttachment(chosen(file('first.pdf')));
    page.onChangeAttachment(chosen(file('second.pdf')));
    // The second upload answers first; the late 'c-first' must not replace 'c-second'.
    uploads[1].reply.next({ contentId: 'c-second' });
    uploads[0].reply.next({ contentId: 'c-first' });
    await settle();
    expect(page.attachedFile).toMatchObject({ name: 'second.pdf', status: 'S', contentId: 'c-second' });
  });

  it('uploads a failed file again to the school chosen now, and a change of school drops an upload', async () => {
    const { page, uploads } = setUp();
    page.onChangeAttachment(chosen(file('note.pdf')));
    expect(uploads[0].slot).toBe(`${SLOT}102`);
    uploads[0].reply.error(new Error('offline'));
    await settle();
    expect(page.attachedFile).toMatchObject({ status: 'F' });
    expect(page.attachedFile?.contentId).toBeUndefined();

    page.onSchoolChange(103);
    // The slot ends in the school's id, so an attachment meant for 102 is dropped on the change to
    // 103.
    expect(page.attachedFile).toBeUndefined();
    page.onChangeAttachment(chosen(file('note.pdf')));
    uploads[1].reply.error(new Error('offline'));
    await settle();
    page.retryAttachment();
    // The retry takes the file of the failed upload, with no new choice by the user, and sends it
    // to the slot of 103.
    expect(uploads[2]).toMatchObject({ slot: `${SLOT}103`, file: uploads[1].file });
    uploads[2].reply.next({ contentId: 'c-103' });
    await settle();
    expect(page.attachedFile).toMatchObject({ status: 'S', contentId: 'c-103' });
  });

  it('refuses a file above 50 MB and keeps the attachment it had', async () => {
    const { page, uploads, toast } = setUp();
    page.onChangeAttachment(chosen(file('small.pdf')));
    uploads[0].reply.next({ contentId: 'c-small' });
    await settle();
    // 51 * 1024 * 1024 is 53,477,376 bytes, above 50 MB whether a megabyte is counted as 1,000,000
    // or 1,048,576 bytes.
    page.onChangeAttachment(chosen(file('huge.mov', 51 * 1024 * 1024)));
    expect(toast.presentToast).toHaveBeenCalledWith({
      message: 'The attachment size should be lower than 50 mb.',
    });
    expect(uploads).toHaveLength(1);
    expect(page.attachedFile).toMatchObject({ name: 'small.pdf', contentId: 'c-small' });
  });

  it('applies with the chosen school, the child and the uploaded attachment', async () => {
    const { page, uploads, activity } = setUp();
    page.onChangeAttachment(chosen(file('note.pdf')));
    uploads[0].reply.next({ contentId: 'c-1' });
    await settle();
    page.reason = 'Fever';
    await page.onClickOfApply();
    // The dates are read back from the page, so the test holds on whatever day it runs.
    expect(activity.onApplyLeave).toHaveBeenCalledWith(
      102,
      'KID2002',
      'D',
      'Fever',
      page.startDate,
      page.endDate,
      '',
      '1',
      'c-1',
    );
  });

  // The second case keeps a school with a classroom, so only the 'N' flag can empty the screen
  // there.
  it.each<[string, Kid, string]>([
    [
      'no classroom at any school',
      { ...meera, schools: [{ schoolIntId: 102, schoolName: 'R', schoolStudents: [] }] },
      'No classroom associated',
    ],
    [
      'no school that takes leave from families',
      { ...meera, schools: [{ ...meera.schools![0], allowParentAndStudentToApplyLeave: 'N' }] },
      'Leave applications are not enabled by the school',
    ],
  ])('shows the empty screen for %s', (_case, kid, text) => {
    const { page } = setUp(kid);
    expect(page.allowLeave).toBe(false);
    expect(page.emptyText).toBe(text);
  });
});
