/*
 * Checks how the marketplace page deals with overlapping loads and searches. The course service is
 * replaced by functions that hand out a fresh subject per call, so a test decides when, and in
 * which order, replies arrive. Two children with different schools make it visible whose request
 * was sent and whose reply is shown. Each test calls open first, which resets the subjects and
 * starts the first load.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { CourseSchool, CourseService, Kid, KidStore, SessionStore } from '../../core';
import { MarketplacePage } from './marketplace.page';
import { MarketplaceViewModule } from './marketplace.module';

/**
 * One profile per school: the page asks for courses by profile id (7001) but searches by school id
 * (101).
 */
const school = (schoolIntId: number, profile: number) => ({
  schoolIntId,
  schoolName: `School ${schoolIntId}`,
  schoolStudentProfiles: [{ studentProfileIntId: profile }],
});
const AARAV: Kid = { kidIntId: 2001, kidName: 'Aarav Nair', schools: [school(101, 7001)] };
const MEERA: Kid = { kidIntId: 2002, kidName: 'Meera Nair', schools: [school(102, 7002), school(103, 7003)] };

/**
 * The settings are JSON text, not an object, and mark the course as allowed in the marketplace so
 * that it passes the page's filter.
 */
const offered = (courseId: number, courseName: string) => ({
  courseId,
  courseName,
  defaultClassSettings: '{"ALLOW_COURSE_IN_MARKETPLACE":"Y"}',
});
/**
 * Called without courses, it gives a school with an empty courseModels list.
 */
const reply = (schoolIntId: number, ...courses: Array<ReturnType<typeof offered>>): CourseSchool => ({
  schoolIntId,
  schoolName: `School ${schoolIntId}`,
  currency: 'SGD-S$',
  courseModels: courses,
});

describe('MarketplacePage', () => {
  // Requests in the order they were made: lists[0] is the load from opening the page, lists[1] the
  // one after a change of child.
  let lists: Array<Subject<CourseSchool[]>>;
  let searches: Array<Subject<CourseSchool[]>>;
  let api: { getCoursesList: ReturnType<typeof vi.fn>; searchCourses: ReturnType<typeof vi.fn> };
  let choices: Subject<number>;

  function open() {
    lists = [];
    searches = [];
    choices = new Subject<number>();
    api = {
      getCoursesList: vi.fn(() => {
        const s = new Subject<CourseSchool[]>();
        lists.push(s);
        return s;
      }),
      searchCourses: vi.fn(() => {
        const s = new Subject<CourseSchool[]>();
        searches.push(s);
        return s;
      }),
    };
    TestBed.configureTestingModule({
      imports: [MarketplaceViewModule],
      providers: [
        provideTranslateService(),
        { provide: CourseService, useValue: api },
        { provide: SessionStore, useValue: { user: { userType: 'P' } } },
        {
          provide: KidStore,
          useValue: {
            // A plain Subject emits nothing on subscribing, so the page makes no load until
            // ionViewWillEnter or a choices.next.
            listenParent: () => choices,
            getKidIntId: () => 2001,
            getKidByKidIntId: (id: number) => [AARAV, MEERA].find((k) => k.kidIntId === id),
            getKidList: () => [AARAV, MEERA],
            setKidIntId: vi.fn(),
          },
        },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: MenuController, useValue: { enable: vi.fn(), open: vi.fn() } },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(MarketplacePage);
    // Called by hand, since no Ionic outlet is present to fire it; it makes the first request, for
    // child 2001.
    fixture.componentInstance.ionViewWillEnter();
    return fixture.componentInstance;
  }

  const answer = (s: Subject<CourseSchool[]>, schools: CourseSchool[]) => {
    s.next(schools);
    // Completing matters as well as the value: the page clears isLoading in finalize, which runs
    // when the stream ends.
    s.complete();
  };
  const shownCourses = (page: MarketplacePage) =>
    page.sections.flatMap((section) => section.cards.map((card) => card.course.courseName));

  it('asks for the profiles of the child and drops the reply for a child no longer shown', () => {
    const page = open();
    expect(api.getCoursesList).toHaveBeenLastCalledWith([7001]);
    choices.next(2002);
    expect(api.getCoursesList).toHaveBeenLastCalledWith([7002, 7003]);
    // This reply belongs to Aarav's load, which the choice of 2002 has already cancelled, so the
    // sections stay empty.
    answer(lists[0], [reply(101, offered(201, 'Art Club'))]);
    expect(page.sections).toEqual([]);
    answer(lists[1], [reply(103, offered(221, 'Piano Grade 1'))]);
    expect(page.kid?.kidName).toBe('Meera Nair');
    expect(shownCourses(page)).toEqual(['Piano Grade 1']);
    expect(page.isLoading).toBe(false);
  });

  it("searches within the child's schools, also after a search that found nothing", () => {
    const page = open();
    choices.next(2002);
    // School 102 offers nothing, yet its id has to appear in the later search, because the ids
    // come from the child's record and not from the courses found.
    answer(lists[1], [reply(102), reply(103, offered(221, 'Piano Grade 1'))]);
    page.searchText = 'bagpipes';
    page.onClickSearch();
    answer(searches[0], []);
    expect(page.emptyMessage).toBe('TU_CORE.TXT_NO_COURSES');
    page.searchText = 'piano';
    page.onClickSearch();
    expect(api.searchCourses).toHaveBeenLastCalledWith('piano', [102, 103]);
    answer(searches[1], [reply(103, offered(221, 'Piano Grade 1'))]);
    expect(shownCourses(page)).toEqual(['Piano Grade 1']);
    // The empty search reply cleared the schools shown, not the child's own schools, which the
    // second search relied on.
    expect(page.schools.map((s) => s.schoolIntId)).toEqual([102, 103]);
  });

  it('shows only the latest of two searches and ends its busy state on a failure', () => {
    const page = open();
    answer(lists[0], [reply(101, offered(201, 'Art Club'))]);
    page.searchText = 'art';
    page.onClickSearch();
    page.searchText = 'music';
    page.onClickSearch();
    answer(searches[0], [reply(101, offered(201, 'Art Club'))]);
    // Starting a search clears the sections, and the reply to 'art' is dropped because 'music'
    // replaced it, so nothing is listed yet.
    expect(shownCourses(page)).toEqual([]);
    searches[1].error(new Error('offline'));
    expect(page.isLoading).toBe(false);
    expect(page.loadFailed).toBe(true);
  });
});
