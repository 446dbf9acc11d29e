/*
 * Runs the real sync services in Angular's test injector against a fake API and an in-memory
 * store. A test sets what the API answers, makes one or more calls through load(), then compares
 * the delivered users, the recorded requests and the stored fields. The sign-in group first sends
 * a sync through StartSyncService and then checks how the next calls of getUserDetails use its
 * reply. One store object plays both the storage and the session, so what a sync writes and who is
 * signed in are set in the same place.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { cachedOptions, defaultOptions } from '../../constants';
import { AppStorage } from '../../storage/app-storage.service';
import { SessionStore } from '../../session/session.store';
import { Kid, School, UserSync } from './user-sync.models';
import { StartSyncService, USER_SYNC_URL } from './start-sync.service';
import { UserSyncService } from './user-sync.service';

/** Keeps the session fields in memory and hands out copies, as local storage does. */
class MemoryStorage {
  /**
   * Open to the tests, which use `has` and `size` to show that a field was not written at all, not
   * just that it reads as undefined.
   */
  readonly fields = new Map<string, unknown>();
  set(field: string, value: unknown): void {
    // Cloned on the way in, so a later change to the caller's object does not reach the stored
    // one.
    this.fields.set(field, structuredClone(value));
  }
  get<T>(field: string): T | undefined {
    const value = this.fields.get(field);
    return value === undefined ? undefined : (structuredClone(value) as T);
  }
  /**
   * Reads the field written with `set('user', ...)` and gives a new copy each time. It is
   * independent of signedIn below.
   */
  get user(): unknown {
    return this.get('user');
  }
  /** The signed-in user as the session store shares it, one object until it is written again. */
  signedIn?: object;
  /**
   * The wrapper is new on each read but the user inside is the same object, not a clone. The
   * sign-in tests need that, as the user is told apart by identity there.
   */
  get session(): { user?: object } {
    return { user: this.signedIn };
  }
}

/** Answers the sync from a stored reply for the cached variant and from `fresh` otherwise. */
class FakeApi {
  /**
   * Holds cached and network requests alike, so tests that count network requests filter out the
   * cached ones.
   */
  calls: Array<{ path: string; options?: RequestOptions }> = [];
  /**
   * False stands for an empty cache: the fake then emits false, not a reply.
   */
  stored: object | false = false;
  /**
   * A function, called anew for each network request, so a test can swap the answer between two
   * loads.
   */
  fresh: () => Observable<object | null> = () => of(null);

  get<T>(path: string, options?: RequestOptions): Observable<T | null> {
    this.calls.push({ path, options });
    if (options?.cached) return of(this.stored as T);
    return this.fresh() as Observable<T | null>;
  }
}

const school = (schoolIntId: number): School => ({ schoolIntId, schoolName: `School ${schoolIntId}` });
const kid = (kidIntId: number, kidName: string): Kid => ({ kidIntId, kidName });
const reply = (user: UserSync) => ({ code: 200, user });

