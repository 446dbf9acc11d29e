/*
 * Drives the parent's home page class without its template, checking how it reacts to the order in
 * which replies arrive. The fakes hand out a Subject for each network sync, diary and feedback
 * request and keep it, so a test can answer late, fail a call or never answer. A typical test
 * enters the page, answers the user sync, switches the child and then answers that child's diary.
 * The child store is the real one, shared by page and test through the same injector. Lifecycle
 * hooks do not run by themselves here, so the tests call them.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject } from 'rxjs';

import {
  ActivityListReply,
  ActivityRecord,
  ActivityService,
  FeedbackListReply,
  FeedbackService,
  Kid,
  kidHomeSummary,
  KidStore,
  MediaService,
  PlatformReady,
  RequestOptions,
  UserSync,
  UserSyncService,
} from '../../../core';
import { FamilyHomeActions } from '../../family-home/family-home-actions.service';
import { Task } from '../../family-home/family-home.models';
import { feedbackCall, HomeCallsAhead, tasksCall } from '../../family-home/home-calls-ahead';
import { HomeTaskService } from '../../family-home/home-task.service';
import { KID_MENU_ID, ParentSchoolHomePage } from './parent-school-home.page';

const today = new Date();
/**
 * Built from local date parts, because toISOString would give the UTC date, which can be a
 * different day near midnight. Entries made with this date count as today's.
 */
const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;

const entry = (messageIntId: number, type: string, description = ''): ActivityRecord => ({
  messageIntId,
  type,
  private: 'n',
  messageDate: day,
  messageTime: '09:00:00',
  message: { description },
});

/**
 * Ids are derived from the child's id so that an expected value can be traced back: child 1 gets
 * kidId "KID1", student id 10 and profile 7001. The school 101 and the class place 1011 are the
 * same for all the children.
 */
function kid(kidIntId: number, kidName: string, activities: ActivityRecord[] = []): Kid {
  return {
    kidIntId,
    kidId: `KID${kidIntId}`,
    kidName,
    activities,
    schools: [
      {
        schoolIntId: 101,
        schoolName: 'Sunny Days',
        edType: 'K',
        schoolStudents: [{ schStudentIntId: kidIntId * 10, gradeSectionIntId: 1011 }],
        schoolStudentProfiles: [{ studentProfileIntId: kidIntId + 7000 }],
      },
    ],
  };
}

const aarav = kid(1, 'Aarav Nair', [entry(11, 'CKIN')]);
const meera = kid(2, 'meera Nair', [entry(21, 'NOTE', 'From the sync')]);
/**
 * The name is in lower case on purpose of the greeting test, which expects it as "Priya Nair".
 */
const user = (kids: Kid[]): UserSync => ({ type: 'P', name: 'priya nair', kids });

/** The user sync with one stream per request, and the stored children. */
class FakeUserSync {
  readonly syncs: Array<{ options: RequestOptions; reply: Subject<UserSync> }> = [];
  stored: Kid[] = [];
  cached?: UserSync;

  getUserDetails(options: RequestOptions): Observable<UserSync> {
    // A cached request answers synchronously, or completes without a value when nothing is cached.
    // It is not recorded, so the length of syncs counts network requests alone.
    if (options.cached) return this.cached ? of(this.cached) : of();
    const reply = new Subject<UserSync>();
    this.syncs.push({ options, reply });
    return reply;
  }
  getKidByKidIntId(kidIntId: number | undefined): Kid | undefined {
    const found = this.stored.find((k) => k.kidIntId === kidIntId);
    // The page writes a fetched diary into the child it gets from here. The clone keeps that write
    // away from the aarav and meera constants, which all the tests share. An unknown id gives
    // undefined, on which onClickOfKid returns early.
    return found && structuredClone(found);
  }
  getKidList(): Kid[] {
    return this.stored;
  }
  prepareKidDetailsForRenderObject(k: Kid) {
    return kidHomeSummary(k, day);
  }
  getUserBasePath(): string {
    return '/parent/';
  }
  /** Answers the last network sync. */
  answer(sync: UserSync): void {
    // The stored children are replaced before the reply is emitted, so a lookup by id made while
    // the page handles the reply already finds the fresh records.
    this.stored = sync.kids ?? [];
    this.syncs[this.syncs.length - 1].reply.next(sync);
    this.syncs[this.syncs.length - 1].reply.complete();
  }
}

class FakeActivities {
  /**
   * Keyed by kidId, so a second request for the same child replaces the first one's Subject.
   */
  readonly lists = new Map<string, Subject<ActivityListReply | null>>();
  getActivityListByKidNameId(kidId: string): Observable<ActivityListReply | null> {
    const reply = new Subject<ActivityListReply | null>();
    this.lists.set(kidId, reply);
    return reply;
  }

