import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import {
  AdminClassroomsReply,
  ApiError,
  ClassroomService,
  GradeSection,
  GradeSectionsReply,
  SessionStore,
} from '../../../core';
import { EditClassModal } from './edit-class.modal';

/**
 * The open modal and the answered list use this same record, so an untouched form counts as
 * unchanged.
 */
const piano: GradeSection = {
  gradeSectionIntId: 1031,
  gradeSectionType: 'C',
  grade: 'Piano',
  section: 'Beginners',
  gradeCode: 'PianoBeginners',
  branchId: 4,
  createdOn: '2024-01-08T02:00:00Z',
  schoolIntId: 103,
};
const branches = [
  { branchIntId: 4, branchName: 'East Coast' },
  { branchIntId: 5, branchName: 'Bukit Timah' },
];
/**
 * The refusal the server gives for a name already in use.
 */
const refused = new ApiError('refused', 'DUPL_GRADESECTION', 'Classroom name already exists!');

describe('EditClassModal', () => {
  // One entry per request: the length counts the calls, and the index picks which one to answer.
  let lists: Subject<AdminClassroomsReply>[];
  let edits: Subject<GradeSectionsReply>[];
  let sent: GradeSection[];
  let notices: unknown[];
  let dismiss: ReturnType<typeof vi.fn>;

  function open(): EditClassModal {
    lists = [];
    edits = [];
    sent = [];
    notices = [];
    dismiss = vi.fn(async () => true);
    const classrooms: Partial<ClassroomService> = {
      // A new Subject for each call, because one that has failed or completed could not answer a
      // retry.
      getClassRoomForAdmin: () => {
        lists.push(new Subject());
        return lists[lists.length - 1];
      },
      // Records the body at the call, so `sent` shows what left the modal even while the reply is
      // pending.
      editClassRoom: (body: GradeSection) => {
        sent.push(body);
        edits.push(new Subject());
        return edits[edits.length - 1];
      },
      filter: (notice) => void notices.push(notice),
    };
    TestBed.configureTestingModule({
      declarations: [EditClassModal],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ClassroomService, useValue: classrooms },
        { provide: SessionStore, useValue: { user: { edType: 'A' } } },
      ],
    });
    const modal = TestBed.createComponent(EditClassModal).componentInstance;
    // Inputs are set by hand and ngOnInit called directly, since no change detection runs here to
    // do it. The order matters: the modal fills its name and branch from these inputs.
    modal.classRoom = piano;
    modal.branchesList = branches;
    modal.ngOnInit();
    return modal;
  }

  // Completes after the value, as an HTTP reply does.
  const answer = <T>(stream: Subject<T>, reply: T) => {
    stream.next(reply);
    stream.complete();
  };

  it('opens on the classroom as it is, with the batch words of an academy', () => {
    const modal = open();
    expect(modal.name).toBe('Piano Beginners');
    expect(modal.branchIntId).toBe(4);
    expect(modal.controlName).toBe('batchName');
  });

  // Opening has already asked for the list, so a press while it is pending adds no request. After
  // the failure, the next press asks a second time and still sends no update.
  it('sends nothing before the classroom list has come, and asks again for a list that failed', () => {
    const modal = open();
    modal.name = 'Piano Advanced';
    modal.onClickUpdateBtn();
    expect(sent).toEqual([]);
    expect(lists).toHaveLength(1);

    lists[0].error(new ApiError('offline', 'HTTP_504', 'App is offline'));
    modal.onClickUpdateBtn();
    expect(sent).toEqual([]);
    expect(lists).toHaveLength(2);
  });

  // A refusal must leave the modal open, the typed name in place and saving off, so that the same
  // press can be repeated.
  it('sends a refused update again, and closes with the stored classroom once it is taken', () => {
    const modal = open();
    answer(lists[0], { code: 200, gradeSections: [piano] });
    modal.name = 'Piano Intermediate';
    modal.onClickUpdateBtn();
    edits[0].error(refused);
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.saving).toBe(false);
    expect(modal.name).toBe('Piano Intermediate');

    // The same press again is sent again, not taken for an unchanged name.
    modal.onClickUpdateBtn();
    // The refused name was never stored, and the comparison is with the list's "Piano Beginners",
    // so the second press is a real change.
    expect(modal.sameName).toBe(false);
    expect(sent).toHaveLength(2);
    const stored = {
      gradeSectionIntId: 1031,
      grade: 'Piano',
      section: 'Intermediate',
      gradeCode: 'PianoIntermediate',
      branchId: 4,
    };
    answer(edits[1], { code: 200, mCode: 'GRADE_SECTION_UPDATE_SUCCESS', gradeSections: [stored] });

    const updated = { ...stored, gradeSectionType: 'C', createdOn: '2024-01-08T02:00:00Z', schoolIntId: 103 };
    // The modal's caller and the service's listeners get the same merged record: the stored name
    // and branch, plus the three fields missing from the reply.
    expect(dismiss).toHaveBeenCalledWith({ classRoom: updated });
    expect(notices).toEqual([updated]);
  });

  it('shows the same-name line for an unchanged name and branch, and sends nothing', () => {
    const modal = open();
    answer(lists[0], { code: 200, gradeSections: [piano] });
    modal.onClickUpdateBtn();
    expect(modal.sameName).toBe(true);
    expect(sent).toEqual([]);

    // The name is still unchanged, but "All" differs from branch 4. That alone makes an update,
    // clears the same-name line and sends a body without a branch id.
    modal.branchChosen('All');
    modal.onClickUpdateBtn();
    expect(modal.sameName).toBe(false);
    expect(sent[0]).not.toHaveProperty('branchId');
  });

  // The first update is left unanswered, so the second press meets a modal that is still saving.
  it('ignores a second press while an update is on its way', () => {
    const modal = open();
    answer(lists[0], { code: 200, gradeSections: [piano] });
    modal.name = 'Piano Advanced';
    modal.onClickUpdateBtn();
    modal.onClickUpdateBtn();
    expect(sent).toHaveLength(1);
  });
});