describe('UserSyncService', () => {
  let service: UserSyncService;
  let api: FakeApi;
  let storage: MemoryStorage;

  // New fakes for each test, and the test injector is rebuilt as well, so a sync left pending in
  // StartSyncService does not reach the next test.
  beforeEach(() => {
    api = new FakeApi();
    storage = new MemoryStorage();
    // Both tokens get the same object; StartSyncService therefore reads its user from the signedIn
    // that a test sets on `storage`.
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: AppStorage, useValue: storage },
        { provide: SessionStore, useValue: storage },
      ],
    });
    service = TestBed.inject(UserSyncService);
  });

  /** Runs one call and collects what it delivered and whether it completed. */
  function load(options: RequestOptions) {
    const delivered: UserSync[] = [];
    let completed = false;
    let failure: unknown;
    // The fakes built with `of` and throwError answer during subscribe, so the result is complete
    // when load() returns.
    service.getUserDetails(options).subscribe({
      next: (user) => delivered.push(user),
      complete: () => (completed = true),
      error: (err: unknown) => (failure = err),
    });
    // `delivered` is the live array and still grows if a reply comes later, whereas `completed`
    // and `failure` are copied at this moment.
    return { delivered, completed, failure };
  }

  describe('getUserDetails', () => {
    it('asks the core sync address with the options it is given', () => {
      // The address is written out once below, so a change to the constant shows up here and not
      // only in the services.
      load(cachedOptions);
      load(defaultOptions);

      expect(api.calls).toEqual([
        { path: '/tuvora/api/m/core/user/sync', options: cachedOptions },
        { path: USER_SYNC_URL, options: defaultOptions },
      ]);
    });

    it('delivers nothing from an empty cache and then the fresh sync, storing its children', () => {
      const user: UserSync = { type: 'P', name: 'Priya', kids: [kid(2, 'Meera'), kid(1, 'Aarav')] };
      api.fresh = () => of(reply(user));

      const cached = load(cachedOptions);
      expect(cached).toEqual({ delivered: [], completed: true, failure: undefined });
      // Checked between the two loads, so the children found afterwards can only come from the
      // fresh reply.
      expect(storage.fields.has('kids')).toBe(false);

      const fresh = load(defaultOptions);
      expect(fresh.delivered).toEqual([user]);
      expect(storage.get('kids')).toEqual(user.kids);
    });

    it('renders the stored copy first and the fresh one after it on the next visit', () => {
      // The counts 40 and 41 are the only difference between the copies, so they show which one
      // was delivered.
      api.stored = reply({ type: 'C', name: 'Grace', schools: [school(101)], totalStudentCount: 40 });
      api.fresh = () =>
        of(reply({ type: 'C', name: 'Grace', schools: [school(101)], totalStudentCount: 41 }));

      const seen = [...load(cachedOptions).delivered, ...load(defaultOptions).delivered];

      expect(seen.map((u) => u.totalStudentCount)).toEqual([40, 41]);
    });

    // An unusable answer is no failure: the stream completes without a value, and a caller waiting
    // for an error gets none.
    it.each([
      ['a refused reply', null],
      ['a reply without a user', { code: 200 }],
      ['a user that is not a record', { code: 200, user: 'P' }],
    ])('delivers nothing and stores nothing for %s', (_case, answer) => {
      api.fresh = () => of(answer);

      expect(load(defaultOptions)).toEqual({ delivered: [], completed: true, failure: undefined });
      expect(storage.fields.size).toBe(0);
    });

    it('passes a failure on and keeps the stored lists', () => {
      // Stored beforehand, so the last check can tell a kept list from one that was cleared.
      storage.set('kids', [kid(1, 'Aarav')]);
      api.fresh = () => throwError(() => 'offline');

      expect(load(defaultOptions).failure).toBe('offline');
      expect(storage.get('kids')).toEqual([kid(1, 'Aarav')]);
    });

    // The reply holds both lists, so the choice of what is stored must come from the type and not
    // from what happens to be there.
    it.each([
      ['an admin', 'C'],
      ['a teacher', 'T'],
    ])('stores the schools of %s, not its children', (_case, type) => {
      api.fresh = () => of(reply({ type, schools: [school(101)], kids: [kid(1, 'Aarav')] }));
      load(defaultOptions);

      expect(storage.get('schools')).toEqual([school(101)]);
      expect(storage.fields.has('kids')).toBe(false);
    });

    it.each([
      ['a parent', 'P'],
      ['a student', 'S'],
    ])('stores the children of %s, not its schools', (_case, type) => {
      api.fresh = () => of(reply({ type, schools: [school(101)], kids: [kid(1, 'Leo')] }));
      load(defaultOptions);

      expect(storage.get('kids')).toEqual([kid(1, 'Leo')]);
      expect(storage.fields.has('schools')).toBe(false);
    });

    it('stores nothing for a learner', () => {
      // The user still has to reach the caller; the type only decides about storing.
      api.fresh = () => of(reply({ type: 'L', schools: [school(101)], kids: [kid(1, 'Sofia')] }));

      expect(load(defaultOptions).delivered).toHaveLength(1);
      expect(storage.fields.size).toBe(0);
    });

    it('keeps the two stored schools when a later staff sync has none', () => {
      api.fresh = () => of(reply({ type: 'T', schools: [school(101), school(102)] }));
      load(defaultOptions);
      // An empty list must not overwrite a filled one: schools 101 and 102 survive, and 101, the
      // first of them, is still the one handed out.
      api.fresh = () => of(reply({ type: 'T', schools: [] }));
      load(defaultOptions);

      expect(storage.get('schools')).toEqual([school(101), school(102)]);
      expect(service.getSchoolForAdminOrTeacher()).toEqual(school(101));
    });

    it('keeps the stored children when a later family sync has none', () => {
      storage.set('kids', [kid(1, 'Aarav')]);
      // Here the list is missing altogether instead of empty, the other way a sync can have no
      // children.
      api.fresh = () => of(reply({ type: 'P', name: 'Priya' }));
      load(defaultOptions);

      expect(storage.get('kids')).toEqual([kid(1, 'Aarav')]);
    });
  });

  describe('the sync a sign-in starts', () => {
    const user: UserSync = { type: 'P', name: 'Priya', kids: [kid(1, 'Aarav')] };

    beforeEach(() => {
      // Must be set before send(), which notes the user of that moment for the later comparison.
      storage.signedIn = { userType: 'P' };
      // Named differently from the fresh user, so each test can see which copy was rendered.
      api.stored = reply({ type: 'P', name: 'Priya (stored)' });
    });

    it("is sent at once, and the home's first network sync takes its reply without a second request", () => {
      api.fresh = () => of(reply(user));
      TestBed.inject(StartSyncService).send();
      // send() subscribes by itself, so the request is out before a home has asked for anything.
      expect(api.calls).toEqual([{ path: USER_SYNC_URL, options: defaultOptions }]);

      const fresh = load(defaultOptions);

      expect(fresh.delivered).toEqual([user]);
      expect(api.calls).toHaveLength(1);
      // A reply taken over from the sign-in must be stored just like one the service fetched
      // itself.
      expect(storage.get('kids')).toEqual(user.kids);
    });

    it('skips the stored copy once its reply is in, so the home renders once', () => {
      api.fresh = () => of(reply(user));
      TestBed.inject(StartSyncService).send();

      // The reply is already in, so the cached call gets an empty answer and does not reach the
      // API. It also leaves the pending sync in place, and the network call after it can still
      // take the reply.
      const seen = [...load(cachedOptions).delivered, ...load(defaultOptions).delivered];

      expect(seen).toEqual([user]);
      expect(api.calls).toHaveLength(1);
    });

    it('leaves the stored copy to render while its reply is on its way, then delivers it', () => {
      // A Subject holds the answer back, so both loads subscribe before it arrives.
      const answer = new Subject<object>();
      api.fresh = () => answer;
      TestBed.inject(StartSyncService).send();

      const cached = load(cachedOptions);
      const fresh = load(defaultOptions);
      answer.next(reply(user));
      answer.complete();

      // Read only now because the fresh user was added to its array after load() had returned.
      expect(cached.delivered.map((u) => u.name)).toEqual(['Priya (stored)']);
      expect(fresh.delivered).toEqual([user]);
      expect(api.calls.filter((c) => !c.options?.cached)).toHaveLength(1);
    });

    it('passes its failure to the home without asking again, after the stored copy', () => {
      api.fresh = () => throwError(() => 'refused');
      TestBed.inject(StartSyncService).send();

      // An error does not mark the sync as answered, so the stored copy is not skipped. The
      // ReplaySubject then repeats the error to the network call, which subscribes long after it
      // happened.
      expect(load(cachedOptions).delivered.map((u) => u.name)).toEqual(['Priya (stored)']);
      expect(load(defaultOptions).failure).toBe('refused');
      expect(api.calls.filter((c) => !c.options?.cached)).toHaveLength(1);
    });

    it('answers only the first network sync: a refresh asks the server again', () => {
      api.fresh = () => of(reply(user));
      TestBed.inject(StartSyncService).send();
      load(defaultOptions);
      load(defaultOptions);

      // One request from send() and one from the second load; the first load used the pending sync
      // up.
      expect(api.calls.filter((c) => !c.options?.cached)).toHaveLength(2);
    });

    it('shows its reply ahead of the home without using it up; a failure shows nothing', () => {
      const start = TestBed.inject(StartSyncService);
      const ahead: unknown[] = [];
      // Before any send() there is nothing pending and the stream just completes. The error
      // handler pushes a marker, so an error slipping through would show in the list.
      start.sentReply().subscribe({ next: (r) => ahead.push(r), error: () => ahead.push('error') });
      expect(ahead).toEqual([]);

      api.fresh = () => of(reply(user));
      start.send();
      start.sentReply().subscribe((r) => ahead.push(r.user));
      expect(ahead).toEqual([user]);
      // sentReply() leaves the pending sync alone, so the home's call still gets the reply and the
      // request count stays at one.
      expect(load(defaultOptions).delivered).toEqual([user]);
      expect(api.calls).toHaveLength(1);

      api.fresh = () => throwError(() => 'refused');
      start.send();
      start.sentReply().subscribe({ next: (r) => ahead.push(r), error: () => ahead.push('error') });
      // Still the one earlier user: the failure was turned into an empty stream, adding neither a
      // reply nor the marker.
      expect(ahead).toEqual([user]);
    });

    it('is not handed to another user signed in since', () => {
      api.fresh = () => of(reply(user));
      TestBed.inject(StartSyncService).send();
      // Equal in content but a new object, which is what a new sign-in looks like. The reply is
      // not reused, so the load sends the second request.
      storage.signedIn = { userType: 'P' };

      load(defaultOptions);

      expect(api.calls.filter((c) => !c.options?.cached)).toHaveLength(2);
    });
  });

  describe('getSchoolForAdminOrTeacher', () => {
    it.each([[undefined], [[]]])('gives nothing when the stored schools are %o', (schools) => {
      // For undefined the field is left unwritten, so the rows cover both a store never filled and
      // an empty list.
      if (schools) storage.set('schools', schools);
      expect(service.getSchoolForAdminOrTeacher()).toBeUndefined();
    });
  });

  describe('getKidByKidIntId', () => {
    // Two children share id 12 to show that the first in stored order wins.
    beforeEach(() => storage.set('kids', [kid(12, 'Aarav'), kid(12, 'Twin'), kid(13, 'Meera')]));

    it('finds the first stored child with that id', () => {
      expect(service.getKidByKidIntId(12)?.kidName).toBe('Aarav');
    });

    it('finds nothing for the same id written as text', () => {
      // The cast gets the text past the type check; ids are compared without conversion, so "12"
      // does not match 12.
      expect(service.getKidByKidIntId('12' as unknown as number)).toBeUndefined();
    });

    it('hands out a copy, so a page cannot change the stored record', () => {
      // Changes the record it was handed, then reads again: the name is intact because each read
      // of the store gives a new clone.
      service.getKidByKidIntId(13)!.kidName = 'changed';
      expect(service.getKidByKidIntId(13)?.kidName).toBe('Meera');
    });
  });

  describe('getKidList', () => {
    it('lists the stored children by name', () => {
      storage.set('kids', [kid(1, 'bob'), kid(2, 'Alice'), kid(3, 'carl')]);
      expect(service.getKidList().map((k) => k.kidName)).toEqual(['Alice', 'bob', 'carl']);
    });

    it('gives an empty list before any sync', () => {
      expect(service.getKidList()).toEqual([]);
    });
  });

  describe('getUserBasePath', () => {
    // "constructor" is a name that plain objects inherit, so looking it up in an object of paths
    // without an own-key check would find a function instead of nothing.
    it.each([
      ['T', '/teacher/'],
      ['C', '/admin/'],
      ['P', '/parent/'],
      ['S', '/student/'],
      ['L', undefined],
      ['constructor', undefined],
    ])('gives %s the path %s', (userType, path) => {
      storage.set('user', { userType });
      expect(service.getUserBasePath()).toBe(path);
    });

    it('gives nothing without a stored user', () => {
      expect(service.getUserBasePath()).toBeUndefined();
    });
  });
});