  /** The diary request of a child, once the page has loaded the service's code and sent it. */
  async asked(kidId: string): Promise<Subject<ActivityListReply | null>> {
    // The page imports the service's code dynamically before it calls it, so the request appears
    // some time after the tap and has to be waited for. An entry left by an earlier request
    // satisfies the wait at once.
    await vi.waitFor(() => expect(this.lists.has(kidId)).toBe(true));
    return this.lists.get(kidId)!;
  }
}

class FakeFeedback {
  readonly requests: Array<{
    profile: number;
    from?: string | null;
    reply: Subject<FeedbackListReply | null>;
  }> = [];
  /**
   * Only the profile and the start of the period are recorded; the other arguments just hold their
   * positions.
   */
  getFeedbackByLearner(profile: number, _school: number, _c?: unknown, _b?: unknown, from?: string | null) {
    const reply = new Subject<FeedbackListReply | null>();
    this.requests.push({ profile, from, reply });
    return reply;
  }
}

function setUp() {
  const userSync = new FakeUserSync();
  const activities = new FakeActivities();
  const feedback = new FakeFeedback();
  const tasks = { openTasks: vi.fn((): Observable<Task[]> => of([])) };
  const media = { viewFile: vi.fn(async () => undefined) };
  const menu = { enable: vi.fn(async () => undefined), open: vi.fn(async () => true) };
  const actions = { follow: vi.fn(), connectToSchool: vi.fn(), announce: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      KidStore,
      { provide: UserSyncService, useValue: userSync },
      { provide: ActivityService, useValue: activities },
      { provide: FeedbackService, useValue: feedback },
      { provide: HomeTaskService, useValue: tasks },
      { provide: MediaService, useValue: media },
      { provide: FamilyHomeActions, useValue: actions },
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: PlatformReady, useValue: { name: () => 'web' } },
    ],
  });
  // The constructor calls inject and takeUntilDestroyed, both of which need an injection context.
  // ActivityService can be faked although the page loads it lazily, because activity-list
  // re-exports the same class that serves as the provider token here.
  const page = TestBed.runInInjectionContext(() => new ParentSchoolHomePage());
  const kids = TestBed.inject(KidStore);
  return { page, userSync, activities, feedback, tasks, media, menu, actions, kids };
}

