/*
 * Drives the report page class without its template, to pin which reply reaches the screen when
 * requests overlap or fail. setUp gives the page stub services and returns it with the Subjects
 * behind its requests, so a test settles each request by hand, in the order it wants. Requests are
 * numbered by when they were made: ionViewWillEnter makes lists[0], and the next activityList or
 * reload makes lists[1]. The signed-in user is a teacher, so the requests take the page's teacher
 * branch.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import {
  ActivityListReply,
  ActivityService,
  ApiError,
  ClassroomService,
  MediaService,
  SessionStore,
  UserSyncService,
} from '../../../core';
import { ActivityReportPage } from './activity-report.page';

/**
 * Today in local time as YYYY-MM-DD; getMonth counts from 0, so for 5 March it gives 2, which
 * becomes 3 and is padded to 03.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Builds one entry per description, with ids from 1 and all dated today; called with no arguments
 * it gives an empty list.
 */
const reply = (...descriptions: string[]): ActivityListReply => ({
  activities: descriptions.map((description, i) => ({
    messageIntId: i + 1,
    type: 'NOTE',
    private: 'n',
    messageDate: today(),
    messageTime: '09:00:00',
    message: { description },
  })),
});

function setUp() {
  const lists: Array<Subject<ActivityListReply | null>> = [];
  // Each call hands out a fresh Subject, so a request stays pending until the test emits on it.
  const list = vi.fn(() => {
    const next = new Subject<ActivityListReply | null>();
    lists.push(next);
    return next;
  });
  // Both ids must be set: without either, the page answers a teacher's request with an empty list
  // and never calls the stub.
  const state = { student: { name: 'Aarav Nair', gradeSectionIntId: 1011, schStudentIntId: 50011 } };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }), url: '/teacher/x' } },
      { provide: NavController, useValue: { back: vi.fn(), navigateForward: vi.fn() } },
      {
        provide: ActivityService,
        useValue: {
          getStudentActivitiesByTeacher: list,
          getActivityBasePathByUser: () => '/teacher/activity/',
        },
      },
      { provide: ClassroomService, useValue: {} },
      { provide: UserSyncService, useValue: { getSchoolForAdminOrTeacher: () => ({ schoolIntId: 101 }) } },
      { provide: SessionStore, useValue: { user: { userType: 'T' } } },
      { provide: MediaService, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
      { provide: AlertController, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ActivityReportPage());
  // Subscribes the page to its request stream; this must precede ionViewWillEnter, since a request
  // sent earlier would reach no one.
  page.ngOnInit();
  return { page, lists };
}

const failed = (): ApiError =>
  Object.assign(new Error('refused'), { kind: 'refused', code: 'COMMON_EXCEPTION', message: '' }) as ApiError;

describe('ActivityReportPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows only the reply to the latest request, whatever order the replies arrive in', () => {
    const { page, lists } = setUp();
    page.ionViewWillEnter();
    page.activityList({ fDate: today(), tDate: today(), activities: ['PHOTO'] });
    lists[1].next(reply('the filtered list'));
    // switchMap has already unsubscribed from this Subject, so its value goes nowhere.
    lists[0].next(reply('a late reply of the first range'));
    expect(page.studentActivities.flatMap((d) => d.activities.map((a) => a.message?.description))).toEqual([
      'the filtered list',
    ]);
    expect(page.shownRange.activities).toEqual(['PHOTO']);
    expect(page.isLoading).toBe(false);
  });

  it('keeps the list shown before when a later request fails, and ends the loading', () => {
    const { page, lists } = setUp();
    page.ionViewWillEnter();
    lists[0].next(reply('kept'));
    page.activityList({ fDate: '2026-01-01', tDate: '2026-01-02', activities: [] });
    expect(page.isLoading).toBe(true);
    lists[1].error(failed());
    expect(page.isLoading).toBe(false);
    expect(page.isEmpty).toBe(false);
    expect(page.loadFailed).toBe(false);
    expect(page.studentActivities[0].activities[0].message?.description).toBe('kept');
    expect(page.shownRange.fDate).not.toBe('2026-01-01');
  });

  it('offers a retry, not "No activities found", when the first request fails', () => {
    const { page, lists } = setUp();
    page.ionViewWillEnter();
    lists[0].error(failed());
    expect(page.isEmpty).toBe(false);
    expect(page.loadFailed).toBe(true);
    page.reload();
    lists[1].next(reply());
    expect(page.isEmpty).toBe(true);
    expect(page.loadFailed).toBe(false);
  });
});
