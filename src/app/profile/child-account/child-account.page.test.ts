/*
 * Exercises the child's account page as a plain class, without rendering its template. The page
 * takes the child from the navigation state, looks up its classrooms and school in the stored
 * session, and then follows a stream of notices. The setup fakes these three inputs, so a test
 * picks the child and the session, emits notices and reads the page's fields or the recorded
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { CoreUtils, Kid, ProfileKid, ProfileNotice, ProfileService, SessionStore } from '../../core';
import { MemoryStorage } from '../../../testing/core-fakes';
import { useTimeZone } from '../../../testing/time-zone';
import { ChildAccountPage } from './child-account.page';

/**
 * The number 2002 also stands in the session's list below; that match, not the name, is what finds
 * the classrooms and the school.
 */
const MEERA: ProfileKid = {
  kidIntId: 2002,
  kidId: 'KID2002',
  kidName: 'Meera Nair',
  photo: '',
  dob: '2017-09-02',
  interest: 'Piano',
  info: '',
};

/**
 * Two schools, the second without students, so an expected "Grade 3" and "Riverside Primary
 * School" also show that the second adds nothing.
 */
const SESSION_KIDS: Kid[] = [
  {
    kidIntId: 2002,
    kidName: 'Meera Nair',
    schools: [
      {
        schoolIntId: 102,
        schoolName: 'Riverside Primary School',
        schoolStudents: [{ schStudentIntId: 1, gradeSectionIntId: 1, grade: 'Grade 3', section: 'A' }],
      },
      { schoolIntId: 103, schoolName: 'Harmony Music Academy' },
    ],
  },
];

function setUp(kid: ProfileKid | null = MEERA, kids: Kid[] = SESSION_KIDS) {
  const notices = new Subject<ProfileNotice>();
  const storage = new MemoryStorage();
  // Stored before the page is built, because its constructor reads the list once and does not look
  // again.
  storage.set('kids', kids);
  const router = {
    // With a null child the state itself is null, as when the page is opened by its address.
    currentNavigation: () => ({ extras: { state: kid && { kid } } }),
    navigate: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: { profileListen: () => notices } },
      { provide: SessionStore, useValue: storage },
      { provide: CoreUtils, useValue: { previewUserProfileLogo: vi.fn() } },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: {} },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new ChildAccountPage());
  return { page, notices, router };
}

describe('ChildAccountPage', () => {
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => {
    TestBed.resetTestingModule();
    useTimeZone();
  });

  it('shows the entry with the classrooms and the school of the first school in the session', () => {
    const { page } = setUp();
    expect(page).toMatchObject({
      kidName: 'Meera Nair',
      interest: 'Piano',
      info: '',
      dob: 'Sep 02 2017',
      classrooms: 'Grade 3',
      schoolName: 'Riverside Primary School',
    });
  });

  it('shows neither classrooms nor a school for a child the session lacks', () => {
    // The child still shows from the navigation state; an empty session just makes the lookup
    // return undefined, and both texts fall back to the empty string.
    const { page } = setUp(MEERA, []);
    expect(page.classrooms).toBe('');
    expect(page.schoolName).toBe('');
  });

  it('follows the announced photo and saved record, and hands the editor the unformatted date', () => {
    const { page, notices, router } = setUp();
    notices.next({ imageSrc: 'c-new.png' });
    expect(page.photo).toBe('c-new.png');

    // Without an imageSrc but with a text kidName, this notice counts as a whole record and
    // replaces all five editable fields, so the empty interest overwrites "Piano".
    notices.next({
      kidName: 'Meera N.',
      info: 'Pollen',
      photo: 'c-new.png',
      dob: '2017-10-05T00:00:00',
      interest: '',
    });
    expect(page).toMatchObject({ kidName: 'Meera N.', info: 'Pollen', interest: '', dob: 'Oct 05 2017' });

    page.onClickEdit();
    // The page shows "Oct 05 2017" but hands on the date as received, and kidId survives although
    // neither notice carried it.
    const state = router.navigate.mock.calls[0][1].state as { user: ProfileKid };
    expect(state.user).toMatchObject({ kidId: 'KID2002', dob: '2017-10-05T00:00:00', photo: 'c-new.png' });
  });

  it('opened without a child shows nothing to edit', () => {
    const { page, router } = setUp(null);
    expect(page.kid).toBeUndefined();
    page.onClickEdit();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
