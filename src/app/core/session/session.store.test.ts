import { TestBed } from '@angular/core/testing';

import { SessionUser } from '../services/user/user.models';
import { AppStorage } from '../storage/app-storage.service';
import { SessionStore } from './session.store';

const USER: SessionUser = { userType: 'P', emailId: 'parent@demo.tuvora.app', token: 'xat-1' };

function stored(key: string): unknown {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('SessionStore', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the stored session once, leaving the offline cache out', () => {
    localStorage.setItem(
      'userSession',
      JSON.stringify({ user: USER, xAccessKey: 'k-1', apiData: { GET: {} } }),
    );
    const read = vi.spyOn(Storage.prototype, 'getItem');
    const store = TestBed.inject(SessionStore);

    expect(store.user).toEqual(USER);
    expect(store.get('xAccessKey')).toBe('k-1');
    expect(store.session).not.toHaveProperty('apiData');
    store.get('user');
    store.get('kids');
    expect(read.mock.calls.filter(([key]) => key === 'userSession')).toHaveLength(1);
  });

  it('writes every change through to storage at once, in one record', () => {
    const store = TestBed.inject(SessionStore);
    store.update({ user: USER, xAccessKey: 'k-1', unreadMessageCount: 2 });
    store.set('userName', 'Mia');
    store.remove('xAccessKey');

    expect(stored('userSession')).toEqual({ user: USER, unreadMessageCount: 2, userName: 'Mia' });
    expect(TestBed.inject(AppStorage).get('user')).toEqual(USER);
  });

  it('announces the session and the user after each change', () => {
    const store = TestBed.inject(SessionStore);
    const users: Array<SessionUser | undefined> = [];
    store.user$.subscribe((user) => users.push(user));

    store.set('user', USER);
    store.set('userName', 'Mia');
    store.clear();

    expect(users).toEqual([undefined, USER, undefined]);
  });

  it('keeps its values apart from what writers and readers do with theirs', () => {
    const store = TestBed.inject(SessionStore);
    const mine = { ...USER };
    store.set('user', mine);
    mine.userName = 'changed by the writer';
    const read = store.user as SessionUser;
    read.userName = 'changed by a reader';

    expect(store.user?.userName).toBeUndefined();
    expect(() => {
      (store.session.user as SessionUser).userName = 'changed through the session';
    }).toThrow();
  });

  it('changes nothing, in memory or in storage, when storage refuses the write', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = TestBed.inject(SessionStore);
    store.set('userName', 'Mia');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    expect(store.update({ user: USER, xAccessKey: 'k-2' })).toBe(false);

    expect(store.session).toEqual({ userName: 'Mia' });
    expect(stored('userSession')).toEqual({ userName: 'Mia' });
  });

  it('clears the session and its offline cache, keeping the installation record', () => {
    const storage = TestBed.inject(AppStorage);
    const store = TestBed.inject(SessionStore);
    store.set('user', USER);
    storage.set('apiData', { GET: { 'https://api/x': { code: 200 } } });
    storage.setApp('appVersion', '2.2.5');

    store.clear();

    expect(store.session).toEqual({});
    expect(stored('userSession')).toBeNull();
    expect(stored('apiData')).toBeNull();
    expect(storage.getApp('appVersion')).toBe('2.2.5');
  });
});