describe('ParentSchoolHomePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens a diary file through the file viewer, loaded with the first file', async () => {
    const { page, media } = setUp();
    page.viewFile('https://files.example/diary/a.pdf');
    page.viewFile('https://files.example/diary/b.jpg');
    // viewFile returns nothing to await, and the viewer is imported on demand, so polling the mock
    // is how the test learns that both files got through. The second call is made before the first
    // import has settled.
    await vi.waitFor(() => expect(media.viewFile).toHaveBeenCalledTimes(2));
    expect(media.viewFile.mock.calls).toEqual([
      ['https://files.example/diary/a.pdf'],
      ['https://files.example/diary/b.jpg'],
    ]);
  });

  it('renders the stored sync at once and the fresh one when it arrives', () => {
    const { page, userSync, kids } = setUp();
    userSync.cached = user([meera, aarav]);
    userSync.stored = [meera, aarav];

    // The cached sync answers within this call, while the network one stays open. That is why the
    // child is already shown and showLoader is still true. With no child stored, the first by name
    // becomes the current one and its id 1 goes into the store.
    page.ionViewWillEnter();
    expect(page.greeting).toMatch(/^Good (Morning|Afternoon|Evening) Priya Nair$/);
    expect(page.selectedKids.map((k) => k.kidName)).toEqual(['Aarav Nair', 'meera Nair']);
    expect(page.kidObj?.kidName).toBe('Aarav Nair');
    expect(kids.getKidIntId()).toBe(1);
    expect(page.showLoader).toBe(true);

    userSync.answer(user([meera, { ...aarav, activities: [entry(12, 'CKOUT'), entry(11, 'CKIN')] }]));
    expect(page.showLoader).toBe(false);
    expect(page.activities?.map((a) => a.type)).toEqual(['CKOUT', 'CKIN']);
  });

  it('renders once per showing: as it is created, not again as the kit shows it, and on each return', () => {
    const { page, userSync } = setUp();
    userSync.cached = user([aarav]);

    page.ngOnInit();
    expect(page.kidObj?.kidName).toBe('Aarav Nair');
    expect(userSync.syncs).toHaveLength(1);
    // The render from ngOnInit covers the first showing, so this hook must not send a second sync.
    // Only after ionViewDidLeave does entering count as a new showing.
    page.ionViewWillEnter();
    expect(userSync.syncs).toHaveLength(1);

    page.ionViewDidLeave();
    page.ionViewWillEnter();
    expect(userSync.syncs).toHaveLength(2);
  });

  it("stays on the store's current child when a fresh sync arrives", () => {
    const { page, userSync, kids } = setUp();
    // By name Aarav would come first, so ending on child 2 shows that the stored id takes
    // precedence.
    kids.setKidIntId(2);
    page.ionViewWillEnter();
    userSync.answer(user([aarav, meera]));
    expect(page.currentKidIntId).toBe(2);
    expect(page.activities?.[0].message?.description).toBe('From the sync');
  });

  it('shows a late diary reply for the child chosen before only if that child is still chosen', async () => {
    const { page, userSync, activities } = setUp();
    page.ionViewWillEnter();
    userSync.answer(user([aarav, meera]));

    page.onClickOfKid(2);
    expect(page.showFullPageLoader).toBe(true);
    expect(page.activities).toBeUndefined();
    // The request has to be out before the child changes. Switching sooner would unsubscribe
    // during the import, the call for KID2 would never be made, and this wait would time out.
    const forMeera = await activities.asked('KID2');
    page.onClickOfKid(1);

    // Choosing child 1 unsubscribed from this Subject, so the photo reaches nobody and the diary
    // stays undefined until KID1 answers.
    forMeera.next({ activities: [entry(99, 'PHOTO')] });
    expect(page.currentKidIntId).toBe(1);
    expect(page.activities).toBeUndefined();

    (await activities.asked('KID1')).next({ activities: [entry(13, 'TEMP')] });
    expect(page.showFullPageLoader).toBe(false);
    expect(page.kidObj?.kidName).toBe('Aarav Nair');
    expect(page.activities?.map((a) => a.type)).toEqual(['TEMP']);
  });

  it('drops feedback that arrives after another child was chosen', async () => {
    const { page, userSync, activities, feedback } = setUp();
    page.ionViewWillEnter();
    userSync.answer(user([aarav, meera]));
    const forAarav = feedback.requests.at(-1)!;
    expect(forAarav.profile).toBe(7001);

    page.onClickOfKid(2);
    // Profile 7001 is Aarav's, child 1 plus 7000. Choosing Meera unsubscribed from his feedback
    // and cleared feedBackObj, so this late reply must leave it undefined.
    forAarav.reply.next({ studentModel: { feedbacks: [{ title: "Aarav's art class" }] } });
    expect(page.feedBackObj).toBeUndefined();

    // Meera's details are rendered once her diary call has answered, and her feedback is requested
    // after that, so the diary reply has to come first. An empty list does not replace her stored
    // entries.
    (await activities.asked('KID2')).next({ activities: [] });
    feedback.requests.at(-1)!.reply.next({ studentModel: { feedbacks: [{ title: "Meera's class" }] } });
    expect(page.feedBackObj?.title).toBe("Meera's class");
  });

  it('asks for the feedback of the six days up to the end of today', () => {
    const { page, userSync, feedback } = setUp();
    page.ionViewWillEnter();
    userSync.answer(user([aarav]));
    // Today counts as one of the six days, hence minus 5: on the 10th the period starts on the
    // 5th. The Date constructor carries a day below 1 into the month before, so the start of a
    // month needs no special case.
    const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 5);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(feedback.requests.at(-1)!.from).toBe(
      `${from.getFullYear()}-${pad(from.getMonth() + 1)}-${pad(from.getDate())}T00:00:00Z`,
    );
  });

  it('ends its spinners when the sync fails, so pull-to-refresh can try again', () => {
    const { page, userSync } = setUp();
    const refresher = { complete: vi.fn() };
    // The event carries a stand-alone object with complete in the place of Ionic's refresher,
    // which is all that is needed to see the pull gesture end.
    page.doRefresh(new CustomEvent('onRefresh', { detail: { target: refresher } }));
    expect(page.showLoader).toBe(true);
    userSync.syncs.at(-1)!.reply.error(new Error('offline'));
    expect(page.showLoader).toBe(false);
    expect(refresher.complete).toHaveBeenCalled();
    expect(page.loadFailed).toBe(true);
  });

  it("shows the child from its stored record when the child's diary cannot be fetched", async () => {
    const { page, userSync, activities } = setUp();
    page.ionViewWillEnter();
    userSync.answer(user([aarav, meera]));
    page.onClickOfKid(2);
    (await activities.asked('KID2')).error(new Error('offline'));
    expect(page.showFullPageLoader).toBe(false);
    // Meera's stored record holds one NOTE, so the failed call still leaves something to show and
    // diaryFailed stays false.
    expect(page.activities?.map((a) => a.type)).toEqual(['NOTE']);
    expect(page.diaryFailed).toBe(false);
  });

  it('says the diary failed when neither its call nor the stored record has entries, until a load answers', async () => {
    const { page, userSync, activities } = setUp();
    page.ionViewWillEnter();
    // With no entries in the stored record either, the failed call leaves nothing to fall back on,
    // which is the one case that sets diaryFailed.
    userSync.answer(user([aarav, { ...meera, activities: [] }]));
    page.onClickOfKid(2);
    (await activities.asked('KID2')).error(new Error('offline'));
    expect(page.showFullPageLoader).toBe(false);
    expect(page.activities).toEqual([]);
    expect(page.diaryFailed).toBe(true);

    // Without this, the next wait would be met by the failed request's entry and return a Subject
    // that has already ended, before the reload has sent its own request.
    activities.lists.delete('KID2');
    page.reloadDiary();
    // Choosing the child again clears the flag before any reply, so the failure message does not
    // stand beside the loader.
    expect(page.diaryFailed).toBe(false);
    (await activities.asked('KID2')).next({ activities: meera.activities } as ActivityListReply);
    expect(page.diaryFailed).toBe(false);
    expect(page.activities?.map((a) => a.type)).toEqual(['NOTE']);
  });

  it('reloads for the child chosen in the side menu, which the home opens by its id', async () => {
    const { page, userSync, activities, kids, menu } = setUp();
    page.ionViewWillEnter();
    userSync.answer(user([aarav, meera]));

    await page.onClickOfSideMenu();
    expect(menu.enable).toHaveBeenCalledWith(true, KID_MENU_ID);
    expect(menu.open).toHaveBeenCalledWith(KID_MENU_ID);

    // The page listens to the store from its constructor on, so this choice leads to onClickOfKid
    // just as a tap on the segment does.
    kids.setKidIntId(2, true);
    // A null reply is no failure: the page keeps the stored entries and still renders the child.
    (await activities.asked('KID2')).next(null);
    expect(page.kidObj?.kidName).toBe('meera Nair');
  });

  it('with more than two children offers the current child alone in the segment', () => {
    const { page, userSync } = setUp();
    page.ionViewWillEnter();
    // Three children exceed the limit of two, so renderKidExtras narrows the segment to the
    // current child, here the first by name.
    userSync.answer(user([aarav, meera, kid(3, 'Zoe Nair')]));
    expect(page.segmentButtons.map((b) => b.label)).toEqual(['Aarav Nair']);
  });

  it('without children offers "Connect to school"', () => {
    const { page, userSync } = setUp();
    page.ionViewWillEnter();
    userSync.answer(user([]));
    expect(page.showKidDetails).toBe(false);
  });

  it('asks for the task card of the first school: its profile and each class place', () => {
    const { page, userSync, tasks } = setUp();
    page.ionViewWillEnter();
    userSync.answer(user([aarav]));
    expect(tasks.openTasks).toHaveBeenLastCalledWith(7001, [1011]);
  });

  it("takes the child's feedback and task calls sent with the sign-in's sync instead of asking again", () => {
    const { page, userSync, feedback, tasks } = setUp();
    const ahead = TestBed.inject(HomeCallsAhead);
    const sentTask = { taskName: 'Paint a leaf' } as Task;
    // A call sent ahead is found again by what it asks for, so it is described with the same
    // profile 7001 and class place 1011 that the page will use for Aarav.
    ahead.send(
      feedbackCall(aarav, undefined)!,
      of({ studentModel: { feedbacks: [{ title: 'Sent ahead' }] } }),
    );
    ahead.send(tasksCall(7001, [1011]), of([sentTask]));

    page.ionViewWillEnter();
    userSync.answer(user([aarav]));
    expect(feedback.requests).toEqual([]);
    expect(tasks.openTasks).not.toHaveBeenCalled();
    expect(page.feedBackObj?.title).toBe('Sent ahead');
    expect(page.activeTask).toEqual([sentTask]);

    // Each is taken once: the next render asks for itself.
    page.updateNow();
    // The first answer used up both calls sent ahead. This second render therefore has to reach
    // the services, giving exactly one feedback request in the whole test.
    userSync.answer(user([aarav]));
    expect(feedback.requests.map((r) => r.profile)).toEqual([7001]);
    expect(tasks.openTasks).toHaveBeenLastCalledWith(7001, [1011]);
  });

  it('refuses a check-in at a school without a class place', () => {
    const { page, userSync, actions } = setUp();
    page.ionViewWillEnter();
    // Copies the child and its school instead of emptying schoolStudents in place, since aarav is
    // shared with the other tests. Without a student entry there is no gradeSectionIntId to check
    // in to, so the tap ends in a toast.
    const unplaced = { ...aarav, activities: [], schools: [{ ...aarav.schools![0], schoolStudents: [] }] };
    userSync.answer(user([unplaced]));
    page.onClickOfCheckIn(page.todayRows[0]);
    expect(actions.follow).toHaveBeenCalledWith({ kind: 'toast', message: 'No classroom associated' });
  });
});
