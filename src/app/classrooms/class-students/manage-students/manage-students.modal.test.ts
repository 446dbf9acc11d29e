/*
 * Drives the manage dialog's class directly, without its template, against fake services whose
 * replies the tests release by hand. Each list or move call is stored with its arguments and an
 * open `Subject`, so a test decides when, in what order and whether it succeeds. That makes the
 * timing rules visible: the pause before a search, the dropping of replaced loads, and the fresh
 * list after a move. List calls are counted from the first load, which `setUp` has already
 * started.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { ApiError, ApiResponse, ClassroomService, ClassStudentsReply } from '../../../core';
import { ManageStudentsModal } from './manage-students.modal';

function setUp() {
  const lists: Array<{ args: unknown[]; reply: Subject<ClassStudentsReply> }> = [];
  const moves: Array<{ args: unknown[]; reply: Subject<ApiResponse> }> = [];
  const classrooms = {
    getSchoolStudentProfileListForAdmin: vi.fn((...args: unknown[]) => {
      const reply = new Subject<ClassStudentsReply>();
      lists.push({ args, reply });
      return reply;
    }),
    updateStudentClassroomForAdmin: vi.fn((...args: unknown[]) => {
      const reply = new Subject<ApiResponse>();
      moves.push({ args, reply });
      return reply;
    }),
  };
  const alerts = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
  const modals = { dismiss: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ClassroomService, useValue: classrooms },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
    ],
  });
  // The constructor calls `inject` and `takeUntilDestroyed`, which both need an injection context.
  const modal = TestBed.runInInjectionContext(() => new ManageStudentsModal());
  // The inputs must be in place before `ngOnInit`, because its load reads them at once. That load
  // has no delay, so `lists[0]` exists when `setUp` returns.
  Object.assign(modal, { schoolIntId: 101, gradeSectionIntId: 1012, classRoomName: 'K1 Rainbow' });
  modal.ngOnInit();
  return { modal, lists, moves, alerts, modals };
}

/**
 * Ids follow the position: the first name gets 7100 and 50100, the second 7101 and 50101. A name
 * given without a classroom leaves that field out of the row.
 */
const page = (...names: Array<[string, number?]>): ClassStudentsReply => ({
  code: 200,
  studentList: names.map(([name, gradeSectionIntId], i) => ({
    studentProfileIntId: 7100 + i,
    schStudentIntId: 50100 + i,
    name,
    ...(gradeSectionIntId ? { gradeSectionIntId } : {}),
  })),
});

describe('ManageStudentsModal', () => {
  afterEach(() => {
    // Some cases fake the clock; the real one comes back even when such a case fails.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('searches once typing pauses, showing only the last search', async () => {
    vi.useFakeTimers();
    const { modal, lists } = setUp();
    lists[0].reply.next(page([' Ava Tan ', 1012], ['Ben Ong']));
    expect(modal.rows.map((r) => r.name)).toEqual(['Ava Tan', 'Ben Ong']);

    modal.searchText = 'B';
    modal.onSearchKeyUp();
    // 1000 ms is short of the 1500 ms wait, and the second key starts it again. Only "Be" is asked
    // for, so there are two calls: the first load and one search.
    await vi.advanceTimersByTimeAsync(1000);
    modal.searchText = 'Be';
    modal.onSearchKeyUp();
    await vi.advanceTimersByTimeAsync(1500);
    expect(lists).toHaveLength(2);
    expect(lists[1].args).toEqual([101, 1012, 1, 'Be']);
    lists[1].reply.next(page([' Ben Ong ']));
    // The spaces stay because a search does not trim, and the page counts as the last although it
    // has a row.
    expect(modal.rows.map((r) => r.name)).toEqual([' Ben Ong ']);
    expect(modal.lastPageEmpty).toBe(true);
  });

  it('drops the reply of a load that a newer one replaced', async () => {
    vi.useFakeTimers();
    const { modal, lists } = setUp();
    modal.searchText = 'Zed';
    modal.onSearchKeyUp();
    await vi.advanceTimersByTimeAsync(1500);
    // The search has already unsubscribed from the first load, so this reply reaches nobody.
    lists[0].reply.next(page(['Ava Tan']));
    lists[1].reply.next(page(['Zed Koh']));
    expect(modal.rows.map((r) => r.name)).toEqual(['Zed Koh']);
  });

  it('adds a student and shows the membership the server lists after it answers', () => {
    const { modal, lists, moves } = setUp();
    lists[0].reply.next(page(['Ava Tan']));
    const row = modal.rows[0];
    modal.add(row);
    // The second tap comes while the first move is still open and is ignored.
    modal.add(row);
    expect(moves).toHaveLength(1);
    expect(moves[0].args).toEqual([7100, { addedClassroom: [1012], students: [row] }, undefined]);
    // The row is not changed ahead of the server; only the reloaded list below brings the
    // membership.
    expect(modal.rows[0].gradeSectionIntId).toBeUndefined();
    moves[0].reply.next({ code: 200 });
    expect(lists).toHaveLength(2);
    lists[1].reply.next(page(['Ava Tan', 1012]));
    expect(modal.rows[0].gradeSectionIntId).toBe(1012);
  });

  it('lists again after a refusal, but changes nothing when the call fails', () => {
    const { modal, lists, moves } = setUp();
    lists[0].reply.next(page(['Ava Tan']));
    modal.add(modal.rows[0]);
    // A refusal counts as an answer, so the list is asked for again.
    moves[0].reply.error(ApiError.refused({ code: 400, mCode: 'USER_NOT_ALLOWED' }));
    expect(lists).toHaveLength(2);
    lists[1].reply.next(page(['Ava Tan']));
    modal.add(modal.rows[0]);
    // Any other kind of error only clears the flags, so the count of list calls stays at two.
    moves[1].reply.error(new ApiError('offline', 'OFFLINE', 'App is offline'));
    expect(lists).toHaveLength(2);
    expect(modal).toMatchObject({ isLoading: false, moving: false });
  });

  it('asks before removing, naming the student as text, and removes from the place', async () => {
    const { modal, lists, moves, alerts } = setUp();
    lists[0].reply.next(page(['<b>Ava</b>', 1012]));
    await modal.confirmRemove(modal.rows[0]);
    const options = alerts.create.mock.calls[0][0];
    expect(options).toMatchObject({
      header: 'Remove student',
      message: '<b>Ava</b> will be removed from classroom.',
    });
    expect(moves).toHaveLength(0);
    // The fake alert shows nothing, so the button's handler is found in the options and called by
    // hand. Until then no move has been sent.
    const remove = options.buttons.find((b: { text: string }) => b.text === 'Remove');
    remove.handler();
    expect(moves[0].args).toEqual([7100, { removeClassroom: [1012], students: [modal.rows[0]] }, 50100]);
  });

  it('closes with the first page as its result', () => {
    const { modal, modals } = setUp();
    modal.close();
    expect(modals.dismiss).toHaveBeenCalledWith({ pageNo: 1 });
  });
});
